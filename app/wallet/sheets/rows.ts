import type { Component } from 'vue';

type SheetImport = () => Promise<{ default: Component }>;

/** The wallet's and top-up's sheets by the name a sheet is opened with, each loaded when first opened. */
export const walletSheets: Readonly<Record<string, SheetImport>> = {
  'us-payment-restrictions-info': () => import('./us-payment-restrictions-info.vue'),
  'geo-restricted-topup-info': () => import('./geo-restricted-topup-info.vue'),
};
