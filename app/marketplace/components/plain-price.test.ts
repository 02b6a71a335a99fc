/*
 * Compares price text built from a value's own digits with the decimal-based formatter over a grid
 * of values, languages and codes. Fixed tables then pin the helpers beneath it: rounding up at a
 * number of places, and reading the sign and number off a change text. The grid proves agreement
 * only, so the tables are what hold the exact digits and the null answers.
 */
import { describe, expect, it } from 'vitest';
import { formatPrice } from '@/app/core/format/numbers';
import { ceilText, leadingNumberText, plainPrice, startsNegative, startsPositive } from './plain-price';

// The money code's road (decimal.js) is the reference: a shown price must read the same digit for digit.
const VALUES: unknown[] = [
  0, -0, 1, 4, 4.1, 4.01, 4.001, 4.009, 4.0000001, 2.675, 1.005, 0.105, 1.1, 0.55, 0.995, 9.999, 99.991, -1.239, -0.001, -2.5,
  0.1 + 0.2, 1e-7, 5e-3, 1.5e21, 123456789012345680000, 999999.999, 1234.5, 1234567.891,
  '8.4', '3.3000000000000003', '98765432109876543210.5', '  12.345 ', '+1.5', '.5', '5.', '1e3', '2.5E-3', '-0.00', '0x1F',
  '', ' ', 'abc', '1,5', '.', '-', 'Infinity', 'NaN', null, undefined, {}, NaN, Infinity,
];
const LOCALES = ['en-GB', 'fr-FR', 'de-DE', 'es-ES', 'it-IT', 'ar-SA', 'ja-JP', 'he'];
/**
 * USD takes the dollar branch, which returns before the suffix flag is read.
 */
const CODES: [string, boolean][] = [['', false], ['$ZLT', true], ['EUR', true], ['ZLT', false], ['USD', false]];

describe('a shown price without decimal arithmetic', () => {
  const cases = VALUES.flatMap((value) => LOCALES.flatMap((locale) => CODES.map(([code, suffix]) => [value, locale, code, suffix] as const)));

  it('reads as the money code writes it, for every value, language and code', () => {
    // Mismatches are gathered as readable lines, so one run lists every differing case instead of
    // stopping at the first.
    const differ = cases.filter(([value, locale, code, suffix]) => plainPrice(value, code, suffix, locale) !== formatPrice(value, code, suffix, 2, locale))
      .map(([value, locale, code, suffix]) => `${String(value)} ${locale} ${code}: ${plainPrice(value, code, suffix, locale)} vs ${formatPrice(value, code, suffix, 2, locale)}`);
    expect(differ).toEqual([]);
  });

  // 2.671 keeps the digits 267 and cuts a 1, giving 268 and so 2.68; a negative just loses its
  // tail, and -0.001 keeps nothing, so it returns 0 without a sign.
  it.each<[unknown, string | null]>([
    [2.671, '2.68'], [2.67, '2.67'], [2.6700001, '2.68'], [0.999, '1'], [9.991, '10'], [99.999, '100'], [-1.239, '-1.23'], [-0.001, '0'],
    [1.1, '1.1'], [0.1 + 0.2, '0.31'], ['4.10', '4.1'], ['007.5', '7.5'], [1e-7, '0.01'], [1.5e21, '1500000000000000000000'],
    ['98765432109876543210.001', '98765432109876543210.01'], ['', null], ['x', null], [NaN, null], [null, null],
  ])('rounds %s up at two places to %s', (value, expected) => {
    expect(ceilText(value)).toBe(expected);
  });

  // With no places there is no fraction part, hence no point: 2.1 keeps 2, cuts 1 and gives 3.
  it.each<[unknown, number, string]>([[2.1, 0, '3'], [-2.9, 0, '-2'], [0.0001, 3, '0.001'], [1.23456, 4, '1.2346']])('rounds %s up at %i places to %s', (value, places, expected) => {
    expect(ceilText(value, places)).toBe(expected);
  });

  // The sign is read from the text, so "-0%" is negative although its number equals zero.
  it.each<[string, string | null, boolean, boolean]>([
    ['-1.5%', '-1.5', true, false], ['+2,5%', '2.5', false, true], ['\u22120.3%', '-0.3', true, false], ['0%', '0', false, false],
    ['-0%', '-0', true, false], ['.5', '.5', false, true], ['--', null, false, false], ['', null, false, false],
  ])('reads the change "%s"', (text, number, negative, positive) => {
    expect(leadingNumberText(text)).toBe(number);
    expect(startsNegative(text)).toBe(negative);
    expect(startsPositive(text)).toBe(positive);
  });
});
