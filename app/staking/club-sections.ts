import type { ClubSectionRow } from '@/app/marketplace';

/** What staking brings to the club page: the campaign banner. */
export const clubSections: ClubSectionRow[] = [
  { section: 'staking-banner', load: () => import('./components/fts-banner.vue') },
];
