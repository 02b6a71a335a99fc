import type { EpicMap } from '@/app/store/epics/contracts';
import { bare, withPayload } from '@/app/store/epics/creators';
import { answerEpic, reactEpic, requestEpic } from '@/app/store/epics/shapes';
import { kycCalls as api, verificationBody } from './calls';
import type { KycAnswerType } from './types';

const into = (name: KycAnswerType) => withPayload(name);

/** The creators of what the answers commit or ask for. */
export const kycActionCreators = Object.freeze({
  setKycDocumentTypes: into('SET_KYC_DOCUMENTS_TYPES'),
  setKycDocumentCategories: into('SET_KYC_DOCUMENTS_CATEGORIES'),
  setKycLevelVerification: into('UPDATED_KYC_LEVEL_VERIFICATION'),
  getUserAddress: bare('GET_USER_ADDRESS' satisfies KycAnswerType),
  getUserDetails: bare('GET_USER_DETAILS' satisfies KycAnswerType),
});
const A = kycActionCreators;

/** The document types and categories a level offers, and a verification request with its documents. */
const kycEpics = {
  getKycDocumentTypes: requestEpic('GET_KYC_DOCUMENTS_TYPES', (p) => ({ call: () => api.getKycDocumentsTypes.stream(p), payload: p })),
  onKycDocumentTypesResponse: answerEpic('GET_KYC_DOCUMENTS_TYPES', ({ response }) => [A.setKycDocumentTypes(response)]),

  getKycDocumentCategories: requestEpic('GET_KYC_DOCUMENTS_CATEGORIES', (p) => ({ call: () => api.getKycDocumentCategories.stream(p), payload: p })),
  onKycDocumentCategoriesResponse: answerEpic('GET_KYC_DOCUMENTS_CATEGORIES', ({ response }) => [A.setKycDocumentCategories(response)]),

  addKycLevelVerification: requestEpic('ADD_KYC_LEVEL_VERIFICATION', (p) => ({ call: () => api.addKycLevelVerification.stream(verificationBody(p)), payload: p })),
  onAddKycLevelVerificationResponse: answerEpic('ADD_KYC_LEVEL_VERIFICATION', () => [
    A.setKycLevelVerification(true), A.getUserAddress(), A.getUserDetails(),
  ]),
  // a new request clears the mark of the last one
  onAddKycLevelVerification: reactEpic(['ADD_KYC_LEVEL_VERIFICATION'], () => [A.setKycLevelVerification(false)]),
} satisfies EpicMap;

export default kycEpics;
