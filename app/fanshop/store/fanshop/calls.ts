/*
 * Declares the requests behind the fan shop's catalogue and checkout, pairing each path with the
 * types of its answer and inputs. Fixed filters, detail lists and sorting sit in the paths
 * themselves, and callers add only what varies, such as page or partners. The store's actions pass
 * the query or body first, then parameters, then options such as headers, and they stop without
 * committing when an answer is empty.
 */
import { defineCalls, get, post } from '@/app/api';
import type { Envelope } from '@/app/api/http/envelope';
import type { FanShopOrder, FanShopCheckout, FanShopDeliveryField, PlannedOrder, FanShopProductVariant, FanShopCategory, ShopListMetadata, FanShopProduct } from '../../types';

/**
 * The intersection binds tighter than the union, so metadata belongs to the envelope alone. A bare
 * array carries no paging, and readers have to check for it before touching data or metadata.
 */
type ShopList<T> = Envelope<T[]> & { metadata: ShopListMetadata } | T[];

/**
 * No stock filter appears here because the products path already fixes inStock=true.
 */
interface ProductsQuery { page?: number; limit?: number; partnerIds?: unknown[]; productCategoriesIds?: unknown[] }

/**
 * Stock is the caller's choice here: the actions send true for stocked variants and null when
 * sold-out ones are wanted too.
 */
interface VariantsQuery {
  page?: number; limit?: number; partnerIds?: unknown[]; productCategoriesIds?: unknown[]; inStock?: boolean | null; productRedeemTypes?: string[];
}

/** The fan shop's catalogue and checkout. */
export const fanShopCalls = defineCalls({
  getFanShopProductSubCategories: get<ShopList<FanShopCategory>, { partnerIds: string[] }>(
    '/fan-shop-service/product-categories?statuses[]=enabled&details[]=productCategoryTranslations&details[]=productCategoryImages&hasProducts=true&isTopLevel=false&orderBy=displayOrder&direction=asc',
  ),
  getFanShopProducts: get<ShopList<FanShopProduct>, ProductsQuery | void>(
    '/fan-shop-service/products?inStock=true&details[]=productImages&details[]=productVariantImages&details[]=productTranslations&orderBy=publishedAt&direction=desc',
  ),
  getFanShopProductById: get<FanShopProduct, void, { productId: string }>(
    '/fan-shop-service/product/:productId?details[]=productImages&details[]=productVariantImages&details[]=productTranslations'
    + '&details[]=productCategoryTranslations&details[]=productTypeTranslations&details[]=productVariantTranslations',
  ),
  getFanShopProductVariants: get<ShopList<FanShopProductVariant>, VariantsQuery>(
    '/fan-shop-service/product-variants?details[]=productImages&details[]=productVariantImages&details[]=productTranslations&orderBy=publishedAt&direction=desc',
  ),
  getFanShopProductVariantById: get<FanShopProductVariant, void, { productVariantId: string }>(
    '/fan-shop-service/product-variant/:productVariantId?details[]=productImages&details[]=productVariantImages&details[]=productTranslations'
    + '&details[]=productCategoryTranslations&details[]=productTypeTranslations&details[]=productVariantTranslations&details[]=totalUserProductPurchases',
  ),
  // a caller's own locale asks for the answer's texts in it
  startFanShopCheckoutProcess: post<FanShopCheckout, { productVariantId: string; quantity: number }, { locale?: string } | null>(
    (_body, params) => `/fan-shop-service/checkout/start${params?.locale ? `?locales=${encodeURIComponent(params.locale)}` : ''}`,
  ),
  completeFanShopCheckoutProcess: post<FanShopOrder, { plannedOrder: PlannedOrder; deliveryDetails: Record<string, FanShopDeliveryField[]> }>('/fan-shop-service/order'),
});
