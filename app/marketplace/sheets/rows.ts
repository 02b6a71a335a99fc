import type { Component } from 'vue';

type SheetImport = () => Promise<{ default: Component }>;

/** The club pages' sheets by the name a sheet is opened with, each loaded when first opened. */
export const marketplaceSheets: Readonly<Record<string, SheetImport>> = {
  'token-details-sheet': () => import('./token-details-sheet.vue'),
  'league-token-collect-confirmation': () => import('./league-token-collect-confirmation.vue'),
  'partner-description-sheet': () => import('./partner-description-sheet.vue'),
  'marketplace-filters': () => import('./marketplace-filters.vue'),
};
