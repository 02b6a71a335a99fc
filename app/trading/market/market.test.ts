/*
 * Follows a token through the market screens: where the exchange menu leads, what the market list
 * shows when it opens, and how an offering's row reads its dates and price. The routing and row
 * rules are called directly, the menu sheet and the list are mounted with a mocked store. Because
 * dispatch is a mock, it changes no getter; a test that needs new filters has to write them into
 * the getters itself.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { reactive } from 'vue';
import { describe, expect, it, vi } from 'vitest';
import { installPlatform } from '@/platform';
import { registerImageComponents } from '@/app/components/images';
import VoteTokenList, { type MarketQuery } from '../components/market/vote-token-list.vue';
import ExchangeMenuSheet from '../sheets/exchange-menu-sheet.vue';
import { AMOUNT_PAGE, exchangeTarget } from './exchange-redirect';
import { offeringRowState } from './offering-row';

type Rec = Record<string, any>;

/**
 * Both sides are allowed by default, and the club id is derived from the token id, so t1 belongs
 * to club-t1.
 */
const token = (id: string, shortName: string, partnerName: string, sportId: string, rawPrice: number) =>
  ({ id, shortName, partnerName, sportId, rawPrice, partnerId: `club-${id}`, isBuyAllowed: true, isSellAllowed: true });
const TOKENS = [
  token('t1', 'RVL', 'Riverside Lions', 'football', 8.4),
  token('t2', 'aur', 'Aurora United', 'football', 3.2),
  token('t3', 'TKE', 'Tokai Esports', 'esports', 12.8),
  token('t4', 'Mcf', 'Montclair FC', 'basketball', 3.8),
];
// the store's own filter is tested with its module; here a plain stand-in of it
const filterTokens = (q: MarketQuery) => TOKENS.filter((t) => (q.sportIds.length || q.partnerIds.length ? q.sportIds.includes(t.sportId) || q.partnerIds.includes(t.id) : true));

describe('exchange menu routing', () => {
  const market = { id: 'm1', baseCurrency: { id: 'base-cur' } };
  const offering = { id: 'o1' };
  // Sets the two permissions per case and adds a currencyId that differs from the market's base
  // currency, so the expected props show which of the two was used.
  const t = (buy: boolean, sell: boolean) => ({ ...TOKENS[0], currencyId: 'tok-cur', isBuyAllowed: buy, isSellAllowed: sell });
  // The last column holds the expected props, with null for no target. In the offering row a buy
  // turns into pageType 'fto' and takes the token's own currency; the market rows take base-cur.
  it.each<[string, 'buy' | 'sell', Rec, Rec | null, Rec | null, Rec | null]>([
    ['buy on the market with its base currency', 'buy', t(true, true), market, null, { pageType: 'buy', currencyId: 'base-cur', marketId: 'm1' }],
    ['sell on the market', 'sell', t(true, true), market, null, { pageType: 'sell', currencyId: 'base-cur', marketId: 'm1' }],
    ['buy refused', 'buy', t(false, true), market, null, null],
    ['sell refused', 'sell', t(true, false), market, null, null],
    ['no market: buying in the running offering', 'buy', t(true, true), null, offering, { pageType: 'fto', partnerId: 'club-t1', currencyId: 'tok-cur', partnerTokenOfferingId: 'o1' }],
    ['no market, no offering', 'buy', t(true, true), null, null, null],
  ])('%s', (_name, side, tok, mk, off, props) => {
    const target = exchangeTarget(side, tok, mk, off);
    expect(target).toEqual(props ? { path: AMOUNT_PAGE, props } : null);
  });

  // Mounts the menu with no active offering, so a route can come only from the market passed in.
  // The translator appends tokenName to the key, which lets a test see the parameter that was
  // handed over.
  function sheet(tok: Rec, market: Rec = {}) {
    const routeTo = vi.fn();
    const $store = { getters: { 'marketplace/marketByPartnerId': () => market, getActiveOffering: () => null } };
    const w = mount(ExchangeMenuSheet, {
      props: { token: tok },
      global: { plugins: [{ install: installPlatform }, { install: registerImageComponents }], mocks: { $t: (k: string, p?: Rec) => `${k}:${p?.tokenName ?? ''}`, $routeTo: routeTo, $store } },
    });
    return { w, routeTo };
  }

  it('routes only after the sheet has closed, once; a refused buy neither closes nor routes', async () => {
    const { w, routeTo } = sheet({ ...TOKENS[0], shortCode: 'RVL', isBuyAllowed: false }, { id: 'm1', baseCurrency: { id: 'b' } });
    await w.find('[data-testid="trading-goToBuyPage"]').trigger('click');
    // emitted() gives undefined for an event that was never sent, so this proves that the refused
    // tap neither closed the sheet nor left a callback behind.
    expect([w.emitted('innerClose'), w.emitted('innerAfterCloseCallback')]).toEqual([undefined, undefined]);
    await w.find('[data-testid="trading-goToSellPage"]').trigger('click');
    // Takes the first argument of the first emission: the function the sheet's host is to run
    // after closing. Nothing may be routed before it runs.
    const [[redirect]] = w.emitted('innerAfterCloseCallback') as [[() => void]];
    expect(w.emitted('innerClose')).toHaveLength(1);
    expect(routeTo).not.toHaveBeenCalled();
    // Called twice on purpose: a host that reports closing more than once must still cause a
    // single navigation, as the list of calls below confirms.
    redirect();
    redirect();
    expect(routeTo.mock.calls).toEqual([[AMOUNT_PAGE, { props: { pageType: 'sell', currencyId: 'b', marketId: 'm1' } }]]);
    expect(w.find('[data-testid="trading-goToBuyPage"]').text()).toBe('marketplace.trading.buyZltToToken:RVL');
  });
});

