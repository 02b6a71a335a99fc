/*
 * Checks the app module's counters and flags and the league lookups through a test store. Counter
 * cases dispatch steps in sequence and read the raw totals from the state, while getters supply
 * derived values such as the percentage. League cases store the list first and then call getters
 * that take arguments. Each case starts with a fresh store because counters add up across
 * dispatches.
 */
import { describe, expect, it } from 'vitest';
import { makeTestStore } from '../testing';

describe('app module counters and flags', () => {
  // Payloads of a row go to one store in order. Three steps of 1 add up to 3, whereas -1 and a
  // record without isLoaded put the counter back to 0; -1 is not subtracted.
  it.each([
    ['three steps count three', 'SET_APP_LOAD_PERCENTAGE', [{ isLoaded: 1 }, { isLoaded: 1 }, { isLoaded: 1 }], { appLoadPercentage: 3 }],
    ['-1 resets', 'SET_APP_LOAD_PERCENTAGE', [{ isLoaded: 1 }, { isLoaded: -1 }], { appLoadPercentage: 0 }],
    ['an empty record resets', 'SET_REFRESH_DATA_LOAD_PERCENTAGE', [{ isLoaded: 1 }, {}], { refreshDataLoadPercentage: 0 }],
  ])('%s', async (_name, type, payloads, expected) => {
    const { store } = makeTestStore();
    for (const p of payloads) await store.dispatch(type, p);
    expect(store.state).toMatchObject(expected);
  });

  it('resets the currency counter with the language counter, not the other way round', async () => {
    const { store } = makeTestStore();
    await store.dispatch('SET_CHANGE_CURRENCY_LOAD_PERCENTAGE', { isLoaded: 2 });
    await store.dispatch('SET_CHANGE_LANGUAGE_LOAD_PERCENTAGE', { isLoaded: 3 });
    // Resetting the currency counter must leave the language counter at 3.
    await store.dispatch('SET_CHANGE_CURRENCY_LOAD_PERCENTAGE', {});
    expect([store.state.currencyChangeLoadPercentage, store.state.languageChangeLoadPercentage]).toEqual([0, 3]);
    await store.dispatch('SET_CHANGE_CURRENCY_LOAD_PERCENTAGE', { isLoaded: 1 });
    // In this direction both fall to 0, although the currency counter had just been raised to 1.
    await store.dispatch('SET_CHANGE_LANGUAGE_LOAD_PERCENTAGE', {});
    expect([store.state.currencyChangeLoadPercentage, store.state.languageChangeLoadPercentage]).toEqual([0, 0]);
  });

  // The state field holds the number of steps. The getter turns seven of them into 100, and
  // isAppLoaded becomes true at that point.
  it('shows the start-up as loaded at the seventh answer', async () => {
    const { store } = makeTestStore();
    for (let i = 0; i < 7; i++) await store.dispatch('SET_APP_LOAD_PERCENTAGE', { isLoaded: 1 });
    expect([store.getters.appLoadPercentage, store.getters.isAppLoaded]).toEqual([100, true]);
  });

  it('stores partner data with an empty short name without turning the partner app on', () => {
    const { store } = makeTestStore();
    // Committed directly because setPartnerAppData is a mutation. The empty name decides
    // isPartnerApp alone; the currency and the customization flag are stored regardless.
    store.commit('setPartnerAppData', { partnerShortName: '', partnerAppData: { currencyId: 'c' }, partnerAppEmbedCustomization: true });
    expect(store.state).toMatchObject({ isPartnerApp: false, partnerAppCurrencyId: 'c', partnerAppEmbedCustomization: true });
  });

  it.each(['SET_FATAL_ERROR', 'SET_MAINTENANCE_MODE', 'SET_404_ERROR', 'SET_INVALID_2FA_PIN'])('%s raises its flag', async (type) => {
    const { store } = makeTestStore();
    await store.dispatch(type, true);
    // Keeping the truthy getters and expecting one of them shows that raising a flag leaves the
    // other three down.
    expect([store.getters.onFatalError, store.getters.isMaintenanceMode, store.getters.on404Error, store.getters.onInvalid2FaError].filter(Boolean)).toHaveLength(1);
  });
});

describe('leagues', () => {
  // This id and the next count as token leagues in the lookup below, while 'plain' does not.
  const tokenLeague = 'd6df9539-b6d7-42f9-a0ad-859dc13edfb7';
  const secondToken = '064df72e-faeb-4b53-bba3-6797188b9708';
  const leagues = [
    { id: tokenLeague, sportId: 's1', countryId: 'fr', partnerIds: ['p1'], options: { isPredictorEnabled: true } },
    { id: secondToken, sportId: 's1', countryId: 'de', partnerIds: [], options: { isPredictorEnabled: true } },
    { id: 'plain', sportId: 's2', countryId: 'es', partnerIds: ['p2'], options: { isPredictorEnabled: true } },
  ];

  it('finds the league token of the first token league of a club', async () => {
    const { store } = makeTestStore();
    await store.dispatch('SET_LEAGUES', leagues);
    // The order of the club's leagueIds decides, not the order of the stored list: 'plain' is
    // passed over and secondToken comes before tokenLeague, though tokenLeague is stored first.
    expect(store.getters.getLeagueTokenFrom({ leagueIds: ['plain', secondToken, tokenLeague] })?.id).toBe(secondToken);
    expect(store.getters.getLeagueTokenFrom({ leagueIds: ['plain'] })).toBeUndefined();
  });

  it('counts a league without clubs as not eligible', async () => {
    const { store } = makeTestStore();
    await store.dispatch('SET_LEAGUES', leagues);
    // The first league matches the sport and has a club. The second has the sport but no clubs,
    // and the third has a club but belongs to s2, which was not asked for.
    expect(leagues.map((l) => store.getters.isLeagueEligible(['s1'], l))).toEqual([true, false, false]);
    // 'de' is absent because its single league has no clubs. The countries follow the order of the
    // stored leagues.
    expect(store.getters.findLeaguesCountryIdsByCategoryId(['s1', 's2'])).toEqual(['fr', 'es']);
  });
});
