import { defineCalls, get, post } from '@/app/api/endpoint';
import { enc } from '@/app/api/url';
import type { KycDocumentRecord, VerificationBody } from './types';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the pages' payloads, as they hand them in
type Rec = Record<string, any>;

/**
 * The document types and categories of a level, the request to verify one and a jurisdiction's own field (the
 * Italian tax code); they load with the kyc epics and pages.
 */
export const kycCalls = defineCalls({
  addKycLevelVerification: post<unknown, VerificationBody>('/user-service/validation-request', { v: 2 }),
  getKycDocumentsTypes: get<KycDocumentRecord[], { tierLevel?: number | string }>(({ tierLevel = 3 }) =>
    `/kyc/document-types?tierLevels[]=${enc(tierLevel)}&statuses[]=active&limit=1000&details[]=kycDocumentTypeTranslations&details[]=kycDocumentCategory`),
  getKycDocumentCategories: get<KycDocumentRecord[], { tierLevel?: number | string }>(({ tierLevel = 4 }) =>
    `/kyc/document-categories?tierLevels[]=${enc(tierLevel)}&statuses[]=active&details[]=kycDocumentCategoryTranslations`),
  setUserJurisdictionRequirement: post<unknown, { value: string }, { code: string }>('/user-service/me/user-jurisdiction-requirement-state/:code'),
});

/** A verification request with every field the server expects: level 2 unless told. */
export function verificationBody({
  documents = [], tierLevel = 2, issuingCountryCode = null, expiryDate = null, doesNotExpire = false, idNumber = null,
  kycDocumentCategories = [],
}: Rec = {}): VerificationBody {
  return { documents, tierLevel, issuingCountryCode, expiryDate, doesNotExpire, idNumber, kycDocumentCategories };
}

export type KycCalls = typeof kycCalls;
