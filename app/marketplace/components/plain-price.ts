import { currentLocale, numberLocale } from '@/app/core/format/locale';
import { NUMBER_FORMATS } from '@/app/core/format/number-formats';

// A shown price needs no decimal arithmetic: rounding up at two places is done on the value's own digits, so
// "1.1" stays 1.1 and "0.105" gives 0.11, exactly as the money code's decimals would, and Intl writes it.
// Money actions (amounts sent, sums, limits) keep their decimals: this is for what a tile or a row shows.

const NUMERIC = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;
const DOLLAR = 'USD';

/**
 * The value rounded up (towards +∞) at `places`, as plain decimal text without trailing zeros
 * ("2.671" → "2.68", "-1.239" → "-1.23", "4.10" → "4.1"); null when the value is not a finite number.
 */
export function ceilText(value: unknown, places = 2): string | null {
  const text = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : typeof value === 'string' ? value.trim() : '';
  let match = NUMERIC.exec(text);
  if (!match || (match[2] === '' && !match[3])) {
    // other numeric spellings ("0x1F") as a number reads them
    const n = text === '' ? NaN : Number(text);
    match = Number.isFinite(n) ? NUMERIC.exec(String(n)) : null;
    if (!match) return null;
  }
  const [, sign, whole = '', fraction = '', exponent = '0'] = match;
  // the digits with the point moved by the exponent, cut at `places` and rounded up when anything was cut
  const point = whole.length + Number(exponent);
  const digits = (point < 0 ? '0'.repeat(-point) : '') + whole + fraction;
  const at = Math.max(point, 0) + places;
  let kept = BigInt(digits.padEnd(at, '0').slice(0, at) || '0');
  if (sign !== '-' && /[1-9]/.test(digits.slice(at))) kept += 1n;
  if (kept === 0n) return '0';
  const body = kept.toString().padStart(places + 1, '0');
  const cut = body.length - places;
  const fractionText = body.slice(cut).replace(/0+$/, '');
  return `${sign === '-' ? '-' : ''}${body.slice(0, cut)}${fractionText ? `.${fractionText}` : ''}`;
}

const formats = new Map<string, Intl.NumberFormat>();

function formatOf(locale: string, dollar: boolean, shortCode: string): Intl.NumberFormat {
  const key = `${locale}|${dollar ? shortCode : ''}`;
  let format = formats.get(key);
  if (!format) {
    const set = NUMBER_FORMATS[locale]?.price;
    let options: Intl.NumberFormatOptions | undefined = set ? { ...set } : undefined;
    if (dollar) options = { ...options, style: 'currency', currency: shortCode, currencyDisplay: 'symbol' };
    // a dollar price keeps its cents; any other drops trailing zeros
    if (options && !dollar) options.minimumFractionDigits = 0;
    format = new Intl.NumberFormat(locale, options);
    formats.set(key, format);
  }
  return format;
}

/**
 * A price as the tiles and rows show it: rounded up at two places and written in the app's language beside its
 * code ("8,4 $ZLT" with `suffix`, "ZLT 8.4" without), or as a dollar amount for USD ("$5.00"). Anything that is
 * not a number shows as 0.
 */
export function plainPrice(value: unknown, shortCode = '', suffix = false, locale = ''): string {
  const dollar = shortCode === DOLLAR;
  const text = numberText(value, dollar, locale || currentLocale());
  if (dollar) return text;
  if (suffix) return `${text} ${shortCode}`;
  return shortCode ? `${shortCode} ${text}` : text;
}

// A tile writes its price with and without its code, and every answer writes the same prices again: the number
// is written once per language, whatever code goes beside it.
const written = new Map<string, string>();
const WRITTEN_LIMIT = 2000;

function numberText(value: unknown, dollar: boolean, locale: string): string {
  const key = typeof value === 'number' || typeof value === 'string' ? `${locale}|${dollar ? 1 : 0}|${typeof value}|${value}` : null;
  const known = key === null ? undefined : written.get(key);
  if (known !== undefined) return known;
  const text = writeNumber(value, dollar, locale);
  if (key !== null) {
    if (written.size >= WRITTEN_LIMIT) written.clear();
    written.set(key, text);
  }
  return text;
}

function writeNumber(value: unknown, dollar: boolean, locale: string): string {
  const amount = ceilText(value) ?? '0';
  if (amount === '0' && !dollar) return '0';
  const loc = dollar ? 'en-US' : numberLocale(locale);
  try {
    // Intl reads numeric text exactly: no binary artefacts
    return formatOf(loc, dollar, DOLLAR).format(amount as unknown as number).replace(/\bUS\b/g, '').trim() || amount;
  } catch {
    return amount;
  }
}

/** The leading number of a text such as "-1.5%", or "-1,5%" as a French fan reads it, as plain text; null when it has none. */
export function leadingNumberText(text: unknown): string | null {
  const match = /^\s*([+\-\u2212]?)(\d+(?:[.,]\d*)?|[.,]\d+)/.exec(String(text ?? ''));
  if (!match) return null;
  return `${match[1] === '\u2212' ? '-' : match[1] === '+' ? '' : match[1]}${match[2].replace(',', '.')}`;
}

/** Whether a text starts with a negative number ("-0%" too, as a falling change reads). */
export function startsNegative(text: unknown): boolean {
  return leadingNumberText(text)?.startsWith('-') ?? false;
}

/** Whether a text starts with a number above zero. */
export function startsPositive(text: unknown): boolean {
  const n = leadingNumberText(text);
  return n !== null && Number(n) > 0;
}
