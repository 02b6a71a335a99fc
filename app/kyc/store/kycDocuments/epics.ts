/*
 * Turns three kyc requests into gateway calls and their answers into store actions. A request's
 * payload goes straight to its call, except the verification's, which verificationBody first
 * completes. The two lists are stored as they came, while the answer to a verification sets the
 * mark and then asks for the user's address and details again. The verification request is taken
 * by two epics: one sends it, the other sets the mark to false.
 */
import type { EpicMap } from '@/app/store/epics/contracts';
import { rootActionCreators as A } from '@/app/store/epics/later-creators';
import { answerEpic, reactEpic, requestEpic } from '@/app/store/epics/shapes';
import { kycCalls as api, verificationBody } from './calls';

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
