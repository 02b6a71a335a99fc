import type { CheckoutComplete, CheckoutStart, DeliveryField, ProductVariant, ShopCategory, ShopListMetadata } from '../../types';
import type { FanShopState } from './state';
import { paginationOf } from './tree';

type S = FanShopState;

export const mutations = {
  setFanShopCategoryProducts(s: S, { data = [], pagination, append }: { data?: ProductVariant[]; pagination?: ShopListMetadata; append?: boolean }) {
    const list = append ? [...(s.productVariantsByCategory.data ?? []), ...data] : [...data];
    s.pagination = paginationOf(pagination);
    s.productVariantsByCategory = { pagination: paginationOf(pagination), data: list };
  },
  setFanShopSubcategoryProducts(s: S, { data = [], categoryId, pagination, append }: { data?: ProductVariant[]; categoryId: string; pagination?: ShopListMetadata; append?: boolean }) {
    s.pagination = paginationOf(pagination);
    s.productVariantsBySubcategory = {
      ...s.productVariantsBySubcategory,
      [categoryId]: append ? [...(s.productVariantsBySubcategory[categoryId] ?? []), ...data] : [...data],
    };
  },
  setFanShopProductParentCategories: (s: S, v?: ShopCategory[]) => void (s.productParentCategories = v as ShopCategory[]),
  setFanShopProductCategoriesById: (s: S, v?: Record<string, ShopCategory>) => void (s.productCategoriesById = v as Record<string, ShopCategory>),
  setFanShopProductSubCategoriesById: (s: S, v?: Record<string, ShopCategory>) => void (s.productSubCategoriesById = v as Record<string, ShopCategory>),
  setFanShopPartnerProducts(s: S, { data, partnerId }: { data: ProductVariant[]; partnerId: string }) {
    s.partnerProducts = { ...s.partnerProducts, [partnerId]: data };
  },
  setFanShopProductVariant(s: S, variant: ProductVariant) {
    s.productVariant = variant;
    const listed = (s.productVariantsByCategory.data ?? []).find((v) => v?.id === variant?.id);
    if (listed?.product && listed.product.sellingPrice !== undefined && listed.product.sellingPrice !== null) {
      listed.product = { ...listed.product, sellingPrice: variant.product?.sellingPrice };
    }
  },
  setCheckoutStartProcessResponse: (s: S, v: CheckoutStart) => void (s.checkoutStartProcessResponse = v),
  setCheckoutCompleteProcessResponse: (s: S, v: CheckoutComplete) => void (s.checkoutCompleteProcessResponse = v),
  setOrderSummaryDetails: (s: S, v: FanShopState['orderDetails']) => void (s.orderDetails = v),
  setCheckoutDeliveryDetails: (s: S, v?: Record<string, DeliveryField[]>) => void (s.deliveryDetails = v ?? {}),
  updateCheckoutData(s: S, { step, data }: { step: number; data: DeliveryField[] }) {
    const key = Object.keys(s.deliveryDetails)[step];
    if (key !== undefined) s.deliveryDetails = { ...s.deliveryDetails, [key]: data };
  },
  setPartnerFilter: (s: S, v?: unknown[]) => void (s.partnerFilter = v ?? []),
  setSubCategoriesFilterById: (s: S, v?: unknown[]) => void (s.subCategoriesFilterById = v ?? []),
};
