import type { ClubSectionRow } from '@/app/ui';

/** What the social layer brings to the club page and the club rows: the Follow pill. */
export const clubSections: ClubSectionRow[] = [
  { section: 'follow-toggle', load: () => import('./components/follow-toggle.vue') },
];
