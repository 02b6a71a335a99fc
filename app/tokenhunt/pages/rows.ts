import type { Component } from 'vue';

type PageImport = () => Promise<{ default: Component }>;

/** The hunt's pages by their name in the page table, each loaded with the first navigation to it. */
export const tokenHuntPages: Readonly<Record<string, PageImport>> = {
  'token-hunt': () => import('./token-hunt.vue'),
  'token-hunt-list': () => import('./token-hunt-list.vue'),
  'hunt-terms-and-conditions': () => import('./hunt-terms-and-conditions.vue'),
  'redeem-voucher': () => import('./redeem-voucher.vue'),
  'voucher-scanner': () => import('./voucher-scanner.vue'),
};
