/*
 * Defines the shape of the root store's own fields and builds their starting values.
 * `createRootState` takes the session, currency, locale, flags and daily hunt points from the
 * restore functions, and gives the remaining fields fixed defaults, apart from the regulation from
 * the app config and the banner cache from the deps. User details are not restored: they start
 * blank even when a session is found, until they are set later. Session actions and mutations then
 * replace these fields as the user signs in or out.
 */
import { markRaw } from 'vue';
import { APP_CONFIG } from '@/app/core/config';
import type { StoreDeps } from '../deps';
import { MODAL_SHEET_STATES } from '../types';
import type { DrawerConfig } from './queues/drawers';
import type { ModalSheetConfig } from './queues/sheets';
import type { ToastConfig, ToastDrawerConfig } from './queues/toasts';
import {
  type PreferredFiatCurrency,
  restoreDailyHuntPois,
  restoreLocale,
  restoreNewFeatureSeen,
  restorePreferredCurrency,
  restoreTutorialStatus,
  restoreUserAuth,
  type UserAuth,
} from './restore';

/** The signed-in fan as the server gives it; the named fields are never missing (blank for a guest). */
export interface UserDetails {
  pexloUserId: string;
  zeltoUserId: string;
  username: string;
  mobileNumber: string;
  email: string;
  firstName: string;
  lastName: string;
  nationality: string;
  /**
   * null, not '', while no date is known.
   */
  dateOfBirth: string | null;
  kycTierLevel: number;
  /**
   * The blank user has one entry with status '' rather than an empty list, so reading the first
   * entry's status works for a guest.
   */
  kycTierLevels: { tierLevel?: number; status?: string; [field: string]: unknown }[];
  /**
   * From here on the fields are optional: the blank user leaves them out, so readers must allow
   * for undefined.
   */
  externalUserId?: string;
  regulation?: string;
  vatCountry?: string;
  vatState?: string;
  status?: string;
  mobileNumberCountryCode?: string;
  aMLQuestionnaire?: unknown;
  leagueTokenSubscriptions?: unknown[];
  metadata?: { needToDefineVatState?: boolean; kycValidationRequestLevel2Attempt?: number; [field: string]: unknown };
  publicMetadata?: { kyc2ExpirationStatus?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/**
 * Builds a new object on each call, so changing one user's details or tier list cannot alter a
 * later blank.
 */
export function blankUserDetails(): UserDetails {
  return {
    pexloUserId: '',
    zeltoUserId: '',
    username: '',
    mobileNumber: '',
    email: '',
    firstName: '',
    lastName: '',
    nationality: '',
    dateOfBirth: null,
    kycTierLevel: 0,
    kycTierLevels: [{ status: '' }],
  };
}

export interface PhoneLogin { phoneNumber: string; formattedPhoneNumber: string; countryCode: string }
export interface RegistrationForm extends PhoneLogin { username: string; email: string; internationalCallingCode: string; registrationCode: string }

/** The root's own fields. */
export interface RootOwnState {
  login: PhoneLogin;
  registration: RegistrationForm;
  userDeviceTokenResponse: Record<string, unknown>;
  device: { uuid: string; name: string };
  appRegulation: string;
  /**
   * Replaced whole on a session change; fields the new payload lacks become '' and are not carried
   * over from the old session.
   */
  userAuth: UserAuth;
  /**
   * Starts and stays at one entry: null when no session was restored, otherwise a copy of
   * `userAuth`.
   */
  persistedUserAuths: (Record<string, unknown> | null)[];
  userDetails: UserDetails;
  /**
   * Has an entry for each of TUTORIAL_NAMES from the start, false unless its setting is true.
   */
  tutorialStatus: Record<string, boolean>;
  newFeatureSeen: Record<string, boolean>;
  /**
   * Starts in the stored underscore form, such as 'en_GB'; code that compares it with hyphenated
   * tags has to convert first.
   */
  locale: string;
  currentRoute: string;
  navButtonsActions: unknown[];
  navHidden: boolean;
  navButtonsHidden: boolean;
  /** The platform's main frame, once mounted. */
  mainFrame: unknown;
  /** The carousel's interval handle. */
  swiperInterval: unknown;
  marketSwiper: boolean | null;
  actionBarHeight: number;
  navBarHeight: number;
  gapHeight: number;
  sideDrawerGesturesEnabled: boolean;
  surroundingsAlert: boolean;
  isKeyboardOpen: boolean;
  keyboardHints: unknown[];
  currentKeyboardHint: Record<string, unknown>;
  /** The banner image cache the platform gives, kept raw (not reactive). */
  bannerCache: unknown;
  banners: unknown[];
  /**
   * The fan's own choice, saved in the settings under 'currency' when it is set through its
   * action.
   */
  preferredFiatCurrency: PreferredFiatCurrency;
  /**
   * Stays {} until the currency list arrives; then it is the configured entry for the current
   * regulation, overlaid with the matching currency from that list.
   */
  defaultCurrency: Record<string, unknown>;
  /**
   * Counts from 1, and the logout puts it back to 1.
   */
  loginAttempts: number;
  deepLink: { url: string; props: Record<string, unknown> };
  isModalPageBehaviour: boolean;
  /**
   * Mirrored in the settings, so a logout has to empty both, or the points would return at the
   * next start.
   */
  dailyHuntPois: Record<string, unknown>;
  isSettingsOpened: boolean;
  isValidSmsCode: boolean;
  validateAuthResponse: Record<string, unknown>;
  hasChanged2FAPassword: boolean;
  resumeDoneTimes: number;
  /** A redraw counter of the frame and the drawer; nothing raises it yet. */
  refreshAppView: number;
  isWebviewOpen: boolean;
  enabledBackpress: boolean;
  rootUIOpen: boolean;
  expirationAlertVisibility: boolean;
  marketingDrawerSeen: boolean;
  /**
   * Always a list: the mutation turns anything that is not an array into [].
   */
  bonusCampaigns: Record<string, unknown>[];
  drawers: DrawerConfig[];
  drawerId: number;
  drawerClosedTimes: number;
  modalSheetsQueue: ModalSheetConfig[];
  /**
   * The current sheet, null when there is none; kept apart from the queue.
   */
  modalSheet: ModalSheetConfig | null;
  /** One of MODAL_SHEET_STATES. */
  modalSheetState: number;
  modalSheetWasOpen: boolean;
  toastsQueue: ToastConfig[];
  currentToast: ToastConfig | null;
  /**
   * A drawer belongs to a toast when its targetId equals the toast's srcId and its targetToast the
   * toast's component; for USER_XP the ids are not compared.
   */
  toastDrawersQueue: ToastDrawerConfig[];
  currentToastDrawer: ToastDrawerConfig | null;
}

/** The root's own fields, restored from the persisted session and settings. */
export function createRootState(deps: StoreDeps): RootOwnState {
  // Read once and used for both `userAuth` and `persistedUserAuths`, so the two start with the
  // same values.
  const userAuth = restoreUserAuth(deps);
  // Blank fields are all '', so one other value is enough to count as a restored session: a stored
  // {"userId":"u1"} gives true, unreadable text gives false.
  const restored = Object.values(userAuth).some((value) => value !== '');
  // `bannerCache` is marked raw so that Vue does not wrap it in a reactive proxy, and is null when
  // the deps offer no `createImageCache`. The persisted session is a spread copy, so writing to a
  // field of `userAuth` does not change it.
  return {
    login: { phoneNumber: '', formattedPhoneNumber: '', countryCode: '' },
    registration: {
      username: '', email: '', internationalCallingCode: '', phoneNumber: '', formattedPhoneNumber: '', countryCode: '',
      registrationCode: '',
    },
    userDeviceTokenResponse: {},
    device: { uuid: '', name: '' },
    appRegulation: APP_CONFIG.appRegulation,
    userAuth,
    // the current session only: earlier sessions' tokens are not kept in memory
    persistedUserAuths: [restored ? { ...userAuth } : null],
    userDetails: blankUserDetails(),
    tutorialStatus: restoreTutorialStatus(deps),
    newFeatureSeen: restoreNewFeatureSeen(deps),
    locale: restoreLocale(deps),
    currentRoute: '',
    navButtonsActions: [],
    navHidden: true,
    navButtonsHidden: true,
    mainFrame: null,
    swiperInterval: null,
    marketSwiper: null,
    actionBarHeight: 0,
    navBarHeight: 0,
    gapHeight: 0,
    sideDrawerGesturesEnabled: false,
    surroundingsAlert: true,
    isKeyboardOpen: false,
    keyboardHints: [],
    currentKeyboardHint: { value: '', text: '' },
    bannerCache: deps.createImageCache ? markRaw(deps.createImageCache()) : null,
    banners: [],
    preferredFiatCurrency: restorePreferredCurrency(deps),
    defaultCurrency: {},
    loginAttempts: 1,
    deepLink: { url: '', props: {} },
    isModalPageBehaviour: true,
    dailyHuntPois: restoreDailyHuntPois(deps),
    isSettingsOpened: false,
    isValidSmsCode: false,
    validateAuthResponse: {},
    hasChanged2FAPassword: false,
    resumeDoneTimes: 0,
    refreshAppView: 0,
    isWebviewOpen: false,
    enabledBackpress: true,
    rootUIOpen: false,
    expirationAlertVisibility: true,
    marketingDrawerSeen: false,
    bonusCampaigns: [],
    drawers: [],
    drawerId: 0,
    drawerClosedTimes: 0,
    modalSheetsQueue: [],
    modalSheet: null,
    modalSheetState: MODAL_SHEET_STATES.CLOSED,
    // the current sheet has been open: once closed again it is sliding out, not waiting to open
    modalSheetWasOpen: false,
    toastsQueue: [],
    currentToast: null,
    toastDrawersQueue: [],
    currentToastDrawer: null,
  };
}

