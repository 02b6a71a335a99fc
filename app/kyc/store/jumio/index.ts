import type { ActionContext } from 'vuex';
import { actionsOnFirstUse } from '@/app/store/define';
import type jumioRequests from './jumio-requests';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- identity-check answers as the vendor's service sends them
type Rec = Record<string, any>;
export interface JumioState { externalRequestId: string; webClientUrl: string; jumioProcessResult: string }
type State = JumioState;
type Ctx = ActionContext<State, Rec>;

/** The identity vendor's web flow: its page, its transaction reference and the stored outcome. */
export default {
  namespaced: true,
  state: (): State => ({ externalRequestId: '', webClientUrl: '', jumioProcessResult: '' }),
  getters: {
    externalRequestId: (s: State) => s.externalRequestId,
    webClientUrl: (s: State) => s.webClientUrl,
    jumioProcessResult: (s: State) => s.jumioProcessResult,
    isJumioEnabledForPlatform: (_s: State, _g: Rec, _rs: Rec, rootGetters: Rec) => (platformName: string) => {
      const value = rootGetters['remoteConfig/remoteConfigByKey']?.('jumioEnabledInterface');
      return Boolean(value && typeof value === 'object' && (value as Rec)[platformName] === true);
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
    // the identity pages' requests: their code loads with the first of them
    ...actionsOnFirstUse<typeof jumioRequests>(
      { fetchJumioWebClientUrl: true, restartJumioProcessResult: true, getJumioProcessResult: true },
      () => import('./jumio-requests'),
    ),
    clearJumioProcessResult: ({ commit }: Ctx) => commit('setJumioProcessResult', ''),
  },
};
