/*
 * Mounts the sell page on a test store and checks what it shows while its rate or wallet request
 * is unanswered, failed or retried. sellPage swaps the store's dispatch for a spy that swallows
 * the requests named in QUIET, so each test decides their outcome by sending failure, fulfilment
 * and data actions through original. The visible states are then read by data-testid, and count
 * tells how often the page asked.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, registerElements } from '@/platform';
import { makeTestStore } from '@/app/store/testing';
import Tokens from './pages/tokens.vue';

vi.mock('@/app/core/navigation', () => ({ navigationHooksMixin: {} }));
vi.mock('@/app/core/tracking', () => ({ sendSharedEvent: vi.fn() }));

type Rec = Record<string, any>;
const RVL = 'c-rvl';
const MARKET = { id: 'm-rvl', symbol: 'RVL/ZLT', isSellAllowed: true, isBuyAllowed: true, baseCurrency: { id: RVL, shortCode: 'RVL' }, quoteCurrency: { id: 'zlt', shortCode: 'ZLT' } };
const WALLET = {
  wallet: { id: 'w-1' },
  ledgers: [
    { id: 'l-zlt', type: 'centralized', balance: '100', lockedBalance: '0', currency: { id: 'zlt', type: 'crypto', shortCode: 'ZLT' } },
    { id: 'l-rvl', type: 'decentralized', balance: '25', lockedBalance: '0', currency: { id: RVL, type: 'voteToken', shortCode: 'RVL' } },
  ],
};
// the page's requests are the stand-in's business; here only what the page asks for, and how it takes the outcome
const QUIET = /^(CLOSE_MODALSHEET|GET_WALLET|GET_CURRENCY_CONVERSION_RATES|GET_CURRENCIES|marketplace\/fetchAvailableMarkets|wallet\/fetch\w+)$/;

/**
 * With a null wallet the store stays without one, which plays a wallet that is still on its way.
 * Route and market are set before the page is mounted.
 */
async function sellPage(wallet: Rec | null) {
  const { store } = makeTestStore();
  // Bound before the swap, so the tests can drive the real store without the call being filtered
  // by QUIET or counted.
  const original = store.dispatch.bind(store);
  const dispatch = vi.fn((type: string, payload?: any) => (QUIET.test(type) ? Promise.resolve() : original(type, payload)));
  store.dispatch = dispatch as never;
  await original('SET_CURRENT_ROUTE', '/marketplace/partner/buy-sell-ft');
  await original('marketplace/SET_AVAILABLE_MARKETS', [MARKET]);
  if (wallet) await original('wallet/setWallet', wallet);
  const w = mount(Tokens, {
    props: { pageType: 'sell', currencyId: RVL, marketId: MARKET.id },
    global: {
      plugins: [store, { install: installPlatform }, { install: registerElements }],
      stubs: { ImageLayer: true, Timer: true, Disclaimer: true },
      mocks: { $t: (k: string) => k, $routeTo: vi.fn(), $routeBack: vi.fn() },
    },
  });
  // Waits for lazily imported components first and then for pending promises, so that has does not
  // look at a half-loaded page.
  await vi.dynamicImportSettled();
  await flushPromises();
  const count = (type: string) => dispatch.mock.calls.filter(([t]) => t === type).length;
  const has = (id: string) => w.find(`[data-testid="${id}"]`).exists();
  return { w, original, count, has };
}

/**
 * Status 0 stands for a request that got no reply at all; requestType ties the failure to the
 * request it belongs to.
 */
const FAILED = (requestType: string) => ({ error: {}, status: 0, message: 'timeout of 30000ms exceeded', requestType });

// No test advances the clock, so a spinner has to end through the store's actions and not through
// a timer.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('sell page loads that get no answer', () => {
  it('a rate that runs out of time ends its spinner and says so; Try again waits for it again and shows it', async () => {
    const { w, original, count, has } = await sellPage(WALLET);
    expect(count('GET_CURRENCY_CONVERSION_RATES')).toBe(1);
    // The spy answered the dispatch with an empty promise and no data, so the rate is still
    // awaited here.
    expect(has('tokens-marketplace-sale-coversion-rate-loading')).toBe(true);

    await original('API_FAILED', FAILED('GET_CURRENCY_CONVERSION_RATES'));
    await flushPromises();
    expect(has('tokens-marketplace-sale-coversion-rate-loading')).toBe(false);
    expect(w.find('[data-testid="tokens-marketplace-sale-coversion-rate-failed"]').text()).toContain('buySellTokens.rateLoadFailed');

    await w.find('[data-testid="tokens-marketplace-sale-coversion-rate-retry"]').trigger('click');
    await flushPromises();
    expect(count('GET_CURRENCY_CONVERSION_RATES')).toBe(2);
    // Retry has to bring the spinner back and clear the failure note together.
    expect([has('tokens-marketplace-sale-coversion-rate-loading'), has('tokens-marketplace-sale-coversion-rate-failed')]).toEqual([true, false]);
    await original('API_FULFILLED_GET_CURRENCY_CONVERSION_RATES', {});
    await original('SET_CURRENCY_CONVERSION_RATES', [{ from: RVL, to: 'zlt', rate: '2.5', date: '2026-01-01 10:00:00' }]);
    await flushPromises();
    expect(has('tokens-marketplace-sale-coversion-rate-loading')).toBe(false);
    expect(w.find('[data-testid="tokens-marketplace-sale-coversion-rate"]').text()).toContain('2.5');
  });

  it('another page\'s rate failure leaves this page\'s answered rate alone', async () => {
    const { original, has } = await sellPage(WALLET);
    // The page's own rate is answered first, so the failure that follows can't be its own, though
    // it has the same request type.
    await original('API_FULFILLED_GET_CURRENCY_CONVERSION_RATES', {});
    await original('API_FAILED', FAILED('GET_CURRENCY_CONVERSION_RATES'));
    await flushPromises();
    expect(has('tokens-marketplace-sale-coversion-rate-failed')).toBe(false);
  });

  it('a wallet that fails ends the balance\'s and the rate\'s waits and says so; Try again asks for the wallet again', async () => {
    // Without a wallet the rate waits too, so one GET_WALLET failure must end both spinners.
    const { w, original, count, has } = await sellPage(null);
    expect([has('tokens-available-balance-loading'), has('tokens-marketplace-sale-coversion-rate-loading')]).toEqual([true, true]);
    await original('API_FAILED', { ...FAILED('GET_WALLET'), status: 500 });
    await flushPromises();
    expect([has('tokens-available-balance-loading'), has('tokens-marketplace-sale-coversion-rate-loading')]).toEqual([false, false]);
    expect([has('tokens-available-balance-failed'), has('tokens-marketplace-sale-coversion-rate-failed')]).toEqual([true, true]);

    await w.find('[data-testid="tokens-available-balance-retry"]').trigger('click');
    await flushPromises();
    expect(count('GET_WALLET')).toBe(2);
    expect([has('tokens-available-balance-loading'), has('tokens-marketplace-sale-coversion-rate-loading')]).toEqual([true, true]);
    await original('API_FULFILLED_GET_WALLET', {});
    await original('wallet/setWallet', WALLET);
    await flushPromises();
    // the wallet's arrival brings the rate's request and the balance's
    expect(count('GET_CURRENCY_CONVERSION_RATES')).toBe(1);
    // count covers the whole life of the page, so 1 also rules out a request sent twice.
    expect(count('wallet/fetchLedgerOverview')).toBe(1);
  });
});
