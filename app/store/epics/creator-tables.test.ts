/*
 * Pins down the action creators that the later epics build their actions with, by calling each
 * listed one and comparing the whole action it returns. Two tables of rows hold the expectations,
 * one per creator object, and a single parametrised test walks both. The types are written out
 * here as literals instead of being read from the creators, so a changed or mistyped type shows up
 * as a failing row. The check runs from the rows to the creators: a creator without a row is not
 * tested, so a new one needs its row here.
 */
import { describe, expect, it } from 'vitest';
import { appActionCreators, rootActionCreators } from './later-creators';

// The creators the epics build their actions with: name, the type it builds, and whether it carries no payload.
const BARE = true;
/**
 * A row of two entries expects a payload, since the missing third entry arrives as undefined and
 * counts as false. Only creators that drop their argument need BARE at the end, as in
 * ['getLeagues', 'GET_LEAGUES', BARE].
 */
type Row = [name: string, type: string, bare?: boolean];

/**
 * A type cannot be worked out from its creator's name, which is why both are spelled out:
 * getZeltoUserData builds 'SET_ZELTO_USER', and setPartnersList builds 'partners/SET_PARTNERS'
 * with a prefix while setSportsList builds plain 'SET_SPORTS'. Keep prefix and letter case
 * exactly, because the comparison is on the full string.
 */
const ROOT: Row[] = [
  ['onInitDone', 'INIT_DONE'], ['onRefreshDataDone', 'SET_REFRESH_APP_DATA', BARE],
  ['setAppLoadedProgress', 'SET_APP_LOAD_PERCENTAGE'],
  ['setCurrencyChangeProgress', 'SET_CHANGE_CURRENCY_LOAD_PERCENTAGE'],
  ['setLanguageChangeProgress', 'SET_CHANGE_LANGUAGE_LOAD_PERCENTAGE'],
  ['setRefreshDataProgress', 'SET_REFRESH_DATA_LOAD_PERCENTAGE'],
  ['setWalletDataLoaded', 'wallet/SET_WALLET_DATA_LOADED'], ['getPartners', 'GET_PARTNERS'],
  ['setPartnersList', 'partners/SET_PARTNERS'], ['getCurrencies', 'GET_CURRENCIES'],
  ['setCurrenciesList', 'SET_CURRENCIES'], ['getCumulativeLimits', 'GET_CUMULATIVE_LIMITS'],
  ['setCumulativeLimits', 'SET_CUMULATIVE_LIMITS'], ['getCurrencyConversionRates', 'GET_CURRENCY_CONVERSION_RATES'],
  ['setCurrencyConversionRates', 'SET_CURRENCY_CONVERSION_RATES'], ['getQuests', 'GET_QUESTS'],
  ['setQuestsList', 'SET_QUESTS'], ['getSports', 'GET_SPORTS'], ['setSportsList', 'SET_SPORTS'],
  ['getLeagues', 'GET_LEAGUES', BARE], ['setLeaguesList', 'SET_LEAGUES'], ['getCountries', 'GET_COUNTRIES', BARE],
  ['setCountriesList', 'countries/SET_COUNTRIES'], ['getVoteTokenOfferings', 'GET_VOTE_TOKEN_OFFERINGS'],
  ['setVoteTokenOfferingsList', 'SET_VOTE_TOKEN_OFFERINGS'], ['getVoteTokens', 'GET_VOTE_TOKENS', BARE],
  ['setVoteTokensList', 'voteTokens/setVoteTokens'], ['getTranslations', 'GET_TRANSLATIONS'],
  ['setTranslations', 'SET_TRANSLATIONS'], ['setCompetitionList', 'competitions/SET_COMPETITION_LIST'],
  ['setGeoLocation', 'SET_GEO_LOCATION_COUNTRY'], ['setLudexaLanguage', 'badges/SET_USER_LANGUAGE'],
  ['getWallet', 'GET_WALLET'], ['setWalletList', 'wallet/setWallet'], ['setLedgers', 'wallet/setLedgers'],
  ['setSendOutCost', 'wallet/setSendoutCost'], ['setCreateTransferOut', 'wallet/setCreatedTransferOut'],
  ['getUserDetails', 'GET_USER_DETAILS', BARE], ['setUserDetails', 'SET_USER_DETAILS'],
  ['updateUserDetails', 'UPDATE_USER_DETAILS'], ['setUpdatedUserDetails', 'UPDATED_USER_DETAILS'],
  ['getUserAddress', 'GET_USER_ADDRESS', BARE], ['setUserAddress', 'SET_USER_ADDRESS'],
  ['setUserAddressFetched', 'SET_USER_ADDRESS_FETCHED'], ['setUpdatedUserAddress', 'UPDATED_USER_ADDRESS'],
  ['sendUserEmailVerification', 'SEND_USER_EMAIL_VERIFICATION', BARE],
  ['setSentUserEmailVerification', 'UPDATED_USER_EMAIL_VERIFICATION'],
  ['getUserPermissions', 'GET_USER_PERMISSIONS', BARE], ['setUserPermissions', 'SET_USER_PERMISSIONS'],
  ['setUpdateUserAvatar', 'SET_USER_AVATAR'], ['getZeltoUserData', 'SET_ZELTO_USER'],
  ['getUserAMLQuestionnaire', 'GET_USER_AML_QUESTIONNAIRE'],
  ['saveUserAMLQuestionnaire', 'SET_USER_AML_QUESTIONNAIRE'], ['setKycDocumentTypes', 'SET_KYC_DOCUMENTS_TYPES'],
  ['setKycDocumentCategories', 'SET_KYC_DOCUMENTS_CATEGORIES'],
  ['setKycLevelVerification', 'UPDATED_KYC_LEVEL_VERIFICATION'], ['addError', 'ADD_ERROR'],
  ['addValidationError', 'ADD_VALIDATION_ERROR'], ['setFatalError', 'SET_FATAL_ERROR'],
  ['setMaintenanceMode', 'SET_MAINTENANCE_MODE'], ['setNotFoundError', 'SET_404_ERROR'],
  ['setInvalid2FaPin', 'SET_INVALID_2FA_PIN'], ['onAuthErrorDone', 'ON_AUTH_ERROR_DONE'],
  ['onPermissionErrorDone', 'ON_PERMISSION_ERROR_DONE'], ['onDefaultErrorDone', 'ON_DEFAULT_ERROR_DONE'],
  ['clearFailedActions', 'CLEAR_DISCONNECTED_ACTIONS', BARE], ['setAnalyticsDone', 'ON_ANALYTICS_DONE'],
];

