import type { Component } from 'vue';

type SheetImport = () => Promise<{ default: Component }>;

/** The match pages' sheets by the name a sheet is opened with, each loaded when first opened. */
export const matchesSheets: Readonly<Record<string, SheetImport>> = {
  'score-range-dropdown': () => import('./score-range-dropdown.vue'),
  'potm-bottom-sheet': () => import('./potm-bottom-sheet.vue'),
  'check-in-lock-token-sheet': () => import('../check-in/check-in-lock-token-sheet.vue'),
  'freekick-tutorial-sheet': () => import('./freekick-tutorial-sheet.vue'),
  'swapandpop-tutorial-sheet': () => import('./swapandpop-tutorial-sheet.vue'),
  'freemium-bottom-sheet': () => import('./freemium-bottom-sheet.vue'),
  'checkin-onboarding': () => import('../check-in/check-in-details-onboarding.vue'),
};
