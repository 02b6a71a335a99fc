import type { RouteRecord } from '../guard-service';
import { APP_ROUTE_PATHS, buildAppRoutes } from './app-routes';
import { fanTokenStakingRoutes, settingsRoutes, socialRoutes } from './feature-routes';
import { lazyPage } from './pages';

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

const ROUTES = [...SETTINGS_ROUTES, ...SOCIAL_ROUTES, ...FAN_TOKEN_STAKING_ROUTES, ...APP_ROUTES];
const KNOWN_PATHS = new Set([
  ...SETTINGS_ROUTES.map((r) => r.path), ...SOCIAL_ROUTES.map((r) => r.path),
  ...FAN_TOKEN_STAKING_ROUTES.map((r) => r.path), ...APP_ROUTE_PATHS,
]);

/** Whether a path names a page of the route table (the catch-all names none). */
export function isTablePath(path: string): boolean {
  return KNOWN_PATHS.has(path);
}

/** The route of a path, with its lazy page. */
export function routePage(path: string): RouteRecord | undefined {
  return ROUTES.find((r) => r.path === path);
}
