import Decimal from 'decimal.js';
import { currentLocale, numberLocale } from './locale';

/** The two separators a locale writes numbers with; a blank-like grouping counts as any blank the fan types. */
export interface AmountSeparators {
  decimal: string;
  group: string;
}

export type AmountReading =
  | { kind: 'empty' }
  /** `value` is plain decimal text ("1000.5"): what the amount field sends. */
  | { kind: 'amount'; value: string }
  | { kind: 'invalid' }
  | { kind: 'tooManyDecimals'; decimals: number };

export interface AmountInputOptions {
  /** The locale whose separators the fan types; the app's locale by default. */
  locale?: string;
  /** The most decimals the currency has; 0 for whole numbers. */
  decimals: number;
}

const BLANKS = /[\s\u00a0\u202f\u2009]/;
// plain literal: a call at the top level would count as a side effect and bring this into the start
const cache: Record<string, AmountSeparators> = {};

export function amountSeparators(locale: string = currentLocale()): AmountSeparators {
  const known = Object.prototype.hasOwnProperty.call(cache, locale) ? cache[locale] : undefined;
  if (known) return known;
  let separators: AmountSeparators = { decimal: '.', group: ',' };
  try {
    const parts = new Intl.NumberFormat(numberLocale(locale), { useGrouping: true }).formatToParts(1234567.5);
    separators = {
      decimal: parts.find((p) => p.type === 'decimal')?.value ?? '.',
      group: parts.find((p) => p.type === 'group')?.value ?? '',
    };
  } catch {
    // an unknown locale reads as English
  }
  cache[locale] = separators;
  return separators;
}

const isGroup = (char: string, group: string) => char === group || (group !== '' && BLANKS.test(group) && BLANKS.test(char));
const isDigit = (char: string) => char >= '0' && char <= '9';

/**
 * Reads a typed amount with the locale's separators: digits, at most one decimal separator and grouping in
 * its right places (groups of three in the whole part only). Exponents, signs, letters, a second decimal
 * separator and more decimals than the currency has are refused, so the value is exactly what the fan sees.
 */
export function readAmountInput(text: unknown, { locale = currentLocale(), decimals }: AmountInputOptions): AmountReading {
  const raw = String(text ?? '').replace(/^[\s\u00a0\u202f\u2009]+|[\s\u00a0\u202f\u2009]+$/g, '');
  if (raw === '') return { kind: 'empty' };
  const { decimal, group } = amountSeparators(locale);
  let whole = '';
  let fraction: string | null = null;
  for (const char of raw) {
    if (isDigit(char)) {
      if (fraction === null) whole += char;
      else fraction += char;
    } else if (char === decimal) {
      if (fraction !== null) return { kind: 'invalid' };
      fraction = '';
    } else if (isGroup(char, group) && fraction === null) {
      whole += ' ';
    } else {
      return { kind: 'invalid' };
    }
  }
  if (whole.includes(' ') && !/^\d{1,3}( \d{3})+$/.test(whole)) return { kind: 'invalid' };
  const digits = whole.replace(/ /g, '');
  // only separators: grouping alone is no amount; a lone decimal separator is the start of one
  if (digits === '' && fraction === null) return { kind: 'invalid' };
  const places = Math.max(0, Math.trunc(decimals));
  if ((fraction ?? '').length > places) return { kind: 'tooManyDecimals', decimals: places };
  const value = new Decimal(`${digits || '0'}.${fraction || '0'}`);
  return { kind: 'amount', value: value.toFixed() };
}

/** The text key and its values that tell the fan why a typed amount is refused; none for an amount or nothing. */
export function amountInputMessage(reading: AmountReading): { key: string; params?: Record<string, unknown> } | null {
  if (reading.kind === 'invalid') return { key: 'errors.invalidAmount' };
  if (reading.kind === 'tooManyDecimals') {
    return reading.decimals === 0 ? { key: 'errors.amountWholeNumber' } : { key: 'errors.amountTooManyDecimals', params: { decimals: reading.decimals } };
  }
  return null;
}

/** Plain decimal text as the fan's locale writes it in an amount field: its decimal separator, no grouping. */
export function amountFieldText(value: unknown, locale: string = currentLocale()): string {
  const text = String(value ?? '');
  if (!/^\d+(\.\d+)?$/.test(text)) return text;
  return text.replace('.', amountSeparators(locale).decimal);
}
