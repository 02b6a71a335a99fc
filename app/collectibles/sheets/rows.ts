import type { Component } from 'vue';
import { collectiblesBodies } from '../store/feature';

type SheetImport = () => Promise<{ default: Component }>;

// the feature's namespaces come with its code: its screens draw once that is in
const withCode = <T>(load: () => Promise<T>) => async (): Promise<T> => {
  await collectiblesBodies.load();
  return load();
};

/** The auction sheets by the name a sheet is opened with, each loaded when first opened. */
export const collectiblesSheets: Readonly<Record<string, SheetImport>> = {
  'fanora-collectibles-bid-drawer': withCode(() => import('./fanora-collectibles-bid-drawer.vue')),
  'fanora-collectibles-confirm-bid-drawer': withCode(() => import('./fanora-collectibles-confirm-bid-drawer.vue')),
  'fanora-collectibles-country-drawer': withCode(() => import('./fanora-collectibles-country-drawer.vue')),
  'address-drawer': withCode(() => import('./address-drawer.vue')),
  'confirm-address-drawer': withCode(() => import('./confirm-address-drawer.vue')),
};
