import type { Component } from 'vue';

// A feature lists its routes beside its pages; the route table at the top spreads those lists. The rules a
// route checks are named here and run by the table, whose rule code loads with the first navigation that checks one.

/** Loads a page component on the first navigation to it. */
export type PageImport = () => Promise<{ default: Component }>;

/** The route rules the table knows, by name. */
export type RouteRuleName =
  | 'accessValidator' | 'onRouteAccessDenied' | 'poll_onRouteAccessDenied'
  | 'predictorListAccessValidator' | 'predictorListOnRouteAccessDenied' | 'predictorDetailsAccessValidator'
  | 'pollDetailsAccessValidator' | 'usaTopupAccessValidator' | 'buySellLevelValidator' | 'sendoutRestrictedRegulations';

/** The route settings a rule fills, with the rule that fills it. */
export interface RouteGuards {
  accessValidator?: RouteRuleName;
  onRouteAccessDenied?: RouteRuleName;
  kycMinimumAccessValidator?: RouteRuleName;
  /** A rule here answers the regulations as they were fixed when the route table was built. */
  restrictedRegulations?: RouteRuleName;
}

/** A route's own settings, read by the guards and the frame. */
export interface RouteSettings {
  isVertical?: boolean;
  noLockedAccounts?: boolean;
  kycMinimumAccessLevel?: number;
  restrictedRegulations?: readonly string[];
  /** The path that stands for this one under a regulation. */
  regulationVariants?: Readonly<Record<string, string>>;
  /** The page may open itself again (a waiting state) without the guards running for it twice. */
  skipRecursiveValidator?: boolean;
  /** Dispatched to the store as the route shows. */
  store?: { showNavigationButtons?: boolean };
}

/** One route: its path, the page it shows (by its name in its feature's page list), its settings and rules. */
export interface PageRow {
  readonly path: string;
  readonly page: string;
  readonly meta?: Readonly<RouteSettings>;
  readonly guards?: Readonly<RouteGuards>;
}

/** The club routes' rule: the club must exist, else the user is told and sent home. */
export const CLUB_GUARDS: Readonly<RouteGuards> = { accessValidator: 'accessValidator', onRouteAccessDenied: 'onRouteAccessDenied' };

/** A full-height tab page that hides the navigation buttons. */
export const TAB_PAGE: Readonly<RouteSettings> = { isVertical: true, store: { showNavigationButtons: false } };
