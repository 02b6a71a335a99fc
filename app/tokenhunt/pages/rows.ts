/*
 * Ties the hunt's paths to its pages in two steps: a route row names a page, and the page table
 * turns that name into a dynamic import. The names are the only link between the two, so a renamed
 * page must change in both.
 */
import type { PageImport, PageRow } from '@/app/core/navigation/page-rows';

/** The hunt's pages by their name in the page table, each loaded with the first navigation to it. */
export const tokenHuntPages: Readonly<Record<string, PageImport>> = {
  'token-hunt': () => import('./token-hunt.vue'),
  'token-hunt-list': () => import('./token-hunt-list.vue'),
  'hunt-terms-and-conditions': () => import('./hunt-terms-and-conditions.vue'),
  'redeem-voucher': () => import('./redeem-voucher.vue'),
  'voucher-scanner': () => import('./voucher-scanner.vue'),
};

/**
 * The path need not resemble the page name, as with /token-hunt/tnc, and the voucher pages lie
 * outside /token-hunt.
 */
export const tokenHuntRoutes: readonly PageRow[] = [
  { path: '/token-hunt', page: 'token-hunt' },
  { path: '/token-hunt/tnc', page: 'hunt-terms-and-conditions' },
  { path: '/token-hunt/list', page: 'token-hunt-list', meta: { isVertical: true, noLockedAccounts: true, store: { showNavigationButtons: false } } },
  { path: '/more/redeem-voucher', page: 'redeem-voucher', meta: { kycMinimumAccessLevel: 1, noLockedAccounts: true } },
  { path: '/voucher-scanner', page: 'voucher-scanner' },
];
