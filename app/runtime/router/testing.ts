/*
 * Builds a real RouterService over the given records and wires its callbacks to arrays, so a test
 * reads route changes, back moves and warnings from there instead of from a rendered page.
 */
import { RouterService, type NavigationOptions } from './router-service';
import type { RouteRecord } from './guard-service';

/** A router over plain records with a fake frame and recorded page changes, for tests. */
export function makeTestRouter(routes: RouteRecord[], { loggedIn = false, backStack = ['page'] as unknown[] } = {}) {
  const calls: [string, string, NavigationOptions][] = [];
  const warnings: unknown[][] = [];
  // topmost reads frame.stack at call time, so a stack assigned later is what it reports.
  const frame = { stack: backStack, topmost: () => ({ backStack: frame.stack }) };
  const vm: Record<string, any> = { $store: { getters: { isLoggedIn: loggedIn } } };
  const router = new RouterService({ routes }, {
    routeToCallback: (route, options) => calls.push(['to', route.path, options]),
    routeBackCallback: (route, options) => calls.push(['back', route.path, options]),
    routeBackFallbackPath: '/marketplace',
    logger: { warn: (...args: unknown[]) => warnings.push(args) },
    frame,
    vm,
  });
  return { router, calls, warnings, frame, vm };
}

/**
 * Waits one timer turn, by which time promise callbacks already queued have run.
 */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
