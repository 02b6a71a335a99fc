import type { ActionContext } from 'vuex';
import { jumioCalls } from './calls';
import type { JumioState } from './state';

/** App document types as the identity vendor names them; others go without a type. */
export const VENDOR_DOCUMENT_TYPES: Readonly<Record<string, string>> = Object.freeze({
  passport: 'PASSPORT',
  identity_card: 'ID_CARD',
  driver_license: 'DRIVING_LICENSE',
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- identity-check answers as the vendor's service sends them
type Rec = Record<string, any>;
type Ctx = ActionContext<JumioState, Rec>;

/** The identity vendor's web page and the stored outcome of its flow. */
export const jumioActions = {
  async fetchJumioWebClientUrl({ commit }: Ctx, {
    userId, locale, workflow = 'mob', country, documentType, successUrl, errorUrl, callbackUrl,
  }: Rec = {}) {
    const type = VENDOR_DOCUMENT_TYPES[documentType];
    const presets: Rec = { country };
    if (type) presets.type = type;
    const answer = await jumioCalls.generateJumioWebClientUrl({
      userReference: userId, locale, workflow, presets, successUrl, errorUrl, callbackUrl,
    });
    if (answer) commit('setJumioValues', { transactionReference: answer.transactionReference, redirectUrl: answer.redirectUrl });
  },
  async restartJumioProcessResult({ commit }: Ctx, userId: string) {
    const answer = await jumioCalls.setJumioProcessStatus({}, { userId, status: 'empty' });
    if (answer !== undefined) commit('setJumioProcessResult', 'empty');
  },
  async getJumioProcessResult({ commit }: Ctx) {
    const answer = await jumioCalls.getJumioProcessStatus();
    if (answer) commit('setJumioProcessResult', answer.jumioStatus);
  },
};
