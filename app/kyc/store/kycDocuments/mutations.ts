/*
 * Builds each change to the photo list as a new array instead of editing the old one, and resets
 * the flow. A photo is copied one level deep on its way in, so a caller that later changes its own
 * record's fields does not change the store.
 */
import { DATA_MUTATION_TYPES as T } from '@/app/store/types';
import { blankKycDocumentData, list, type KycDocumentsState as S, type KycLevelDocument } from './state';
import { CLEAR_KYC_DOCUMENTS } from './types';

/** How the identity pages build up the document flow, and its reset. */
export const kycDocumentMutations = {
  [T.ADD_KYC_LEVEL_DOCUMENT]: (s: S, document: KycLevelDocument) => {
    s.kycLevelDocuments = [...list(s.kycLevelDocuments), { ...document }];
  },
  [T.UPDATE_KYC_LEVEL_DOCUMENT]: (s: S, document: KycLevelDocument) => {
    const documents = list(s.kycLevelDocuments);
    // Matched by the record's own index field, not its place; a record without an index matches
    // the first stored one that has none.
    const at = documents.findIndex((d) => d?.index === document?.index);
    s.kycLevelDocuments = at < 0
      ? [...documents, { ...document }]
      : documents.map((d, i) => (i === at ? { ...document } : d));
  },
  [T.DELETE_KYC_LEVEL_DOCUMENT]: (s: S, position: number) => {
    // Goes by place, unlike the update: with indexes 5 and 7 stored, position 1 removes 7. A
    // position out of range removes nothing.
    s.kycLevelDocuments = list(s.kycLevelDocuments).filter((_d, i) => i !== position);
  },
  [T.DELETE_ALL_KYC_LEVEL_DOCUMENTS]: (s: S) => {
    s.kycLevelDocuments = [];
  },
  [CLEAR_KYC_DOCUMENTS]: (s: S) => {
    // The offered types and categories are left as they are.
    s.kycLevelDocumentType = '';
    s.kycLevelDocumentData = blankKycDocumentData();
    s.kycLevelDocuments = [];
    s.kycCurrentLevelProcessed = 0;
  },
};