/**
 * These rows are checked against appActionCreators alone, so a creator moved between the two
 * objects must have its row moved too. Here as well the verb may differ from the type:
 * getBuyOrderEstimate builds 'marketplace/SET_BUY_ORDER_ESTIMATE'.
 */
const APP: Row[] = [
  ['getPeriodicStats', 'GET_PERIODIC_STATS'], ['setPeriodicStats', 'marketplace/SET_PERIODIC_STATS'],
  ['getAvailableMarkets', 'GET_AVAILABLE_MARKETS'], ['setAvailableMarkets', 'marketplace/SET_AVAILABLE_MARKETS'],
  ['getBuyOrderEstimate', 'marketplace/SET_BUY_ORDER_ESTIMATE'],
  ['createBuyOrder', 'marketplace/SET_CREATE_BUY_ORDER'],
  ['getSellOrderEstimate', 'marketplace/SET_SELL_ORDER_ESTIMATE'],
  ['createSellOrder', 'marketplace/SET_CREATE_SELL_ORDER'], ['getUserTradeOrders', 'GET_USER_TRADE_ORDERS'],
  ['setUserTradeOrders', 'marketplace/SET_USER_TRADE_ORDERS'], ['cancelTradeOrder', 'CANCEL_TRADE_ORDER'],
  ['setCancelledOrder', 'marketplace/SET_CANCELLED_ORDER'], ['setNavigationBarBtns', 'SET_NAVIGATION_BAR_BTNS'],
  ['clearNavigationBarBtns', 'CLEAR_NAVIGATION_BAR_BTNS', BARE], ['getUserRecipients', 'GET_USER_RECIPIENTS', BARE],
  ['setUserRecipients', 'SET_USER_RECIPIENTS'], ['setAddedRecipient', 'SET_ADDED_RECIPIENT'],
  ['setEditedRecipient', 'SET_EDIT_RECIPIENT'], ['setLogin', 'SET_LOGIN'],
  ['setUserDeviceToken', 'SET_USER_DEVICE_TOKEN'], ['setRegister', 'SET_REGISTRATION'],
  ['setValidatingRegisterCode', 'SET_VALIDATING_REGISTER_CODE'], ['appLaunchEventDone', 'ON_APP_LAUNCH_EVENT_DONE'],
  ['appResumeEventDone', 'ON_APP_RESUME_EVENT_DONE'], ['appSuspendEventDone', 'ON_APP_SUSPEND_EVENT_DONE'],
  ['appExitEventDone', 'ON_APP_EXIT_EVENT_DONE'], ['getCmsImages', 'GET_CMS_IMAGES', BARE],
  ['setCmsImagesList', 'SET_CMS_IMAGES'], ['getCmsNewsList', 'GET_CMS_NEWS'], ['setCmsNewsList', 'SET_CMS_NEWS'],
  ['getCmsSingleNews', 'GET_CMS_SINGLE_NEWS'], ['setCmsSingleNews', 'SET_CMS_SINGLE_NEWS'],
  ['setCmsPromotionsList', 'SET_CMS_PROMOTIONS'], ['setCmsFanShopList', 'SET_CMS_FAN_SHOP'],
  ['setCmsPartnerNewsList', 'SET_CMS_PARTNER_NEWS'], ['setUserAuthMethod', 'SET_USER_AUTH_METHOD'],
  ['set2FAPassword', 'SET_2FA_PASSWORD'], ['validateUserPassword', 'VALIDATE_USER_AUTH'],
  ['update2FAPassword', 'UPDATE_2FA_PASSWORD'], ['setValidateUserAuthResponse', 'VALIDATE_USER_AUTH_RESPONSE'],
  ['setBiometricsValidity', 'biometrics/SET_BIOMETRICS_VALIDITY'],
  ['setBiometricsCancellation', 'biometrics/SET_BIOMETRICS_CANCELLATION'],
  ['setBiometricsAuthentication', 'biometrics/SET_BIOMETRICS_AUTHENTICATION'],
  ['setBiometricsAuthTimerStartedAt', 'biometrics/SET_BIOMETRICS_AUTH_TIMER_STARTED_AT'],
  ['checkBiometricsTimeElapsed', 'biometrics/CHECK_BIOMETRICS_TIME_ELAPSED', BARE],
  ['createVote', 'SET_CREATE_VOTE'],
];

