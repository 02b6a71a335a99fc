/*
 * Computes what the app reads from the root of the store: plain fields, route flags, locale forms,
 * loading progress, links and settings. Simple getters take state alone; those that build on
 * another value read it through the getters argument, so its fallback or rounding carries over.
 * Progress goes from a counter in state, divided by the number of types the loaders require, to a
 * percentage and then to a loaded flag. Remote configuration is looked up by key in its own
 * namespace and combined with local state or defaults.
 */
import { APP_CONFIG } from '@/app/core/config';
import { MODAL_SHEET_STATES } from '../types';
import {
  currencyChangeRequiredTypes,
  initialLoaderRequiredTypes,
  languageChangeRequiredTypes,
  refreshDataRequiredTypes,
} from '../loaders';
import type { AppState } from '../sources/app';
import type { RootOwnState } from './state';

// the root's getters read its own fields, the app flags merged into it, and the favourites namespace
type State = RootOwnState & AppState & { favourites?: { favouritePartnerId?: string | null } };
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's other getters, read by name
type Getters = Record<string, any>;

/** One supported locale; `dateLocale` is the code the date formatter loads its locale data under. */
export interface SupportedLocale {
  label: string;
  locale: string;
  matchingLocales: string[];
  dateLocale: string;
}

export const DEFAULT_SUPPORTED_LOCALES: readonly SupportedLocale[] = Object.freeze([
  { label: 'languages.english', locale: 'en-GB', matchingLocales: ['en', 'en-GB'], dateLocale: 'en-GB' },
]);

/**
 * Each name serves as both getter and state field; the literal types let the compiler check
 * state[name] below.
 */
const SAME_NAME = [
  'currentKeyboardHint', 'keyboardHints', 'gapHeight', 'navHidden', 'isKeyboardOpen', 'dailyHuntPois', 'isSettingsOpened',
  'isValidSmsCode', 'validateAuthResponse', 'drawerClosedTimes', 'modalSheetsQueue', 'marketSwiper', 'banners', 'deepLink',
  'isModalPageBehaviour', 'tutorialStatus', 'newFeatureSeen', 'login', 'device', 'userDeviceTokenResponse', 'registration',
  'loginAttempts', 'mainFrame', 'bannerCache', 'sideDrawerGesturesEnabled', 'surroundingsAlert',
  'resumeDoneTimes', 'refreshAppView', 'isWebviewOpen', 'enabledBackpress', 'defaultCurrency', 'expirationAlertVisibility',
] as const;

/**
 * Compared with the whole current route, so /marketplace/partner/buy-sell-ft sets its own flag and
 * not isRouteOnPartner.
 */
const ROUTE_FLAGS: Record<string, string> = {
  isRouteOnPartner: '/marketplace/partner',
  isRouteOnBuySellTokens: '/marketplace/partner/buy-sell-ft',
  isRouteBuyTokensConfirmation: '/marketplace/partner/tokens/confirmation',
  isRouteOnSendoutSummary: '/wallet/sendout/summary',
  isRouteOnTokenHunt: '/token-hunt',
};

/**
 * Gives null when the remoteConfig getter is absent, so each caller supplies its own fallback.
 */
function remoteValue(getters: Getters, key: string): unknown {
  const byKey = getters['remoteConfig/remoteConfigByKey'];
  return typeof byKey === 'function' ? byKey(key) : null;
}

/**
 * Rounds up: 3 of 7 parts is 42.86, shown as 43. Uncapped, a counter past its total goes above
 * 100, as 4 of 3 gives 134; capped, it is first held between 0 and the total. The total must not
 * be zero, since 0 / 0 gives NaN and the loaded flag would stay false.
 */
function percentage(counter: unknown, total: number, cap: boolean): number {
  let n = typeof counter === 'number' && Number.isFinite(counter) ? counter : 0;
  if (cap) n = Math.min(Math.max(n, 0), total);
  return Math.ceil((100 * n) / total);
}

export function localeISO2Of(locale: string): string {
  // An underscore is looked for before a dash: pt_BR cuts at 2 and gives pt, while de has no
  // separator and comes back whole.
  const cut = locale.includes('_') ? locale.indexOf('_') : locale.indexOf('-');
  return cut === -1 ? locale : locale.slice(0, cut);
}

/**
 * The generated getters are spread first, so one written out below under the same name would
 * replace them.
 */
