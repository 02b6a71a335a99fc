import type { ActionContext } from 'vuex';
import { defineNamespace } from '@/app/store/define';

type State = Record<string, any>;
type Ctx = ActionContext<State, State>;

export const state = () => ({
  predictionsLeaderboards: {} as Record<string, unknown>,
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
