import type { ActionContext } from 'vuex';
import { lateActions } from './actions';
import { state, type ConnectionCounters, type UserMetricsState as State } from './state';

export { state, type ConnectionCounters, type UserMetricsState } from './state';

// A late namespace: only the profile's drawer and pages read it, and they come after the feature's code, so the
// whole module arrives with it (a dispatch made before then waits for it).

/** The signed-in user's holding time, follow counters and poll count. */
export default {
  namespaced: true,
  state,
  getters: {
    getFanTokenHolderTime: (s: State) => s.fanTokenHoldingTime,
    getConnectionCounters: (s: State) => s.connectionCounters,
    getUserPollCountForFavouritePartner: (s: State) => s.userPollCountForFavouritePartner,
  },
  mutations: {
    SET_FAN_TOKEN_HOLDER_TIME: (s: State, value: string | null) => void (s.fanTokenHoldingTime = value ?? null),
    setConnectionCounters: (s: State, value: ConnectionCounters | null) => void (s.connectionCounters = value ?? null),
    setFavouritePartnerUserPollCount: (s: State, value: number | null) => void (s.userPollCountForFavouritePartner = value ?? null),
    /** The figures belong to the user who leaves. */
    resetUserMetrics: (s: State) => void Object.assign(s, state()),
  },
  actions: lateActions,
};

export type UserMetricsContext = ActionContext<State, object>;