export const rootGetters = {
  ...Object.fromEntries(SAME_NAME.map((name) => [name, (state: State) => state[name]])),
  ...Object.fromEntries(Object.entries(ROUTE_FLAGS).map(([name, path]) => [name, (state: State) => state.currentRoute === path])),

  currentRoute: (state: State) => state.currentRoute || '',
  getNavBarBtns: (state: State) => state.navButtonsActions || [],
  navBtnsHidden: (state: State) => state.navButtonsHidden,
  navBarHeight: (state: State) => state.navBarHeight || 0,
  actionBarHeight: (state: State) => state.actionBarHeight || 0,
  getDrawers: (state: State) => state.drawers || [],
  // Goes through getDrawers, so absent drawers give an empty list instead of failing on map.
  getDrawersIds: (_state: State, getters: Getters) => getters.getDrawers.map((d: { id: number }) => d.id),
  hasDrawersOpen: (_state: State, getters: Getters) => getters.getDrawers.some((d: { isClosed?: boolean }) => !d.isClosed),
  numModalSheetsInQueue: (state: State) => state.modalSheetsQueue.length,
  getModalSheet: (state: State) => state.modalSheet,
  getModalSheetState: (state: State) => state.modalSheetState,
  hasSheetOpen: (state: State) => state.modalSheetState === MODAL_SHEET_STATES.OPEN,
  getRootUIOpen: (state: State) => state.rootUIOpen,
  getCurrentToast: (state: State) => state.currentToast,
  getCurrentToastDrawer: (state: State) => state.currentToastDrawer,
  getMarketingDrawerSeen: (state: State) => state.marketingDrawerSeen,
  getBonusCampaigns: (state: State) => state.bonusCampaigns || [],
  // Answers the matching campaign record rather than true, so a reader can both test it and use
  // its data; no favourite partner or no such campaign gives false.
  isShowBonusTokenSheet: (state: State, getters: Getters) => {
    if (!state.favourites?.favouritePartnerId) return false;
    return getters.getBonusCampaigns.find((c: { id?: string }) => c?.id === APP_CONFIG.bonusTokensCampaignId) ?? false;
  },
  isUsaApp: (state: State) => state.appRegulation === 'usa',

  // A text pattern replaces only the first match, enough to turn pt_BR into pt-BR; a missing
  // locale becomes an empty text.
  locale: (state: State) => String(state.locale ?? '').replace('_', '-'),
  localeWithUnderscore: (state: State) => String(state.locale ?? '').replace('-', '_'),
  localeISO2: (state: State) => localeISO2Of(String(state.locale ?? '')),
  isARLocale: (_state: State, getters: Getters) => getters.localeISO2 === 'ar',

  appLoadPercentage: (state: State) => percentage(state.appLoadPercentage, initialLoaderRequiredTypes().length, true),
  currencyChangeLoadPercentage: (state: State) =>
    percentage(state.currencyChangeLoadPercentage, currencyChangeRequiredTypes().length, false),
  // A guest's language change loads no offerings (they need a session), so its total is one part less.
  languageChangeLoadPercentage: (state: State, getters: Getters) =>
    percentage(state.languageChangeLoadPercentage, languageChangeRequiredTypes().length - (getters.isLoggedIn ? 0 : 1), false),
  refreshDataLoadPercentage: (state: State) =>
    percentage(state.refreshDataLoadPercentage, refreshDataRequiredTypes().length, false),
  isAppLoaded: (_state: State, getters: Getters) => getters.appLoadPercentage >= 100,
  // Wants exactly 100, unlike the app's flag: this counter is not clamped, so a fourth step of
  // three, at 134, reads as not loaded.
  isCurrencyChangeLoaded: (_state: State, getters: Getters) => getters.currencyChangeLoadPercentage === 100,
  isLanguageChangeLoaded: (_state: State, getters: Getters) => getters.languageChangeLoadPercentage === 100,
  isRefreshDataLoaded: (_state: State, getters: Getters) => getters.refreshDataLoadPercentage === 100,

  externalLinks: (_state: State, getters: Getters) => {
    // The content paths use the lower-case underscore form, so en-GB becomes en_gb.
    const base = `${APP_CONFIG.cmsUrl}/${String(getters.localeWithUnderscore).toLowerCase()}`;
    return {
      termsAndConditions: `${base}/terms-and-conditions`,
      rewardsTermsAndConditions: `${base}/fan-reward-terms-and-conditions`,
      leaderboardFAQ: `${base}/team-leaderboards/`,
    };
  },
  minimumAllowedAppVersion: (_state: State, getters: Getters) => {
    const value = remoteValue(getters, 'minimumAllowedAndroidVersion');
    return value == null ? '' : value;
  },
  onFatalError: (state: State) => state.hasFatalError,
  on404Error: (state: State) => state.has404Error,
  onInvalid2FaError: (state: State) => state.hasInvalid2FaPinError,
  isMaintenanceMode: (state: State, getters: Getters) => {
    // Number lets 1, true and the text 1 all count as on, while an absent or non-numeric value
    // does not exceed 0. Either source can turn maintenance on, and neither cancels the other.
    const remote = Number(remoteValue(getters, 'isMaintenanceEnabled') || 0);
    return remote > 0 || state.isMaintenanceMode === true;
  },
  supportedLocales: (_state: State, getters: Getters): SupportedLocale[] => {
    const remote = remoteValue(getters, 'enabledLocales');
    // A non-empty remote list is passed on as the same array. The default is copied, entries and
    // matchingLocales included, because its freeze covers only the outer array and a change to a
    // result would otherwise reach the shared constant.
    return Array.isArray(remote) && remote.length > 0
      ? (remote as SupportedLocale[])
      : DEFAULT_SUPPORTED_LOCALES.map((entry) => ({ ...entry, matchingLocales: [...entry.matchingLocales] }));
  },
  getPlatform: (state: State) => state.platform,
};