describe('market list at mount', () => {
  // The getters are reactive, so replacing one makes the mounted list render again. The default
  // active filter holds a club 'old', as if left by an earlier visit.
  function list(preset: string[], active: Rec = { partners: [{ id: 'old' }], sports: [] }) {
    const dispatch = vi.fn();
    const getters = reactive<Rec>({
      'voteTokens/voteTokensActiveFilters': active,
      'voteTokens/tokensForMarketplace': TOKENS,
      'voteTokens/filteredTokensForMarketplace': filterTokens,
      defaultCurrency: { shortCode: 'ZLT' },
    });
    const w = mount(VoteTokenList, {
      props: { filteredMarketsByVoteTokenIds: preset },
      global: { plugins: [{ install: installPlatform }, { install: registerImageComponents }], mocks: { $t: (k: string) => k, $routeTo: vi.fn(), $store: { getters, dispatch } } },
    });
    return { w, dispatch, getters };
  }

  it('opened with a post\'s token ids lists only those and marks them as the club filter', async () => {
    const { w, dispatch } = list(['t1', 't3']);
    await flushPromises();
    // The store still reports the 'old' filter here, so the two rows must come from the ids passed
    // in. Row ids end in the token's shortName.
    expect(w.findAll('[data-testid^="trading-goToPartnerPageByID-"]').map((r) => r.attributes('data-testid'))).toEqual(['trading-goToPartnerPageByID-RVL', 'trading-goToPartnerPageByID-TKE']);
    // The filter receives whole token records, not bare ids.
    expect(dispatch).toHaveBeenCalledWith('voteTokens/setActiveFilters', { partners: [TOKENS[0], TOKENS[2]], sports: [] });
  });

  it('opened without ids clears filters left by an earlier visit; later filters narrow the list', async () => {
    const { w, dispatch, getters } = list([]);
    expect(dispatch).toHaveBeenCalledWith('voteTokens/setActiveFilters', { partners: [], sports: [] });
    // Plays the part of the store after a filter was chosen. Only t3 has the sport 'esports', so
    // one row remains.
    getters['voteTokens/voteTokensActiveFilters'] = { partners: [], sports: [{ id: 'esports' }] };
    await flushPromises();
    expect(w.findAll('[data-testid^="trading-goToPartnerPageByID-"]')).toHaveLength(1);
  });
});

describe('offering rows', () => {
  // The row's state takes the time as an argument, so a fixed moment is enough and no fake clock
  // is needed.
  const now = Date.parse('2025-03-01T12:00:00Z');
  const offering = (start: string, end: string) => ({ startDate: start, endDate: end, convertedPrices: { zlt: { peggedPrice: '8.333' } } });
  // The price of 8.333 is expected as 8.34, rounded up to two decimals, with either separator
  // because that depends on the locale. A start three hours ahead gives 3 × 3600 = 10800 seconds.
  it.each<[string, Rec, Rec]>([
    ['running', offering('2025-02-27T12:00:00Z', '2025-03-10T12:00:00Z'), { isActive: true, price: expect.stringMatching(/^8[.,]34 \$ZLT$/) }],
    ['starting in 3 hours', offering('2025-03-01T15:00:00Z', '2025-03-10T12:00:00Z'), { isActive: false, secondsToStart: 10800 }],
  ])('%s', (_name, record, expected) => {
    expect(offeringRowState(record, now, { id: 'zlt', label: '$ZLT' })).toMatchObject(expected);
  });

  it('has no price without one in the default currency', () => {
    // The record is priced in zlt only, so asking for eur must give an empty text instead of a
    // price in another currency.
    expect(offeringRowState(offering('2025-02-27T12:00:00Z', '2025-03-10T12:00:00Z'), now, { id: 'eur', label: 'EUR' }).price).toBe('');
  });
});
