import type { Component } from 'vue';

type PageImport = () => Promise<{ default: Component }>;

/** The feed pages by their name in the page table, each loaded with the first navigation to it. */
export const feedPages: Readonly<Record<string, PageImport>> = {
  news: () => import('./news.vue'),
  'partner-feed': () => import('./partner-feed.vue'),
  'user-feed': () => import('./user-feed.vue'),
};