// Each entry pairs a creator object with its own rows, and its first text becomes the suite's
// title. The casts allow lookup by any string and a call with an argument even on creators that
// declare none; in exchange the compiler no longer notices a misspelled name in a row.
describe.each([
  ['rootActionCreators', rootActionCreators as Record<string, (p?: unknown) => unknown>, ROOT],
  ['appActionCreators', appActionCreators as Record<string, (p?: unknown) => unknown>, APP],
])('%s', (_name, table, rows) => {
  // Every row becomes a test of its own, its tuple spread over the three parameters, so one wrong
  // type does not hide the results of the rows after it.
  it.each(rows)('%s builds %s', (name, type, bare) => {
    // A name the object lacks gives undefined; this stops there with the creator's name as the
    // message, before the call below could fail with a plain TypeError.
    expect(table[name], name).toBeTypeOf('function');
    // Bare creators are handed this payload too. toEqual ignores keys whose value is undefined, so
    // calling them with nothing could not tell a dropped payload from an undefined one.
    const payload = { marker: name };
    // For 'getLeagues' the result must be { type: 'GET_LEAGUES' }, although a marker was passed
    // in; for 'setSportsList' it must be { type: 'SET_SPORTS', payload: { marker: 'setSportsList'
    // } }. An extra defined key fails the row in either case.
    expect(table[name](payload)).toEqual(bare ? { type } : { type, payload });
  });
});
