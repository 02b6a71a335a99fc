import type { Component } from 'vue';

type SheetImport = () => Promise<{ default: Component }>;

/** The social sheets by the name a sheet is opened with, each loaded when first opened. */
export const socialSheets: Readonly<Record<string, SheetImport>> = {
  'cheer-connections': () => import('./cheer-connections-drawer.vue'),
  'favourite-partners-sheet': () => import('./favourite-partners-sheet.vue'),
};
