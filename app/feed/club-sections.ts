import type { ClubSectionRow } from '@/app/ui';

/** What the feed brings to the club page: the club's team feed with its link to all of it. */
export const clubSections: ClubSectionRow[] = [
  { section: 'team-feed', load: () => import('./sections/partner-activity-list.vue') },
];
