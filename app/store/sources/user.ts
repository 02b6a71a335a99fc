import { commitActions } from '../define';
import { blankUserDetails, type RootOwnState, type UserDetails } from '../root/state';
import { storeBodies } from '../store-bodies';
import { DATA_MUTATION_TYPES as T } from '../types';
import {
  findPermission,
  isPlainlyDenied,
  PermissionCode,
  PermissionStatus,
  type UserPermission,
} from './user-permissions';

export * from './user-permissions';

/** Replaces the signed-in user's data with a blank user (logout): nothing of the previous user survives. */
export const RESET_USER_DATA = 'RESET_USER_DATA';

const blankAddress = (): UserAddress => ({ street: '', zipCode: '', city: '', region: '', countryCode: '' });
export const blankAttempts = (): KycAttempts => ({ isEnabled: false, max: 0, current: 0 });

/** The fan's address as the profile pages edit it. */
export interface UserAddress { street: string; zipCode: string; city: string; region: string; countryCode: string; [field: string]: unknown }
export interface KycAttempts { isEnabled: boolean; max: number; current: number }

export interface UserState {
  isLoggedIn: boolean;
  startedAsGuest: boolean;
  userDetails: UserDetails;
  userAddress: UserAddress;
  emailAvailability: Record<string, unknown>;
  hasUpdatedUserAddress: boolean;
  hasSentUserEmailVerification: boolean;
  hasUpdatedUserDetails: boolean;
  hasUpdatedKycLevelVerification: boolean;
  isKickedOut: boolean;
  userAvatar: string;
  /** The fan's profile on the social service. */
  zeltoUserData: Record<string, unknown>;
  userAMLQuestionnaire: unknown;
  hasUserAddress: boolean;
  isUserAddressFetched: boolean;
  userPermissions: UserPermission[];
  forcedUserRequirements: unknown[];
  lastKycValidationRequestLevel2: Record<string, unknown>;
  rejectionReasons: unknown[];
  searchedUsers: unknown[];
  kycEligibility: Record<string, unknown>;
  kycValidationRequestAttempt: Record<string, unknown>;
  providerKycResult: Record<string, unknown>;
  kycAutomatedAttempts: KycAttempts;
  userAgreementStatus: Record<string, unknown>;
  hideModalsForPartnerLogin: boolean;
}

function createUserState(): UserState {
  return {
    isLoggedIn: false,
    startedAsGuest: false,
    userDetails: blankUserDetails(),
    userAddress: blankAddress(),
    emailAvailability: {},
    hasUpdatedUserAddress: false,
    hasSentUserEmailVerification: false,
    hasUpdatedUserDetails: false,
    hasUpdatedKycLevelVerification: false,
    isKickedOut: false,
    userAvatar: '',
    zeltoUserData: {},
    userAMLQuestionnaire: null,
    hasUserAddress: false,
    isUserAddressFetched: false,
    userPermissions: [],
    forcedUserRequirements: [],
    lastKycValidationRequestLevel2: {},
    rejectionReasons: [],
    searchedUsers: [],
    kycEligibility: {},
    kycValidationRequestAttempt: {},
    providerKycResult: {},
    kycAutomatedAttempts: blankAttempts(),
    userAgreementStatus: {},
    hideModalsForPartnerLogin: false,
  };
}

// the user getters also read the session fields the root keeps beside them
type S = UserState & Partial<Pick<RootOwnState, 'userAuth' | 'persistedUserAuths'>>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the user records and answers as the server sends them, and the other getters
type G = Record<string, any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the user records and answers as the server sends them, and the other getters
type Ctx = { commit(type: string, payload?: unknown): void; dispatch(type: string, payload?: unknown): any };

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the user record as the server sends it, whole or in part
function mergeUserDetails(state: S, payload: Record<string, any> = {}): void {
  const next: UserDetails = { ...state.userDetails, ...payload };
  if ('id' in payload) next.pexloUserId = payload.id;
  if ('lastKycValidationRequestLevel2' in payload) state.lastKycValidationRequestLevel2 = payload.lastKycValidationRequestLevel2 || {};
  state.kycAutomatedAttempts = {
    isEnabled: true,
    max: payload.kvrLimitAttempt || 0,
    current: payload.metadata?.kycValidationRequestLevel2Attempt || 0,
  };
  next.firstName = text(next.firstName);
  next.lastName = text(next.lastName);
  state.userDetails = next;
}

