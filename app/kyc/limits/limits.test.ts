/*
 * Covers the limits from the arithmetic up to the rendered table. The first group calls the pure
 * functions with built entries. The second mounts a bare host with the mixin on a fake store,
 * changes getters and checks which requests go out and which levels result. The last mounts the
 * real panel and reads its rows by test id. After a getter changes, the tests wait for
 * flushPromises, because the mixin's watchers run later than the change itself.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { fakeStore, mountOptions } from '../testing';
import KycLimits from '../components/kyc-limits.vue';
import { cumulativeLimitsMixin } from './cumulative-limits-mixin';
import { buildLimitLevel, flooredLimit, type CumulativeLimitEntry } from './limit-levels';

const ZLT = 'zlt-id';
const EUR = 'eur-id';
/**
 * Leaving out eur omits the fiat key altogether, which is how an entry without a conversion looks.
 * The casts let a case pass text or null where an amount is expected.
 */
const entry = (level: number, name: string, zlt: unknown, eur?: unknown): CumulativeLimitEntry => ({
  kycTierLevel: level, cumulativeLimitType: { name },
  convertedPrices: { [ZLT]: { expressedCurrencyLimit: zlt as number }, ...(eur === undefined ? {} : { [EUR]: { expressedCurrencyLimit: eur as number } }) },
});
const ctx = { defaultCurrencyId: ZLT, fiatCurrencyId: EUR, fiatCode: 'EUR' };

describe('limit levels', () => {
  // Text with an exponent is read as a number, and unreadable text gives 0 instead of throwing.
  // The last value floors to twenty nines, which a double cannot hold exactly, so it comes out as
  // 1e20.
  it.each([[12.99, 12], ['12.99', 12], ['0.1', 0], [0, 0], [null, 0], ['', 0], ['abc', 0], ['1e3', 1000], ['99999999999999999999.9', 1e20]])(
    'floors %o to %o', (value, whole) => expect(flooredLimit(value)).toBe(whole),
  );

  it('takes the first entry of each type at the level, fiat only when a fiat amount came', () => {
    const entries = [
      entry(1, 'Acquire token', '600.7', '150.9'), entry(1, 'Acquire token', 9, 9), entry(1, 'Transfer out', 0),
      entry(2, 'Acquire token', 5000, 1200), entry(2, 'Transfer out', '2000', '480'),
    ];
    // '600.7' floors to 600 and the second "Acquire token" entry, with 9, is ignored. "Transfer
    // out" has no fiat amount, so its currency code stays empty although the context carries EUR.
    expect(buildLimitLevel(entries, 1, ctx)).toEqual({
      topUpAndReceiveLimit: 600, topUpAndReceiveLimitFiat: 150, topUpAndReceiveLimitFiatCurrency: 'EUR',
      sendLimit: 0, sendLimitFiat: 0, sendLimitFiatCurrency: '',
    });
    expect(buildLimitLevel(entries, 2, ctx)).toMatchObject({ sendLimit: 2000, sendLimitFiat: 480, sendLimitFiatCurrency: 'EUR' });
    // the highest level has no next one
    expect(buildLimitLevel(entries, 5, ctx)).toMatchObject({ topUpAndReceiveLimit: 0, topUpAndReceiveLimitFiatCurrency: '', sendLimitFiatCurrency: '' });
  });
});

/**
 * The overrides are spread last, so a case replaces just the getters it names. There is no
 * wallet/isZltAllowed here, which leaves the decision about the base coin to isUsaRegulation.
 */
const baseGetters = (over: Record<string, unknown> = {}) => ({
  kycTierLevel: 1, defaultCurrency: { id: ZLT, shortCode: 'ZLT' }, preferredFiatCurrency: { id: EUR },
  fiatCurrenciesList: [{ id: EUR, shortCode: 'EUR' }], fiatCurrencyIndex: (v: string) => (v === EUR ? 0 : -1),
  getCurrencyShortCodeFormatted: () => '$ZLT', isUsaRegulation: false, limits: [] as CumulativeLimitEntry[], ...over,
});

