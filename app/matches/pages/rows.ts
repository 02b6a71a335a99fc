import type { PageImport, PageRow, RouteGuards } from '@/app/core/navigation/page-rows';

/** The match pages by their name in the page table, each loaded with the first navigation to it. */
export const matchesPages: Readonly<Record<string, PageImport>> = {
  'matches-sports-filters': () => import('./matches-sports-filters.vue'),
  'prediction-country': () => import('./prediction-country.vue'),
  'predictor-overview-v2': () => import('./predictor-overview-v2.vue'),
  'matches-details': () => import('./matches-details.vue'),
};

// the predictor's pages need the predictor switched on; its details, a sport event the user may open
const PREDICTOR_LIST: RouteGuards = { accessValidator: 'predictorListAccessValidator', onRouteAccessDenied: 'predictorListOnRouteAccessDenied' };

export const matchesRoutes: readonly PageRow[] = [
  { path: '/marketplace/predictor', page: 'matches-sports-filters', guards: PREDICTOR_LIST },
  {
    path: '/marketplace/predictor/details', page: 'matches-details',
    guards: { accessValidator: 'predictorDetailsAccessValidator', onRouteAccessDenied: 'poll_onRouteAccessDenied' },
  },
  { path: '/marketplace/predictor/overview', page: 'predictor-overview-v2', guards: PREDICTOR_LIST },
  { path: '/marketplace/predictor/country', page: 'prediction-country', guards: PREDICTOR_LIST },
];
