import { markRaw } from 'vue';
import { APP_CONFIG } from '@/app/core/config';
import type { StoreDeps } from '../deps';
import { MODAL_SHEET_STATES } from '../types';
import {
  restoreDailyHuntPois,
  restoreLocale,
  restoreNewFeatureSeen,
  restorePreferredCurrency,
  restoreTutorialStatus,
  restoreUserAuth,
} from './restore';

export function blankUserDetails() {
  return {
    pexloUserId: '',
    zeltoUserId: '',
    username: '',
    mobileNumber: '',
    email: '',
    firstName: '',
    lastName: '',
    nationality: '',
    dateOfBirth: null as string | null,
    kycTierLevel: 0,
    kycTierLevels: [{ status: '' }] as Record<string, unknown>[],
  };
}

/** The root's own fields, restored from the persisted session and settings. */
export function createRootState(deps: StoreDeps) {
  const userAuth = restoreUserAuth(deps);
  const restored = Object.values(userAuth).some((value) => value !== '');
  return {
    login: { phoneNumber: '', formattedPhoneNumber: '', countryCode: '' },
    registration: {
      username: '', email: '', internationalCallingCode: '', phoneNumber: '', formattedPhoneNumber: '', countryCode: '',
      registrationCode: '',
    },
    userDeviceTokenResponse: {} as Record<string, unknown>,
    device: { uuid: '', name: '' },
    appRegulation: APP_CONFIG.appRegulation as string,
    userAuth,
    // the current session only: earlier sessions' tokens are not kept in memory
    persistedUserAuths: [restored ? { ...userAuth } : null] as (Record<string, unknown> | null)[],
    userDetails: blankUserDetails() as Record<string, unknown>,
    tutorialStatus: restoreTutorialStatus(deps),
    newFeatureSeen: restoreNewFeatureSeen(deps),
    locale: restoreLocale(deps),
    currentRoute: '',
    navButtonsActions: [] as unknown[],
    navHidden: true,
    navButtonsHidden: true,
    mainFrame: null as unknown,
    swiperInterval: null as unknown,
    marketSwiper: null as boolean | null,
    actionBarHeight: 0,
    navBarHeight: 0,
    gapHeight: 0,
    sideDrawerGesturesEnabled: false,
    surroundingsAlert: true,
    isKeyboardOpen: false,
    keyboardHints: [] as unknown[],
    currentKeyboardHint: { value: '', text: '' } as Record<string, unknown>,
    bannerCache: deps.createImageCache ? markRaw(deps.createImageCache()) : null,
    banners: [] as unknown[],
    preferredFiatCurrency: restorePreferredCurrency(deps),
    defaultCurrency: {} as Record<string, unknown>,
    loginAttempts: 1,
    deepLink: { url: '', props: {} } as { url: string; props: Record<string, unknown> },
    isModalPageBehaviour: true,
    dailyHuntPois: restoreDailyHuntPois(deps),
    isSettingsOpened: false,
    isValidSmsCode: false,
    validateAuthResponse: {} as Record<string, unknown>,
    hasChanged2FAPassword: false,
    createVoteResponse: null as unknown,
    resumeDoneTimes: 0,
    isWebviewOpen: false,
    enabledBackpress: true,
    rootUIOpen: false,
    expirationAlertVisibility: true,
    marketingDrawerSeen: false,
    bonusCampaigns: [] as Record<string, unknown>[],
    drawers: [] as Record<string, any>[],
    drawerId: 0,
    drawerClosedTimes: 0,
    modalSheetsQueue: [] as Record<string, any>[],
    modalSheet: null as Record<string, any> | null,
    modalSheetState: MODAL_SHEET_STATES.CLOSED as number,
    // the current sheet has been open: once closed again it is sliding out, not waiting to open
    modalSheetWasOpen: false,
    toastsQueue: [] as Record<string, any>[],
    currentToast: null as Record<string, any> | null,
    toastDrawersQueue: [] as Record<string, any>[],
    currentToastDrawer: null as Record<string, any> | null,
  };
}

export type RootOwnState = ReturnType<typeof createRootState>;
