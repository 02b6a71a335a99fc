import Decimal from 'decimal.js';

function decimalOf(value: unknown): Decimal | null {
  if (value === null || value === undefined || value === '') return null;
  try {
    const d = new Decimal(value as Decimal.Value);
    return d.isFinite() ? d : null;
  } catch {
    return null;
  }
}

/** Cut (never rounded) after `places` decimals, as text; anything unreadable is "0". */
export function cutText(value: unknown, places = 2): string {
  const d = decimalOf(value);
  return d ? d.toDecimalPlaces(places, Decimal.ROUND_DOWN).toFixed() : '0';
}

/** The shown text of an amount: cut to 2 decimals, empty for zero or nothing. */
export function displayOf(value: unknown): string {
  const d = decimalOf(value);
  return d && !d.isZero() ? cutText(d, 2) : '';
}

/** The exact product of an amount and a rate, cut to the converted currency's decimals; "0" when it cannot be. */
export function convertedAmount(amount: unknown, rate: unknown, decimals: number): string {
  const a = decimalOf(amount);
  const r = decimalOf(rate);
  if (!a || !r) return '0';
  const product = a.mul(r);
  return product.isZero() ? '0' : product.toDecimalPlaces(Math.max(0, decimals), Decimal.ROUND_DOWN).toFixed();
}

/** Both read as the same amount ("1000.50" and "1000.5"); anything unreadable is no amount. */
export function sameAmount(a: unknown, b: unknown): boolean {
  const x = decimalOf(a);
  const y = decimalOf(b);
  return !!x && !!y && x.eq(y);
}

export function isAbove(value: unknown, than: unknown): boolean {
  const a = decimalOf(value);
  const b = decimalOf(than) ?? new Decimal(0);
  return a ? a.gt(b) : false;
}

/** An amount times a rate written with exactly 2 decimals (a missing rate counts 1). */
export function times2(value: unknown, rate: unknown): string {
  const a = decimalOf(value) ?? new Decimal(0);
  const r = decimalOf(rate) ?? new Decimal(1);
  return a.mul(r).toFixed(2, Decimal.ROUND_HALF_UP);
}

/** Hundredths towards zero; a whole result without decimals, any other with exactly two. */
export function getTruncatedLimit(value: unknown): string {
  const d = (decimalOf(value) ?? new Decimal(0)).toDecimalPlaces(2, Decimal.ROUND_DOWN);
  return d.isInteger() ? d.toFixed(0) : d.toFixed(2);
}

export const RATE_MAX_AGE_MS = 15 * 60 * 1000;

/** A rate whose date plus 15 minutes lies before now is stale; a rate without a readable date too. */
export function isRateStale(date: unknown, now: number): boolean {
  const at = Date.parse(String(date ?? ''));
  if (!Number.isFinite(at)) return true;
  return at + RATE_MAX_AGE_MS < now;
}

/**
 * A typed amount in plain writing, by the locale's decimal separator: blanks go; with "." a lone "," is the
 * decimal point and several are grouping; with "," every "," is a point; of several points the last is the
 * decimal one ("1,5" and "1.234.5" in en-GB read 1.5 and 1234.5, "1.234,5" in de-DE 1234.5).
 */
export function plainTypedAmount(text: unknown, decimalSeparator: string): string {
  let plain = String(text ?? '').replace(/\s/g, '');
  if (decimalSeparator === ',') plain = plain.replace(/,/g, '.');
  else plain = (plain.match(/,/g) ?? []).length === 1 ? plain.replace(',', '.') : plain.replace(/,/g, '');
  const pieces = plain.split('.');
  return pieces.length > 1 ? `${pieces.slice(0, -1).join('')}.${pieces[pieces.length - 1]}` : plain;
}