const getters = {
  isLoggedIn: (s: S) => s.isLoggedIn,
  isKickedOut: (s: S) => s.isKickedOut,
  startedAsGuest: (s: S) => s.startedAsGuest,
  userDetails: (s: S) => s.userDetails ?? {},
  userAuth: (s: S) => s.userAuth ?? {},
  persistedUserAuths: (s: S) => s.persistedUserAuths ?? [],
  userAvatar: (s: S) => s.userAvatar,
  hasUserAddress: (s: S) => s.hasUserAddress,
  userPermissions: (s: S) => s.userPermissions ?? [],
  forcedUserRequirements: (s: S) => s.forcedUserRequirements ?? [],
  userAgreementStatus: (s: S) => s.userAgreementStatus,
  userAMLQuestionnaire: (s: S) => s.userAMLQuestionnaire,
  userId: (s: S) => s.userDetails?.externalUserId || '',
  username: (s: S) => s.userDetails?.username || '',
  email: (s: S) => s.userDetails?.email || '',
  vatState: (s: S) => s.userDetails?.vatState || '',
  kycTierLevel: (s: S) => s.userDetails?.kycTierLevel || 0,
  kycTierLevels: (s: S) => s.userDetails?.kycTierLevels || [],
  needToDefineVatState: (s: S) => s.userDetails?.metadata?.needToDefineVatState,

  kycTierLevelProcessing: (_s: S, g: G) => (level: number) =>
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the user records and answers as the server sends them, and the other getters
    (g.kycTierLevels as any[]).some((l) => l?.tierLevel === level && l?.status === 'processing') ? level : 0,
  // the signed-in home reads it as it arrives, before any late getter is in
  isKycTierLevelValidated: (_s: S, g: G) => (level: number) =>
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the user records and answers as the server sends them, and the other getters
    (g.kycTierLevels as any[]).some((l) => l?.tierLevel === level && l?.status === 'validated'),
  findUserPermission: (s: S) => (code: string) => findPermission(s.userPermissions, code),
  findUserPermissionStatus: (s: S) => (code: string) => findPermission(s.userPermissions, code)?.status ?? PermissionStatus.GRANTED,
  isFeatureDisabled: (_s: S, g: G) => (code: string) => g.findUserPermissionStatus(code) === PermissionStatus.DISABLED,
  isFeatureGranted: (_s: S, g: G) => (code: string) => g.findUserPermissionStatus(code) === PermissionStatus.GRANTED,
  isFeatureDenied: (s: S) => (code: string) => isPlainlyDenied(s.userPermissions, code),
  currentRegulation: (s: S) => (String(s.userDetails?.regulation ?? '').toLowerCase() === 'usa' ? 'usa' : 'international'),
  isUsaRegulation: (_s: S, g: G) => g.currentRegulation === 'usa',
  isInternationalRegulation: (_s: S, g: G) => g.currentRegulation === 'international',
  hasRestrictedPayments: (s: S, g: G) =>
    (g.isUsaRegulation || s.userDetails?.vatCountry === 'US') && g.isFeatureDenied(PermissionCode.BUY_TOKEN),
  // what only the profile, identity, wallet and trading pages ask loads after start
  ...storeBodies.getters({
    rejectionReasons: true, emailAvailability: true, hasUpdatedUserAddress: true, hasUpdatedUserDetails: true,
    hasUpdatedKycLevelVerification: true, zeltoUserData: true, userAddress: true, isUserAddressFetched: true,
    kycEligibility: true, hasSentUserEmailVerification: true, getSearchedUsers: true, hideModalsForPartnerLogin: true,
    kycValidationRequestAttempt: true, providerKycResult: true, kycAutomatedMaxAttempts: true,
    kycAutomatedCurrentAttempts: true, kycAutomatedAttemptsEnabled: true, kycLevel2ExpirationStatus: true,
    lastKycValidationRequestLevel2: true, automaticalRejectionReasonId: true,
    shouldFillAmlQuestionnaire: true, geoIpUserData: true, isUserActive: true, isItalianUser: true,
    hasUserDetails: true, isInternationalWithUsaVat: true, isVatCountryGB: true, hasTopupGeoRestricted: true,
    isFtoRestrictedForUser: true, isTokenPurchaseRestrictedForUser: true, isTokenSaleRestrictedForUser: true,
    isTokenWithdrawalRestrictedForUser: true, authenticationData: true,
  }, (m) => m.userPageGetters),
};

