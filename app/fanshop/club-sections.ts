import type { ClubSectionRow } from '@/app/ui';

/** What the fan shop brings to the club page: the club's products. */
export const clubSections: ClubSectionRow[] = [
  { section: 'fan-shop-products', load: () => import('./sections/club-products.vue') },
];
