import type { Component } from 'vue';

type PageImport = () => Promise<{ default: Component }>;

/** The match pages by their name in the page table, each loaded with the first navigation to it. */
export const matchesPages: Readonly<Record<string, PageImport>> = {
  'matches-sports-filters': () => import('./matches-sports-filters.vue'),
  'prediction-country': () => import('./prediction-country.vue'),
  'predictor-overview-v2': () => import('./predictor-overview-v2.vue'),
  'matches-details': () => import('./matches-details.vue'),
};
