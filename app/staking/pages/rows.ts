import type { PageImport, PageRow } from '@/app/core/navigation/page-rows';
import { stakingBodies } from '../store/feature';

// the feature's namespaces come with its code: its screens draw once that is in
const withCode = <T>(load: () => Promise<T>) => async (): Promise<T> => {
  await stakingBodies.load();
  return load();
};

/** The staking pages by their name in the page table, each loaded with the first navigation to it. */
export const stakingPages: Readonly<Record<string, PageImport>> = {
  'fan-token-staking-campaign': withCode(() => import('./fts-campaign.vue')),
  'fan-token-staking-challenge': withCode(() => import('./fts-challenge.vue')),
  'fan-token-staking-confirmation': withCode(() => import('./fan-token-staking-confirmation.vue')),
  'fan-token-staking-unstake': withCode(() => import('./fts-unstake.vue')),
  'fan-token-staking-unstake-confirmation': withCode(() => import('./fts-unstake-confirmation-page.vue')),
};

export const stakingRoutes: readonly PageRow[] = [
  { path: '/fan-token-staking/campaign', page: 'fan-token-staking-campaign' },
  { path: '/fan-token-staking/challenge', page: 'fan-token-staking-challenge' },
  { path: '/fan-token-staking/unstake', page: 'fan-token-staking-unstake' },
  { path: '/fan-token-staking/confirmation', page: 'fan-token-staking-confirmation' },
  { path: '/fan-token-staking/unstake-confirmation', page: 'fan-token-staking-unstake-confirmation' },
];
