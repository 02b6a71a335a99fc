import { defineSource, mutationsOnFirstUse } from '@/app/store/define';
import { DATA_MUTATION_TYPES as T } from '@/app/store/types';
import type { kycDocumentMutations } from './kyc-document-mutations';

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

/** Resets the document flow (its photos, numbers and choices); run at logout. */
export const CLEAR_KYC_DOCUMENTS = 'CLEAR_KYC_DOCUMENTS';

const createState = () => ({
  kycDocumentTypes: [] as unknown[],
  kycDocumentCategories: [] as unknown[],
  kycLevelDocumentType: '',
  kycLevelDocumentData: blankKycDocumentData() as KycDocumentData | Record<string, unknown>,
  kycLevelDocuments: [] as KycLevelDocument[],
  kycCurrentLevelProcessed: 0,
});

export type KycDocumentsState = ReturnType<typeof createState>;
type S = KycDocumentsState;

export const list = <V>(value: V[] | null | undefined): V[] => (Array.isArray(value) ? value : []);

// only the identity pages change the document flow (and the logout clears it): the bodies load with the late tables
const MUTATION_NAMES = {
  [T.ADD_KYC_LEVEL_DOCUMENT]: true, [T.UPDATE_KYC_LEVEL_DOCUMENT]: true, [T.DELETE_KYC_LEVEL_DOCUMENT]: true,
  [T.DELETE_ALL_KYC_LEVEL_DOCUMENTS]: true, [CLEAR_KYC_DOCUMENTS]: true,
} as const;
const late = mutationsOnFirstUse<typeof kycDocumentMutations>(MUTATION_NAMES,
  () => import('./kyc-document-mutations').then((m) => m.kycDocumentMutations));

const commitAs = (type: string) => ({ commit }: { commit(t: string, p?: unknown): void }, payload?: unknown) => commit(type, payload);

/** The document flow of identity verification, carried from page to page; merged into the root store, memory only. */
export default defineSource({
  state: createState,
  fields: ['kycLevelDocumentType', 'kycLevelDocumentData', 'kycCurrentLevelProcessed'],
  getters: {
    kycDocumentTypes: (s: S) => list(s.kycDocumentTypes),
    kycDocumentCategories: (s: S) => list(s.kycDocumentCategories),
    kycLevelDocuments: (s: S) => list(s.kycLevelDocuments),
  },
  setters: {
    [T.SET_KYC_DOCUMENTS_TYPES]: 'kycDocumentTypes',
    [T.SET_KYC_DOCUMENTS_CATEGORIES]: 'kycDocumentCategories',
    [T.SET_KYC_DOCUMENT_TYPE]: 'kycLevelDocumentType',
    [T.SET_KYC_DOCUMENT_DATA]: 'kycLevelDocumentData',
    [T.SET_KYC_CURRENT_LEVEL_PROCESSED]: 'kycCurrentLevelProcessed',
  },
  mutations: late.mutations,
  actions: Object.fromEntries(Object.keys(MUTATION_NAMES).map((type) => [type, commitAs(type)])),
});
