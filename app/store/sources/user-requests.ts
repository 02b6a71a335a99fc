/*
 * Store actions that send the profile and identity requests through `userCalls` and commit what
 * comes back. Each awaits its call before committing, so the state changes only once an answer is
 * there. Most hand the answer to `commitIfAnswered`; the username search and the VAT state action
 * do their own check. The action names are also listed in user.ts, which registers them for late
 * loading, so a rename has to be made in both places.
 */
import { prepareEDTOHeaders } from '@/app/api/http/edto';
import { userCalls } from './user-calls';
import { DATA_MUTATION_TYPES as T } from '../types';

type Ctx = { commit(type: string, payload?: unknown): void };

/**
 * Only undefined holds the commit back. An answer of null, false or an empty list is still
 * committed and replaces the stored value.
 */
function commitIfAnswered(commit: Ctx['commit'], type: string, answer: unknown): void {
  if (answer !== undefined) commit(type, answer);
}

/** The user's requests of the profile and identity pages. */
const userRequests = {
  // a failed call has been filed as store errors and resolves undefined: the state keeps its values
  async [T.GET_USER_AML_QUESTIONNAIRE]({ commit }: Ctx) {
    commitIfAnswered(commit, T.SET_USER_AML_QUESTIONNAIRE, await userCalls.getUserAMLQuestionnaire());
  },
  // Action and mutation share this name, which Vuex keeps in separate tables. What gets stored is
  // the server's answer to the save, not the `answers` passed in.
  async [T.SET_USER_AML_QUESTIONNAIRE]({ commit }: Ctx, answers: unknown) {
    commitIfAnswered(commit, T.SET_USER_AML_QUESTIONNAIRE, await userCalls.saveUserAMLQuestionnaire(answers));
  },
  async checkEmailAvailability({ commit }: Ctx, email: { email: string }) {
    commitIfAnswered(commit, T.CHECKED_EMAIL_AVAILABILITY, await userCalls.checkEmailAvailability(email));
  },
  async searchSimilarUsernames({ commit }: Ctx, search: string) {
    // A search for 'ab' ends here with no request and no commit, so the earlier results stay in
    // the state; 'abc' is sent.
    if (typeof search !== 'string' || search.length < 3) return;
    const enrich = prepareEDTOHeaders([
      { at: '/data/*/externalUserId', fetch: 'UserService:User:byExternalUserId', into: 'user', details: ['userImages'] },
    ]);
    const answer = await userCalls.searchUsersBySimilarUsername({ similarUsername: search }, undefined, enrich);
    // The list sits under `data`, so the answer has to be an object before it is read.
    if (answer) commit(T.SET_SEARCHED_USERS, answer.data);
  },
  async getRejectionReason({ commit }: Ctx) {
    commitIfAnswered(commit, T.SET_REJECTION_REASON, await userCalls.getRejectionReason());
  },
  async startKycValidationRequest({ commit }: Ctx, request: unknown) {
    commitIfAnswered(commit, 'setKycValidationRequestAttempt', await userCalls.startKycValidationRequest(request));
  },
  async submitKycValidationRequest({ commit }: Ctx, p: { externalRequestId?: string; providerValidationRequestId?: string }) {
    // The two ids travel as separate arguments. Without `p` both are undefined and the request is
    // still made.
    const answer = await userCalls.submitKycValidationRequest(
      { externalRequestId: p?.externalRequestId },
      { providerValidationRequestId: p?.providerValidationRequestId },
    );
    commitIfAnswered(commit, 'setProviderKycResult', answer);
  },
  /** Resolves whether the state was stored; a failure is filed as store errors. */
  async updateUserVatStateInfo({ commit }: Ctx, payload: { vatState?: unknown }): Promise<boolean> {
    // The answer serves only as the sign of success; the value committed below is the one that was
    // sent.
    if ((await userCalls.updateUserVatState({ vatState: payload?.vatState })) === undefined) return false;
    commit('updateUserVatState', { vatState: payload?.vatState });
    return true;
  },
};

export default userRequests;
