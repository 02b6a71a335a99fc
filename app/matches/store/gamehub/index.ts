import type { ActionContext } from 'vuex';
import { lateNamespace } from '@/app/store/late-namespace';
import { matchesBodies as bodies } from '../feature';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- records as the game hub gives them
export type Rec = Record<string, any>;

export interface GamehubState {
  /** Club id → its playable free-kick and swap-and-pop games. */
  games: Record<string, Rec[]>;
  isGamehubGameFetched: boolean;
  /** Club id → its player-of-the-match games. */
  sportEventGames: Record<string, Rec[]>;
  votes: Rec;
}

export const state = (): GamehubState => ({ games: {}, isGamehubGameFetched: false, sportEventGames: {}, votes: {} });

export type GamehubCtx = ActionContext<GamehubState, Rec>;

export default lateNamespace(bodies, 'gamehub', state, {
  g: 'getIsGamehubGameFetched getGamehubActiveGamePerPartnerByType getSportEventGamehubGame',
  m: 'setGames setIsGamehubGameFetched setSportEventGames resetPotmVotes RESET',
  a: 'fetchGamehubGamesByPartner fetchSportEventGameHubGamesByPartner createGameSession resetPotmVotes resetGamehub',
});
