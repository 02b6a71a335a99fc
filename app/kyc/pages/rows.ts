import type { Component } from 'vue';

type PageImport = () => Promise<{ default: Component }>;

/** The verification pages by their name in the page table, each loaded with the first navigation to it. */
export const kycPages: Readonly<Record<string, PageImport>> = {
  'kyc-user-identity': () => import('./kyc-user-identity.vue'),
  'kyc-level-2-document-types': () => import('./kyc-level-2-document-types.vue'),
  'jumio-wrapper': () => import('./jumio-wrapper.vue'),
  'kyc-document-tutorial': () => import('./kyc-document-tutorial.vue'),
  'kyc-document-confirmation': () => import('./kyc-document-confirmation.vue'),
  'document-review': () => import('./document-review.vue'),
  'kyc-postal-address': () => import('./level3/kyc-postal-address.vue'),
  'kyc-level-3-document-types': () => import('./level3/kyc-level-3-document-types.vue'),
  'level-3-instructions': () => import('./level3/kyc-level-3-instructions.vue'),
  'kyc-upload-methods': () => import('./level3/kyc-upload-methods.vue'),
  'kyc-document-summary': () => import('./level3/kyc-document-summary.vue'),
  'kyc-photo-upload-confirmation': () => import('./level3/kyc-photo-upload-confirmation.vue'),
  'kyc-income-declaration': () => import('./level4/kyc-income-declaration.vue'),
  'kyc4-document-category-details': () => import('./level4/kyc4-document-category-details.vue'),
  'turkish-extra-fields': () => import('./turkish-extra-fields.vue'),
};
