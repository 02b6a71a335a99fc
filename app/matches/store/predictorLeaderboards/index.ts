/*
 * Keeps one leaderboard per club, stored as received. The action passes its payload to the
 * mutation, and the getter reads by club id, giving undefined for a club without one.
 */
import type { ActionContext } from 'vuex';
import { defineNamespace } from '@/app/store/define';

import { state, type PredictorLeaderboardsState as State } from './state';

type Ctx = ActionContext<State, object>;

export { state, type PredictorLeaderboardsState } from './state';

export default defineNamespace({
  state,
  fields: ['predictionsLeaderboards'],
  getters: {
    getPredictionsLeaderboard: (s: State) => (partnerId: string) => s.predictionsLeaderboards[partnerId],
  },
  mutations: {
    setPredictionsLeaderboard: (s: State, { leaderboard, partnerId }: { leaderboard: unknown; partnerId: string }) => {
      // The map is copied, so other clubs keep theirs; the same club's earlier leaderboard is
      // replaced.
      s.predictionsLeaderboards = { ...s.predictionsLeaderboards, [partnerId]: leaderboard };
    },
  },
  actions: {
    setPredictionsLeaderboard: ({ commit }: Ctx, payload: { leaderboard: unknown; partnerId: string }) =>
      commit('setPredictionsLeaderboard', payload),
  },
});
