import Decimal from 'decimal.js';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- records as the fan-shop service returns them
type Rec = Record<string, any>;

const dec = (v: unknown): Decimal => {
  try {
    return new Decimal(v === null || v === undefined || v === '' ? 0 : (v as Decimal.Value));
  } catch {
    return new Decimal(0);
  }
};

/** A price in whole KVQ, truncated toward zero. */
export const wholeKvq = (v: unknown): number => dec(v).trunc().toNumber();

/** The price a card and the product page show and check: a package's units together, else one unit, truncated. */
export function shownPrice(product: Rec | null | undefined): number {
  if (!product) return 0;
  return product.isPackage ? dec(product.sellingPrice).mul(dec(product.quantityStep)).trunc().toNumber() : wholeKvq(product.sellingPrice);
}

/** The order total: a package truncated to whole KVQ, other products the exact units' price. */
export function orderTotal(product: Rec | null | undefined, quantity: number): Decimal {
  if (!product) return new Decimal(0);
  return product.isPackage ? dec(product.sellingPrice).mul(dec(product.quantityStep)).trunc() : dec(product.sellingPrice).mul(quantity);
}

/** KVQ left after paying `total` out of `holdings`. */
export const remainingAfter = (holdings: unknown, total: Decimal): Decimal => dec(holdings).minus(total);

/** Balance plus locked balance of a ledger. */
export const holdingsOf = (ledger: unknown): Decimal => {
  const l = (ledger ?? {}) as Rec;
  return dec(l.balance).plus(dec(l.lockedBalance));
};

export { Decimal };
