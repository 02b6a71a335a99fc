/*
 * Reads the persisted session, currency, locale, flags and daily hunt points back into the shapes
 * the root state starts with. Each restore function takes the store's deps, reads its own key and
 * falls back to a blank or default value when the stored one is missing or unusable. The session
 * comes from secure storage, the rest from plain settings.
 */
import { isPlainRecord, parseJson, type StoreDeps } from '../deps';

export interface UserAuth {
  userId: string;
  authToken: string;
  authTokenExpiresAt: string;
  refreshToken: string;
  refreshTokenExpiresAt: string;
  /**
   * '' when the time is unknown, otherwise usually the number from Date.now() set on a session
   * change.
   */
  lastRefresh: string | number;
}

export interface PreferredFiatCurrency {
  symbol: string;
  shortCode: string;
  id: string;
  decimalDetail: number;
  [key: string]: unknown;
}

/**
 * Each name is both the settings key and the key in `tutorialStatus`, so renaming one loses the
 * flag already stored under it.
 */
export const TUTORIAL_NAMES = [
  'first-time-install-welcome-screen',
  'notification-tutorial',
  'post-registration-tutorial',
  '3-step-tutorial',
  'favourites-drawer-tutorial',
  'achievements-onboarding-seen',
  'trophies-onboarding-seen',
  'milestones-onboarding-seen',
  'leaderboards-onboarding-seen',
  'fanshop-onboarding-seen',
  'fan-rewards-onboarding-seen',
  'league-tokens-forfeit',
] as const;

export const NEW_FEATURE_SETTING_PREFIX = 'featureseen-';
export const DEFAULT_LOCALE = 'en_GB';

export function blankUserAuth(): UserAuth {
  return { userId: '', authToken: '', authTokenExpiresAt: '', refreshToken: '', refreshTokenExpiresAt: '', lastRefresh: '' };
}

export function blankPreferredCurrency(): PreferredFiatCurrency {
  return { symbol: '', shortCode: '', id: '', decimalDetail: 0 };
}

/** The stored session laid over the blank one; unreadable or mistyped values stay blank. */
export function restoreUserAuth(deps: StoreDeps): UserAuth {
  const auth = blankUserAuth();
  let stored: unknown;
  // A read that throws counts as no session, so the store can still be built.
  try {
    stored = parseJson(deps.secureStorage.get('userAuth'));
  } catch {
    stored = undefined;
  }
  if (!isPlainRecord(stored)) return auth;
  // Walking the blank session's keys drops any extra key found in storage.
  for (const key of Object.keys(auth) as (keyof UserAuth)[]) {
    const value = stored[key];
    // Only lastRefresh may be a number: a stored lastRefresh of 5 is kept, while a userId of 7
    // leaves ''.
    if (typeof value === 'string' || (key === 'lastRefresh' && typeof value === 'number')) {
      (auth as unknown as Record<string, unknown>)[key] = value;
    }
  }
  return auth;
}

export function restorePreferredCurrency(deps: StoreDeps): PreferredFiatCurrency {
  const stored = parseJson(deps.settings.getString('currency'));
  // Stored keys win over the blank ones, and keys beyond the named four are kept too.
  return isPlainRecord(stored) ? { ...blankPreferredCurrency(), ...stored } : blankPreferredCurrency();
}

export function restoreLocale(deps: StoreDeps): string {
  // An empty stored locale also falls back to the default, not just a missing one.
  return deps.settings.getString('locale') || DEFAULT_LOCALE;
}

export function restoreTutorialStatus(deps: StoreDeps): Record<string, boolean> {
  return Object.fromEntries(TUTORIAL_NAMES.map((name) => [name, deps.settings.getBoolean(name, false) === true]));
}

export function restoreNewFeatureSeen(deps: StoreDeps): Record<string, boolean> {
  return { 'rewards-main': deps.settings.getBoolean(`${NEW_FEATURE_SETTING_PREFIX}rewards-main`, false) === true };
}

export function restoreDailyHuntPois(deps: StoreDeps): Record<string, unknown> {
  const stored = parseJson(deps.settings.getString('dailyHuntPois') ?? '{}');
  return isPlainRecord(stored) ? stored : {};
}
