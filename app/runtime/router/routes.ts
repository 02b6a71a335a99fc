import { defineComponent, markRaw, type Component } from 'vue';
import type { RouteRecord } from './guard-service';
import PlaceholderPage from './placeholder-page.vue';

/** A page component for a path whose page comes with a later subsystem. */
export function placeholderFor(path: string): Component {
  // The page itself (not a wrapper around it), so the navigation hooks see their own page.
  return markRaw(defineComponent({
    extends: PlaceholderPage,
    name: `placeholder${path.replace(/[^a-zA-Z0-9]+/g, '-')}`,
    props: { routePath: { type: String, default: path } },
  }));
}

// The pages that start-up, the shell and the error handlers reach; the full table replaces this list.
const STARTUP_PATHS = [
  '/main',
  '/marketplace',
  '/welcome-screens',
  '/register/mobile-number',
  '/register/vat-state',
  '/confirmation',
  '/fullscreen-webview',
  '/notifications-lobby',
  '/wallet',
  '/more',
  '/more/profile/kyc',
  '/more/profile/web-page',
  '/rewards',
  '/tutorial',
];

const TOP_LEVEL_WITHOUT_BUTTONS = new Set(['/marketplace', '/wallet', '/more', '/rewards']);

export function startupRoutes(): RouteRecord[] {
  const routes: RouteRecord[] = STARTUP_PATHS.map((path) => ({
    path,
    component: placeholderFor(path),
    meta: TOP_LEVEL_WITHOUT_BUTTONS.has(path) ? { store: { showNavigationButtons: false } } : {},
  }));
  routes.push({ path: '*', redirect: '/marketplace' });
  return routes;
}
