import type { Component } from 'vue';

type PageImport = () => Promise<{ default: Component }>;

/** The auction pages by their name in the page table, each loaded with the first navigation to it. */
export const collectiblesPages: Readonly<Record<string, PageImport>> = {
  'auction-products': () => import('./auction-products.vue'),
  'auction-product': () => import('./auction-product.vue'),
  'all-auctions-bids': () => import('./all-auctions-bids.vue'),
};
