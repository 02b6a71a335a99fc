// eslint-disable-next-line @typescript-eslint/no-explicit-any -- records as the fan-shop service returns them
type Rec = Record<string, any>;

export interface RedeemFacts {
  variant: Rec;
  product: Rec;
  price: number;
  /** KVQ held (balance plus locked); null when the KVQ club has no currency */
  kvqHoldings: number | null;
  /** the club's tokens held (balance plus locked); null when the club has no currency */
  clubHoldings: number | null;
  /** the coming-soon timer ran out while the page was open */
  timerFinished: boolean;
  now: number;
}

export const isComingSoon = (redeemableAt: unknown, now: number): boolean => !!redeemableAt && Date.parse(String(redeemableAt)) > now;

export const isOutOfStock = (variant: Rec, now: number): boolean =>
  !!variant?.redeemableAt && !isComingSoon(variant.redeemableAt, now) && !(Number(variant.availableStock) > 0);

/** A count the service may leave out: null, undefined, empty or not a number is no count at all (not 0). */
const countOf = (v: unknown): number | null => {
  if (v === null || v === undefined || v === '') return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
};

/** The units the fan may still buy of the product; null when the product has no purchase limit. */
export function unitsLeftToBuy(product: Rec | null | undefined): number | null {
  const max = countOf(product?.maxUserPurchase);
  return max === null ? null : max - (countOf(product?.totalUserProductPurchases) ?? 0);
}

/** The counter's highest count: the units left; a product without a limit is ordered one unit at a time. */
export const counterMaximum = (product: Rec | null | undefined): number => unitsLeftToBuy(product) ?? 1;

/** The five redeem rules; redeeming needs all of them. Coming soon is judged against `now` at every call. */
export function redeemRules(f: RedeemFacts) {
  const tier = f.product?.productTierLevel;
  const max = countOf(f.product?.maxUserPurchase);
  const bought = countOf(f.product?.totalUserProductPurchases);
  const rules = {
    hasEnoughKVQTokens: f.kvqHoldings !== null && f.kvqHoldings >= f.price,
    hasEnoughFanTokens: !tier || (f.clubHoldings !== null && f.clubHoldings >= Number(tier.minTokenRequired)),
    hasReachedOrderAmountLimit: max !== null && bought !== null && bought >= max,
    hasEnoughStock: Number(f.variant?.availableStock) > 0,
    isComingSoon: !f.timerFinished && isComingSoon(f.variant?.redeemableAt, f.now),
  };
  return { ...rules, isRedeemEnabled: rules.hasEnoughKVQTokens && rules.hasEnoughFanTokens && !rules.hasReachedOrderAmountLimit && rules.hasEnoughStock && !rules.isComingSoon };
}
