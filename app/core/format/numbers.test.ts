/*
 * Pins what the price, number and rounding functions return, mostly as tables of arguments and
 * results. A price can be rounded twice: formatPrice rounds up on the exact decimal, then
 * formatNumber applies the locale's own limits. Tests that pass no locale set it through the app
 * context, which is shared and therefore cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetContextHolders, setupAppContext } from '@/app/core/config';
import { formatNumber, formatPrice } from './numbers';
import { ceilFractionalDigits, minimumOfTwoDecimals, roundTo, truncateValueToDecimalPlaces } from './rounding';

// ICU writes some separators as narrow or plain no-break spaces; compare with plain blanks.
const plain = (s: string) => s.replace(/[\u00a0\u202f]/g, ' ');

afterEach(() => resetContextHolders());

describe('formatPrice', () => {
  // With 4 decimals, 1.23456 is rounded up to 1.2346, then the en-GB price options allow two
  // places, giving 1.23. Italian has no entry, so Intl's default of three places applies and
  // 1234.5678 ends in ,568. Zero decimals takes the cutting path, so 12.9 gives 12.
  it.each<[string, Parameters<typeof formatPrice>, string]>([
    ['code first', [1234.5, 'ZLT', false, 2, 'en-GB'], 'ZLT 1,234.5'],
    ['suffix', [1234.5, 'ZLT', true, 2, 'en-GB'], '1,234.5 ZLT'],
    ['keep decimals', [1234.5, 'ZLT', false, 2, 'en-GB', true], 'ZLT 1,234.50'],
    ['rounded up, no code', [12.3456, '', false, 2, 'en-GB'], '12.35'],
    ['tiny amounts show a hundredth', [0.001, 'ZLT', false, 2, 'en-GB'], 'ZLT 0.01'],
    ['negative', [-1.234, '', false, 2, 'en-GB'], '-1.23'],
    ['zero with a code', [0, 'ZLT', false, 2, 'en-GB'], 'ZLT 0'],
    ['zero dollars', [0, 'USD', false, 2, 'en-GB'], '$0.00'],
    ['dollars in German', [5, 'USD', false, 2, 'de-DE'], '$5.00'],
    ['dollars in Arabic', [5, 'USD', false, 2, 'ar-SA'], '$5.00'],
    ['dollars, large', [1234567.891, 'USD', false, 2, 'fr-FR'], '$1,234,567.90'],
    ['decimals 0 cut, not rounded', [12.9, '', false, 0, 'en-GB'], '12'],
    ['decimals 4 still shows two', [1.23456, 'ZLT', false, 4, 'en-GB'], 'ZLT 1.23'],
    ['exact decimal stays exact', [0.55, 'ZLT', false, 2, 'en-GB'], 'ZLT 0.55'],
    ['binary trap 1.1 + 2.2 text', ['3.3000000000000003', 'ZLT', false, 2, 'en-GB'], 'ZLT 3.31'],
    ['numeric text', ['42.1', 'ZLT', true, 2, 'en-GB'], '42.1 ZLT'],
    ['huge', [123456789012345680000, 'ZLT', false, 2, 'en-GB'], 'ZLT 123,456,789,012,345,680,000'],
    ['huge text keeps every digit', ['98765432109876543210.5', 'ZLT', false, 2, 'en-GB'], 'ZLT 98,765,432,109,876,543,210.5'],
    ['exponent number', [1e-7, 'ZLT', false, 2, 'en-GB'], 'ZLT 0.01'],
    ['many decimals', [0.123456789, '', false, 8, 'en-GB'], '0.12'],
    ['German grouping', [1234.5, 'ZLT', false, 2, 'de-DE'], 'ZLT 1.234,5'],
    ['French suffix', [1234.5, 'ZLT', true, 2, 'fr-FR'], '1 234,5 ZLT'],
    ['Italian (no entry) keeps three decimals', [1234.5678, 'ZLT', false, 4, 'it-IT'], 'ZLT 1234,568'],
    ['Japanese', [1234.5, 'ZLT', false, 2, 'ja-JP'], 'ZLT 1,234.5'],
    ['suffix with an empty code keeps the blank', [7, '', true, 2, 'en-GB'], '7 '],
    ['not a number text', ['abc', 'ZLT', false, 2, 'en-GB'], 'ZLT 0'],
    ['no-cut keeps the fraction', [1.5, 'ZLT', false, 0, 'en-GB', false, true], 'ZLT 1.5'],
  ])('%s', (_label, args, expected) => {
    expect(plain(formatPrice(...args))).toBe(expected);
  });

  // Values that are neither number nor string skip the cache and leave the amount at 0, written
  // without the locale formatter because the code is not USD.
  it.each([[null], [undefined], [{}], [true]])('%s counts as 0', (value) => {
    expect(formatPrice(value, 'ZLT', false, 2, 'en-GB')).toBe('ZLT 0');
  });

  it('uses the current locale when none is given', () => {
    setupAppContext({ $locale: 'de-DE' });
    expect(formatPrice(1234.5, 'ZLT')).toBe('ZLT 1.234,5');
  });

  // Price texts are cached under a key that includes the locale; without it, 1234.5 asked again
  // under de-DE would return the English text.
  it('gives a price asked again after a language change in the new language, and a number and its text alike', () => {
    setupAppContext({ $locale: 'en-GB' });
    expect(formatPrice(1234.5, 'ZLT')).toBe('ZLT 1,234.5');
    setupAppContext({ $locale: 'de-DE' });
    expect(formatPrice(1234.5, 'ZLT')).toBe('ZLT 1.234,5');
    expect(formatPrice('1234.5', 'ZLT')).toBe('ZLT 1.234,5');
    expect(formatPrice(1234.5, 'ZLT', true)).toBe('1.234,5 ZLT');
  });
});

describe('formatNumber', () => {
  // -0.125 is -12.5%, and the tie rounds away from zero to -13%. A USD short code replaces de-DE
  // with en-US, so the dollar sign comes first. In pt-BR Intl writes US$, and formatNumber strips
  // the US, leaving $ 5,00.
  it.each<[string, Parameters<typeof formatNumber>, string]>([
    ['percent', [0.25, 'percent', 'en-GB'], '25%'],
    ['percent, negative', [-0.125, 'percent', 'en-GB'], '-13%'],
    ['no type in Italian', [1234567.5678, '', 'it-IT'], '1.234.567,568'],
    ['price drops trailing zeros', [1.5, 'price', 'en-GB'], '1.5'],
    ['price keeps them when asked', [1.5, 'price', 'en-GB', true, true], '1.50'],
    ['price zero', [0, 'price', 'en-GB'], '0'],
    ['price rounds to two', [2.675, 'price', 'en-GB'], '2.68'],
    ['currency type', [5, 'currency', 'fr-FR'], '5 €'],
    ['currency type in Polish', [5.5, 'currency', 'pl-PL'], '5,5 zł'],
    ['currency format in euros', [5, 'price', 'de-DE', true, true, { format: true, shortCode: 'EUR' }], '5,00 €'],
    ['USD switches to en-US', [5, 'price', 'de-DE', true, true, { format: true, shortCode: 'USD' }], '$5.00'],
    ['US$ loses US', [5, 'currency', 'pt-BR', true, true], '$ 5,00'],
    ['numeric text', ['1234.5', 'price', 'en-GB'], '1,234.5'],
    ['huge', [1e21, '', 'en-GB'], '1,000,000,000,000,000,000,000'],
    ['negative zero', [-0, 'price', 'en-GB'], '0'],
    ['Arabic keeps Western digits', [1750.5, 'price', 'ar-SA'], '1,750.5'],
    ['French price', [12.5, 'price', 'fr-FR'], '12,5'],
  ])('%s', (_label, args, expected) => {
    expect(plain(formatNumber(...args))).toBe(expected);
  });

  it('falls back to the value, or nothing, for a value that is not a number', () => {
    expect(formatNumber('abc', 'price', 'en-GB')).toBe('abc');
    expect(formatNumber('abc', 'price', 'en-GB', false)).toBe('');
    expect(formatNumber('', 'price', 'en-GB', false)).toBe('');
  });
});

describe('rounding', () => {
  // Up means towards positive infinity, so -1.239 becomes -1.23. The binary sum 0.1 + 0.2 is
  // 0.30000000000000004, and that tiny excess lifts it to 0.31.
  it.each([
    [2.675, 2, 2.68],
    [-1.239, 2, -1.23],
    [1.001, 2, 1.01],
    [0, 2, 0],
    [5, 0, 5],
    [0.1 + 0.2, 2, 0.31],
    ['1.20', 2, 1.2],
  ])('ceilFractionalDigits(%s, %i) = %s', (value, d, expected) => {
    expect(ceilFractionalDigits(value, d)).toBe(expected);
  });

  // Ties go away from zero on both sides: -0.5 becomes -1, where Math.round would give -0.
  it.each([
    [1.005, 2, 1.01],
    [-1.005, 2, -1.01],
    [2.345, 2, 2.35],
    [1.2344, 3, 1.234],
    [0.55, 1, 0.6],
    [-0.5, 0, -1],
  ])('roundTo(%s, %i) = %s', (value, d, expected) => {
    expect(roundTo(value, d)).toBe(expected);
  });

  // With 0 places the slice of 12.9 leaves "12." and the trailing point is dropped. 1e-7 is first
  // written out as 0.0000001, so the cut works on plain digits.
  it.each([
    ['1,234.5678', 2, 1234.56],
    [1.999, 2, 1.99],
    [-1.999, 2, -1.99],
    ['12', 2, 12],
    ['abc', 2, 0],
    [12.9, 0, 12],
    [1e-7, 8, 0.0000001],
  ])('truncateValueToDecimalPlaces(%s, %i) = %s', (value, d, expected) => {
    expect(truncateValueToDecimalPlaces(value, d)).toBe(expected);
  });

  // 1.5 has one fraction digit, fewer than two, and goes through roundTo; 0.999 has three and is
  // cut, so it gives 0.99 and not 1.
  it.each([
    [1.5, 1.5],
    [1.23789, 1.23],
    ['1,000.5', 1000.5],
    [7, 7],
    [0.999, 0.99],
  ])('minimumOfTwoDecimals(%s) = %s', (value, expected) => {
    expect(minimumOfTwoDecimals(value)).toBe(expected);
  });
});
