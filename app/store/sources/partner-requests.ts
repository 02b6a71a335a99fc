/*
 * Turns what the page says about a partner into store state, and carries out the partner login.
 * Each detect action reads the current page, and all but the registration one commit what they
 * find. The login runs in order: detectPartnerLogin must have stored the parameters and the flag
 * before getPartnerResponse sends them, and handlePartnerResponse then deals with the answer.
 */
import type { ActionContext } from 'vuex';
import { userCalls } from './user-calls';
import { sourceCalls } from './calls';
import { DATA_MUTATION_TYPES as T } from '../types';
import type { PartnerRecord } from '../records';
import type { AppState } from './app';
import { partnerWebPage } from './partner-page';
import {
  detectPartnerAPIIn, detectPartnerAppIn, detectPartnerLoginIn, detectPartnerRegistrationIn, embedCustomizationIn,
} from './partner-detection';

type Ctx = ActionContext<AppState, object>;

// the short name the page named when the store was built (read at the first detection)
let builtWith: string | null = null;

/** The partner variants the page names (none on the phone), the partner-app login's request and its outcome. */
const partnerRequests = {
  async detectPartnerApp({ commit }: Ctx, fresh = false) {
    const page = partnerWebPage();
    // Only null is replaced, so an empty name found the first time also stays. Later calls see a
    // changed address only when fresh is true.
    builtWith ??= detectPartnerAppIn(page);
    const name = fresh ? detectPartnerAppIn(page) : builtWith;
    if (!name) return;
    // the active clubs' list holds the partner's record
    const partners = await sourceCalls.getPartners(null, null, { quiet: true });
    // Only the record's name is lowered, as a host name parsed by URL is already in lower case.
    const partner = (partners ?? []).find((p: PartnerRecord) => String(p.shortName ?? '').toLowerCase() === name);
    if (!partner?.isPartnerPageEnabled || partner.status !== 'active') return;
    commit('setPartnerAppData', { partnerShortName: name, partnerAppData: partner, partnerAppEmbedCustomization: embedCustomizationIn(page) });
  },
  detectPartnerRegistration() {
    detectPartnerRegistrationIn(partnerWebPage());
  },
  detectPartnerAPI({ commit, state }: Ctx) {
    const data = detectPartnerAPIIn(partnerWebPage());
    if (!data) return false;
    commit(T.SET_PARTNER_API_DATA, data);
    // Commits take effect at once, so the state read here and in the return already holds the new
    // data.
    commit(T.SET_IS_PARTNER_API, Object.keys(state.partnerAPIData ?? {}).length > 0);
    return state.isPartnerAPI;
  },
  detectPartnerLogin({ commit }: Ctx) {
    const { params, complete } = detectPartnerLoginIn(partnerWebPage());
    commit(T.SET_PARTNER_PARAMS, params);
    commit(T.SET_IS_PARTNER_LOGIN, complete);
  },
  async getPartnerResponse({ dispatch, state }: Ctx) {
    if (!state.isPartnerLogin) return;
    let answer: unknown;
    try {
      // With the reject strategy a failure is expected to throw, and the catch turns it into the
      // 'Error' marker the handler looks for.
      answer = await userCalls.loginPartnerUser(state.partnerParams, {}, { strategy: 'reject' });
    } catch {
      answer = 'Error';
    }
    await dispatch('handlePartnerResponse', answer);
  },
  async handlePartnerResponse({ commit, dispatch }: Ctx, answer: unknown) {
    if (!answer) return;
    if (answer === 'Error') {
      // The failure flag comes last, after both dispatches have finished; if either rejects, it is
      // not set.
      await dispatch('setPartnerLoginModalsHidden', true);
      await dispatch(T.REMOVE_USER_AUTH);
      commit(T.SET_PARTNER_LOGIN_FAILED, true);
    }
    // a downloaded hand-over page never replaces the app's document
  },
};

export default partnerRequests;
