import type { ActionContext } from 'vuex';
import { requirementCalls } from '../../calls';
import type { AgreementsState } from './state';

/** The agreement the server keeps for each regulation. */
export const AGREEMENT_TYPES = Object.freeze({ INTERNATIONAL: 'user_agreement', USA: 'user_agreement_usa' } as const);

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- agreement records and answers as the server sends them
type Rec = Record<string, any>;
type Ctx = ActionContext<AgreementsState, Rec>;

const typeFor = (rootGetters: Rec) => (rootGetters.isUsaRegulation ? AGREEMENT_TYPES.USA : AGREEMENT_TYPES.INTERNATIONAL);
const received = (answer: unknown): answer is Rec => !!answer && typeof answer === 'object';

/** The current user agreement, the one the user accepted, and an acceptance. */
export const agreementActions = {
  async fetchUserAgreement({ commit, rootGetters }: Ctx, { agreementType, ...query }: Rec = {}) {
    const answer = await requirementCalls.getUserAgreement(query, { agreementType: agreementType || typeFor(rootGetters) });
    if (received(answer)) commit('GET_USER_AGREEMENT', answer);
  },
  async fetchAcceptedUserAgreement({ commit, rootGetters }: Ctx, query: Rec = {}) {
    // the regulation alone names the type
    const { agreementType: _ignored, ...rest } = query ?? {};
    const answer = await requirementCalls.getAcceptedUserAgreement(rest, { agreementType: typeFor(rootGetters) });
    if (received(answer)) commit('GET_ACCEPTED_USER_AGREEMENT', answer);
  },
  async acceptUserAgreement({ commit }: Ctx, agreementId: string) {
    const answer = await requirementCalls.acceptUserAgreement({}, { agreementId });
    if (received(answer)) commit('SET_AGREEMENT_ACCEPTANCE', answer);
  },
};
