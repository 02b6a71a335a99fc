import type { Component } from 'vue';

type PageImport = () => Promise<{ default: Component }>;

/** The achievements' pages by their name in the page table, each loaded with the first navigation to it. */
export const rewardsPages: Readonly<Record<string, PageImport>> = {
  rewards: () => import('./rewards.vue'),
  'achievements-badges': () => import('./achievements-badges.vue'),
  'leaderboard-details': () => import('./leaderboard-details.vue'),
  'leaderboard-history': () => import('./leaderboard-history.vue'),
};
