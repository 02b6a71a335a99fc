export { navigationHooksMixin, nextCallbacks } from './navigation-hooks';
export { configurePageAccess, pageAccess } from './page-access';
export type { PageAccess, PageView } from './page-access';
export {
  PREDICTOR_ROUTES, PREDICTOR_ROUTE_METADATA, getRouteMetadata, routeBackWithMetadata, routeWithMetadata,
} from './route-metadata';
export type { RouteMetadata, RouteMetadataRule } from './route-metadata';
