import type { ActionContext } from 'vuex';
import { defineNamespace } from '@/app/store/define';

export interface PredictorLeaderboardsState {
  /** Club id → that club's predictions leaderboard as the server gave it. */
  predictionsLeaderboards: Record<string, unknown>;
}
type State = PredictorLeaderboardsState;
type Ctx = ActionContext<State, object>;

export const state = (): State => ({
  predictionsLeaderboards: {},
});

export default defineNamespace({
  state,
  fields: ['predictionsLeaderboards'],
  getters: {
    getPredictionsLeaderboard: (s: State) => (partnerId: string) => s.predictionsLeaderboards[partnerId],
  },
  mutations: {
    setPredictionsLeaderboard: (s: State, { leaderboard, partnerId }: { leaderboard: unknown; partnerId: string }) => {
      s.predictionsLeaderboards = { ...s.predictionsLeaderboards, [partnerId]: leaderboard };
    },
  },
  actions: {
    setPredictionsLeaderboard: ({ commit }: Ctx, payload: { leaderboard: unknown; partnerId: string }) =>
      commit('setPredictionsLeaderboard', payload),
  },
});