function withLimits(getters: Record<string, unknown>) {
  const store = fakeStore(getters);
  // The lookup reads limits when it is called, so setting limits later changes its answer. Another
  // currency id gets an empty list.
  store.set('getCumulativeLimitById', (id: string) => (id === ZLT ? store.getters.limits : []));
  return store;
}

describe('cumulative limits mixin', () => {
  const Host = defineComponent({ mixins: [cumulativeLimitsMixin], render: () => h('i') });

  // The order of the conversion list is part of the check: the fiat id comes first, then the
  // default currency.
  it('requests the limits with the fiat conversion only when the base coin is allowed', () => {
    for (const [usa, converted] of [[false, [EUR, ZLT]], [true, [ZLT]]] as const) {
      const store = withLimits(baseGetters({ isUsaRegulation: usa }));
      mount(Host, mountOptions(store));
      expect(store.dispatch).toHaveBeenCalledWith('GET_CUMULATIVE_LIMITS', { currencyIds: [ZLT], convertAmountToCurrencies: converted });
    }
  });

  it('opened before the currencies, loads them and asks for the limits once the default currency is in', async () => {
    // Without a default currency id the mixin cannot ask for limits on creation, and hasCurrencies
    // being false makes it request the currencies instead.
    const store = withLimits(baseGetters({ defaultCurrency: {}, hasCurrencies: false }));
    mount(Host, mountOptions(store));
    const asked = () => store.dispatch.mock.calls.filter(([type]) => type === 'GET_CUMULATIVE_LIMITS');
    expect(store.dispatch).toHaveBeenCalledWith('GET_CURRENCIES', expect.anything());
    expect(asked()).toHaveLength(0);
    // The id going from undefined to a value is what sets off the limits request.
    store.set('defaultCurrency', { id: ZLT, shortCode: 'ZLT' });
    await flushPromises();
    expect(asked()).toEqual([['GET_CUMULATIVE_LIMITS', { currencyIds: [ZLT], convertAmountToCurrencies: [EUR, ZLT] }]]);
  });

  it('asks again, once, when the fan\'s fiat currency comes after the page', async () => {
    const store = withLimits(baseGetters({ preferredFiatCurrency: {}, defaultCurrency: {}, hasCurrencies: false }));
    mount(Host, mountOptions(store));
    const asked = () => store.dispatch.mock.calls.filter(([type]) => type === 'GET_CUMULATIVE_LIMITS').map(([, p]) => p);
    // Both getters change before the flush, so two watchers want the same request. The second
    // finds its key equal to the remembered one and stops, which leaves one dispatch.
    store.set('defaultCurrency', { id: ZLT, shortCode: 'ZLT' });
    store.set('preferredFiatCurrency', { id: EUR });
    await flushPromises();
    expect(asked()).toEqual([{ currencyIds: [ZLT], convertAmountToCurrencies: [EUR, ZLT] }]);
    // Here the default currency is present from the start, so the first request goes out on
    // creation with an empty fiat id. The later fiat id changes the key, and a second request is
    // let through.
    const late = withLimits(baseGetters({ preferredFiatCurrency: {} }));
    mount(Host, mountOptions(late));
    late.set('preferredFiatCurrency', { id: EUR });
    await flushPromises();
    const lateAsked = late.dispatch.mock.calls.filter(([type]) => type === 'GET_CUMULATIVE_LIMITS').map(([, p]) => p);
    expect(lateAsked).toEqual([
      { currencyIds: [ZLT], convertAmountToCurrencies: ['', ZLT] },
      { currencyIds: [ZLT], convertAmountToCurrencies: [EUR, ZLT] },
    ]);
  });

  it('rebuilds when entries arrive and keeps them when an empty list follows', async () => {
    const store = withLimits(baseGetters());
    const vm = mount(Host, mountOptions(store)).vm as unknown as { currentLevel: Record<string, unknown>; nextLevel: Record<string, unknown> };
    expect(vm.currentLevel.topUpAndReceiveLimit).toBe(0);
    // The user is at level 1, so the level-1 entry fills currentLevel with 600 and the level-2
    // entry fills nextLevel with 5000.
    store.set('limits', [entry(1, 'Acquire token', 600, 150), entry(2, 'Acquire token', 5000, 1200)]);
    await flushPromises();
    expect([vm.currentLevel.topUpAndReceiveLimit, vm.nextLevel.topUpAndReceiveLimit]).toEqual([600, 5000]);
    store.set('limits', []);
    await flushPromises();
    expect(vm.nextLevel.topUpAndReceiveLimit).toBe(5000);
  });
});

