import { defineAsyncComponent, defineComponent, markRaw, type Component } from 'vue';
import NotificationsLobby from '@/app/runtime/push/notifications-lobby.vue';
import MainPage from '@/app/shell/main-page.vue';
import type { RouteRecord } from './guard-service';
import PlaceholderPage from './placeholder-page.vue';
import { APP_ROUTE_PATHS, buildAppRoutes } from './table/app-routes';
import { fanTokenStakingRoutes, settingsRoutes, socialRoutes } from './table/feature-routes';

/** A page component for a path whose page comes with a later subsystem. */
export function placeholderFor(path: string): Component {
  // The page itself (not a wrapper around it), so the navigation hooks see their own page.
  return markRaw(defineComponent({
    extends: PlaceholderPage,
    name: `placeholder${path.replace(/[^a-zA-Z0-9]+/g, '-')}`,
    props: { routePath: { type: String, default: path } },
  }));
}

// Pages this runtime owns; every other path shows its placeholder until its subsystem builds the page.
const OWN_PAGES: Record<string, Component> = {
  '/notifications-lobby': markRaw(NotificationsLobby),
  '/main': markRaw(MainPage),
};

// Feature pages, each loaded with its first navigation.
const LAZY_PAGES: Record<string, () => Promise<Component | { default: Component }>> = {
  '/more/profile/kyc': () => import('@/app/kyc/pages/kyc-menu.vue'),
  '/more/profile/kyc/level-1/email-verification': () => import('@/app/kyc/pages/kyc-email-verification.vue'),
};

const lazyPages = new Map<string, Component>();

function lazyPageFor(path: string): Component | undefined {
  const loader = LAZY_PAGES[path];
  if (!loader) return undefined;
  let page = lazyPages.get(path);
  if (!page) {
    page = markRaw(defineAsyncComponent(loader as () => Promise<Component>));
    lazyPages.set(path, page);
  }
  return page;
}

const pageFor = (path: string): Component => OWN_PAGES[path] ?? lazyPageFor(path) ?? placeholderFor(path);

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

/** The full table; kept under its start-up name for callers that predate it. */
export function startupRoutes(): RouteRecord[] {
  return createRoutes();
}
