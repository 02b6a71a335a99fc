/** Records of the fan-shop service, as the shop's pages read them. */

export interface ShopTranslation { field?: string; value?: string; locale?: string }

export interface ShopImage { url?: string; imageType?: { type?: string } }

export interface ShopCategory {
  id: string;
  name?: string;
  status?: string;
  displayOrder?: number | null;
  createdAt?: string;
  color?: string | null;
  translations?: ShopTranslation[];
  images?: ShopImage[];
  parentCategory?: ShopCategory | null;
  /** Filled by the tree: a parent's sub-categories in display order. */
  subCategories?: ShopCategory[];
}

export interface ShopProduct {
  id: string;
  partnerId?: string;
  description?: string;
  categories?: ShopCategory[];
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

export interface ProductVariant {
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
  product?: ShopProduct;
}

/** One field of a delivery step, as the checkout form fills it. */
export interface DeliveryField { name?: string; type?: string; value?: unknown; required?: boolean; [option: string]: unknown }

export interface PlannedOrder { id: string; productVariantId?: string; quantity?: number; total?: string; createdAt?: string; expiresAt?: string }

export interface CheckoutStart { plannedOrder?: PlannedOrder; deliveryDetails?: Record<string, DeliveryField[]> }

export interface CheckoutComplete { status?: string; referenceNumber?: string }

/** The shop lists' paging, as the service sends it. */
export interface ShopListMetadata { current_page?: number | string; last_page?: number | string; total_items?: number | string }
