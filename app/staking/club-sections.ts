import type { ClubSectionRow } from '@/app/ui';
import { stakingBodies } from './store/feature';

/** What staking brings to the club page: the campaign banner. */
export const clubSections: ClubSectionRow[] = [
  { section: 'staking-banner', load: async () => { await stakingBodies.load(); return import('./components/fts-banner.vue'); } },
];
