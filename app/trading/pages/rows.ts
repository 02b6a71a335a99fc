import type { Component } from 'vue';

type PageImport = () => Promise<{ default: Component }>;

/** The trading pages by their name in the page table, each loaded with the first navigation to it. */
export const tradingPages: Readonly<Record<string, PageImport>> = {
  'marketplace-trading': () => import('./marketplace-trading.vue'),
  tokens: () => import('./tokens.vue'),
  'tokens-confirmation': () => import('./tokens-confirmation.vue'),
  'trade-history': () => import('./trade-history.vue'),
  'trading-order-details': () => import('./trading-order-details.vue'),
  'advanced-trading': () => import('./advanced-trading.vue'),
};
