// eslint-disable-next-line @typescript-eslint/no-explicit-any -- server records, payloads and other getters, read loosely
type Rec = Record<string, any>;

export const partnerSortOptions = Object.freeze({
  Ascending: 'ascending',
  Descending: 'descending',
  PriceUp: 'priceUp',
  PriceDown: 'priceDown',
} as const);

/**
 * Ignores case, so "bbb" comes after "AAA"; a missing name counts as empty text and sorts first.
 */
const byShortName = (a: Rec, b: Rec) => String(a?.shortName ?? '').toLowerCase().localeCompare(String(b?.shortName ?? '').toLowerCase());

/**
 * Looked up by option value; an unknown key finds no comparator, and the market list then keeps
 * its order.
 */
export const partnerSortComparators: Record<string, (a: Rec, b: Rec) => number> = {
  [partnerSortOptions.Ascending]: byShortName,
  [partnerSortOptions.Descending]: (a, b) => byShortName(b, a),
  // A missing price counts as 0 and so comes before the positive prices.
  [partnerSortOptions.PriceUp]: (a, b) => Number(a?.rawPrice ?? 0) - Number(b?.rawPrice ?? 0),
  [partnerSortOptions.PriceDown]: (a, b) => Number(b?.rawPrice ?? 0) - Number(a?.rawPrice ?? 0),
};
