/*
 * Pairs the wallet's URL paths with the loaders of their page components. A row in walletRoutes
 * names its page by a string key, and walletPages turns that key into a dynamic import, so listing
 * a route pulls in no page code.
 */
import { TAB_PAGE, type PageImport, type PageRow } from '@/app/core/navigation/page-rows';

/** The wallet pages by their name in the page table, each loaded with the first navigation to it. */
export const walletPages: Readonly<Record<string, PageImport>> = {
  'wallet-page': () => import('./wallet-page.vue'),
  'buy-zelto': () => import('./buy-zelto.vue'),
  'buy-usd': () => import('./buy-usd.vue'),
  'wallet-address': () => import('./wallet-address.vue'),
  'wallet-partner-details': () => import('./wallet-partner-details.vue'),
  'transaction-history': () => import('./transaction-history.vue'),
  'wallet-history-details': () => import('./wallet-history-details.vue'),
};

/**
 * Each page value here matches a key of walletPages; rename both together, since that table
 * accepts any string as a key. The usa entry under regulationVariants must equal the path of the
 * buy-usd row, and that row alone carries a guard.
 */
export const walletRoutes: readonly PageRow[] = [
  { path: '/wallet', page: 'wallet-page', meta: TAB_PAGE },
  { path: '/wallet/buy-zelto', page: 'buy-zelto', meta: { noLockedAccounts: true, regulationVariants: { usa: '/wallet/buy-usd' } } },
  { path: '/wallet/buy-usd', page: 'buy-usd', meta: { noLockedAccounts: true }, guards: { accessValidator: 'usaTopupAccessValidator' } },
  { path: '/wallet/wallet-address', page: 'wallet-address', meta: { kycMinimumAccessLevel: 1, noLockedAccounts: true, restrictedRegulations: ['usa'] } },
  { path: '/wallet/wallet-partner-details', page: 'wallet-partner-details', meta: { noLockedAccounts: true } },
  { path: '/wallet/transaction-history', page: 'transaction-history' },
  { path: '/wallet/transaction-history/details', page: 'wallet-history-details' },
];
