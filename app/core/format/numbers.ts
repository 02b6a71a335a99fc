import Decimal from 'decimal.js';
import { NUMBER_FORMATS } from './number-formats';
import type { NumberFormatType } from './number-formats';
import { currentLocale, numberLocale } from './locale';
import { decimalText, toDecimal } from './rounding';
import type { NumericInput } from './rounding';

export interface CurrencyOptions {
  format?: boolean;
  shortCode?: string;
}

const DOLLAR = 'USD';

function optionsFor(locale: string, type: NumberFormatType | '', currency: CurrencyOptions, keepDecimals: boolean) {
  const set = type ? NUMBER_FORMATS[locale]?.[type] : undefined;
  let options: Intl.NumberFormatOptions | undefined = set ? { ...set } : undefined;
  if (options) delete (options as { isCurrencyBeforeAmount?: boolean }).isCurrencyBeforeAmount;
  if (currency.format) {
    options = { ...options, style: 'currency', currency: currency.shortCode, currencyDisplay: 'symbol' };
  }
  if (options && !keepDecimals) {
    options.minimumFractionDigits = 0;
    // A lone minimum above the currency's maximum would throw; keep the pair consistent.
    if (options.maximumFractionDigits === undefined && options.style === 'currency') options.maximumFractionDigits = 2;
  }
  return options;
}

// building a formatter costs far more than formatting with one (a home of tiles builds dozens at 4× CPU)
const formatters = new Map<string, Intl.NumberFormat>();

function numberFormat(locale: string, options: Intl.NumberFormatOptions | undefined): Intl.NumberFormat {
  const key = `${locale}|${options ? JSON.stringify(options) : ''}`;
  let format = formatters.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, options);
    formatters.set(key, format);
  }
  return format;
}

/**
 * Locale-aware number text. The value is formatted from its exact decimal text, so 0.55 stays 0.55.
 * A value that is not a number gives the fallback (the value itself) or an empty text.
 */
export function formatNumber(
  value: NumericInput,
  type: NumberFormatType | '' = '',
  locale = '',
  fallback = true,
  keepDecimals = false,
  currency: CurrencyOptions = { format: false, shortCode: '' },
): string {
  let loc = numberLocale(locale || currentLocale());
  if (currency.shortCode === DOLLAR) loc = 'en-US';
  const options = optionsFor(loc, type, currency, keepDecimals);
  let text = '';
  const exact = toDecimal(value);
  if (exact) {
    try {
      // Intl reads numeric strings exactly; a JS number would bring binary artefacts.
      text = numberFormat(loc, options).format(exact.toFixed() as unknown as number);
    } catch {
      text = '';
    }
  }
  text = text.replace(/\bUS\b/g, '').trim();
  if (text !== '') return text;
  return fallback ? String(value) : '';
}

const priceTexts = new Map<string, string>();
const PRICE_TEXTS_MAX = 2000;

/**
 * Price text: rounded up to `decimals`, then written beside its code ("ZLT 1,234.5", "1,234.5 ZLT"),
 * or as a dollar amount for USD ("$5.00").
 */
export function formatPrice(
  value: unknown,
  shortCode = '',
  suffix = false,
  decimals = 2,
  locale = '',
  keepDecimals = false,
  noCut = false,
): string {
  const loc = locale || currentLocale();
  if (typeof value !== 'number' && typeof value !== 'string') return priceText(value, shortCode, suffix, decimals, loc, keepDecimals, noCut);
  // a price text depends on its inputs alone: tiles and rows that draw again ask for the same few texts
  const key = `${loc}|${typeof value}|${value}|${shortCode}|${suffix ? 1 : 0}|${decimals}|${keepDecimals ? 1 : 0}|${noCut ? 1 : 0}`;
  let text = priceTexts.get(key);
  if (text === undefined) {
    if (priceTexts.size >= PRICE_TEXTS_MAX) priceTexts.clear();
    text = priceText(value, shortCode, suffix, decimals, loc, keepDecimals, noCut);
    priceTexts.set(key, text);
  }
  return text;
}

function priceText(value: unknown, shortCode: string, suffix: boolean, decimals: number, loc: string, keepDecimals: boolean, noCut: boolean): string {
  const dollar = shortCode === DOLLAR;
  let amount: string = '0';
  if (typeof value === 'number' || typeof value === 'string') {
    // Rounded on the exact decimal so long values keep every digit.
    const exact = toDecimal(value);
    const text = decimals > 0
      ? (exact ? exact.toDecimalPlaces(decimals, Decimal.ROUND_CEIL).toFixed() : '')
      : decimalText(value);
    const dot = text.indexOf('.');
    const i = dot === -1 ? text : text.slice(0, dot);
    let f = dot === -1 ? '' : text.slice(dot + 1);
    if (f === '') f = '0'.repeat(Math.max(decimals, 0));
    if (!noCut) f = f.slice(0, decimals).padEnd(decimals, '0');
    const valid = i !== '' && i !== '-' && toDecimal(i) !== null;
    amount = valid ? (toDecimal(f ? `${i}.${f}` : i)?.toFixed() ?? '0') : '0';
  }
  const isZero = toDecimal(amount)?.isZero() ?? true;
  const amountText = !isZero || dollar
    ? formatNumber(amount, 'price', loc, true, keepDecimals || dollar, { format: dollar, shortCode })
    : '0';
  if (dollar) return amountText;
  if (suffix) return `${amountText} ${shortCode}`;
  return shortCode ? `${shortCode} ${amountText}` : amountText;
}
