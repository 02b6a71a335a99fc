import type { ActionContext } from 'vuex';
import { userCalls } from './user-calls';
import { DATA_MUTATION_TYPES as T } from '../types';

import type { AppState } from './app';

type Ctx = ActionContext<AppState, object>;

/** The partner-app login's request and its outcome. */
const partnerRequests = {
  async getPartnerResponse({ dispatch, state }: Ctx) {
    if (!state.isPartnerLogin) return;
    let answer: unknown;
    try {
      answer = await userCalls.loginPartnerUser(state.partnerParams, {}, { strategy: 'reject' });
    } catch {
      answer = 'Error';
    }
    await dispatch('handlePartnerResponse', answer);
  },
  async handlePartnerResponse({ commit, dispatch }: Ctx, answer: unknown) {
    if (!answer) return;
    if (answer === 'Error') {
      await dispatch('setPartnerLoginModalsHidden', true);
      await dispatch(T.REMOVE_USER_AUTH);
      commit(T.SET_PARTNER_LOGIN_FAILED, true);
    }
    // a downloaded hand-over page never replaces the app's document
  },
};

export default partnerRequests;
