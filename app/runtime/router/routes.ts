import type { RouteRecord } from './guard-service';
import { APP_ROUTE_PATHS, buildAppRoutes } from './table/app-routes';
import { fanTokenStakingRoutes, settingsRoutes, socialRoutes } from './table/feature-routes';
import { lazyPage, preloadPage } from './table/pages';

// Every route names its page in the page table and loads it on the first navigation to it.
const pageFor = (path: string, page: string) => lazyPage(page, path);

/** The joined route table: settings, social and staking routes first, then the app's own (a fresh copy each call). */
export function createRoutes(): RouteRecord[] {
  return [
    ...settingsRoutes(pageFor),
    ...socialRoutes(pageFor),
    ...fanTokenStakingRoutes(pageFor),
    ...buildAppRoutes(pageFor),
  ];
}

export const APP_ROUTES = buildAppRoutes(pageFor);
export const SETTINGS_ROUTES = settingsRoutes(pageFor);
export const SOCIAL_ROUTES = socialRoutes(pageFor);
export const FAN_TOKEN_STAKING_ROUTES = fanTokenStakingRoutes(pageFor);

const KNOWN_PATHS = new Set([
  ...SETTINGS_ROUTES.map((r) => r.path), ...SOCIAL_ROUTES.map((r) => r.path),
  ...FAN_TOKEN_STAKING_ROUTES.map((r) => r.path), ...APP_ROUTE_PATHS,
]);

/** Whether a path names a page of the route table (the catch-all names none). */
export function isRoutePath(path: unknown): boolean {
  return typeof path === 'string' && KNOWN_PATHS.has(path);
}

/** Fetches the code of the page a path shows, ahead of the navigation to it. */
export function preloadRoutePage(path: string): void {
  const route = [...SETTINGS_ROUTES, ...SOCIAL_ROUTES, ...FAN_TOKEN_STAKING_ROUTES, ...APP_ROUTES].find((r) => r.path === path);
  if (route) preloadPage(route.component);
}
