import type { Component } from 'vue';

type SheetImport = () => Promise<Component | { default: Component }>;

/** The verification and limit sheets by the name a sheet is opened with, each loaded when first opened. */
export const kycSheets: Readonly<Record<string, SheetImport>> = {
  'kyc-confirmation': () => import('./kyc-confirmation-sheet.vue'),
  'kyc-manual-review-sheet': () => import('./kyc-manual-review-sheet.vue'),
  'kyc-verified-sheet': () => import('./kyc-verified-sheet.vue'),
  'kyc-rejected-sheet': () => import('./kyc-rejected-sheet.vue'),
  'kyc-cancel-process-sheet': () => import('./kyc-cancel-process-sheet.vue'),
  'token-limit-sheet': () => import('./token-limit-sheet.vue'),
  'kyc-limit-withdrawal': () => import('./kyc-limit-withdrawal'),
  'kyc-limit-sheet': () => import('./kyc-limit-sheet.vue'),
};
