import type { Component } from 'vue';

type SheetImport = () => Promise<{ default: Component }>;

/** The profile's sheets by the name a sheet is opened with, each loaded when first opened. */
export const profileSheets: Readonly<Record<string, SheetImport>> = {
  'delete-account-success-message': () => import('./delete-account-success-message.vue'),
};
