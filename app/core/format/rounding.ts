import Decimal from 'decimal.js';

export type NumericInput = number | string;

/** The value as an exact decimal, or null when it is not a finite number. */
export function toDecimal(value: unknown): Decimal | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  try {
    const d = new Decimal(typeof value === 'string' ? value.trim() : value);
    return d.isFinite() ? d : null;
  } catch {
    return null;
  }
}

/** Plain decimal text (never exponent form) of a number or numeric text. */
export function decimalText(value: NumericInput): string {
  if (typeof value === 'string') return value;
  const d = toDecimal(value);
  return d ? d.toFixed() : String(value);
}

/** Rounds up (towards +∞) to `decimals` places: 2.675 → 2.68, -1.239 → -1.23. */
export function ceilFractionalDigits(value: NumericInput, decimals = 2): number {
  const d = toDecimal(value);
  if (!d) return NaN;
  return d.toDecimalPlaces(decimals, Decimal.ROUND_CEIL).toNumber();
}

/** Rounds to the nearest, a tie going away from zero. */
export function roundTo(value: NumericInput, decimals = 2): number {
  const d = toDecimal(value);
  if (!d) return NaN;
  return d.toDecimalPlaces(decimals, Decimal.ROUND_HALF_UP).toNumber();
}

/** Cuts after `decimals` places without rounding; "1,234.5678" → 1234.56. */
export function truncateValueToDecimalPlaces(value: NumericInput, decimals = 2): number {
  const text = decimalText(value).replace(',', '');
  const dot = text.indexOf('.');
  const cut = dot === -1 ? text : text.slice(0, dot + 1 + decimals);
  const n = toDecimal(cut.endsWith('.') ? cut.slice(0, -1) : cut);
  return n ? n.toNumber() : 0;
}

/** Short fractions are rounded, longer ones cut: 1.5 → 1.5, 1.23789 → 1.23. */
export function minimumOfTwoDecimals(value: NumericInput, decimals = 2): number {
  const text = decimalText(value).replace(',', '');
  const dot = text.indexOf('.');
  const fraction = dot === -1 ? '' : text.slice(dot + 1);
  return fraction.length < decimals ? roundTo(text, decimals) : truncateValueToDecimalPlaces(text, decimals);
}
