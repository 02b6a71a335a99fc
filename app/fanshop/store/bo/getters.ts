/*
 * Builds the store's read side by generating one plain getter per state field, then adding aliases
 * and derived lists after them. A later entry would replace a generated getter of the same name.
 * Each getter computes from state alone, so nothing here fetches or commits.
 */
import type { BoState } from './state';
import type { BoProductType, BoVariant } from './types';
import { state } from './state';

type S = BoState;

const FIELD_GETTERS = Object.fromEntries(Object.keys(state()).map((f) => [f, (s: S) => s[f as keyof S]]));

export const getters = {
  ...FIELD_GETTERS,
  productParentCategories: (s: S) => s.productCategoryParentsStatic,
  getEvents: (s: S) => s.events, getEventsMetadata: (s: S) => s.eventsMetadata, getEvent: (s: S) => s.event,
  getAuctions: (s: S) => s.auctions, getAuction: (s: S) => s.auction, getAuctionsMetadata: (s: S) => s.auctionsMetadata,
  getBids: (s: S) => s.bids, getBidsMetadata: (s: S) => s.bidsMetadata,
  getSubcategoriesDropdownList: (s: S) => s.productCategories.filter((c) => c.parentCategory).map((c) => ({ text: c.name, value: c.id, status: c.status })),
  getEnabledSubcategoriesDropdownList: (s: S) => s.productCategories.filter((c) => c.parentCategory)
    .map((c) => ({ text: c.status === 'enabled' ? c.name : `${c.name} (Disabled)`, value: c.id })),
  getProductTypesDropdownList: (s: S) => (Array.isArray(s.productTypes) ? s.productTypes : s.productTypes?.data ?? [])
    .map((t: BoProductType) => ({ text: t.name, value: t.id })),
  // Sorting works on a copy, because an in-place sort would reorder the store's own array outside
  // a mutation. A product still at {} gives an empty list.
  sortedProductVariants: (s: S) => [...(('productVariant' in s.fanshopProduct ? s.fanshopProduct.productVariant : undefined) ?? [])]
    .sort((a: BoVariant, b: BoVariant) => (String(a.createdAt) < String(b.createdAt) ? -1 : String(a.createdAt) > String(b.createdAt) ? 1 : 0)),
};
