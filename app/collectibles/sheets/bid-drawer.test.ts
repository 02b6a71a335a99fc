/*
 * Mounts the bid drawer over a faked store to check that it waits for the requested conversion
 * rate before it offers an amount. The faked dispatch resolves without touching the rates, so each
 * test delivers the answer itself by replacing state.rates, and the drawer sees it through the
 * reactive getters.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { reactive } from 'vue';
import { describe, expect, it, vi } from 'vitest';
import { installPlatform } from '@/platform';
import BidDrawer from './fanora-collectibles-bid-drawer.vue';

type Rec = Record<string, any>;

const ZLT = { id: 'zlt', shortCode: 'ZLT' };
const EUR = { id: 'eur', shortCode: 'EUR' };

// a stale rate between the two currencies is in the store before the drawer asks for the current one
function drawer(stored: Rec[]) {
  const state = reactive({ rates: stored });
  const getters = reactive<Rec>({
    isUsaRegulation: false, userDetails: { preferredFiatCurrencyCode: 'EUR' },
    'wallet/centralizedWallet': { plainBalance: 500, currency: ZLT, altCurrency: EUR },
    'collectibles/getCollectible': { mainCurrency: { minBidAmount: 49.2 } },
    'collectibles/getShippingData': { mainCurrency: { amount: 3, currency: EUR }, altCurrency: { amount: 30, currency: ZLT } },
    'collectibles/getUserCountry': { countryIso2: 'ES', country: 'Spain' },
    // A getter rather than a plain value, so that it follows state.rates when a test assigns a new
    // array.
    get currencyConversionRates() { return state.rates; },
    getCurrencyConversion: (from: string, to: string) => state.rates.find((r) => r.from === from && r.to === to) ?? {},
  });
  const dispatch = vi.fn(async () => undefined);
  const w = mount(BidDrawer, { global: { plugins: [{ install: installPlatform }], mocks: { $t: (k: string) => k, $store: reactive({ getters, dispatch }) } } });
  return { w, state, dispatch };
}

const byId = (w: ReturnType<typeof mount>, id: string) => w.find(`[data-testid="${id}"]`);

describe('the bid drawer', () => {
  it('shows nothing but the busy state until the asked rate arrives, then starts at the minimum rounded up', async () => {
    // The stored rate of 8 must not be used: it would turn 50 EUR into 400 ZLT instead of 500.
    const { w, state, dispatch } = drawer([{ from: 'eur', to: 'zlt', rate: '8' }]);
    await flushPromises();
    expect(dispatch).toHaveBeenCalledWith('GET_CURRENCY_CONVERSION_RATES', { currenciesFromList: ['eur'], currenciesToList: ['zlt'] });
    expect(byId(w, 'bid-drawer-loader').exists()).toBe(true);
    expect(byId(w, 'bid-drawer-amount').exists()).toBe(false);

    state.rates = [{ from: 'eur', to: 'zlt', rate: '10' }];
    await flushPromises();
    expect(byId(w, 'bid-drawer-loader').exists()).toBe(false);
    expect((byId(w, 'bid-drawer-amount').element as HTMLInputElement).value).toBe('50');
    // 49.2 rounds up to 50, which is 500 at rate 10; shipping adds 3 and 30, giving 53 and 530.
    expect(dispatch).toHaveBeenCalledWith('collectibles/setUserBid', { amountWithoutDelivery: 50, altAmountWithoutDelivery: 500, totalAmount: 53, altTotalAmount: 530, isBidPlaced: false });
  });

  it('stays busy while the answer holds no rate between the two currencies', async () => {
    const { w, state } = drawer([]);
    // The rates do change here, but getCurrencyConversion('eur', 'zlt') still finds no row and
    // returns an empty object, so a new array alone must not end the busy state.
    state.rates = [{ from: 'usd', to: 'zlt', rate: '9' }];
    await flushPromises();
    expect(byId(w, 'bid-drawer-loader').exists()).toBe(true);
    expect(byId(w, 'bid-drawer-place-bid').exists()).toBe(false);
  });
});
