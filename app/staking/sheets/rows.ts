import type { Component } from 'vue';
import { stakingBodies } from '../store/feature';

type SheetImport = () => Promise<{ default: Component }>;

// the feature's namespaces come with its code: its screens draw once that is in
const withCode = <T>(load: () => Promise<T>) => async (): Promise<T> => {
  await stakingBodies.load();
  return load();
};

/** The staking sheets by the name a sheet is opened with, each loaded when first opened. */
export const stakingSheets: Readonly<Record<string, SheetImport>> = {
  'fts-topup-modal': withCode(() => import('./fts-topup-modal.vue')),
  'fts-confirmation-modal': withCode(() => import('./fts-confirmation-modal.vue')),
  'fts-unstake-confirmation': withCode(() => import('./fts-unstake-confirmation.vue')),
};
