import { storage } from '@/app/core/utils/storage';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- records as the fan-shop service returns them
export type Rec = Record<string, any>;

export interface Pagination { currentPage: number; lastPage: number; totalItems: number }

export interface FanShopState {
  productVariantsByCategory: { pagination?: Pagination; data?: Rec[] };
  productParentCategories: Rec[];
  productCategoriesById: Record<string, Rec>;
  productSubCategoriesById: Record<string, Rec>;
  productVariantsBySubcategory: Record<string, Rec[]>;
  partnerProducts: Record<string, Rec[]>;
  productVariant: Rec;
  partnerFilter: unknown[];
  pagination: Pagination;
  checkoutStartProcessResponse: Rec;
  orderDetails: { quantity: number | string; total: number | string };
  checkoutCompleteProcessResponse: Rec;
  deliveryDetails: Record<string, Rec[]>;
  subCategoriesFilterById: unknown[];
}

export const CHECKOUT_KEYS = ['checkoutStartProcessResponse', 'orderDetails', 'deliveryDetails'] as const;

const isRecord = (v: unknown): v is Rec => !!v && typeof v === 'object' && !Array.isArray(v);

/** The stored checkout, restored only when all three parts are there: a mixed checkout is none. */
export function storedCheckout(): Pick<FanShopState, 'checkoutStartProcessResponse' | 'orderDetails' | 'deliveryDetails'> | null {
  const [start, order, details] = CHECKOUT_KEYS.map((k) => storage('get', k));
  if (!isRecord(start) || !isRecord(order) || !isRecord(details)) return null;
  return { checkoutStartProcessResponse: start, orderDetails: order as FanShopState['orderDetails'], deliveryDetails: details as Record<string, Rec[]> };
}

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
