/*
 * Answers what the later pages ask about the user and changes the user state they work on. Getters
 * read the state directly or go through other getters by name, so those names must exist in the
 * assembled store. Restriction getters combine the user's permissions with lists of countries,
 * regulations or token codes. The mutations either store a value as given or replace a bad one
 * with an empty one, and one of them blanks the user data for a logout.
 */
import {
  findPermission,
  isPlainlyDenied,
  PermissionCode,
  TOPUP_GEO_RESTRICTED_REASON,
  type UserPermission,
} from './user-permissions';
import { blankUserDetails } from '../root/state';
import { DATA_MUTATION_TYPES as T } from '../types';
import { blankAttempts, RESET_USER_DATA, type UserState } from './user';

type S = UserState;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's other getters, read by name
type G = Record<string, any>;

/**
 * Offering options are untyped, so a value that is not an array counts as an empty list.
 */
function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Offering restriction of a fan token for the user's VAT country and regulation, plus the buy-order permission. */
export function isFtoRestricted(
  permissions: UserPermission[] | undefined,
  offering: { options?: Record<string, unknown> } | null | undefined,
  user: { vatCountry?: unknown; regulation?: unknown },
): boolean {
  const options = offering?.options ?? {};
  const restrictedCountries = listOf(options.restrictedCountryCodes);
  const authorizedCountries = listOf(options.authorizedCountryCodes);
  const restrictedRegulations = listOf(options.restrictedRegulations);
  const authorizedRegulations = listOf(options.authorizedRegulations);
  // A country is barred if it is on the restricted list, or if an authorized list exists and lacks
  // it. With authorized ['FR'], a user from 'DE' or with no VAT country is restricted; with an
  // empty authorized list nobody is restricted by it.
  const countryRestricted = restrictedCountries.includes(user.vatCountry)
    || (authorizedCountries.length > 0 && !authorizedCountries.includes(user.vatCountry));
  const regulationRestricted = restrictedRegulations.includes(user.regulation)
    || (authorizedRegulations.length > 0 && !authorizedRegulations.includes(user.regulation));
  // One reason is enough. Without an offering both lists checks come out false, and the buy-order
  // permission alone decides.
  return isPlainlyDenied(permissions, PermissionCode.VOTE_TOKEN_BUY_ORDER) || countryRestricted || regulationRestricted;
}

/**
 * 0 and false count as set; only null, undefined and the empty string do not.
 */
const isSet = (v: unknown) => v !== null && v !== undefined && v !== '';

/** What the profile, identity, wallet and trading pages ask of the user (loaded after start). */
export const userPageGetters = {
  rejectionReasons: (s: S) => s.rejectionReasons ?? [],
  // The fallback matters because the matching mutation stores its value unchecked, so null can be
  // in the state.
  emailAvailability: (s: S) => s.emailAvailability ?? {},
  hasUpdatedUserAddress: (s: S) => s.hasUpdatedUserAddress,
  hasUpdatedUserDetails: (s: S) => s.hasUpdatedUserDetails,
  hasUpdatedKycLevelVerification: (s: S) => s.hasUpdatedKycLevelVerification,
  zeltoUserData: (s: S) => s.zeltoUserData,
  userAddress: (s: S) => s.userAddress ?? {},
  isUserAddressFetched: (s: S) => s.isUserAddressFetched,
  kycEligibility: (s: S) => s.kycEligibility ?? {},
  hasSentUserEmailVerification: (s: S) => s.hasSentUserEmailVerification,
  getSearchedUsers: (s: S) => s.searchedUsers,
  hideModalsForPartnerLogin: (s: S) => s.hideModalsForPartnerLogin,
  kycValidationRequestAttempt: (s: S) => s.kycValidationRequestAttempt,
  providerKycResult: (s: S) => s.providerKycResult,
  kycAutomatedMaxAttempts: (s: S) => s.kycAutomatedAttempts?.max,
  kycAutomatedCurrentAttempts: (s: S) => s.kycAutomatedAttempts?.current,
  kycAutomatedAttemptsEnabled: (s: S) => s.kycAutomatedAttempts?.isEnabled,

  kycLevel2ExpirationStatus: (s: S) => s.userDetails?.publicMetadata?.kyc2ExpirationStatus,
  lastKycValidationRequestLevel2: (s: S) => s.lastKycValidationRequestLevel2?.metadata || {},
  // Goes through the getter, not the state, so the id is looked up in the request's `metadata`.
  automaticalRejectionReasonId: (_s: S, g: G) => g.lastKycValidationRequestLevel2?.automaticalRejectionReasonId || '',
  // Level 2 or higher asks for the questionnaire, and so does level 1 with an expired level 2.
  // Once the details hold a questionnaire the answer is false in both cases.
  shouldFillAmlQuestionnaire: (s: S, g: G) =>
    (g.kycTierLevel >= 2 || g.kycLevel2ExpirationStatus === 'expired') && !s.userDetails?.aMLQuestionnaire,
  geoIpUserData: (s: S) => ({ country: s.zeltoUserData?.geoIpCountry, state: s.zeltoUserData?.geoIpState }),
  // A locked user counts as active here; a missing status becomes the text "undefined" and does
  // not match.
  isUserActive: (s: S) => ['locked', 'active'].includes(String(s.userDetails?.status)),
  isItalianUser: (s: S) => s.userDetails?.mobileNumberCountryCode === 'IT',
  // One filled field out of the four is enough.
  hasUserDetails: (s: S) => ['firstName', 'lastName', 'birthDate', 'nationalityCountryCode'].some((k) => isSet(s.userDetails?.[k])),
  isInternationalWithUsaVat: (s: S, g: G) => g.isInternationalRegulation && s.userDetails?.vatCountry === 'US',
  isVatCountryGB: (s: S) => s.userDetails?.vatCountry === 'GB',
  hasTopupGeoRestricted: (s: S, g: G) => {
    const entry = findPermission(s.userPermissions, PermissionCode.WALLET_TOPUP);
    // Needs both the denial and the geo reason, and only the first reason in the entry is looked
    // at: the same code in second place gives false.
    return g.isFeatureDenied(PermissionCode.WALLET_TOPUP) && entry?.reasons?.[0]?.code === TOPUP_GEO_RESTRICTED_REASON;
  },
  isFtoRestrictedForUser: (s: S, g: G) => (token: { id?: string }) => {
    // The offering getter may be absent from the store; null then leaves the decision to the
    // buy-order permission.
    const offering = typeof g.getActiveOffering === 'function' ? g.getActiveOffering(token) : null;
    return isFtoRestricted(s.userPermissions, offering, s.userDetails ?? {});
  },
  // A denied permission bars every token; otherwise only the listed short codes are barred. An
  // absent list getter counts as an empty list.
  isTokenPurchaseRestrictedForUser: (_s: S, g: G) => (shortCode: string) =>
    g.isFeatureDenied(PermissionCode.MARKETPLACE_BUY)
    || (g['voteTokens/buyRestrictedTokensPerUserRegulationAndVatCountry'] ?? []).includes(shortCode),
  isTokenSaleRestrictedForUser: (_s: S, g: G) => (shortCode: string) =>
    g.isFeatureDenied(PermissionCode.MARKETPLACE_SELL)
    || (g['voteTokens/sellRestrictedTokensPerUserRegulationAndVatCountry'] ?? []).includes(shortCode),
  // No permission is asked here, unlike for buying and selling: the list alone decides.
  isTokenWithdrawalRestrictedForUser: (_s: S, g: G) => (shortCode: string) =>
    (g['voteTokens/withdrawalRestrictedTokensPerUserRegulationAndVatCountry'] ?? []).includes(shortCode),
  // Without a device the id and name are undefined, but the object is still returned.
  authenticationData: (_s: S, g: G) => ({
    deviceId: g.device?.uuid, deviceName: g.device?.name, locale: g.locale, userId: g.userId,
  }),
};

