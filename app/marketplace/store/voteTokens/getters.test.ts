/*
 * Checks the fan-token getters against a trading store filled with fixture clubs, tokens, ledgers
 * and rates. Tests vary its options, write to its state or dispatch markets, then read a getter by
 * its full name. Two tokens carry most cases: AAA has a base-coin rate from the start, while BBB
 * has none and gets a price only when a test adds a rate or a market.
 */
import { describe, expect, it } from 'vitest';
import { ZLT, market, tradingStore } from '@/app/store/fixtures/trading';

const day = 24 * 3600 * 1000;

describe('token price of a club', () => {
  // The start is an offset from now and the end lies nine days ahead, so a positive offset means
  // upcoming and a negative one running, on whatever day the tests run.
  const offering = (start: number) => ({ id: 'o-1', status: 'opened', voteToken: { id: 't-a' }, startDate: new Date(Date.now() + start).toISOString(), endDate: new Date(Date.now() + 9 * day).toISOString() });
  it.each([
    ['a falling token', [], 'p-a', { status: '', tokenPrice: { hasPrice: true, value: '4.01 $ZLT', info: '-2.5%\u2193', state: 'down', altValue: '≈ 1.01 EUR' } }],
    ['a token without rates', [], 'p-b', { status: '', tokenPrice: { hasPrice: false, value: 'TBA', info: '--', state: 'down' } }],
    ['an offering that starts tomorrow', [offering(day)], 'p-a', { status: 'partner.fanTokenOfferingUpcoming', tokenPrice: { info: 'global.tokenItem.fixedPrice', state: 'fixedprice' } }],
    ['a running offering', [offering(-day)], 'p-a', { status: 'partner.fanTokenOffering', tokenPrice: { state: 'fixedprice' } }],
  ])('%s', (_name, offerings, partnerId, expected) => {
    const store = tradingStore({ offerings });
    const club = store.getters['partners/partnerById'](partnerId);
    // Matches a part of the answer, so a row names only the fields that matter to its case.
    expect(store.getters['voteTokens/tokenPriceByPartnerId'](club, ZLT)).toMatchObject(expected);
  });

  it('gives an unchanged variation "--" and state up', () => {
    const store = tradingStore();
    // Gives the second token a rate, so it has a price but no change to report: info is still
    // "--", yet the state is "up", where the row without rates above expects "down".
    (store.state as any).currencies.find((c: any) => c.id === 'c-bbb').conversionRates = { [ZLT]: '1' };
    expect(store.getters['voteTokens/tokenPriceByPartnerId']({ id: 'p-b' }, ZLT).tokenPrice).toMatchObject({ info: '--', state: 'up' });
  });
});

describe('token price kept between changes', () => {
  const running = { id: 'o-1', status: 'opened', voteToken: { id: 't-a' }, startDate: new Date(Date.now() - day).toISOString(), endDate: new Date(Date.now() + day).toISOString() };
  it.each([
    ['new rates', (s: any) => { s.currencies = s.currencies.map((c: any) => (c.id === 'c-aaa' ? { ...c, conversionRates: { [ZLT]: '9' } } : c)); }, { tokenPrice: { value: '9 $ZLT' } }],
    ['a rate changed in place', (s: any) => { s.currencies.find((c: any) => c.id === 'c-aaa').conversionRates[ZLT] = '7'; }, { tokenPrice: { value: '7 $ZLT' } }],
    ['an offering arrives', (s: any) => { s.voteTokenOfferings = [running]; }, { status: 'partner.fanTokenOffering', tokenPrice: { state: 'fixedprice' } }],
    ['the token loses its variation', (s: any) => { s.voteTokens.voteTokens = s.voteTokens.voteTokens.map((t: any) => ({ ...t, variation: 0 })); }, { tokenPrice: { info: '--' } }],
  ])('answers the same record until %s, then the new price', (_name, change, expected) => {
    const store = tradingStore();
    // Passes a new club object on each call, so getting the same record back proves that the price
    // is kept by id and not by object.
    const price = () => store.getters['voteTokens/tokenPriceByPartnerId']({ id: 'p-a' }, ZLT);
    const first = price();
    expect(price()).toBe(first);
    // Changes the state directly, covering replaced lists as well as a rate edited in place; the
    // kept price has to notice both.
    change(store.state);
    expect(price()).toMatchObject(expected);
    // Compares identity as well: a changed source must yield a new record, not the old one
    // altered.
    expect(price()).not.toBe(first);
  });
});

