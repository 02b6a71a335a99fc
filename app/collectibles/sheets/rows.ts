import type { Component } from 'vue';

type SheetImport = () => Promise<{ default: Component }>;

/** The auction sheets by the name a sheet is opened with, each loaded when first opened. */
export const collectiblesSheets: Readonly<Record<string, SheetImport>> = {
  'fanora-collectibles-bid-drawer': () => import('./fanora-collectibles-bid-drawer.vue'),
  'fanora-collectibles-confirm-bid-drawer': () => import('./fanora-collectibles-confirm-bid-drawer.vue'),
  'fanora-collectibles-country-drawer': () => import('./fanora-collectibles-country-drawer.vue'),
  'address-drawer': () => import('./address-drawer.vue'),
  'confirm-address-drawer': () => import('./confirm-address-drawer.vue'),
};
