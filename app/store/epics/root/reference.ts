import { sourceCalls as api } from '../../sources/calls';
import { setupTranslations } from '@/app/core/translations';
import { translationFolderOf } from '@/app/core/translations/locale';
import { appActionCreators as B, rootActionCreators as A } from '../creators';
import type { EpicMap, StateHolder } from '../contracts';
import { answerEpic, reactEpic, requestEpic } from '../shapes';
import { preferredFiatIn } from '../../sources/currencies';

function preferredId(view: StateHolder): string {
  return view.getters.preferredFiatCurrency?.id ?? '';
}

/**
 * Markets stored before the tokens or clubs came have no club yet (it is looked up as they are set): setting
 * them again once those arrive gives each its club, so its buy and sell buttons work.
 */
function marketsAgain(view: StateHolder) {
  const markets = (view.state as { marketplace?: { availableMarkets?: unknown[] } }).marketplace?.availableMarkets;
  return Array.isArray(markets) && markets.length > 0 ? [B.setAvailableMarkets(markets)] : [];
}

/** The details, joining the ask on its way if there is one. */
const DETAILS_IN = { type: 'GET_USER_DETAILS', payload: { joinRunning: 1 } };

/** The fan tokens: asked for at start. */
export const voteTokenEpics: EpicMap = {
  getVoteTokens: requestEpic('GET_VOTE_TOKENS', () => ({ call: () => api.getVoteTokens.stream() })),
  onVoteTokensResponse: answerEpic('GET_VOTE_TOKENS', ({ response }, view) => [A.setVoteTokensList(response), ...marketsAgain(view)]),
};

/** Reference lists that every page shares: clubs, currencies, limits, rates, quests, places, sports, leagues … */
export const referenceEpics: EpicMap = {
  getPartners: requestEpic('GET_PARTNERS', (p) => {
    const record = { headerDefaultColor: p.headerDefaultColor ?? '' };
    return { call: () => api.getPartners.stream(), payload: record, injectedWith: record };
  }),
  onPartnersResponse: answerEpic('GET_PARTNERS', ({ response, injectedWith }, view) => [A.setPartnersList({ partners: response, injectedWith }), ...marketsAgain(view)]),

  getCurrencies: requestEpic('GET_CURRENCIES', (p, view) => {
    const record = { currencyId: p.currencyId || preferredId(view), zeltoCurrencyId: p.zeltoCurrencyId };
    // the rates only with a fiat currency to rate them to
    const query = { ...(record.currencyId ? { getRatesToCurrencies: [record.currencyId, record.zeltoCurrencyId] } : {}), limit: 1000 };
    return { call: () => api.getCurrencies.stream(query), payload: record, injectedWith: { ...p, ...record } };
  // the home, its tiles and a club page may each ask while the list is on its way
  }, { joinSame: true }),
  // signed in, the offerings follow in the currency asked for and the details' preferred currency picks from the
  // new list (the details' step asks no list again once the stored currency is the wanted one)
  onCurrenciesResponse: answerEpic('GET_CURRENCIES', ({ response, injectedWith: { zeltoCurrencyId, currencyId: asked, ratesOnly, atStart } }, view) => {
    const out = [A.setCurrenciesList(response)];
    // the rates of a list asked for below: its offerings and details went out with that list
    if (!view.getters.isLoggedIn || ratesOnly) return out;
    let currencyId = asked || preferredId(view);
    // a first start on a device: the details name the preferred currency and this list gives it, so the
    // offerings go out now in it, beside the list with its rates, not behind another round of the details
    const details = view.getters.userDetails;
    const taken = !currencyId && view.getters.userId ? preferredFiatIn(response, details?.preferredFiatCurrencyCode || 'EUR') : undefined;
    if (taken) {
      currencyId = taken.id;
      out.push(A.setPreferredFiatCurrency(taken), A.getCurrencies({ zeltoCurrencyId, currencyId, ratesOnly: 1 }));
    }
    // the start's list before the details on a first start: the details pick the currency from it and ask the rest in it
    if (atStart && !currencyId && !view.getters.userId) return out;
    // details already in pick again from the new list; details still on their way pick from it as they come
    out.push(A.getVoteTokenOfferings({ currencyId, zeltoCurrencyId }), view.getters.userId ? A.setUserDetails({}) : DETAILS_IN);
    // the start's list: the fan tokens row needs the holdings too, valued in that currency, before the home arrives
    if (currencyId && atStart) out.push(A.getWallet({ currencyId, zeltoCurrencyId }));
    return out;
  }),

  getSports: requestEpic('GET_SPORTS', (p) => {
    const record = { headerDefaultColor: p.headerDefaultColor ?? '' };
    return { call: () => api.getSports.stream(), payload: record, injectedWith: record };
  }),
  onSportsResponse: answerEpic('GET_SPORTS', ({ response, injectedWith }) => [A.setSportsList({ sports: response, injectedWith })]),

  getLeagues: requestEpic('GET_LEAGUES', () => ({ call: () => api.getLeagues.stream() })),
  onLeaguesResponse: answerEpic('GET_LEAGUES', ({ response }) => [A.setLeaguesList(response)]),

  getCountries: requestEpic('GET_COUNTRIES', () => ({ call: () => api.getCountries.stream() })),
  onCountriesResponse: answerEpic('GET_COUNTRIES', ({ response }) => [A.setCountriesList(response)]),
  clearPreviousCountries: reactEpic(['GET_COUNTRIES'], () => [A.setCountriesList([])]),

  getVoteTokenOfferings: requestEpic('GET_VOTE_TOKEN_OFFERINGS', (p, view) => {
    const record = { currencyId: p.currencyId || preferredId(view), zeltoCurrencyId: p.zeltoCurrencyId };
    return { call: () => api.getVoteTokenOfferings.stream({ convertAmountToCurrencies: [record.currencyId, record.zeltoCurrencyId].filter(Boolean) }), payload: record };
  }),
  onVoteTokenOfferingsResponse: answerEpic('GET_VOTE_TOKEN_OFFERINGS', ({ response }) => [A.setVoteTokenOfferingsList(response)]),

  getTranslations: requestEpic('GET_TRANSLATIONS', ({ firebaseUrl }, view) => {
    const folder = translationFolderOf(String(view.getters.localeWithUnderscore ?? ''));
    return { call: () => api.getTranslations.stream({ base: firebaseUrl, folder }), payload: { firebaseUrl } };
  }),
  onTranslationsResponse: answerEpic('GET_TRANSLATIONS', ({ response }, _view, deps) => {
    if (deps.appContext) setupTranslations(deps.appContext, response ?? {});
    return [A.setTranslations(response)];
  }),
  clearPreviousTranslations: reactEpic(['GET_TRANSLATIONS'], () => [A.setTranslations(false)]),
};
