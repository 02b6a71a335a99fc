import type { ClubSectionRow } from '@/app/ui';

/** What the polls bring to the club page: the club's poll carousel, reloaded on every arrival. */
export const clubSections: ClubSectionRow[] = [
  { section: 'polls', load: () => import('./sections/club-polls.vue') },
];
