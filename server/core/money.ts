import Decimal from 'decimal.js';

/** Money is decimal text on the wire; never binary floating point in between. */
export const money = (value: Decimal.Value): Decimal => new Decimal(value);

export function toText(value: Decimal, places: number): string {
  return value.toDecimalPlaces(places, Decimal.ROUND_DOWN).toFixed(places);
}

export { Decimal };
