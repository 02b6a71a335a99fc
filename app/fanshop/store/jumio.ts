/*
 * Holds one run of the identity check in the web flow. `fetchJumioWebClientUrl` asks the service
 * for a page and stores its address together with the transaction reference; the outcome is then
 * read from the service by `getJumioProcessResult`. Two getters read from remote and server config
 * whether the flow is on.
 */
import type { ActionContext } from 'vuex';
import { api } from '@/app/api';

type Rec = Record<string, any>;
interface State { externalRequestId: string; webClientUrl: string; jumioProcessResult: string }
type Ctx = ActionContext<State, Rec>;

/** App document types as the identity vendor names them; others go without a type. */
export const VENDOR_DOCUMENT_TYPES: Readonly<Record<string, string>> = Object.freeze({
  passport: 'PASSPORT',
  identity_card: 'ID_CARD',
  driver_license: 'DRIVING_LICENSE',
});

/** The identity vendor's web flow: its page, its transaction reference and the stored outcome. */
export default {
  namespaced: true,
  state: (): State => ({ externalRequestId: '', webClientUrl: '', jumioProcessResult: '' }),
  getters: {
    externalRequestId: (s: State) => s.externalRequestId,
    webClientUrl: (s: State) => s.webClientUrl,
    jumioProcessResult: (s: State) => s.jumioProcessResult,
    // Needs a record keyed by platform: `{ ios: true }` is on for `ios` and off for `android`, and
    // a bare `true` is off for both.
    isJumioEnabledForPlatform: (_s: State, _g: Rec, _rs: Rec, rootGetters: Rec) => (platformName: string) => {
      const value = rootGetters['remoteConfig/remoteConfigByKey']?.('jumioEnabledInterface');
      return Boolean(value && typeof value === 'object' && (value as Rec)[platformName] === true);
    },
    isJumioInBrowserEnabled: (_s: State, _g: Rec, _rs: Rec, rootGetters: Rec) =>
      rootGetters['serverConfig/serverConfigByKey']?.('jumioUseAdvancedWebview') === true,
  },
  mutations: {
    // Both values come from one answer and are replaced together, so the reference belongs to the
    // page being shown.
    setJumioValues: (s: State, { transactionReference, redirectUrl }: Rec) => {
      s.externalRequestId = transactionReference;
      s.webClientUrl = redirectUrl;
    },
    setJumioProcessResult: (s: State, value: string) => void (s.jumioProcessResult = value),
  },
  actions: {
    async fetchJumioWebClientUrl({ commit }: Ctx, {
      userId, locale, workflow = 'mob', country, documentType, successUrl, errorUrl, callbackUrl,
    }: Rec = {}) {
      // `passport` becomes `PASSPORT`; a type outside the table gives undefined.
      const type = VENDOR_DOCUMENT_TYPES[documentType];
      const presets: Rec = { country };
      // The key is added only for a known type, so otherwise the presets carry the country alone.
      if (type) presets.type = type;
      const answer = await api().generateJumioWebClientUrl({
        userReference: userId, locale, workflow, presets, successUrl, errorUrl, callbackUrl,
      });
      // Without an answer the earlier page and reference stay as they were.
      if (answer) commit('setJumioValues', { transactionReference: answer.transactionReference, redirectUrl: answer.redirectUrl });
    },
    // Clears the outcome in the store only; the service keeps its status, and the next
    // `getJumioProcessResult` brings it back.
    clearJumioProcessResult: ({ commit }: Ctx) => commit('setJumioProcessResult', ''),
    async restartJumioProcessResult({ commit }: Ctx, userId: string) {
      const answer = await api().setJumioProcessStatus({}, { userId, status: 'empty' });
      // The local value follows only once the service has answered. Any answer but undefined
      // counts, even an empty one, as its content is not used.
      if (answer !== undefined) commit('setJumioProcessResult', 'empty');
    },
    async getJumioProcessResult({ commit }: Ctx) {
      const answer = await api().getJumioProcessStatus();
      if (answer) commit('setJumioProcessResult', answer.jumioStatus);
    },
  },
};
