/*
 * Lists the trading pages twice: by name with a lazy import, and by path with the guards that
 * apply to it. A route's `page` has to be a key of the first table, so rename both together.
 */
import { CLUB_GUARDS, type PageImport, type PageRow } from '@/app/core/navigation/page-rows';

/** The trading pages by their name in the page table, each loaded with the first navigation to it. */
export const tradingPages: Readonly<Record<string, PageImport>> = {
  'marketplace-trading': () => import('./marketplace-trading.vue'),
  tokens: () => import('./tokens.vue'),
  'tokens-confirmation': () => import('./tokens-confirmation.vue'),
  'trade-history': () => import('./trade-history.vue'),
  'trading-order-details': () => import('./trading-order-details.vue'),
  'advanced-trading': () => import('./advanced-trading.vue'),
};

/**
 * The paths of the amount and confirmation pages are also written out in page-helpers, so change
 * them in both places. The amount page adds a validator to the club guards.
 */
export const tradingRoutes: readonly PageRow[] = [
  { path: '/marketplace/trading', page: 'marketplace-trading' },
  {
    path: '/marketplace/partner/buy-sell-ft', page: 'tokens', meta: { noLockedAccounts: true },
    guards: { ...CLUB_GUARDS, kycMinimumAccessValidator: 'buySellLevelValidator' },
  },
  { path: '/marketplace/partner/tokens/confirmation', page: 'tokens-confirmation', guards: CLUB_GUARDS },
  { path: '/wallet/user-trading-history/details', page: 'trading-order-details' },
  { path: '/wallet/user-trading-history', page: 'trade-history' },
  { path: '/advanced-trading', page: 'advanced-trading' },
];
