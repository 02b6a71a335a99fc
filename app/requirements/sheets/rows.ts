import type { Component } from 'vue';

type SheetImport = () => Promise<Component | { default: Component }>;

/** The requirement sheets by their file name, each loaded when first opened. */
export const requirementSheets: Readonly<Record<string, SheetImport>> = {
  'kyc-modal-level-3-turkish': () => import('./kyc-modal-level-3-turkish.vue'),
};
