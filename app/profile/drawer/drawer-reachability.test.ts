/*
 * Follows each path the drawer can open through the real route table and checks that the page
 * behind it is not the placeholder. The menu paths come from `menuEntries` itself, so a new menu
 * row is covered without touching this test.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { RouterService } from '@/app/runtime/router/router-service';
import { whenRouteTable } from '@/app/runtime/router/routes';
import { createRoutes } from '@/app/runtime/router/table/all-routes';
import { resolvePage } from '@/app/runtime/router/table/pages';
import { placeholderFor } from '@/app/runtime/router/table/placeholder';
import { LOGOUT_ROUTE, menuEntries } from './menu';

beforeAll(() => whenRouteTable());

/**
 * The callbacks do nothing, as the test only looks routes up and never navigates.
 */
const lookup = () => new RouterService({ routes: createRoutes() }, { routeToCallback: () => 0, routeBackCallback: () => 0, logger: { warn: () => 0 } });

/** Every page the drawer opens: its header, identity row, counters, menu rows and the logout's page. */
function targets(regulation: string): string[] {
  // Logout has no path of its own, so the page it leaves for takes its place. The expiry status
  // can be undefined because it changes only a row's icon.
  const rows = menuEntries(regulation, undefined).flatMap((e) => (e.action === 'logout' ? [LOGOUT_ROUTE.path] : [e.action.path]));
  return ['/more/profile', '/more/profile/user-profile', '/social-connections', ...rows];
}

describe('drawer reachability', () => {
  it.each(['usa', 'international'])('under %s every drawer entry opens a built page', { timeout: 60_000 }, async (regulation) => {
    const router = lookup();
    const placeholders: string[] = [];
    for (const path of targets(regulation)) {
      const route = router.getRoute(path);
      expect(route, path).toBeTruthy();
      if ((await resolvePage(route?.component)) === placeholderFor(path)) placeholders.push(path);
    }
    expect(placeholders).toEqual([]);
  });
});
