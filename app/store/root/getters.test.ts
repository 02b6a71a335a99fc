/*
 * Pins the root getters' answers, mostly by running them over small hand-made states instead of a
 * whole store. A helper rebuilds the record of getters a store would pass, so those that read
 * other getters still work, with remote configuration and the signed-in flag given as plain
 * arguments. The tables fix the edges: rounding, clamped counters, missing data and exact route
 * matches. The last case reads the getters from a full test store in its initial state.
 */
import { describe, expect, it } from 'vitest';
import { APP_CONFIG } from '@/app/core/config';
import { makeTestStore } from '../testing';
import { rootGetters } from './getters';

/** Root getters over a hand-made state, with remote configuration values given by key. */
function evaluate(name: string, state: Record<string, any>, remote: Record<string, unknown> = {}, isLoggedIn = true) {
  const getters: Record<string, any> = {
    'remoteConfig/remoteConfigByKey': (key: string) => (key in remote ? remote[key] : null),
    isLoggedIn,
  };
  for (const [key, fn] of Object.entries(rootGetters)) {
    // Defined as accessors, so a getter runs only when read and may use one defined later in the
    // loop; the state needs just the fields that the requested getter reaches.
    Object.defineProperty(getters, key, { get: () => (fn as any)(state, getters, state, getters), configurable: true });
  }
  return getters[name];
}

