/*
 * Holds the document part of identity verification: the photos taken so far, the chosen type, the
 * typed-in data and the level counter. The photo mutations put a new array in place of the old one
 * instead of editing it. Each mutation also gets an action of the same name that commits its
 * payload unchanged, so pages can dispatch or commit with the same effect.
 */
import { defineSource } from '../define';
import { DATA_MUTATION_TYPES as T } from '../types';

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

/**
 * A function, so every caller gets its own object; one shared blank would carry edits from one
 * flow into the next.
 */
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

type S = ReturnType<typeof createState>;

/**
 * Anything that is not an array, such as null, reads as an empty list, so callers can spread,
 * search and filter without a check.
 */
const list = <V>(value: V[] | null | undefined): V[] => (Array.isArray(value) ? value : []);

export const kycDocumentsMutations = {
  [T.ADD_KYC_LEVEL_DOCUMENT]: (s: S, document: KycLevelDocument) => {
    s.kycLevelDocuments = [...list(s.kycLevelDocuments), { ...document }];
  },
  [T.UPDATE_KYC_LEVEL_DOCUMENT]: (s: S, document: KycLevelDocument) => {
    const documents = list(s.kycLevelDocuments);
    // The match is on the photo's own index field, not its place in the array. With stored indexes
    // 0 and 2, an update for 2 replaces the second entry, and one for 1 finds nothing and is
    // appended.
    const at = documents.findIndex((d) => d?.index === document?.index);
    s.kycLevelDocuments = at < 0
      ? [...documents, { ...document }]
      : documents.map((d, i) => (i === at ? { ...document } : d));
  },
  // Takes an array position, unlike the update above. After deleting position 0 of photos indexed
  // 0, 1, 2, position 0 holds the photo with index 1, because index fields are not renumbered.
  [T.DELETE_KYC_LEVEL_DOCUMENT]: (s: S, position: number) => {
    s.kycLevelDocuments = list(s.kycLevelDocuments).filter((_d, i) => i !== position);
  },
  [T.DELETE_ALL_KYC_LEVEL_DOCUMENTS]: (s: S) => {
    s.kycLevelDocuments = [];
  },
  // The lists of document types and categories stay, since they are no part of one user's choices.
  [CLEAR_KYC_DOCUMENTS]: (s: S) => {
    s.kycLevelDocumentType = '';
    s.kycLevelDocumentData = blankKycDocumentData();
    s.kycLevelDocuments = [];
    s.kycCurrentLevelProcessed = 0;
  },
};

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
  mutations: kycDocumentsMutations,
  actions: Object.fromEntries(Object.keys(kycDocumentsMutations).map((type) => [type, commitAs(type)])),
});
