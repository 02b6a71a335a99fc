import type { ActionContext } from 'vuex';
import { bodies } from '../feature';
import type { jumioActions } from './actions';
import { state, type JumioState } from './state';

// What must be there at start: the names, the state, the getters and the setters; the identity pages'
// requests (./actions) come with the feature's code.

export { state, type JumioState } from './state';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- identity-check answers as the vendor's service sends them
type Rec = Record<string, any>;
type State = JumioState;
type Ctx = ActionContext<State, Rec>;

/** The identity vendor's web flow: its page, its transaction reference and the stored outcome. */
export default {
  namespaced: true,
  state,
  getters: {
    externalRequestId: (s: State) => s.externalRequestId,
    webClientUrl: (s: State) => s.webClientUrl,
    jumioProcessResult: (s: State) => s.jumioProcessResult,
    isJumioEnabledForPlatform: (_s: State, _g: Rec, _rs: Rec, rootGetters: Rec) => (platformName: string) => {
      const value = rootGetters['remoteConfig/remoteConfigByKey']?.('jumioEnabledInterface');
      // without the remote value the vendor flow is on everywhere, as the app's own default has it
      return !value || typeof value !== 'object' || (value as Rec)[platformName] === true;
    },
    isJumioInBrowserEnabled: (_s: State, _g: Rec, _rs: Rec, rootGetters: Rec) =>
      rootGetters['serverConfig/serverConfigByKey']?.('jumioUseAdvancedWebview') === true,
  },
  mutations: {
    setJumioValues: (s: State, { transactionReference, redirectUrl }: Rec) => {
      s.externalRequestId = transactionReference;
      s.webClientUrl = redirectUrl;
    },
    setJumioProcessResult: (s: State, value: string) => void (s.jumioProcessResult = value),
  },
  actions: {
    ...bodies.actions<typeof jumioActions>(
      { fetchJumioWebClientUrl: true, restartJumioProcessResult: true, getJumioProcessResult: true },
      (m) => m.jumioActions,
    ),
    clearJumioProcessResult: ({ commit }: Ctx) => commit('setJumioProcessResult', ''),
  },
};
