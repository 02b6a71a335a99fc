/** Where the app goes once the start-up load has reached 100 %. */

export const GUEST_WELCOME_ROUTE = '/welcome-screens';
export const GUEST_NUMBER_ROUTE = '/register/mobile-number';
export const VAT_STATE_ROUTE = '/register/vat-state';
export const HOME_ROUTE = '/marketplace';
export const WELCOME_SEEN_FLAG = 'first-time-install-welcome-screen';

export interface FirstRouteFacts {
  isLoggedIn: boolean;
  redirectedFromNotification: boolean;
  notificationRedirection?: { route?: string; options?: Record<string, unknown> } | null;
  needToDefineVatState: boolean;
  deepLink?: { url?: string; props?: Record<string, unknown> } | null;
  tutorialStatus?: Record<string, boolean> | null;
  /** The last session was ended by the backend: the user signs in again on the number page. */
  isKickedOut?: boolean;
}

export type FirstRouteKind = 'notification' | 'vatState' | 'deepLink' | 'home' | 'guestNumber' | 'guestWelcome';

export interface FirstRoute {
  kind: FirstRouteKind;
  path: string;
  options: Record<string, unknown> & { clearHistory: true };
}

/** The first row that holds decides; every first route clears the history. */
export function firstRoute(f: FirstRouteFacts): FirstRoute {
  if (!f.isLoggedIn) {
    const seenWelcome = f.isKickedOut === true || f.tutorialStatus?.[WELCOME_SEEN_FLAG] === true;
    return seenWelcome
      ? { kind: 'guestNumber', path: GUEST_NUMBER_ROUTE, options: { clearHistory: true } }
      : { kind: 'guestWelcome', path: GUEST_WELCOME_ROUTE, options: { clearHistory: true } };
  }
  const notification = f.notificationRedirection;
  if (f.redirectedFromNotification && notification?.route) {
    return { kind: 'notification', path: notification.route, options: { ...(notification.options ?? {}), clearHistory: true } };
  }
  if (f.needToDefineVatState) return { kind: 'vatState', path: VAT_STATE_ROUTE, options: { clearHistory: true } };
  const link = f.deepLink;
  if (link?.url) return { kind: 'deepLink', path: link.url, options: { props: { ...(link.props ?? {}) }, clearHistory: true } };
  return { kind: 'home', path: HOME_ROUTE, options: { clearHistory: true } };
}
