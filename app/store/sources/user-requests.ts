import { api, prepareEDTOHeaders } from '@/app/api';
import { DATA_MUTATION_TYPES as T } from '../types';

type Ctx = { commit(type: string, payload?: unknown): void };

function commitIfAnswered(commit: Ctx['commit'], type: string, answer: unknown): void {
  if (answer !== undefined) commit(type, answer);
}

/** The user's requests of the profile and identity pages. */
const userRequests = {
  // a failed call has been filed as store errors and resolves undefined: the state keeps its values
  async [T.GET_USER_AML_QUESTIONNAIRE]({ commit }: Ctx) {
    commitIfAnswered(commit, T.SET_USER_AML_QUESTIONNAIRE, await api().getUserAMLQuestionnaire());
  },
  async [T.SET_USER_AML_QUESTIONNAIRE]({ commit }: Ctx, answers: unknown) {
    commitIfAnswered(commit, T.SET_USER_AML_QUESTIONNAIRE, await api().saveUserAMLQuestionnaire(answers));
  },
  async checkEmailAvailability({ commit }: Ctx, email: unknown) {
    commitIfAnswered(commit, T.CHECKED_EMAIL_AVAILABILITY, await api().checkEmailAvailability(email));
  },
  async searchSimilarUsernames({ commit }: Ctx, search: string) {
    if (typeof search !== 'string' || search.length < 3) return;
    const enrich = prepareEDTOHeaders([
      { at: '/data/*/externalUserId', fetch: 'UserService:User:byExternalUserId', into: 'user', details: ['userImages'] },
    ]);
    const answer = await api().searchUsersBySimilarUsername({ similarUsername: search }, null, enrich);
    if (answer) commit(T.SET_SEARCHED_USERS, answer.data);
  },
  async getRejectionReason({ commit }: Ctx) {
    commitIfAnswered(commit, T.SET_REJECTION_REASON, await api().getRejectionReason());
  },
  async startKycValidationRequest({ commit }: Ctx, request: unknown) {
    commitIfAnswered(commit, 'setKycValidationRequestAttempt', await api().startKycValidationRequest(request));
  },
  async submitKycValidationRequest({ commit }: Ctx, p: { externalRequestId?: string; providerValidationRequestId?: string }) {
    const answer = await api().submitKycValidationRequest(
      { externalRequestId: p?.externalRequestId },
      { providerValidationRequestId: p?.providerValidationRequestId },
    );
    commitIfAnswered(commit, 'setProviderKycResult', answer);
  },
  /** Resolves whether the state was stored; a failure is filed as store errors. */
  async updateUserVatStateInfo({ commit }: Ctx, payload: { vatState?: unknown }): Promise<boolean> {
    if ((await api().updateUserVatState({ vatState: payload?.vatState })) === undefined) return false;
    commit('updateUserVatState', { vatState: payload?.vatState });
    return true;
  },
};

export default userRequests;
