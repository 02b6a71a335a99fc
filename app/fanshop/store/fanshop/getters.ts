/*
 * Reads the fan shop's state for its pages. Plain getters hand back the stored object itself,
 * while the ones that need an argument return a function, so their result is worked out at each
 * call. The delivery getters turn a record of steps into something countable and addressable by
 * number, and the redeem types are derived from remote config and the platform instead of from
 * this state.
 */
import type { FanShopState } from './state';
import { sortedImages } from './tree';

type S = FanShopState;

export const getters = {
  getProductVariantsByCategory: (s: S) => s.productVariantsByCategory,
  getProductParentCategories: (s: S) => s.productParentCategories,
  getProductCategoriesById: (s: S) => s.productCategoriesById,
  getProductSubCategoriesById: (s: S) => s.productSubCategoriesById,
  getProductVariantsBySubcategory: (s: S) => s.productVariantsBySubcategory,
  // Gives undefined for a partner whose products were never stored, which differs from an empty
  // list stored for a partner without products.
  getPartnerProducts: (s: S) => (partnerId: string) => s.partnerProducts[partnerId],
  getProductVariant: (s: S) => s.productVariant,
  variantsPagination: (s: S) => s.pagination,
  productImagesSorted: () => (item: Parameters<typeof sortedImages>[0], mobile = true) => sortedImages(item, mobile),
  getCheckoutStartProcessResponse: (s: S) => s.checkoutStartProcessResponse,
  getCheckoutCompleteProcessResponse: (s: S) => s.checkoutCompleteProcessResponse,
  getPartnerFilter: (s: S) => s.partnerFilter,
  getOrderDetails: (s: S) => s.orderDetails,
  getDeliveryDetails: (s: S) => s.deliveryDetails,
  getDeliveryDetailsCount: (s: S) => Object.keys(s.deliveryDetails ?? {}).length,
  getDeliveryDetailsByIndex: (s: S) => (index: number) => {
    // A step's number is its place in the record's key order, the same numbering
    // `updateCheckoutData` writes by. With keys `contact` and `address`, in that order, index 1
    // reads `address`.
    const key = Object.keys(s.deliveryDetails ?? {})[index];
    // An index past the last step has no key and gives an empty list, so a form can loop over it.
    return key === undefined ? [] : s.deliveryDetails[key] ?? [];
  },
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the root getters, read by name
  getAvailableProductRedeemTypes: (_s: S, _g: unknown, _rs: unknown, rg: Record<string, any>) => {
    const types = ['regular'];
    // The optional call covers a root getter that is not registered: the answer is then just
    // `regular`.
    const flags = rg['remoteConfig/remoteConfigByKey']?.('isReverseAuctionEnabled');
    const platform = rg.getPlatform || 'mobile';
    // only a record keyed by platform switches it on: a bare `true` from an older config reads as off
    if (flags && typeof flags === 'object' && flags[platform] === true) types.push('reverseAuction');
    return types;
  },
  getSubCategoriesFilterById: (s: S) => s.subCategoriesFilterById,
};