describe('restrictions by regulation and VAT country', () => {
  // The last two columns are the short codes closed for buying and for selling: the same fixture
  // tokens are closed in different directions depending on regulation and country.
  it.each([
    ['international FR', 'international', 'FR', [], []],
    ['international GB', 'international', 'GB', [], ['BBB']],
    ['usa', 'usa', 'US', ['BBB'], []],
  ])('%s', (_name, regulation, vatCountry, buy, sell) => {
    const store = tradingStore({ regulation, vatCountry });
    expect(store.getters['voteTokens/buyRestrictedTokensPerUserRegulationAndVatCountry']).toEqual(buy);
    expect(store.getters['voteTokens/sellRestrictedTokensPerUserRegulationAndVatCountry']).toEqual(sell);
  });

  it('closes buying of a token without a market', async () => {
    const store = tradingStore();
    // Opens a market for the first currency alone, so the second is closed for want of a market
    // and not by a regional rule.
    await store.dispatch('marketplace/SET_AVAILABLE_MARKETS', [market('m-a', 'c-aaa')]);
    expect(store.getters['voteTokens/isTokenPurchaseRestricted']({ id: 'c-aaa', shortCode: 'AAA' })).toBe(false);
    expect(store.getters['voteTokens/isTokenPurchaseRestricted']({ id: 'c-bbb', shortCode: 'BBB' })).toBe(true);
  });
});

describe('marketplace tokens', () => {
  it('lists priced tokens with the market switches; without a market the base-coin rate rounded up, without rates nothing', async () => {
    const store = tradingStore();
    // No market exists yet: AAA is priced from its rate and can't be bought, and the token without
    // rates is missing.
    expect(store.getters['voteTokens/tokensForMarketplace'].map((t: any) => [t.shortName, t.rawPrice, t.isBuyAllowed])).toEqual([['AAA', 4.01, false]]);
    // The ticker's price replaces the need for rates, so the second token now appears at 1.5 and
    // takes the market's buy switch.
    await store.dispatch('marketplace/SET_AVAILABLE_MARKETS', [market('m-b', 'c-bbb', { ticker: { lastPrice: '1.5', evolutionPercentage: 3 } })]);
    expect(store.getters['voteTokens/tokensForMarketplace'].map((t: any) => [t.shortName, t.rawPrice, t.isBuyAllowed, t.sportId])).toEqual([
      ['AAA', 4.01, false, 's-foot'], ['bbb', 1.5, true, 's-esp'],
    ]);
  });

  it('turns buying off for an international fan with a US VAT country', async () => {
    const store = tradingStore({ vatCountry: 'US' });
    await store.dispatch('marketplace/SET_AVAILABLE_MARKETS', [market('m-b', 'c-bbb', { ticker: { lastPrice: '1.5' } })]);
    // The second token is the telling one: its market allowed buying in the test before, so here
    // only the VAT country can have closed it.
    expect(store.getters['voteTokens/tokensForMarketplace'].every((t: any) => t.isBuyAllowed === false)).toBe(true);
  });

  it.each([
    ['no filter, descending', {}, 'descending', ['bbb', 'AAA']],
    ['price up', {}, 'priceUp', ['bbb', 'AAA']],
    ['a sport without tokens counts as no filter', { sportIds: ['none'] }, 'ascending', ['AAA', 'bbb']],
    ['a sport', { sportIds: ['s-esp'] }, '', ['bbb']],
    ['a text', { query: 'alp' }, '', ['AAA']],
  ])('filters and sorts: %s', async (_name, query, sort, expected) => {
    const store = tradingStore();
    // With this market the prices are 1.5 and 4.01, which puts "bbb" first by rising price as well
    // as by falling name.
    await store.dispatch('marketplace/SET_AVAILABLE_MARKETS', [market('m-b', 'c-bbb', { ticker: { lastPrice: '1.5' } })]);
    // A row's query overrides the empty defaults. The text "alp" isn't in the short code "AAA", so
    // that row also shows that club names are searched.
    const list = store.getters['voteTokens/filteredTokensForMarketplace']({ sportIds: [], partnerIds: [], query: '', ...query, sort });
    expect(list.map((t: any) => t.shortName)).toEqual(expected);
  });
});

describe('clubs of interest', () => {
  it('puts held clubs first and fills up from the priced clubs with the injected random source', () => {
    const store = tradingStore();
    const pick = store.getters['voteTokens/userPartnerIdsOfInterest'];
    // Five are asked for but one comes back: the other club has no price and can't fill a place.
    expect(pick(5, () => 0)).toEqual(['p-a']);
    // A random value at the other end of the range must not push the held club from first place.
    expect(pick(1, () => 0.99)).toEqual(['p-a']);
  });
});

describe('user tokens', () => {
  it('lists the base coin and held visible tokens', () => {
    const store = tradingStore();
    const list = store.getters['voteTokens/userTokens']({ id: ZLT, name: 'Zelto', shortName: 'ZLT', logo: '/z.png', ledgerType: 'centralized' });
    // Rows follow the order of the ledgers; the "ZLT" ones take their short name from the
    // descriptor passed in.
    expect(list.map((e: any) => e.shortName)).toEqual(['ZLT', 'ZLT', 'AAA']);
    // The currency comes from the currency list by the descriptor's id, with its short code as the
    // name.
    expect(list[0].currency).toEqual({ id: ZLT, name: 'ZLT', decimalDetail: 2 });
    expect(store.getters['voteTokens/getVoteTokenLedgerBalanceByCurrencyId']('c-aaa')).toBe(5);
  });
});
