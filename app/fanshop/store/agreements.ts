/*
 * Loads and accepts user agreements through the API and keeps the answers in a namespaced Vuex
 * module. Each action awaits its call and commits only an object answer, so a call that yields
 * nothing leaves the earlier state standing. The root getter isUsaRegulation picks the agreement
 * type.
 */
import type { ActionContext } from 'vuex';
import { api } from '@/app/api';

type Rec = Record<string, any>;
interface State {
  userAgreement: Rec;
  acceptedUserAgreement: Rec;
  acceptedAgreement: Rec;
  isAgreementAlreadyShown: boolean;
}
type Ctx = ActionContext<State, Rec>;

export const AGREEMENT_TYPES = Object.freeze({ INTERNATIONAL: 'user_agreement', USA: 'user_agreement_usa' } as const);

const typeFor = (rootGetters: Rec) => (rootGetters.isUsaRegulation ? AGREEMENT_TYPES.USA : AGREEMENT_TYPES.INTERNATIONAL);
/**
 * Any non-null object passes, an empty one too; undefined, null and plain text do not.
 */
const received = (answer: unknown): answer is Rec => !!answer && typeof answer === 'object';

/** The current user agreement, the one the user accepted, and whether the agreement screen was shown. */
export default {
  namespaced: true,
  state: (): State => ({ userAgreement: {}, acceptedUserAgreement: {}, acceptedAgreement: {}, isAgreementAlreadyShown: false }),
  getters: {
    userAgreement: (s: State) => s.userAgreement,
    acceptedUserAgreement: (s: State) => s.acceptedUserAgreement,
    isAgreementAlreadyShown: (s: State) => s.isAgreementAlreadyShown,
    // Reads what acceptUserAgreement stored, not the fetched accepted agreement. Before that the
    // state is an empty object and the result is false, even for an undefined id. The comparison
    // is strict: 5 does not match '5'.
    isAgreementAccepted: (s: State) => (versionId: unknown) =>
      s.acceptedAgreement?.agreementVersion != null && s.acceptedAgreement.agreementVersion.id === versionId,
  },
  mutations: {
    GET_USER_AGREEMENT: (s: State, value: Rec) => void (s.userAgreement = value),
    GET_ACCEPTED_USER_AGREEMENT: (s: State, value: Rec) => void (s.acceptedUserAgreement = value),
    SET_AGREEMENT_ACCEPTANCE: (s: State, value: Rec) => void (s.acceptedAgreement = value),
    SET_AGREEMENT_ALREADY_SHOWN: (s: State, value: boolean) => void (s.isAgreementAlreadyShown = value),
  },
  actions: {
    // agreementType is split off to go with the path values rather than the query; when it is
    // empty the regulation decides.
    async fetchUserAgreement({ commit, rootGetters }: Ctx, { agreementType, ...query }: Rec = {}) {
      const answer = await api().getUserAgreement(query, { agreementType: agreementType || typeFor(rootGetters) });
      if (received(answer)) commit('GET_USER_AGREEMENT', answer);
    },
    async fetchAcceptedUserAgreement({ commit, rootGetters }: Ctx, query: Rec = {}) {
      // the regulation alone names the type
      const { agreementType: _ignored, ...rest } = query ?? {};
      // rest leaves out any agreementType the caller passed, so it cannot reach the query either.
      const answer = await api().getAcceptedUserAgreement(rest, { agreementType: typeFor(rootGetters) });
      if (received(answer)) commit('GET_ACCEPTED_USER_AGREEMENT', answer);
    },
    async acceptUserAgreement({ commit }: Ctx, agreementId: string) {
      const answer = await api().acceptUserAgreement({}, { agreementId });
      if (received(answer)) commit('SET_AGREEMENT_ACCEPTANCE', answer);
    },
    setUserAgreementAlreadyShown: ({ commit }: Ctx, flag: boolean) => commit('SET_AGREEMENT_ALREADY_SHOWN', flag),
  },
};