// what only the profile, identity and registration pages, their requests and the logout change: the bodies load
// with the rest of the store's late code, before the requests and the logout run, so their commits apply at once
const lateMutations = storeBodies.mutations({
  [T.UPDATED_USER_DETAILS]: true, [T.SET_USER_AML_QUESTIONNAIRE]: true, [T.SET_USER_ADDRESS]: true, [T.SET_USER_ADDRESS_FETCHED]: true,
  [T.UPDATED_USER_ADDRESS]: true, [T.UPDATED_USER_EMAIL_VERIFICATION]: true, [T.CHECKED_EMAIL_AVAILABILITY]: true,
  [T.UPDATED_KYC_LEVEL_VERIFICATION]: true, [T.SET_SEARCHED_USERS]: true, [T.SET_REJECTION_REASON]: true,
  setKycValidationRequestAttempt: true, setProviderKycResult: true, updateUserVatState: true, hideModalsForPartnerLogin: true,
  [RESET_USER_DATA]: true,
}, (m) => m.userMutations);

const mutations = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the user records and answers as the server sends them, and the other getters
  [T.SET_USER_DETAILS]: (s: S, payload: Record<string, any>) => mergeUserDetails(s, payload ?? {}),
  [T.SET_IS_KICKED]: (s: S, v: boolean) => void (s.isKickedOut = !!v),
  [T.SET_USER_AVATAR]: (s: S, payload: { url?: string }) => void (s.userAvatar = payload?.url ?? ''),
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the user records and answers as the server sends them, and the other getters
  [T.SET_ZELTO_USER]: (s: S, user: Record<string, any>) => {
    if (user && 'avatars' in user) {
      // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the user records and answers as the server sends them, and the other getters
      const original = (Array.isArray(user.avatars) ? user.avatars : []).find((a: any) => a?.imageType?.type === 'avatar:original');
      s.userAvatar = original?.url ?? '';
    }
    s.zeltoUserData = { ...(user ?? {}) };
  },
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the user records and answers as the server sends them, and the other getters
  [T.SET_USER_PERMISSIONS]: (s: S, answer: Record<string, any>) => {
    s.userPermissions = Array.isArray(answer?.credentials) ? answer.credentials : [];
    s.forcedUserRequirements = Array.isArray(answer?.forcedRequirements) ? answer.forcedRequirements : [];
  },
  ...lateMutations,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the user records and answers as the server sends them, and the other getters
  [T.SET_USER_AGREEMENT_STATUS]: (s: S, answer: Record<string, any>) =>
    void (s.userAgreementStatus = { requireAcceptance: answer?.needToAcceptAgreement, forceToAccept: answer?.forceAgreementAcceptance }),
  setStartedAsGuest: (s: S, v: boolean) => void (s.startedAsGuest = v),
};

const actions = {
  ...commitActions([
    T.SET_USER_DETAILS, T.UPDATED_USER_DETAILS, T.SET_IS_KICKED, T.SET_USER_AVATAR, T.SET_USER_ADDRESS, T.SET_USER_ADDRESS_FETCHED,
    T.UPDATED_USER_ADDRESS, T.UPDATED_USER_EMAIL_VERIFICATION, T.CHECKED_EMAIL_AVAILABILITY, T.UPDATED_KYC_LEVEL_VERIFICATION,
    'setStartedAsGuest',
  ]),
  setPartnerLoginModalsHidden: ({ commit }: Ctx, flag: boolean) => commit('hideModalsForPartnerLogin', flag),
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the user records and answers as the server sends them, and the other getters
  [T.SET_ZELTO_USER]({ commit, dispatch }: Ctx, user: Record<string, any>) {
    commit(T.SET_ZELTO_USER, user);
    commit('favourites/SET_FAVOURITE_PARTNER', user?.favoritePartnerId);
    return dispatch('wallet/setFavoritePartnerId', user?.favoritePartnerId);
  },
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the user records and answers as the server sends them, and the other getters
  [T.SET_USER_PERMISSIONS]({ commit, dispatch }: Ctx, answer: Record<string, any>) {
    commit(T.SET_USER_PERMISSIONS, answer);
    commit(T.SET_USER_AGREEMENT_STATUS, answer);
    return dispatch('turkishRequirements/setPendingRequirements', answer?.credentials);
  },
  // requests of the profile and identity pages: their code loads with the first of them
  ...storeBodies.actions({
    [T.GET_USER_AML_QUESTIONNAIRE]: true, [T.SET_USER_AML_QUESTIONNAIRE]: true, checkEmailAvailability: true,
    searchSimilarUsernames: true, getRejectionReason: true, startKycValidationRequest: true, submitKycValidationRequest: true,
    updateUserVatStateInfo: true,
  }, (m) => m.userRequests),
};

export default { state: createUserState, getters, mutations, actions };
