import type { Component } from 'vue';

type SheetImport = () => Promise<{ default: Component }>;

/** The trading sheets by the name a sheet is opened with, each loaded when first opened. */
export const tradingSheets: Readonly<Record<string, SheetImport>> = {
  'token-purchase-sheet': () => import('../components/token-purchase-message.vue'),
  'exchange-menu-sheet': () => import('./exchange-menu-sheet.vue'),
};
