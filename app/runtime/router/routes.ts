import type { RouteRecord } from './guard-service';
import { lateTableIfIn, loadLateTable } from './table/late';
import { lazyPage, preloadPage } from './table/pages';
import { START_ROUTE_PAGES, startRoutes } from './table/start-routes';

const pageFor = (path: string, page: string) => lazyPage(page, path);

/** The routes a start lands on (a fresh copy each call); the router takes the others from the whole table. */
export function createStartRoutes(): RouteRecord[] {
  return startRoutes(pageFor);
}

/** The whole route table (a fresh copy), once its code is in. */
export function loadAllRoutes(): Promise<RouteRecord[]> {
  return loadLateTable().then((table) => table.createRoutes());
}

/** Fetches the whole route table, so that `isRoutePath` answers for every path. */
export function whenRouteTable(): Promise<void> {
  return loadLateTable().then(() => undefined);
}

const isStartPath = (path: string): boolean => Object.prototype.hasOwnProperty.call(START_ROUTE_PAGES, path);

/**
 * Whether a path names a page of the route table (the catch-all names none). A path no start lands on answers
 * false until the table is in: callers from outside (links, banners, push messages) wait for `whenRouteTable`.
 */
export function isRoutePath(path: unknown): boolean {
  if (typeof path !== 'string') return false;
  return isStartPath(path) || Boolean(lateTableIfIn()?.isTablePath(path));
}

/** Fetches the code of the page a path shows, ahead of the navigation to it. */
export function preloadRoutePage(path: string): void {
  if (isStartPath(path)) {
    preloadPage(lazyPage(START_ROUTE_PAGES[path], path));
    return;
  }
  loadLateTable().then((table) => {
    const route = table.routePage(path);
    if (route) preloadPage(route.component);
  }, () => undefined);
}
