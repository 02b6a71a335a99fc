/** Records of the fan-shop service, as the shop's pages read them. */

export interface ShopTranslation { field?: string; value?: string; locale?: string }

export interface ShopImage { url?: string; imageType?: { type?: string } }

export interface FanShopCategory {
  id: string;
  name?: string;
  status?: string;
  displayOrder?: number | null;
  createdAt?: string;
  color?: string | null;
  translations?: ShopTranslation[];
  images?: ShopImage[];
  parentCategory?: FanShopCategory | null;
  /** Filled by the tree: a parent's sub-categories in display order. */
  subCategories?: FanShopCategory[];
}

export interface FanShopProduct {
  id: string;
  partnerId?: string;
  description?: string;
  categories?: FanShopCategory[];
  productType?: { id?: string; name?: string };
  redeemType?: string;
  sellingPrice?: string | number | null;
  redeemOptions?: { floorPrice?: string | number; timeInterval?: number; decreasingPrice?: string | number } | null;
  isPackage?: boolean;
  quantityStep?: number;
  productTierLevel?: { id?: string; name?: string; minTokenRequired?: number } | null;
  maxUserPurchase?: number;
  totalUserProductPurchases?: number;
  images?: ShopImage[];
  translations?: ShopTranslation[];
  createdAt?: string;
}

export interface FanShopProductVariant {
  id: string;
  label?: string;
  availableStock?: number;
  redeemableAt?: string | null;
  publishedAt?: string;
  eventDate?: string | null;
  place?: string | null;
  images?: ShopImage[];
  translations?: ShopTranslation[];
  createdAt?: string;
  product?: FanShopProduct;
}

/** One field of a delivery step, as the checkout form fills it. */
/** One field of one delivery step; `displayOrder` 1 and 2 are a ticket holder's first and last name. */
export interface FanShopDeliveryField {
  id: string;
  name?: string;
  displayOrder?: number;
  isOptional?: boolean;
  fieldType?: 'text' | 'email' | 'datetime' | 'list' | string;
  value?: unknown;
  placeholder?: string;
  isEditable?: boolean;
  options?: { values?: string[]; isCountryList?: boolean; mustBeFutureDate?: boolean; mustBePastDate?: boolean };
}

export interface PlannedOrder { id: string; productVariantId?: string; quantity?: number; total?: string; createdAt?: string; expiresAt?: string }

export interface FanShopCheckout { plannedOrder?: PlannedOrder; deliveryDetails?: Record<string, FanShopDeliveryField[]> }

export interface FanShopOrder { status?: string; referenceNumber?: string }

/** The shop lists' paging, as the service sends it. */
export interface ShopListMetadata { current_page?: number | string; last_page?: number | string; total_items?: number | string }
