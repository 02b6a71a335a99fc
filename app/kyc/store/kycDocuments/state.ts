/** One photo of a running document flow. */
export interface KycLevelDocument {
  index?: number;
  documentType?: string;
  format?: string;
  content?: string;
  imagePreview?: unknown;
}

export interface KycDocumentData {
  documentType: string;
  countryOfIssue: string;
  documentNumber: string;
  expiryDate: string;
  doesNotExpire?: boolean;
  [key: string]: unknown;
}

export const blankKycDocumentData = (): KycDocumentData => ({ documentType: '', countryOfIssue: '', documentNumber: '', expiryDate: '' });

/** The document flow of identity verification: the offered types and categories, the choice, its photos and numbers. */
export interface KycDocumentsState {
  kycDocumentTypes: unknown[];
  kycDocumentCategories: unknown[];
  kycLevelDocumentType: string;
  kycLevelDocumentData: KycDocumentData | Record<string, unknown>;
  kycLevelDocuments: KycLevelDocument[];
  kycCurrentLevelProcessed: number;
}

export const state = (): KycDocumentsState => ({
  kycDocumentTypes: [],
  kycDocumentCategories: [],
  kycLevelDocumentType: '',
  kycLevelDocumentData: blankKycDocumentData(),
  kycLevelDocuments: [],
  kycCurrentLevelProcessed: 0,
});

export const list = <V>(value: V[] | null | undefined): V[] => (Array.isArray(value) ? value : []);
