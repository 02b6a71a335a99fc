/*
 * Mounts a bare component around the amount mixin, backed by the trading fixture store, and drives
 * it as a page would. A test usually loads the currencies, delivers the rates, types a text and
 * lets pending work run before it reads the amounts, the message and the navigation bar button.
 * With 4 and 0.25 as rates, the expected conversions are exact. The cases cover reading by locale,
 * refused texts, swapping, limits and the guard against a second proceed.
 */
import { mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { EUR, ZLT, tradingStore } from '@/app/store/fixtures/trading';
import { resetContextHolders, setupAppContext } from '@/app/core/config';
import { amountMixin } from './amount-mixin';

type Rec = Record<string, any>;

/**
 * Lists both regulations the tests use, so one helper serves the international and the usa cases;
 * the type tells the limits apart.
 */
const restriction = (type: string, remaining: string) => ({ id: type, meta: { type, ownerSelectionsRules: [{ regulationList: ['international', 'usa'] }] }, remainingAmountBeforeLimit: remaining });

/** A top-up host of the mixin over the trading fixture; the rates EUR→ZLT 4 and ZLT→EUR 0.25 arrive with `rates()`. */
function host({ zltAmountToBuy = 0, restrictions = [] as Rec[], regulation = 'international', mode = 'topup' } = {}) {
  const store = tradingStore({ regulation });
  (store.state as Rec).wallet.remainingLedgers = { remainingAmountBeforeLimit: 0, regulatoryRestrictions: restrictions };
  // the rates come from the test itself, never from a request
  const dispatch = store.dispatch.bind(store);
  // The rate request resolves without delivering anything, while other actions reach the real
  // store. Conversions therefore stay at 0 until a test calls rates().
  store.dispatch = ((type: string, payload?: unknown) => (type === 'GET_CURRENCY_CONVERSION_RATES' ? Promise.resolve() : dispatch(type, payload))) as typeof store.dispatch;
  const proceed = vi.fn();
  const Host = defineComponent({
    mixins: [amountMixin],
    props: { zltAmountToBuy: { type: Number, default: 0 } },
    data: () => ({ mode, switched: false }),
    methods: { proceedButtonAction: proceed },
    render: () => h('div'),
  });
  const wrapper = mount(Host, { props: { zltAmountToBuy }, global: { plugins: [store], mocks: { $t: (k: string) => k } } });
  const vm = wrapper.vm as unknown as Rec;
  // The default date is the fake clock's current time, so the rates are fresh. Advancing by 0 ms
  // lets watchers and promises settle before the caller reads results.
  const rates = async (date = new Date().toISOString()) => {
    await store.dispatch('SET_CURRENCY_CONVERSION_RATES', [{ from: EUR, to: ZLT, rate: '4', date }, { from: ZLT, to: EUR, rate: '0.25', date }]);
    await vi.advanceTimersByTimeAsync(0);
  };
  // Looks the button up anew on each call, since the mixin may replace it when the amount changes;
  // a kept reference could show an old disabled state.
  const button = () => (store.getters.getNavBarBtns ?? store.state.navButtonsActions)?.[0] as Rec | undefined;
  return { store, vm, rates, button, wrapper, proceed };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the amount form of a top-up', () => {
  it('reads the typed text with the locale\'s grouping, converts it exactly, keeps it in the field and enables the button', async () => {
    const { vm, rates, button } = host();
    vm.loadCurrencyData();
    await rates();
    // The lone "," becomes a point and only the last point counts as decimal, so the text reads
    // 1000.25; times 4 that gives 4001.
    vm.onAmountInput({ value: '1,000.25' });
    await vi.advanceTimersByTimeAsync(0);
    expect(vm.fiatValue).toEqual({ original: '1000.25', formatted: '1000.25' });
    expect(vm.cryptoValue).toEqual({ original: '4001', formatted: '4001' });
    expect(vm.fieldText).toBe('1,000.25');
    expect(vm.amountMessage).toBe('');
    expect(button()).toMatchObject({ disabled: false, label: 'buyZlt.proceedToPay', automationText: 'topup-amount-button-proceed' });
  });

  it.each([
    ['an exponent', '1e3', 'errors.invalidAmount'],
    ['a letter', '12a', 'errors.invalidAmount'],
    ['a minus', '-5', 'errors.invalidAmount'],
    ['more decimals than the euro has', '1.239', 'errors.amountTooManyDecimals'],
  ])('refuses %s: the text stays, nothing is converted, the message shows and the button is off', async (_name, text, key) => {
    const { vm, rates, button } = host();
    vm.loadCurrencyData();
    await rates();
    // A valid amount goes in first, so the zeros below prove that a refused text also clears the
    // earlier conversion.
    vm.onAmountInput({ value: '10' });
    await vi.advanceTimersByTimeAsync(0);
    vm.onAmountInput({ value: text });
    await vi.advanceTimersByTimeAsync(0);
    expect(vm.fieldText).toBe(text);
    expect(vm.fiatValue.original).toBe('0');
    expect(vm.cryptoValue.original).toBe('0');
    expect(vm.amountMessage).toBe(key);
    expect(button()?.disabled).toBe(true);
  });

  // In en-GB a single "," is a decimal point but several are grouping, and of several points the
  // last one counts. The French case groups with a narrow no-break space, which is dropped like
  // other blanks.
  it.each([
    ['en-GB', '1,5', '1.5'],
    ['en-GB', '1,234,567', '1234567'],
    ['en-GB', '1.234.5', '1234.5'],
    ['en-GB', '1 000.5', '1000.5'],
    ['de-DE', '1.234,5', '1234.5'],
    ['fr-FR', '1\u202f000,5', '1000.5'],
  ])('in %s reads %j as %s', async (locale, text, amount) => {
    const { vm, rates, store } = host();
    (store.state as Rec).locale = locale;
    vm.loadCurrencyData();
    await rates();
    vm.onAmountInput({ value: text });
    await vi.advanceTimersByTimeAsync(0);
    expect(vm.fiatValue.original).toBe(amount);
    expect(vm.amountMessage).toBe('');
  });

  it('writes the rate in the British way, at most 2 decimals, whatever the app\'s language', async () => {
    const { vm, rates, store } = host();
    (store.state as Rec).locale = 'fr-FR';
    vm.loadCurrencyData();
    await rates();
    vm.switchCurrenciesAndConversionRate();
    expect(vm.conversionRateInfo).toBe('1 ZLT = 0.25 EUR');
  });

  // Both cases arrive at 10.12, by 2.53 × 4 and by 40.48 × 0.25, so only the way of writing
  // differs: a comma for the top-up, a point for the send-out.
  it.each([
    ['topup', '10,12'],
    ['sendout', '10.12'],
  ])('for a French fan a %s writes the converted amount as %s and its rate the British way', async (mode, converted) => {
    setupAppContext({ $locale: 'fr-FR' });
    try {
      const { vm, rates, store } = host({ mode });
      (store.state as Rec).locale = 'fr-FR';
      vm.loadCurrencyData();
      await rates();
      vm.calculateValue({ value: mode === 'topup' ? '2,53' : '40,48' });
      await vi.advanceTimersByTimeAsync(0);
      expect(vm.cryptoText).toBe(converted);
      expect(vm.conversionRateInfo).toMatch(/^1 \w+ = (4|0\.25) \w+$/);
    } finally {
      // The context is shared beyond this test, so it is reset even when an expectation fails;
      // otherwise French formatting would leak into later tests.
      resetContextHolders();
    }
  });

  it('without rates converts to 0 and keeps the button disabled', async () => {
    const { vm, button } = host();
    vm.loadCurrencyData();
    vm.calculateValue({ value: '10' });
    await vi.advanceTimersByTimeAsync(0);
    expect(vm.cryptoValue.original).toBe('0');
    expect(button()?.disabled).toBe(true);
  });

  it('swapping twice brings back the currencies, the amounts and the rate', async () => {
    const { vm, rates } = host();
    vm.loadCurrencyData();
    await rates();
    vm.calculateValue({ value: '25' });
    await vi.advanceTimersByTimeAsync(0);
    const before = { fiatValue: vm.fiatValue, cryptoValue: vm.cryptoValue, fiat: vm.fiatCurrency.id, rate: vm.currentRate };
    vm.switchCurrenciesAndConversionRate();
    await vi.advanceTimersByTimeAsync(0);
    // 25 EUR had become 100 ZLT; after the swap the 100 stands on the typed side, and × 0.25 gives
    // back 25.
    expect([vm.fiatCurrency.id, vm.fiatValue.original, vm.cryptoValue.original, vm.currentRate]).toEqual([ZLT, '100', '25', 0.25]);
    vm.switchCurrenciesAndConversionRate();
    await vi.advanceTimersByTimeAsync(0);
    expect({ fiatValue: vm.fiatValue, cryptoValue: vm.cryptoValue, fiat: vm.fiatCurrency.id, rate: vm.currentRate }).toEqual(before);
  });

  it('opened with a base-coin amount starts swapped with that amount typed', async () => {
    const { vm, rates } = host({ zltAmountToBuy: 1000 });
    vm.loadCurrencyData();
    await rates();
    // The 1000 is taken as the typed base coin, and × 0.25 gives 250 EUR.
    expect([vm.switched, vm.fiatCurrency.id, vm.fiatValue.original, vm.cryptoValue.original]).toEqual([true, ZLT, '1000', '250']);
  });

  // The limit counts in base coin: 250 × 4 meets 1000 exactly and passes, while 250.25 × 4 = 1001
  // exceeds it. Once swapped, the typed amount is compared directly.
  it.each([
    ['typed fiat under the limit', false, '250', false],
    ['typed fiat over the limit', false, '250.25', true],
    ['typed base coin over the limit', true, '1001', true],
    ['typed base coin at the limit', true, '1000', false],
  ])('the daily base-coin limit of 1000 with %s: reached %s', async (_name, swap, typed, reached) => {
    const { vm, rates, button } = host({ restrictions: [restriction('topup_zlt', '1000')] });
    vm.loadCurrencyData();
    await rates();
    if (swap) vm.switchCurrenciesAndConversionRate();
    vm.calculateValue({ value: typed });
    await vi.advanceTimersByTimeAsync(0);
    expect(vm.isTopupLimitReached).toBe(reached);
    expect(vm.showLimitContent).toBe(reached);
    expect(button()?.disabled).toBe(reached);
  });

  it('under usa holds the typed amount against the daily and the 30-day remaining amounts', async () => {
    // The smaller remainder decides: 100 equals the 30-day amount and still passes, while 101 is
    // stopped although 250 are left for the day.
    const { vm, rates } = host({ regulation: 'usa', restrictions: [restriction('topup_usd', '250'), restriction('topup_usd_30days', '100')] });
    vm.loadCurrencyData();
    await rates();
    vm.calculateValue({ value: '100' });
    await vi.advanceTimersByTimeAsync(0);
    expect(vm.isTopupLimitReached).toBe(false);
    vm.calculateValue({ value: '101' });
    await vi.advanceTimersByTimeAsync(0);
    expect(vm.isTopupLimitReached).toBe(true);
  });

  it('asks for every pair it reads, the euro rate of the fiat side included', async () => {
    const { vm, store } = host();
    const dispatch = vi.spyOn(store, 'dispatch');
    vm.loadCurrencyData();
    // The two lists pair up by position: ZLT to EUR, EUR to ZLT, and EUR to EUR for the euro rate.
    expect(dispatch).toHaveBeenCalledWith('GET_CURRENCY_CONVERSION_RATES', { currenciesFromList: [ZLT, EUR, EUR], currenciesToList: [EUR, ZLT, EUR] });
  });
});

describe('the proceed button', () => {
  it('runs the page\'s proceed once while it runs; a failed or finished one frees the button', async () => {
    const { vm, rates, button, proceed } = host();
    vm.loadCurrencyData();
    await rates();
    vm.onAmountInput({ value: '10' });
    await vi.advanceTimersByTimeAsync(0);
    let fail!: (error: Error) => void;
    // Holds the first run open until the test calls fail, which is assigned only once proceed has
    // been called. Later runs use the plain mock and finish at once.
    proceed.mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)));
    const first = button()!.action();
    // Pressed while the first run is pending, so proceed must not be called again.
    void button()!.action();
    expect(proceed).toHaveBeenCalledTimes(1);
    fail(new Error('gateway refused'));
    await expect(first).rejects.toThrow('gateway refused');
    // The rejection has reached the caller by now, and this press must start a second run.
    await button()!.action();
    expect(proceed).toHaveBeenCalledTimes(2);
  });
});
