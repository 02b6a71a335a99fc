import type { ActionContext } from 'vuex';
import { actionsOnFirstUse } from '@/app/store/define';
import type agreementRequests from './agreement-requests';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- agreement records as the server sends them
type Rec = Record<string, any>;
export interface AgreementsState {
  userAgreement: Rec;
  acceptedUserAgreement: Rec;
  acceptedAgreement: Rec;
  isAgreementAlreadyShown: boolean;
}
type State = AgreementsState;
type Ctx = ActionContext<State, Rec>;

/** The current user agreement, the one the user accepted, and whether the agreement screen was shown. */
export default {
  namespaced: true,
  state: (): State => ({ userAgreement: {}, acceptedUserAgreement: {}, acceptedAgreement: {}, isAgreementAlreadyShown: false }),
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
    // the agreement screen's requests: their code loads with the first of them
    ...actionsOnFirstUse<typeof agreementRequests>(
      { fetchUserAgreement: true, fetchAcceptedUserAgreement: true, acceptUserAgreement: true },
      () => import('./agreement-requests'),
    ),
    setUserAgreementAlreadyShown: ({ commit }: Ctx, flag: boolean) => commit('SET_AGREEMENT_ALREADY_SHOWN', flag),
  },
};
