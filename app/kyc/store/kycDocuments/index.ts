import { defineSource } from '@/app/store/define';
import { DATA_MUTATION_TYPES as T } from '@/app/store/types';
import { bodies } from '../feature';
import type { kycDocumentMutations } from './mutations';
import { list, state, type KycDocumentsState } from './state';
import { CLEAR_KYC_DOCUMENTS } from './types';

// What must be there at start: the names, the state, the lists' getters and the setters. Only the identity
// pages change the document flow (and the logout clears it): those bodies (./mutations) come with the feature's code.

export { blankKycDocumentData, list, state, type KycDocumentData, type KycDocumentsState, type KycLevelDocument } from './state';
export { CLEAR_KYC_DOCUMENTS } from './types';

type S = KycDocumentsState;

const MUTATION_NAMES = {
  [T.ADD_KYC_LEVEL_DOCUMENT]: true, [T.UPDATE_KYC_LEVEL_DOCUMENT]: true, [T.DELETE_KYC_LEVEL_DOCUMENT]: true,
  [T.DELETE_ALL_KYC_LEVEL_DOCUMENTS]: true, [CLEAR_KYC_DOCUMENTS]: true,
} as const;

const commitAs = (type: string) => ({ commit }: { commit(t: string, p?: unknown): void }, payload?: unknown) => commit(type, payload);

/** The document flow of identity verification, carried from page to page; merged into the root store, memory only. */
export default defineSource({
  state,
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
  mutations: bodies.mutations<typeof kycDocumentMutations>(MUTATION_NAMES, (m) => m.kycDocumentMutations),
  actions: Object.fromEntries(Object.keys(MUTATION_NAMES).map((type) => [type, commitAs(type)])),
});
