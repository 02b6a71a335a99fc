import type { Component } from 'vue';

type SheetImport = () => Promise<{ default: Component }>;

/** The achievements' sheets by the name a sheet is opened with, each loaded when first opened. */
export const rewardsSheets: Readonly<Record<string, SheetImport>> = {
  'ludexa-achievement-sheet-v2': () => import('./ludexa-achievement-sheet-v2.vue'),
  milestone: () => import('./milestone-drawer.vue'),
  'prize-details-sheet': () => import('./prize-details-sheet.vue'),
  'competition-leaderboard-sheet': () => import('./competition-leaderboard-sheet.vue'),
  'partner-filter': () => import('./partner-filter.vue'),
};
