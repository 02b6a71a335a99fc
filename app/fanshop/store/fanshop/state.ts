/*
 * Defines the fan shop's state and its starting values. Lists, categories and filters start empty,
 * while the checkout in progress is read back from storage, so it can outlive a restart of the
 * app. The three stored parts are accepted or dropped together, and `state` fills in the defaults
 * when they are dropped.
 */
import { storage } from '@/app/core/utils/storage';

import type { FanShopOrder, FanShopCheckout, FanShopDeliveryField, FanShopProductVariant, FanShopCategory } from '../../types';

export interface Pagination { currentPage: number; lastPage: number; totalItems: number }

export interface FanShopState {
  /**
   * Both parts are missing until the first load, which is why the mutations read `data` with an
   * empty list as fallback.
   */
  productVariantsByCategory: { pagination?: Pagination; data?: FanShopProductVariant[] };
  productParentCategories: FanShopCategory[];
  productCategoriesById: Record<string, FanShopCategory>;
  productSubCategoriesById: Record<string, FanShopCategory>;
  productVariantsBySubcategory: Record<string, FanShopProductVariant[]>;
  partnerProducts: Record<string, FanShopProductVariant[]>;
  /** Empty until a product page loads one. */
  productVariant: FanShopProductVariant | Record<string, never>;
  partnerFilter: unknown[];
  /**
   * Paging of the list stored last, whether of a category or a sub-category.
   */
  pagination: Pagination;
  checkoutStartProcessResponse: FanShopCheckout;
  orderDetails: { quantity: number | string; total: number | string };
  checkoutCompleteProcessResponse: FanShopOrder;
  /**
   * Fields by step; the order of the keys is the order by which steps are numbered.
   */
  deliveryDetails: Record<string, FanShopDeliveryField[]>;
  subCategoriesFilterById: unknown[];
}

/**
 * Each name is both the storage key and the state field. The order matters too, as
 * `storedCheckout` takes the values apart by position.
 */
export const CHECKOUT_KEYS = ['checkoutStartProcessResponse', 'orderDetails', 'deliveryDetails'] as const;

/**
 * Arrays are ruled out by name, since `typeof []` is also `object`.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** The stored checkout, restored only when all three parts are there: a mixed checkout is none. */
export function storedCheckout(): Pick<FanShopState, 'checkoutStartProcessResponse' | 'orderDetails' | 'deliveryDetails'> | null {
  const [start, order, details] = CHECKOUT_KEYS.map((k) => storage('get', k));
  // With the start answer and order stored but no delivery details, the result is null and all
  // three fields begin at their defaults.
  if (!isRecord(start) || !isRecord(order) || !isRecord(details)) return null;
  // The casts rest on the record check alone; the fields inside are not looked at.
  return { checkoutStartProcessResponse: start as FanShopCheckout, orderDetails: order as FanShopState['orderDetails'], deliveryDetails: details as Record<string, FanShopDeliveryField[]> };
}

/**
 * Builds new objects at each call, so two stores never share a list or record.
 */
export function state(): FanShopState {
  const stored = storedCheckout();
  return {
    productVariantsByCategory: {},
    productParentCategories: [],
    productCategoriesById: {},
    productSubCategoriesById: {},
    productVariantsBySubcategory: {},
    partnerProducts: {},
    productVariant: {},
    partnerFilter: [],
    pagination: { currentPage: 1, lastPage: 1, totalItems: 0 },
    checkoutStartProcessResponse: stored?.checkoutStartProcessResponse ?? {},
    orderDetails: stored?.orderDetails ?? { quantity: 0, total: 0 },
    checkoutCompleteProcessResponse: {},
    deliveryDetails: stored?.deliveryDetails ?? {},
    subCategoriesFilterById: [],
  };
}
