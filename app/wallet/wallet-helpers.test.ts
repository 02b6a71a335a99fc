/*
 * Checks the wallet's helpers by their results alone, without a store or a mounted component:
 * cutting, converting and comparing decimal texts, the age of a rate, the gateway addresses, the
 * scroll positions of the collapsing top and the choice of buttons. Most cases are tables of input
 * and expected output, so a new edge case is usually one more row.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { convertedAmount, cutText, displayOf, getTruncatedLimit, isRateStale, sameAmount } from './amounts';
import { getWithdrawalGatewayURL, usdTopupUrl, zltTopupUrl, type TopupQuery } from './gateway-url';
import { ScrollAnimationUtils } from './scroll-animation';
import { buttonIds } from './components/v2/wallet-buttons.vue';

describe('cutting and converting amounts', () => {
  // Digits past the second decimal are dropped, not rounded: 0.999 gives 0.99, and -1.239 moves
  // towards zero to -1.23. Whole numbers get no decimals, and unreadable text gives 0.
  it.each([
    ['12.349', '12.34'], ['12', '12'], ['0.999', '0.99'], ['123.456789', '123.45'], ['-1.239', '-1.23'], ['x', '0'],
  ])('cuts %s to %s', (value, cut) => expect(cutText(value)).toBe(cut));

  // A limit with one decimal is padded, 12.3 to 12.30, while a whole one such as 200 stays bare.
  it.each([
    ['12.345', '12.34'], ['12', '12'], ['0.999', '0.99'], ['123.456', '123.45'], ['200', '200'], ['12.3', '12.30'], [undefined, '0'],
  ])('writes the limit %s as %s', (value, text) => expect(getTruncatedLimit(value)).toBe(text));

  it('converts exactly and cuts to the converted currency, and shows two decimals', () => {
    expect(convertedAmount('1.239', 10, 2)).toBe('12.39');
    // Floating-point numbers would give 0.020000000000000004 here, and 18 decimals are enough to
    // show the error.
    expect(convertedAmount('0.1', '0.2', 18)).toBe('0.02');
    expect(convertedAmount('0.123456789', 1, 8)).toBe('0.12345678');
    expect(convertedAmount('5', null, 2)).toBe('0');
    expect(displayOf('0.123456789')).toBe('0.12');
    expect(displayOf('0')).toBe('');
  });

  it('tells the same amount written two ways apart from another one', () => {
    // The comparison goes by value: a trailing zero changes nothing, but 1000.5 and 1000.05
    // differ.
    expect(sameAmount('1000.50', '1000.5')).toBe(true);
    expect(sameAmount('1000.5', '1000.05')).toBe(false);
    expect(sameAmount('', '0')).toBe(false);
  });
});

describe('the age of a rate', () => {
  afterEach(() => vi.useRealTimers());
  it.each([[14, false], [15, false], [16, true]])('%i minutes old is stale: %s', (minutes, stale) => {
    // With the clock frozen, both `Date.now()` calls below give the same instant. On a running
    // clock the 15-minute row could come out a millisecond older and count as stale, since the
    // limit itself is still fresh.
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-05-01T12:00:00Z'));
    const date = new Date(Date.now() - minutes * 60_000).toISOString();
    expect(isRateStale(date, Date.now())).toBe(stale);
  });
  it('counts a rate without a readable date as stale', () => expect(isRateStale(null, Date.now())).toBe(true));
});

describe('the gateway addresses', () => {
  // The code and the start time hold characters with a meaning in a query (+, /, =), so a value
  // left unencoded shows up in the expected address.
  const query: TopupQuery = {
    cryptoAmount: '100.5', fiatAmount: '25', euroConversionRate: 1, eurAmount: '25.00', fiatCurrency: 'EUR', fiatCurrencyId: 'eur-id',
    generatedCode: 'c0de+/=', userId: 'u 1', deviceUid: 'dev', deviceName: 'android', processStartedAt: '2026-05-01T12:00:00+01:00+x',
    locale: 'en-GB', hasNativeBrowser: false, appRegulation: 'international',
  };
  // The space in `userId` is expected to be gone, "u 1" becoming "u1", not written as %20.
  it('of the base-coin top-up starts with "&", encodes every value and ends with the app type', () => {
    expect(zltTopupUrl(query, '/gateway')).toBe(
      '/gateway/payments?&cryptoAmount=100.5&fiatAmount=25&euroConversionRate=1&fiatCurrency=EUR&fiatCurrencyId=eur-id&generatedCode=c0de%2B%2F%3D'
      + '&userId=u1&deviceUid=dev&deviceName=android&processStartedAt=2026-05-01T12%3A00%3A00%2B01%3A00%2Bx&locale=en-GB&hasNativeBrowser=false'
      + '&appRegulation=international&eurAmount=25.00&appType=android',
    );
  });
  it('of the USD top-up has no base-coin amount and tells the fiat flow before the regulation', () => {
    // The spread still passes `cryptoAmount`, so its absence below shows that the builder leaves
    // it out.
    const url = usdTopupUrl({ ...query, fiatCurrency: 'USD', hasNativeBrowser: true }, '/gateway');
    expect(url.startsWith('/gateway/payments?fiatAmount=25&euroConversionRate=1&eurAmount=25.00&fiatCurrency=USD')).toBe(true);
    expect(url).not.toContain('cryptoAmount');
    expect(url).toContain('&hasNativeBrowser=true&isFiatFlow=true&appRegulation=international&appType=android');
  });
  it('of the withdrawal carries currency and limits as encoded JSON, then the fields in their order', () => {
    // No limits are given, and the address still carries an empty JSON object for them. The &
    // inside the code becomes %26; bare, it would start a new parameter.
    expect(getWithdrawalGatewayURL({ deviceId: 'dev', currency: { id: 'usd' }, deviceName: 'ios', locale: 'en-US', userId: 'u', generatedCode: 'a&b', appRegulation: 'usa' }, '/gateway'))
      .toBe('/gateway/withdrawal?deviceUid=dev&type=withdrawal&currency=%7B%22id%22%3A%22usd%22%7D&limits=%7B%7D&deviceName=ios&locale=en-US&userId=u&generatedCode=a%26b&appRegulation=usa');
  });
});

describe('the collapse of the wallet top', () => {
  const utils = new ScrollAnimationUtils(0, 250);
  const W = 390;
  // Positions run linearly over the scroll range 0 to 250 and stop at its end, so 400 gives the
  // same as 250. The last argument speeds up the change: at 100 the progress is 0.4, so the
  // balance is 1 - 0.4 × 1.3 = 0.48 and the labels are 1 - 0.4 × 1.5 = 0.4. Both reach 0 before
  // 250 and are held there.
  it.each([
    [0, 0, 1, 1, 1, 0],
    [100, -100, 0.48, 0.4, 0.9, -4.8],
    [250, -250, 0, 0, 0.75, -12],
    [400, -250, 0, 0, 0.75, -12],
  ])('at %i: top %d, balance %d, labels %d, strip scale %d and offset %d', (y, top, balance, labels, scaleY, stripY) => {
    expect(utils.getCurrentPosition(y, 0, -250)).toBeCloseTo(top);
    expect(utils.getCurrentPosition(y, 1, 0, 1.3)).toBeCloseTo(balance);
    expect(utils.getCurrentPosition(y, 1, 0, 1.5)).toBeCloseTo(labels);
    expect(utils.getCurrentPosition(y, 1, 0.75)).toBeCloseTo(scaleY);
    expect(utils.getCurrentPosition(y, 0, -12)).toBeCloseTo(stripY);
    expect(utils.getCurrentPosition(y, 1, (W + 46) / W)).toBeCloseTo(1 + (46 / W) * Math.min(y, 250) / 250);
  });
});

describe('the wallet buttons', () => {
  // The order of the ids counts too. The first flag removes "receive", and the second adds
  // "send-ft" right after "send".
  it.each([
    ['international', false, false, ['send', 'receive', 'market', 'topup']],
    ['usa', true, false, ['send', 'market', 'topup']],
    ['usa with the fan-token withdrawal', true, true, ['send', 'send-ft', 'market', 'topup']],
  ])('under %s', (_name, usa, usaFT, ids) => expect(buttonIds(usa, usaFT)).toEqual(ids));
});
