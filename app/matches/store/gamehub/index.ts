import type { ActionContext } from 'vuex';
import { lateNamespace } from '@/app/store/late-namespace';
import { matchesBodies as bodies } from '../feature';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- records as the game hub gives them
export type Rec = Record<string, any>;

export interface GamehubState {
  /** Club id → its player-of-the-match games. */
  sportEventGameHubGame: Record<string, Rec[]>;
  /** Game id → club id → the vote results. */
  potmVotesByGamePerPartner: Record<string, Record<string, Rec>>;
  isSportEventGamehubGamesLoading: boolean;
  isPotmVotesLoading: boolean;
  /** Club id → its playable free-kick and swap-and-pop games (nothing after a reset). */
  gamehubActiveGamePerPartner: Record<string, Rec[] | undefined>;
  isGamehubGameFetched: boolean;
}

export const state = (): GamehubState => ({
  sportEventGameHubGame: {}, potmVotesByGamePerPartner: {}, isSportEventGamehubGamesLoading: false, isPotmVotesLoading: false,
  gamehubActiveGamePerPartner: {}, isGamehubGameFetched: false,
});

export type GamehubCtx = ActionContext<GamehubState, Rec>;

export default lateNamespace(bodies, 'gamehub', state, {
  g: 'getSportEventGamehubGame getGamehubActiveGamePerPartner getGamehubActiveGamePerPartnerByType getPotmVotesPerPartnerByGame '
    + 'getIsPotmVotesLoading getIsGamehubGameFetched getIsSportEventGamehubGamesLoading',
  m: 'setSportEventGameHubGame setGamehubGamesByPartner resetGamehubGamesByPartner setGamehubGamesFetched setPotmVotesByGamePerPartner '
    + 'resetPotmVotes setSportEventGamehubGamesLoading setIsPotmVotesLoading RESET',
  a: 'fetchSportEventGameHubGamesByPartner fetchGamehubGamesByPartner createGameSession fetchPotmVotesPerPartnerByGame resetPotmVotes resetGamehub',
});
