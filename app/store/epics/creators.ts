/*
 * Builds the plain action objects that epics emit, without sending them anywhere. Two small
 * factories fix the type first and return the function that is called later, perhaps many times,
 * each call giving a new object. The tables below are made of such functions and frozen, so no
 * module can swap a creator that others share. A payload is passed on by reference, so whoever
 * changes it afterwards changes the action as well.
 */
import type { EpicAction } from './contracts';

// A creator returns {type, payload} with its argument as it came; "bare" creators carry no payload.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- an action's payload is its own
export const withPayload = (type: string) => (payload?: any): EpicAction => ({ type, payload });
/**
 * The action has no payload key at all, whereas a withPayload creator called without an argument
 * still returns the key, holding undefined. An argument forced in past the types is dropped.
 */
export const bare = (type: string) => (): EpicAction => ({ type });

// The creators the start-up epics use; the epics that load later take the whole set from ./later-creators.

export const rootActionCreators = Object.freeze({
  onRefreshDataDone: bare('SET_REFRESH_APP_DATA'),
  setAppLoadedProgress: withPayload('SET_APP_LOAD_PERCENTAGE'),
  setCurrencyChangeProgress: withPayload('SET_CHANGE_CURRENCY_LOAD_PERCENTAGE'),
  setLanguageChangeProgress: withPayload('SET_CHANGE_LANGUAGE_LOAD_PERCENTAGE'),
  setRefreshDataProgress: withPayload('SET_REFRESH_DATA_LOAD_PERCENTAGE'),
  setWalletDataLoaded: withPayload('wallet/SET_WALLET_DATA_LOADED'),
  getPartners: withPayload('GET_PARTNERS'),
  setPartnersList: withPayload('partners/SET_PARTNERS'),
  getCurrencies: withPayload('GET_CURRENCIES'),
  setCurrenciesList: withPayload('SET_CURRENCIES'),
  setPreferredFiatCurrency: withPayload('SET_PREFERRED_FIAT_CURRENCY'),
  getSports: withPayload('GET_SPORTS'),
  setSportsList: withPayload('SET_SPORTS'),
  getLeagues: bare('GET_LEAGUES'),
  setLeaguesList: withPayload('SET_LEAGUES'),
  getCountries: bare('GET_COUNTRIES'),
  setCountriesList: withPayload('countries/SET_COUNTRIES'),
  getVoteTokenOfferings: withPayload('GET_VOTE_TOKEN_OFFERINGS'),
  getWallet: withPayload('GET_WALLET'),
  setVoteTokenOfferingsList: withPayload('SET_VOTE_TOKEN_OFFERINGS'),
  getVoteTokens: bare('GET_VOTE_TOKENS'),
  setVoteTokensList: withPayload('voteTokens/setVoteTokens'),
  getTranslations: withPayload('GET_TRANSLATIONS'),
  setTranslations: withPayload('SET_TRANSLATIONS'),
  setLudexaLanguage: withPayload('badges/SET_USER_LANGUAGE'),
  setWalletList: withPayload('wallet/setWallet'),
  getUserDetails: bare('GET_USER_DETAILS'),
  setUserDetails: withPayload('SET_USER_DETAILS'),
  updateUserDetails: withPayload('UPDATE_USER_DETAILS'),
  getUserPermissions: bare('GET_USER_PERMISSIONS'),
  setUserPermissions: withPayload('SET_USER_PERMISSIONS'),
  getZeltoUserData: withPayload('SET_ZELTO_USER'),
});

/**
 * Kept apart from the root table, so a caller must pick the right one. Types with a prefix such as
 * 'marketplace/' are part of the string and must match in full.
 */
export const appActionCreators = Object.freeze({
  getAvailableMarkets: withPayload('GET_AVAILABLE_MARKETS'),
  setAvailableMarkets: withPayload('marketplace/SET_AVAILABLE_MARKETS'),
  appLaunchEventDone: withPayload('ON_APP_LAUNCH_EVENT_DONE'),
  getCmsImages: bare('GET_CMS_IMAGES'),
  setCmsImagesList: withPayload('SET_CMS_IMAGES'),
});
