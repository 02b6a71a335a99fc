import type { Component } from 'vue';

type SheetImport = () => Promise<{ default: Component }>;

/** The staking sheets by the name a sheet is opened with, each loaded when first opened. */
export const stakingSheets: Readonly<Record<string, SheetImport>> = {
  'fts-topup-modal': () => import('./fts-topup-modal.vue'),
  'fts-confirmation-modal': () => import('./fts-confirmation-modal.vue'),
  'fts-unstake-confirmation': () => import('./fts-unstake-confirmation.vue'),
};
