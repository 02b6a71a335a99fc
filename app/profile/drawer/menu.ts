import { APP_CONFIG } from '@/app/core/config';

export type DrawerRegulation = 'usa' | 'international';

/** What a menu row does: open a page, or log out. */
export type MenuAction = { path: string; options?: Record<string, unknown> } | 'logout';

export interface MenuEntry {
  icon: string;
  text: string;
  action: MenuAction;
  automationText: { icon: string; label: string };
  secondaryIcon?: { charCode: string; colorClass: 'warning' | 'error' };
  restrictedForRegulations?: readonly DrawerRegulation[];
}

const ids = (suffix: string) => ({ icon: `profile-navigation-icon-${suffix}`, label: `profile-navigation-label-${suffix}` });
const cleared = { clearHistory: true };

/** The menu rows in their order; the verification row's secondary icon is added by `menuEntries`. */
export function baseEntries(): MenuEntry[] {
  return [
    { icon: 'settings', text: 'global.settings', action: { path: '/more/settings', options: cleared }, automationText: ids('settings') },
    { icon: 'identity', text: 'profile.personalVerification', action: { path: '/more/profile/kyc', options: cleared }, automationText: ids('verify-your-identity') },
    { icon: 'digitalCollectible', text: 'profile.digitalCollectible', action: { path: '/more/digital-collectibles/list' }, automationText: ids('nft') },
    {
      icon: 'education', text: 'profile.education', action: { path: '/marketplace/partner', options: { props: { id: String(APP_CONFIG.educationPartnerId ?? '') } } },
      automationText: ids('education'), restrictedForRegulations: ['international'],
    },
    { icon: 'trading', text: 'profile.advancedTrading', action: { path: '/advanced-trading' }, automationText: ids('advanced-trading'), restrictedForRegulations: ['usa'] },
    { icon: 'support', text: 'profile.support', action: { path: '/support' }, automationText: ids('support') },
    { icon: 'aboutUs', text: 'profile.aboutUs', action: { path: '/about-us' }, automationText: ids('navigation-item-about-us') },
    { icon: 'logout', text: 'global.logout', action: 'logout', automationText: ids('logout') },
  ];
}

/** The warning sign of the verification row: none without a level-2 expiry status. */
export function verificationSign(status: unknown): MenuEntry['secondaryIcon'] {
  if (!status) return undefined;
  return { charCode: 'restrictionFilled', colorClass: status === 'expiring' ? 'warning' : 'error' };
}

/** The rows a user of this regulation sees, the verification row signed by the level-2 expiry status. */
export function menuEntries(regulation: string, kycLevel2ExpirationStatus: unknown): MenuEntry[] {
  const current: DrawerRegulation = regulation === 'usa' ? 'usa' : 'international';
  return baseEntries()
    .filter((e) => !e.restrictedForRegulations?.includes(current))
    .map((e) => (e.text === 'profile.personalVerification' ? { ...e, secondaryIcon: verificationSign(kycLevel2ExpirationStatus) } : e));
}

/** The panel's width in DIPs for a percentage width ("90%"), or null for any other width. */
export function drawerWidthOf(width: unknown, screenWidthDips: number): number | null {
  const text = String(width ?? '');
  if (!text.endsWith('%')) return null;
  const percent = Number.parseInt(text, 10);
  return Number.isFinite(percent) ? (screenWidthDips * percent) / 100 : null;
}

/** The wait after the close animation before the session ends. */
export const LOGOUT_AFTER_CLOSE_MS = 50;

/** The mobile-number page as a logout leaves for it. */
export const LOGOUT_ROUTE = {
  path: '/register/mobile-number',
  options: { clearHistory: true, props: { progressWidthStyle: 120, steps: 5, currentStepIndex: 3, showNavBack: false } },
} as const;

interface LogoutDeps {
  dispatch(type: string, payload?: unknown): unknown;
  routeTo(path: string, options?: Record<string, unknown>): unknown;
}

/**
 * Ends the session `duration` + 50 ms after the closing began, then shows the mobile-number page. The timer is
 * not the panel's: the host removes the panel when its animation ends, before the logout is due.
 */
export function scheduleLogout(deps: LogoutDeps, duration: number): ReturnType<typeof setTimeout> {
  return setTimeout(async () => {
    await deps.dispatch('REMOVE_USER_AUTH');
    deps.routeTo(LOGOUT_ROUTE.path, { ...LOGOUT_ROUTE.options, props: { ...LOGOUT_ROUTE.options.props } });
  }, Math.max(0, Number(duration) || 0) + LOGOUT_AFTER_CLOSE_MS);
}
