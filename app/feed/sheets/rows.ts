import type { Component } from 'vue';

type Loader = () => Promise<{ default: Component }>;

/** The feed's sheets by their file name, each loaded when first opened. */
export const feedSheets: Readonly<Record<string, Loader>> = {
  'cms-article-sheet': () => import('./single-news.vue'),
  'dynamic-sheet': () => import('./dynamic-sheet.vue'),
  'favourite-partner-tasks-completed': () => import('./favourite-partner-tasks-completed-sheet.vue'),
};