describe('limits panel', () => {
  // Returns the ids in document order, so the comparisons check the sequence of the rows as well
  // as their presence.
  const rows = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('[data-testid^="kyc-limits-row-"]').map((r) => r.attributes('data-testid'));

  it('shows five rows internationally and two under the USA regulation, and folds', async () => {
    const store = withLimits(baseGetters({ limits: [entry(0, 'Acquire token', 0), entry(1, 'Acquire token', 600, 150)], kycTierLevel: 0 }));
    const intl = mount(KycLimits, { props: { userLevel: 0 }, ...mountOptions(store) });
    expect(rows(intl)).toEqual(['kyc-limits-row-heading', 'kyc-limits-row-topup', 'kyc-limits-row-topup-fiat', 'kyc-limits-row-send', 'kyc-limits-row-send-fiat']);
    // level 0 has no fiat amount: the row is still named after the next level's currency
    expect(intl.find('[data-testid="kyc-limits-row-topup-fiat"]').text()).toContain('EUR');
    // Folding takes the table out of the DOM rather than hiding it, hence the check on existence.
    await intl.find('[data-testid="kyc-limits-header"]').trigger('click');
    expect(intl.find('[data-testid="kyc-limits-table"]').exists()).toBe(false);

    // No limits are stored in this case, so the expected rows must appear without any amounts.
    const usa = mount(KycLimits, { props: { userLevel: 1 }, ...mountOptions(withLimits(baseGetters({ isUsaRegulation: true }))) });
    expect(rows(usa)).toEqual(['kyc-limits-row-heading', 'kyc-limits-row-topup']);
    expect(usa.find('[data-testid="kyc-limits-row-topup"]').text()).toContain('kycEmailVerification.topUp');
  });

  it('shades each amount row with its fiat sub-row alike, the shades alternating, and rounds the last row', () => {
    const limits = [entry(1, 'Acquire token', 600, 150), entry(1, 'Transfer out', 100, 25), entry(2, 'Acquire token', 5000, 1200), entry(2, 'Transfer out', 2000, 480)];
    const wrapper = mount(KycLimits, { props: { userLevel: 1 }, ...mountOptions(withLimits(baseGetters({ limits }))) });
    // Keeps just the modifier classes, so other classes on a row do not affect the comparison.
    const classes = (key: string) => wrapper.find(`[data-testid="kyc-limits-row-${key}"]`).classes().filter((c) => c.startsWith('kyc-table__row--'));
    // The heading stands outside the alternation: the top-up pair is even, the send pair odd, and
    // the last modifier falls on the final sub-row.
    expect(['heading', 'topup', 'topup-fiat', 'send', 'send-fiat'].map(classes)).toEqual([
      ['kyc-table__row--head'],
      ['kyc-table__row--even'],
      ['kyc-table__row--even', 'kyc-table__row--sub'],
      ['kyc-table__row--odd'],
      ['kyc-table__row--odd', 'kyc-table__row--sub', 'kyc-table__row--last'],
    ]);
    // without any fiat currency the sub-rows would be empty bands: they are left out
    const noFiat = mount(KycLimits, { props: { userLevel: 1 }, ...mountOptions(withLimits(baseGetters({ fiatCurrenciesList: [], limits }))) });
    // The entries still carry fiat amounts, but an empty fiat list leaves the currency code empty,
    // and the sub-rows go with it. The last modifier then moves up to the send row.
    expect(rows(noFiat)).toEqual(['kyc-limits-row-heading', 'kyc-limits-row-topup', 'kyc-limits-row-send']);
    expect(noFiat.find('[data-testid="kyc-limits-row-send"]').classes()).toContain('kyc-table__row--last');
  });
});
