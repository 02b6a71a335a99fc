import type { ActionContext } from 'vuex';
import { defineNamespace } from '@/app/store/define';
import { matchesBodies as bodies } from '../feature';
import type { lateActions } from './actions';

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

type S = GamehubState;
export type GamehubCtx = ActionContext<S, Rec>;

export default defineNamespace({
  state,
  getters: {
    getIsGamehubGameFetched: (s: S) => s.isGamehubGameFetched,
    getGamehubActiveGamePerPartnerByType: (s: S) => (partnerId: string, gameTypeId: string) =>
      (s.games[partnerId] ?? []).find((g) => g?.gameType?.id === gameTypeId) ?? null,
    getSportEventGamehubGame: (s: S) => (partnerId: string, sportEventId: string, gameTypeId: string) =>
      (s.sportEventGames[partnerId] ?? []).find((g) => g?.gameType?.id === gameTypeId
        && (g?.sportEvent?.id === sportEventId || g?.sportEventId === sportEventId)) ?? null,
  },
  mutations: {
    setGames: (s: S, { partnerId, games }: { partnerId: string; games: Rec[] }) => { s.games = { ...s.games, [partnerId]: games }; },
    setIsGamehubGameFetched: (s: S, v: boolean) => { s.isGamehubGameFetched = v; },
    setSportEventGames: (s: S, { partnerId, games }: { partnerId: string; games: Rec[] }) => {
      s.sportEventGames = { ...s.sportEventGames, [partnerId]: games };
    },
    resetPotmVotes: (s: S) => { s.votes = {}; },
    RESET: (s: S) => { Object.assign(s, state()); },
  },
  actions: {
    resetPotmVotes: ({ commit }: GamehubCtx) => commit('resetPotmVotes'),
    resetGamehub: ({ commit }: GamehubCtx) => commit('RESET'),
    ...bodies.actions<typeof lateActions>({ fetchGamehubGamesByPartner: true, fetchSportEventGameHubGamesByPartner: true, createGameSession: true },
      (m) => m.gamehubActions),
  },
});
