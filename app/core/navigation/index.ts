export { navigationHooksMixin, nextCallbacks } from './navigation-hooks';
export { shownPageErrorsMixin, shownPageMixin } from './shown-page';
export { configurePageAccess, pageAccess } from './page-access';
export type { PageAccess, PageView } from './page-access';
export {
  CHECK_IN_TAB_KEY, PREDICTOR_ROUTES, PREDICTOR_ROUTE_METADATA, PREDICTOR_TAB_KEY, getRouteMetadata, routeBackWithMetadata, routeWithMetadata,
} from './route-metadata';
export type { RouteMetadata, RouteMetadataRule } from './route-metadata';
