import { defineSource } from '../define';

export default defineSource({
  state: () => ({
    kycDocumentTypes: [] as unknown[],
    kycDocumentCategories: [] as unknown[],
    kycLevelDocuments: [] as unknown[],
    kycLevelDocumentType: '',
    kycLevelDocumentData: {} as Record<string, unknown>,
  }),
  fields: ['kycDocumentTypes', 'kycDocumentCategories', 'kycLevelDocuments', 'kycLevelDocumentType', 'kycLevelDocumentData'],
  setters: {
    SET_KYC_DOCUMENTS_TYPES: 'kycDocumentTypes',
    SET_KYC_DOCUMENTS_CATEGORIES: 'kycDocumentCategories',
    SET_KYC_DOCUMENT_TYPE: 'kycLevelDocumentType',
    SET_KYC_DOCUMENT_DATA: 'kycLevelDocumentData',
  },
});
