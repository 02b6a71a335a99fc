import { CLUB_GUARDS, TAB_PAGE, type PageImport, type PageRow } from '@/app/core/navigation/page-rows';

/** The home and club pages by their name in the page table, each loaded with the first navigation to it. */
export const marketplacePages: Readonly<Record<string, PageImport>> = {
  marketplace: () => import('./marketplace.vue'),
  partner: () => import('./partner.vue'),
  'filter-result': () => import('./filter-result.vue'),
};

export const marketplaceRoutes: readonly PageRow[] = [
  // a start lands here: the start table names it too, and loads it with the start
  { path: '/marketplace', page: 'marketplace', meta: TAB_PAGE },
  { path: '/marketplace/partner', page: 'partner', guards: CLUB_GUARDS },
  { path: '/marketplace/partner/token-details', page: 'partner', guards: CLUB_GUARDS },
  { path: '/marketplace/all-teams', page: 'filter-result' },
  { path: '/marketplace/fan-token-offering-teams', page: 'filter-result' },
];
