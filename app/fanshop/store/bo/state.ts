/*
 * Defines the shape and starting values of the back-office state. Mutations write these fields by
 * name, and the getters are generated from the keys of a fresh state object. Lists start as [] and
 * paging as {}, so readers can loop or look up a page before the first answer arrives.
 */
import type {
  BoAuction, BoBid, BoCategory, BoDeliveryAttribute, BoEvent, BoMetadata, BoOrder, BoOrderComment, BoProduct, BoProductType, BoTierLevel, BoVariant,
} from './types';

export interface BoState {
  fanshopProducts: BoProduct[]; fanshopProductsMetadata: BoMetadata; productOrders: BoOrder[]; productOrdersMetadata: BoMetadata;
  productCategories: BoCategory[]; productCategoriesMetadata: BoMetadata; productCategoriesNested: BoCategory[]; productCategoryParentsStatic: BoCategory[];
  /** A bare list, or the service's {data} when it pages them. */
  productTypes: BoProductType[] | { data?: BoProductType[] }; selectedProductType: BoProductType | Record<string, never>; productTierLevels: BoTierLevel[];
  addUpdateProductActionResponse: BoProduct | Record<string, never>;
  /**
   * An empty object stands for nothing loaded, so test a field such as id: the object itself is
   * truthy either way.
   */
  fanshopProduct: BoProduct | Record<string, never>; selectedProductOrder: BoOrder | Record<string, never>; selectedProductOrderComments: BoOrderComment[];
  selectedProductCategory: BoCategory | Record<string, never>;
  lastProductVariantManipulated: string | null; fanshopProductVariants: BoVariant[]; fanshopProductVariantsMetadata: BoMetadata;
  createdDeliveryAttribute: BoDeliveryAttribute | Record<string, never>;
  recentlyUpdatedDeliveryAttribute: { obj?: BoDeliveryAttribute; statusChange?: boolean }; deletedDeliveryAttributeId: string | false;
  /**
   * Unlike the product, a single event or auction is null until one is stored.
   */
  events: BoEvent[]; eventsMetadata: BoMetadata; event: BoEvent | null; auctions: BoAuction[]; auctionsMetadata: BoMetadata;
  auction: BoAuction | null; bids: BoBid[]; bidsMetadata: BoMetadata;
}

/**
 * Each call builds new objects and arrays, so two stores do not share data. A field with no value
 * yet still needs an entry, as event has with null, or it gets no generated getter.
 */
export function state(): BoState {
  return {
    fanshopProducts: [], fanshopProductsMetadata: {}, productOrders: [], productOrdersMetadata: {},
    productCategories: [], productCategoriesMetadata: {}, productCategoriesNested: [], productCategoryParentsStatic: [],
    productTypes: [], selectedProductType: {}, productTierLevels: [], addUpdateProductActionResponse: {},
    fanshopProduct: {}, selectedProductOrder: {}, selectedProductOrderComments: [], selectedProductCategory: {},
    lastProductVariantManipulated: null, fanshopProductVariants: [], fanshopProductVariantsMetadata: {},
    createdDeliveryAttribute: {}, recentlyUpdatedDeliveryAttribute: {}, deletedDeliveryAttributeId: '',
    events: [], eventsMetadata: {}, event: null, auctions: [], auctionsMetadata: {},
    auction: null, bids: [], bidsMetadata: {},
  };
}
