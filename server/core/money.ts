import Decimal from 'decimal.js';

/** Money is decimal text on the wire; never binary floating point in between. */
export const money = (value: Decimal.Value): Decimal => new Decimal(value);

export function toText(value: Decimal, places: number): string {
  return value.toDecimalPlaces(places, Decimal.ROUND_DOWN).toFixed(places);
}

export { Decimal };

/**
 * A ledger's new amount as the wallet writes it: the base coin and fiat keep their two places ("50.00" stays
 * "50.00" after a bid), a token ledger its own places.
 */
export function ledgerAmount(ledger: { ledgerType: string }, value: Decimal): string {
  return ledger.ledgerType === 'centralized' ? value.toFixed(Math.max(2, value.decimalPlaces())) : value.toFixed();
}
