/*
 * Writes the fan shop's state: product lists, categories, the variant on show and the checkout.
 * Lists and records are mostly replaced by new ones instead of being changed in place. The
 * category and sub-category lists both write the one shared `pagination`, so it describes
 * whichever list was stored last. Checkout steps are stored as a record and later updated by their
 * position in it.
 */
import type { FanShopOrder, FanShopCheckout, FanShopDeliveryField, FanShopProductVariant, FanShopCategory, ShopListMetadata } from '../../types';
import type { FanShopState } from './state';
import { paginationOf } from './tree';

type S = FanShopState;

export const mutations = {
  setFanShopCategoryProducts(s: S, { data = [], pagination, append }: { data?: FanShopProductVariant[]; pagination?: ShopListMetadata; append?: boolean }) {
    // With `append`, a further page goes behind what is there: 20 held plus 20 new gives 40.
    // Without it the new page replaces the list. Repeated variants are not filtered out.
    const list = append ? [...(s.productVariantsByCategory.data ?? []), ...data] : [...data];
    s.pagination = paginationOf(pagination);
    // The category list also keeps paging of its own, which a later sub-category load leaves
    // untouched although it overwrites `s.pagination`.
    s.productVariantsByCategory = { pagination: paginationOf(pagination), data: list };
  },
  setFanShopSubcategoryProducts(s: S, { data = [], categoryId, pagination, append }: { data?: FanShopProductVariant[]; categoryId: string; pagination?: ShopListMetadata; append?: boolean }) {
    s.pagination = paginationOf(pagination);
    // Only the list under `categoryId` changes; those of other sub-categories stay, so going back
    // to one finds its variants still held.
    s.productVariantsBySubcategory = {
      ...s.productVariantsBySubcategory,
      [categoryId]: append ? [...(s.productVariantsBySubcategory[categoryId] ?? []), ...data] : [...data],
    };
  },
  setFanShopProductParentCategories: (s: S, v?: FanShopCategory[]) => void (s.productParentCategories = v as FanShopCategory[]),
  setFanShopProductCategoriesById: (s: S, v?: Record<string, FanShopCategory>) => void (s.productCategoriesById = v as Record<string, FanShopCategory>),
  setFanShopProductSubCategoriesById: (s: S, v?: Record<string, FanShopCategory>) => void (s.productSubCategoriesById = v as Record<string, FanShopCategory>),
  setFanShopPartnerProducts(s: S, { data, partnerId }: { data: FanShopProductVariant[]; partnerId: string }) {
    s.partnerProducts = { ...s.partnerProducts, [partnerId]: data };
  },
  setFanShopProductVariant(s: S, variant: FanShopProductVariant) {
    s.productVariant = variant;
    // The same variant may also sit in the category list, where its card would go on showing the
    // older price after the detail has loaded a newer one.
    const listed = (s.productVariantsByCategory.data ?? []).find((v) => v?.id === variant?.id);
    // A listed product without a price is left without one; only a price already there is brought
    // up to date, and 0 counts as a price.
    if (listed?.product && listed.product.sellingPrice !== undefined && listed.product.sellingPrice !== null) {
      listed.product = { ...listed.product, sellingPrice: variant.product?.sellingPrice };
    }
  },
  setCheckoutStartProcessResponse: (s: S, v: FanShopCheckout) => void (s.checkoutStartProcessResponse = v),
  setCheckoutCompleteProcessResponse: (s: S, v: FanShopOrder) => void (s.checkoutCompleteProcessResponse = v),
  setOrderSummaryDetails: (s: S, v: FanShopState['orderDetails']) => void (s.orderDetails = v),
  // Falls back to an empty record because `updateCheckoutData` takes its keys without a check of
  // its own.
  setCheckoutDeliveryDetails: (s: S, v?: Record<string, FanShopDeliveryField[]>) => void (s.deliveryDetails = v ?? {}),
  updateCheckoutData(s: S, { step, data }: { step: number; data: FanShopDeliveryField[] }) {
    // Finds the step by key order, as `getDeliveryDetailsByIndex` does. With two steps, `step` 1
    // replaces the second one's fields, and `step` 2 has no key and changes nothing.
    const key = Object.keys(s.deliveryDetails)[step];
    if (key !== undefined) s.deliveryDetails = { ...s.deliveryDetails, [key]: data };
  },
  setPartnerFilter: (s: S, v?: unknown[]) => void (s.partnerFilter = v ?? []),
  setSubCategoriesFilterById: (s: S, v?: unknown[]) => void (s.subCategoriesFilterById = v ?? []),
};
