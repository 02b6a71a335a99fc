import type { ClubSectionRow } from '@/app/marketplace';

/** What the match pages bring to the club page: the club's next matches, reloaded on every arrival. */
export const clubSections: ClubSectionRow[] = [
  { section: 'matches', load: () => import('./sections/club-matches.vue') },
];
