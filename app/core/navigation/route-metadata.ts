/** The match page's tab keys that a tapped message or a link preselects. */
export const PREDICTOR_TAB_KEY = 'PREDICTOR';
export const CHECK_IN_TAB_KEY = 'CHECK_IN';

/**
 * HOME is also the default fallback of routeBackWithMetadata.
 */
export const PREDICTOR_ROUTES = /* @__PURE__ */ Object.freeze({
  HOME: '/marketplace',
  COUNTRY_LIST: '/marketplace/predictor',
  TEAM_LIST: '/marketplace/predictor/country',
  OVERVIEW: '/marketplace/predictor/overview',
  DETAILS: '/marketplace/predictor/details',
  PARTNER: '/marketplace/partner',
} as const);

export interface RouteMetadataRule {
  /**
   * Read from the target's entry: with false, a page opened on this path is not given its origin.
   */
  appendMetadata: boolean;
  /**
   * Read from the origin's entry. A target outside the list is still opened, only without the
   * origin.
   */
  allowedRoutes: string[];
}

/** Which predictor pages may hand their route to which, so the opened page can return there (plain paths: no start needs the table). */
export const PREDICTOR_ROUTE_METADATA: Readonly<Record<string, RouteMetadataRule>> = /* @__PURE__ */ Object.freeze({
  '/marketplace': { appendMetadata: false, allowedRoutes: ['/marketplace/predictor', '/marketplace/partner'] },
  '/marketplace/predictor': { appendMetadata: true, allowedRoutes: ['/marketplace', '/marketplace/predictor/country', '/marketplace/predictor/overview'] },
  '/marketplace/predictor/country': { appendMetadata: true, allowedRoutes: ['/marketplace/predictor', '/marketplace/predictor/overview'] },
  '/marketplace/predictor/overview': { appendMetadata: true, allowedRoutes: ['/marketplace/predictor/country', '/marketplace/predictor', '/marketplace/predictor/details', '/marketplace/partner'] },
  '/marketplace/predictor/details': { appendMetadata: true, allowedRoutes: ['/marketplace/predictor/overview', '/marketplace/partner'] },
  '/marketplace/partner': { appendMetadata: false, allowedRoutes: ['/marketplace/predictor/overview', '/marketplace/predictor/details'] },
});

export interface RouteMetadata {
  path: string;
  props: Record<string, unknown>;
}

interface RouterLike {
  getCurrentRoute(): { path: string; meta?: { props?: Record<string, unknown> } } | null;
}

interface ComponentLike {
  $router: RouterLike;
  $routeTo(target: string, options?: Record<string, unknown>): void;
  $routeBack(options?: Record<string, unknown>, fallback?: string | null): void;
}

/** The current route's path and its merged props (the same object, not a copy). */
export function getRouteMetadata(component: ComponentLike): RouteMetadata {
  const route = component.$router.getCurrentRoute();
  // A route without meta or props is given empty ones, so the returned props are always the object
  // the route itself holds and a later write shows in both. With no current route, throwaway
  // objects are used and the path is ''.
  const meta = route ? (route.meta = route.meta ?? {}) : {};
  const props = (meta.props = meta.props ?? {});
  // Deleted on the route's own object, so a nested copy of the props does not travel on with the
  // origin.
  delete props.props;
  return { path: route?.path ?? '', props };
}

/**
 * Opens the target in every case; the two rule entries only decide whether the origin goes along.
 * From the overview to the details page it does: the overview lists that target, and the target's
 * entry has appendMetadata true.
 */
export function routeWithMetadata(component: ComponentLike, target: string, props: Record<string, unknown> = {}): void {
  const origin = getRouteMetadata(component);
  const originEntry = PREDICTOR_ROUTE_METADATA[origin.path];
  const targetEntry = PREDICTOR_ROUTE_METADATA[target];
  // An origin without an entry is not forbidden here, but the next condition needs both entries:
  // from '/wallet' this is false and the plain call below is still taken.
  const forbidden = Boolean(originEntry?.allowedRoutes) && !originEntry.allowedRoutes.includes(target);
  if (!forbidden && originEntry && targetEntry && targetEntry.appendMetadata !== false) {
    // The origin is written after the spread, so it replaces an originRouteMetadata already among
    // the caller's props.
    component.$routeTo(target, { clearHistory: true, props: { ...props, originRouteMetadata: origin } });
    return;
  }
  component.$routeTo(target, { clearHistory: true, props: { ...props } });
}

export function routeBackWithMetadata(
  component: ComponentLike,
  originPath?: string | null,
  props: Record<string, unknown> = {},
  fallback: string = PREDICTOR_ROUTES.HOME,
): void {
  // Null, undefined and an empty path all go back through $routeBack, where props are not used.
  if (originPath) {
    component.$routeTo(originPath, { transitioniOS: { name: 'slideRight' }, props, clearHistory: true });
    return;
  }
  component.$routeBack({}, fallback);
}
