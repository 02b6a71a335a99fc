/*
 * Maps a route's path and props to the permission it needs. `getCredentialForRoute` scans an
 * ordered table from the top, tests the path first and then the props, and returns the first row
 * that fits, or undefined when none does. The list of paths for the Turkish block is separate and
 * takes no part in that scan.
 */
import { PermissionCode } from '@/app/store/sources/user-permissions';
import type { RouteRecord } from '../guard-service';

export const RouteMatchType = Object.freeze({ EXACT: 0, STARTS_WITH: 1, CONTAINS: 2 } as const);
export type RouteMatchTypeValue = (typeof RouteMatchType)[keyof typeof RouteMatchType];

export interface RoutePermissionRow {
  route: string;
  /**
   * Props the row does not list are ignored. On the buy-sell path, `pageType: 'fto'` fits neither
   * the 'buy' nor the 'sell' row and falls through to the one without props.
   */
  props?: Record<string, unknown>;
  /**
   * Left out, it means EXACT; no row of ROUTE_PERMISSIONS sets it.
   */
  routeMatchType?: RouteMatchTypeValue;
  permission: string;
}

/** Routes tied to a user permission; the first matching row wins, so the specific buy-sell rows come first. */
export const ROUTE_PERMISSIONS: readonly RoutePermissionRow[] = Object.freeze([
  { route: '/wallet/buy-zelto', permission: PermissionCode.BUY_TOKEN },
  { route: '/wallet/buy-usd', permission: PermissionCode.BUY_TOKEN },
  { route: '/wallet/wallet-address', permission: PermissionCode.WALLET_TRANSFER_IN },
  { route: '/wallet/sendout', permission: PermissionCode.WALLET_WITHDRAWAL },
  { route: '/wallet/', permission: PermissionCode.WALLET_WITHDRAWAL },
  { route: '/marketplace/partner/buy-sell-ft', props: { pageType: 'buy' }, permission: PermissionCode.MARKETPLACE_BUY },
  { route: '/marketplace/partner/buy-sell-ft', props: { pageType: 'sell' }, permission: PermissionCode.MARKETPLACE_SELL },
  { route: '/marketplace/partner/buy-sell-ft', permission: PermissionCode.VOTE_TOKEN_BUY_ORDER },
  { route: '/create-post', permission: PermissionCode.CREATE_POST_ACCESS },
].map((row) => Object.freeze(row)));

/** Paths that stay reachable while Turkish requirements block the app. */
export const TURKISH_BLOCK_ALLOWED_PATHS: readonly string[] = Object.freeze([
  '/register/', '/more/profile/kyc', '/fullscreen-webview', '/welcome-screens', '/main',
]);

function pathMatches(path: string, row: RoutePermissionRow): boolean {
  switch (row.routeMatchType ?? RouteMatchType.EXACT) {
    case RouteMatchType.STARTS_WITH: return path.startsWith(row.route);
    case RouteMatchType.CONTAINS: return path.includes(row.route);
    default: return path === row.route;
  }
}

/** The first row whose path matches and whose props all equal the route's current props. */
export function getCredentialForRoute(
  rows: readonly RoutePermissionRow[], route: RouteRecord | null | undefined,
): RoutePermissionRow | undefined {
  if (!route) return undefined;
  // With no meta or props an empty object stands in, so the 'buy' and 'sell' rows fail while rows
  // without props can still match.
  const props = route.meta?.props ?? {};
  return rows.find((row) => pathMatches(route.path, row)
    && (!row.props || Object.entries(row.props).every(([key, value]) => props[key] === value)));
}