/** The user mutations only later pages, their requests and the logout commit. */
export const userMutations = {
  [T.UPDATED_USER_DETAILS]: (s: S, v: boolean) => void (s.hasUpdatedUserDetails = v),
  [T.SET_USER_AML_QUESTIONNAIRE]: (s: S, v: unknown) => void (s.userAMLQuestionnaire = v),
  [T.SET_USER_ADDRESS]: (s: S, payload: Record<string, unknown>) => {
    // Merges into a new object: keys in the payload overwrite, the others keep their value, so a
    // partial address can be committed.
    s.userAddress = { ...s.userAddress, ...(payload ?? {}) };
    // Judged on the payload, not on the merged address: { city: 'Lyon' } sets the flag, while {
    // city: '' } or no payload clears it.
    s.hasUserAddress = Object.values(payload ?? {}).some(isSet);
  },
  [T.SET_USER_ADDRESS_FETCHED]: (s: S, v: boolean) => void (s.isUserAddressFetched = v),
  [T.UPDATED_USER_ADDRESS]: (s: S, v: boolean) => void (s.hasUpdatedUserAddress = v),
  [T.UPDATED_USER_EMAIL_VERIFICATION]: (s: S, v: boolean) => void (s.hasSentUserEmailVerification = v),
  [T.CHECKED_EMAIL_AVAILABILITY]: (s: S, v: Record<string, unknown>) => void (s.emailAvailability = v),
  [T.UPDATED_KYC_LEVEL_VERIFICATION]: (s: S, v: boolean) => void (s.hasUpdatedKycLevelVerification = v),
  // The getter returns this value without a fallback, so the list is guaranteed here.
  [T.SET_SEARCHED_USERS]: (s: S, list: unknown[]) => void (s.searchedUsers = Array.isArray(list) ? list : []),
  [T.SET_REJECTION_REASON]: (s: S, list: unknown[]) => void (s.rejectionReasons = Array.isArray(list) ? list : []),
  setKycValidationRequestAttempt: (s: S, v: Record<string, unknown>) => void (s.kycValidationRequestAttempt = v ?? {}),
  setProviderKycResult: (s: S, v: Record<string, unknown>) => void (s.providerKycResult = v ?? {}),
  // Replaces the details with a copy that differs only in `vatState`; without a payload that field
  // becomes undefined.
  updateUserVatState: (s: S, payload: { vatState?: string }) => void (s.userDetails = { ...s.userDetails, vatState: payload?.vatState }),
  hideModalsForPartnerLogin: (s: S, v: boolean) => void (s.hideModalsForPartnerLogin = v),
  // Gives each key an empty value of its own kind, so that getters reading a list or a record keep
  // working after a logout. A new piece of personal state cleared by this mutation needs its own
  // line here, since keys not named keep their value.
  [RESET_USER_DATA]: (s: S) => {
    s.userDetails = blankUserDetails();
    s.userPermissions = [];
    s.forcedUserRequirements = [];
    s.zeltoUserData = {};
    s.userAvatar = '';
    s.userAMLQuestionnaire = null;
    s.userAgreementStatus = {};
    s.lastKycValidationRequestLevel2 = {};
    s.kycAutomatedAttempts = blankAttempts();
    s.kycValidationRequestAttempt = {};
    s.providerKycResult = {};
    s.searchedUsers = [];
  },
};
