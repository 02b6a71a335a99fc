import type { ClubSectionRow } from '@/app/ui';

/** What the match pages bring to the club page: the club's mini games and next matches, reloaded on every arrival. */
export const clubSections: ClubSectionRow[] = [
  { section: 'matches', load: () => import('./sections/club-matches.vue') },
  { section: 'mini-games', load: () => import('./sections/club-mini-games.vue') },
];
