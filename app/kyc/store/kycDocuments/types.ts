/** Resets the document flow (its photos, numbers and choices); run at logout. */
export const CLEAR_KYC_DOCUMENTS = 'CLEAR_KYC_DOCUMENTS';

/** The document calls an identity page dispatches; each is answered by the epics of ./epics. */
export const KYC_CALL_BASES = ['GET_KYC_DOCUMENTS_TYPES', 'GET_KYC_DOCUMENTS_CATEGORIES', 'ADD_KYC_LEVEL_VERIFICATION'] as const;

/** What the kyc epics take: each call and its stop and answer. */
export const KYC_EPIC_TYPES: readonly string[] = KYC_CALL_BASES.flatMap((base) => [base, `API_STOP_${base}`, `API_FULFILLED_${base}`]);

/** A request to verify a level with the documents sent for it. */
export interface VerificationBody {
  documents: unknown[];
  tierLevel: number;
  issuingCountryCode: string | null;
  expiryDate: string | null;
  doesNotExpire: boolean;
  idNumber: string | null;
  kycDocumentCategories: unknown[];
}

/** A document type or category of a level, as the identity pages list them. */
export interface KycDocumentRecord { id?: string; name?: string; [field: string]: unknown }
