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
};
