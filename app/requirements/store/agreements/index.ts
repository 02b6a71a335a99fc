import type { ActionContext } from 'vuex';
import { bodies } from '../feature';
import type { agreementActions } from './actions';
import { state, type AgreementsState } from './state';

// What must be there at start: the names, the state, the getters and the setters; the agreement screen's
// requests (./actions) come with the feature's code.

export { state, type AgreementsState } from './state';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- agreement records as the server sends them
type Rec = Record<string, any>;
type State = AgreementsState;
type Ctx = ActionContext<State, Rec>;

/** The current user agreement, the one the user accepted, and whether the agreement screen was shown. */
export default {
  namespaced: true,
  state,
  getters: {
    userAgreement: (s: State) => s.userAgreement,
    acceptedUserAgreement: (s: State) => s.acceptedUserAgreement,
    isAgreementAlreadyShown: (s: State) => s.isAgreementAlreadyShown,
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
    ...bodies.actions<typeof agreementActions>(
      { fetchUserAgreement: true, fetchAcceptedUserAgreement: true, acceptUserAgreement: true },
      (m) => m.agreementActions,
    ),
    setUserAgreementAlreadyShown: ({ commit }: Ctx, flag: boolean) => commit('SET_AGREEMENT_ALREADY_SHOWN', flag),
  },
};
