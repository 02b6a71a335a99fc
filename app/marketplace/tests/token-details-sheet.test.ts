/*
 * Mounts the token details sheet on a fixture trading store and checks which blocks appear and
 * what they say. mountSheet patches the fixture's token and club, intercepts the request for
 * currency details and returns the wrapper, a lookup by test id and the list of what was asked.
 * The cases cover a priced token with a running offering, a token lacking its own description and
 * supply, and token details switched off.
 */
import { mount } from '@vue/test-utils';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '@/platform';
import { registerImageComponents } from '@/app/components/images';
import { loadDatePatterns } from '@/app/core/format';
import { tradingStore } from '@/app/store/fixtures/trading';
import TokenDetailsSheet from '../sheets/token-details-sheet.vue';

type Rec = Record<string, any>;
/**
 * One day in milliseconds: 24 * 3,600 * 1,000 = 86,400,000.
 */
const DAY = 24 * 3600 * 1000;

// Loaded once before any mount, as the sheet formats the offering's dates while it renders.
beforeAll(async () => { await loadDatePatterns(); });
afterEach(() => vi.useRealTimers());

/**
 * The state is changed before mounting, so the first render already sees it. Overrides are spread
 * over token t-a, which means a key given as undefined blanks the fixture's value instead of
 * keeping it.
 */
function mountSheet(props: Rec, { token = {}, offerings = [] as Rec[] }: { token?: Rec; offerings?: Rec[] } = {}) {
  const store = tradingStore({ offerings });
  const s = store.state as Rec;
  s.voteTokens.voteTokens = s.voteTokens.voteTokens.map((t: Rec) => (t.id === 't-a' ? { ...t, ...token } : t));
  s.partners.partners = s.partners.partners.map((p: Rec) => (p.id === 'p-a' ? { ...p, description: 'Alpha is the club of the river.' } : p));
  // The original dispatch is kept before it is replaced; the wrapper below would otherwise call
  // itself without end.
  const dispatch = store.dispatch.bind(store);
  const asked: unknown[] = [];
  store.dispatch = ((type: string, payload?: unknown) => {
    // The payload is recorded and the action goes no further; other actions reach the real store.
    if (type === 'partners/fetchPartnerCurrenciesInfo') return Promise.resolve(asked.push(payload));
    return dispatch(type, payload);
  }) as typeof store.dispatch;
  const w = mount(TokenDetailsSheet, {
    props: { id: 'p-a', ...props },
    global: { plugins: [{ install: installPlatform }, { install: registerImageComponents }, store], mocks: { $t: (k: string, p?: Rec) => (p ? `${k}:${JSON.stringify(p)}` : k) } },
  });
  const block = (id: string) => w.find(`[data-testid="${id}"]`);
  return { w, block, asked };
}

const priced = {
  showTokenDetails: true, partnerDescription: 'Alpha is the club of the river.', partnerShortName: 'AAA',
  tokenPrice: { hasPrice: true, value: '4 $ZLT', altValue: '≈ 1 EUR', evolutionPercentage: '-2.5%' },
};

describe('the token details sheet', () => {
  it('shows the price, the token\'s summary and supply, the running offering and the club, and loads the explorer link', () => {
    // Dates are set around the present, so the offering is always running: it started two days ago
    // and ends in ten.
    const now = Date.now();
    const offering = {
      id: 'o', status: 'opened', voteToken: { id: 't-a', partnerId: 'p-a', currencyId: 'c-aaa' }, supply: 5000,
      publicationDate: new Date(now - 3 * DAY).toISOString(), startDate: new Date(now - 2 * DAY).toISOString(), endDate: new Date(now + 10 * DAY).toISOString(),
    };
    const { w, block, asked } = mountSheet(priced, { token: { description: 'The Alpha Fan Token.', supply: '1000000' }, offerings: [offering] });
    expect(w.text()).toContain('4 $ZLT');
    expect(block('token-details-description').text()).toBe('The Alpha Fan Token.');
    // \D? accepts one separator or none between the digit groups, so 1,000,000 and 1000000 both
    // match whatever the locale.
    expect(block('token-details-total-supply').text()).toMatch(/^1\D?000\D?000$/);
    expect(block('token-details-offering').text()).toContain('tokenDetails.FTO');
    expect(block('token-details-offering').text()).toMatch(/5\D?000/);
    expect(block('token-details-start-date').text()).not.toBe('');
    expect(block('token-details-about').text()).toContain('partner.about:{"name":"AAA"}');
    expect(block('token-details-about').text()).toContain('Alpha is the club of the river.');
    // Exactly one request, whose payload is a list holding the token's currency id.
    expect(asked).toEqual([['c-aaa']]);
  });

  it('without a description or supply of its own still fills the summary: "--" and the total supply', () => {
    // With supply blank the sheet falls back to totalSupply, here 2500. No offerings are passed,
    // so that block is missing altogether.
    const { block } = mountSheet(priced, { token: { description: undefined, supply: undefined, totalSupply: '2500' } });
    expect(block('token-details-description').text()).toBe('--');
    expect(block('token-details-total-supply').text()).toMatch(/^2\D?500$/);
    expect(block('token-details-offering').exists()).toBe(false);
  });

  it('without a price shows the club\'s About block and asks for nothing', () => {
    // The price is still in the props; showTokenDetails alone hides it, along with the summary and
    // the currency request.
    const { w, block, asked } = mountSheet({ ...priced, showTokenDetails: false });
    expect(block('token-details-summary').exists()).toBe(false);
    expect(block('token-details-about').text()).toContain('Alpha is the club of the river.');
    expect(w.text()).not.toContain('4 $ZLT');
    expect(asked).toEqual([]);
  });
});
