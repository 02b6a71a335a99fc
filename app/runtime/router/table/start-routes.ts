import type { RouteMeta, RouteRecord } from '../guard-service';

export type PageFor = (path: string, page: string) => unknown;

/** The settings of the home route, here and in the whole table. */
export const MARKETPLACE_SETTINGS: Readonly<RouteMeta> = { isVertical: true, store: { showNavigationButtons: false } };

/**
 * The routes a start lands on, with the page each shows. Their folders' rows hold them too, in the whole table
 * that loads later; only these few come with the start.
 */
export const START_ROUTE_PAGES: Readonly<Record<string, string>> = {
  '/marketplace': 'marketplace', '/main': 'main-page', '/register/mobile-number': 'register-mobile-number',
  '/welcome-screens': 'welcome-screen',
};

/** The start routes as records, each bound to the page `pageFor` gives (a fresh copy each call). */
export function startRoutes(pageFor: PageFor): RouteRecord[] {
  return Object.entries(START_ROUTE_PAGES).map(([path, page]) => {
    const record: RouteRecord = { path, component: pageFor(path, page) };
    if (path === '/marketplace') record.meta = { ...MARKETPLACE_SETTINGS, store: { ...MARKETPLACE_SETTINGS.store } };
    return record;
  });
}
