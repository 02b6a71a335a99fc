import type { PageImport, PageRow } from '@/app/core/navigation/page-rows';
import { stakingBodies } from '../store/feature';

// the feature's namespaces come with its code: its screens draw once that is in
const withCode = <T>(load: () => Promise<T>) => async (): Promise<T> => {
  await stakingBodies.load();
  return load();
};

/** The staking pages by their name in the page table, each loaded with the first navigation to it. */
export const stakingPages: Readonly<Record<string, PageImport>> = {
  'fts-campaign': withCode(() => import('./fts-campaign.vue')),
  'fts-challenge': withCode(() => import('./fts-challenge.vue')),
  'fan-token-staking-confirmation': withCode(() => import('./fan-token-staking-confirmation.vue')),
  'fts-unstake': withCode(() => import('./fts-unstake.vue')),
  'fts-unstake-confirmation-page': withCode(() => import('./fts-unstake-confirmation-page.vue')),
};

/** The staking routes, in the order the router lists them. */
export const FAN_TOKEN_STAKING_ROUTES: readonly PageRow[] = [
  { path: '/fan-token-staking/campaign', page: 'fts-campaign' },
  { path: '/fan-token-staking/challenge', page: 'fts-challenge' },
  { path: '/fan-token-staking/unstake', page: 'fts-unstake' },
  { path: '/fan-token-staking/confirmation', page: 'fan-token-staking-confirmation' },
  { path: '/fan-token-staking/unstake-confirmation', page: 'fts-unstake-confirmation-page' },
];
