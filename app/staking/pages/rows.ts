import type { Component } from 'vue';

type PageImport = () => Promise<{ default: Component }>;

/** The staking pages by their name in the page table, each loaded with the first navigation to it. */
export const stakingPages: Readonly<Record<string, PageImport>> = {
  'fan-token-staking-campaign': () => import('./fts-campaign.vue'),
  'fan-token-staking-challenge': () => import('./fts-challenge.vue'),
  'fan-token-staking-confirmation': () => import('./fan-token-staking-confirmation.vue'),
  'fan-token-staking-unstake': () => import('./fts-unstake.vue'),
};
