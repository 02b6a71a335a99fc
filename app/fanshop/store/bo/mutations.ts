/*
 * Turns mutation names into writes on the back-office state. Most mutations come from a table and
 * store their payload as given, while the list ones split a service answer into records and
 * paging. Only the variant mutation reads state before writing, so the product it extends has to
 * be stored first.
 */
import type { BoState } from './state';
import type { BoList, BoProduct, BoVariant } from './types';

type S = BoState;

// mutation name → the field it stores
const PLAIN: Record<string, keyof S> = {
  setFanshopProducts: 'fanshopProducts', setFanshopProductsMetadata: 'fanshopProductsMetadata', setProductCategories: 'productCategories',
  setProductCategoriesNested: 'productCategoriesNested', setProductOrders: 'productOrders', setSelectedProductOrder: 'selectedProductOrder',
  setSelectedProductOrderComments: 'selectedProductOrderComments', setProductOrdersMetadata: 'productOrdersMetadata',
  setProductParentCategories: 'productCategoryParentsStatic', setProductTypes: 'productTypes', setSelectedProductType: 'selectedProductType',
  setProductTierLevels: 'productTierLevels', setAddUpdateProductActionResponse: 'addUpdateProductActionResponse', setFanshopProduct: 'fanshopProduct',
  setProductCategoriesMetadata: 'productCategoriesMetadata', setFanshopProductVariants: 'fanshopProductVariants',
  setFanshopProductVariantsMetadata: 'fanshopProductVariantsMetadata', setSelectedProductCategory: 'selectedProductCategory',
  setLastProductVariantManipulated: 'lastProductVariantManipulated', setCreatedDeliveryAttribute: 'createdDeliveryAttribute',
  setRecentlyUpdatedDeliveryAttribute: 'recentlyUpdatedDeliveryAttribute', setDeletedDeliveryAttributeId: 'deletedDeliveryAttributeId',
  setEvent: 'event', setAuction: 'auction',
};

// the fields are written by name, from the tables above
type Fields = Record<keyof S, unknown>;

/**
 * Returns a mutation that replaces records and paging together, so old paging cannot stay beside
 * new records. A missing answer empties both, leaving [] and {}.
 */
const listOf = (field: keyof S, meta: keyof S) => (s: S, answer: BoList<unknown> | undefined) => {
  (s as Fields)[field] = answer?.data ?? [];
  (s as Fields)[meta] = answer?.metadata ?? {};
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each mutation takes its own payload
export const mutations: Record<string, (s: S, payload: any) => void> = {
  ...Object.fromEntries(Object.entries(PLAIN).map(([name, field]) => [name, (s: S, v: unknown) => { (s as Fields)[field] = v; }])),
  setEvents: listOf('events', 'eventsMetadata'),
  setAuctions: listOf('auctions', 'auctionsMetadata'),
  setBids: listOf('bids', 'bidsMetadata'),
  setSelectedProductVariant(s: S, variant: BoVariant) {
    const product = s.fanshopProduct as BoProduct;
    // An unset product is {} and has no id, so the variant is ignored. So is a variant of another
    // product, such as productId 'b' while 'a' is open.
    if (!variant || !product.id || variant.productId !== product.id) return;
    // The variant goes last in a new array inside a new product object, leaving the previously
    // stored product untouched.
    s.fanshopProduct = { ...product, productVariant: [...(product.productVariant ?? []), variant] };
  },
};
