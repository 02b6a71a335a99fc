import type { Component } from 'vue';

type SheetImport = () => Promise<{ default: Component }>;

/** The send-out's sheets by the name a sheet is opened with, each loaded when first opened. */
export const sendoutSheets: Readonly<Record<string, SheetImport>> = {
  'exchange-supported-networks': () => import('./exchange-supported-networks.vue'),
  'withdraw-fan-token-warning': () => import('./withdraw-fan-token-warning.vue'),
};