describe('root getters', () => {
  it.each([
    ['en_GB', 'en-GB', 'en_GB', 'en', false],
    ['pt_BR', 'pt-BR', 'pt_BR', 'pt', false],
    ['ar-SA', 'ar-SA', 'ar_SA', 'ar', true],
    ['de', 'de', 'de', 'de', false],
    ['_x', '-x', '_x', '', false],
  ])('locale %s gives %s, %s, %s (Arabic %s)', (locale, dashed, underscored, iso2, arabic) => {
    // The row _x has its separator at index 0, so the part before it, the language code, is empty.
    const state = { locale };
    expect([evaluate('locale', state), evaluate('localeWithUnderscore', state), evaluate('localeISO2', state), evaluate('isARLocale', state)])
      .toEqual([dashed, underscored, iso2, arabic]);
  });

  // The rows rest on totals of 7, 3, 8 and 4 parts, rounded up: 1 of 7 is 14.3, so 15, and 4 of 3
  // is 133.3, so 134. Only the app's counter is clamped, which is why -2 gives 0 and 8 gives 100.
  // Adding a required type in the loaders changes these numbers.
  it.each([
    ['appLoadPercentage', -2, 0], ['appLoadPercentage', 1, 15], ['appLoadPercentage', 3, 43], ['appLoadPercentage', 7, 100],
    ['appLoadPercentage', 8, 100],
    ['currencyChangeLoadPercentage', 1, 34], ['currencyChangeLoadPercentage', 3, 100], ['currencyChangeLoadPercentage', 4, 134],
    ['languageChangeLoadPercentage', 1, 13], ['languageChangeLoadPercentage', 7, 88],
    ['refreshDataLoadPercentage', 3, 75],
  ] as const)('%s with the counter at %i is %i', (name, counter, expected) => {
    expect(evaluate(name, { [name]: counter })).toBe(expected);
  });

  // A guest's total is 7 instead of 8, so a counter of 7 gives 100 rather than 87.5 rounded up to
  // 88.
  it.each([[7, true, 88], [7, false, 100], [6, false, 86]])('a language change at %i, signed in %s, is %i %%', (counter, signedIn, expected) => {
    expect(evaluate('languageChangeLoadPercentage', { languageChangeLoadPercentage: counter }, {}, signedIn)).toBe(expected);
  });

  // Currency at 4 of 3 comes to 134 and its flag wants exactly 100, so it is false; the app's flag
  // at 8 is true because that counter is clamped first.
  it.each([
    ['isAppLoaded', 'appLoadPercentage', 8, true],
    ['isAppLoaded', 'appLoadPercentage', 6, false],
    ['isCurrencyChangeLoaded', 'currencyChangeLoadPercentage', 3, true],
    ['isCurrencyChangeLoaded', 'currencyChangeLoadPercentage', 4, false],
    ['isLanguageChangeLoaded', 'languageChangeLoadPercentage', 8, true],
    ['isRefreshDataLoaded', 'refreshDataLoadPercentage', 4, true],
  ] as const)('%s when %s is %i: %s', (name, field, counter, expected) => {
    expect(evaluate(name, { [field]: counter })).toBe(expected);
  });

  // The getter answers false or the campaign record itself, so the last row expects the object,
  // not true.
  it.each([
    ['no favourite partner', null, [{ id: APP_CONFIG.bonusTokensCampaignId }], false],
    ['a favourite but no campaign', 'p1', [{ id: 'other' }], false],
    ['a favourite and the campaign', 'p1', [{ id: APP_CONFIG.bonusTokensCampaignId, amount: 1 }], { id: APP_CONFIG.bonusTokensCampaignId, amount: 1 }],
  ])('isShowBonusTokenSheet with %s', (_name, favouritePartnerId, bonusCampaigns, expected) => {
    expect(evaluate('isShowBonusTokenSheet', { favourites: { favouritePartnerId }, bonusCampaigns })).toEqual(expected);
  });

  it.each([
    [{ isMaintenanceEnabled: 1 }, false, true],
    [{ isMaintenanceEnabled: true }, false, true],
    [{ isMaintenanceEnabled: 0 }, false, false],
    [{}, false, false],
    [{}, true, true],
  ])('isMaintenanceMode with remote %o and the flag %s is %s', (remote, flag, expected) => {
    expect(evaluate('isMaintenanceMode', { isMaintenanceMode: flag }, remote)).toBe(expected);
  });

  it('builds the external links from the content base and the lower-case locale', () => {
    const links = evaluate('externalLinks', { locale: 'en-GB' });
    expect(links.termsAndConditions).toBe(`${APP_CONFIG.cmsUrl}/en_gb/terms-and-conditions`);
    expect(links.leaderboardFAQ.endsWith('/en_gb/team-leaderboards/')).toBe(true);
  });

  it('offers English alone without remote locales, else the remote list', () => {
    expect(evaluate('supportedLocales', {})).toEqual([
      { label: 'languages.english', locale: 'en-GB', matchingLocales: ['en', 'en-GB'], dateLocale: 'en-GB' },
    ]);
    const remote = [{ label: 'languages.german', locale: 'de-DE', matchingLocales: ['de'], dateLocale: 'de' }];
    // Checked by identity, since a remote list is passed on as the same array; the default above
    // is a copy and is compared by content.
    expect(evaluate('supportedLocales', {}, { enabledLocales: remote })).toBe(remote);
  });

  it.each([
    [null, ''], ['2.90.0', '2.90.0'],
  ])('minimumAllowedAppVersion of %s is %j', (value, expected) => {
    expect(evaluate('minimumAllowedAppVersion', {}, { minimumAllowedAndroidVersion: value })).toBe(expected);
  });

  it.each([
    ['isRouteOnPartner', '/marketplace/partner'],
    ['isRouteOnBuySellTokens', '/marketplace/partner/buy-sell-ft'],
    ['isRouteBuyTokensConfirmation', '/marketplace/partner/tokens/confirmation'],
    ['isRouteOnSendoutSummary', '/wallet/sendout/summary'],
    ['isRouteOnTokenHunt', '/token-hunt'],
  ] as const)('%s is true only on %s', (name, path) => {
    expect(evaluate(name, { currentRoute: path })).toBe(true);
    // A deeper path must not match: the flags compare the whole route, not its start.
    expect(evaluate(name, { currentRoute: `${path}/x` })).toBe(false);
  });

  it('falls back to empty lists and zero heights on missing data', () => {
    const state = { navButtonsActions: null, drawers: null, bonusCampaigns: undefined, navBarHeight: undefined, currentRoute: null };
    expect([evaluate('getNavBarBtns', state), evaluate('getDrawers', state), evaluate('getBonusCampaigns', state)]).toEqual([[], [], []]);
    expect([evaluate('navBarHeight', state), evaluate('actionBarHeight', state), evaluate('currentRoute', state)]).toEqual([0, 0, '']);
  });

  it('answers every getter on a fresh store', () => {
    const { store } = makeTestStore();
    // Vuex computes a getter when it is read, so each name has to be read to prove it copes with
    // the initial state.
    for (const name of Object.keys(rootGetters)) expect(() => store.getters[name]).not.toThrow();
    expect(store.getters.getDrawersIds).toEqual([]);
    expect(store.getters.hasSheetOpen).toBe(false);
    expect(store.getters.isUsaApp).toBe(APP_CONFIG.appRegulation === 'usa');
  });
});
