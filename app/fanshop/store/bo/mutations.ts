import type { BoState, Rec } from './state';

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

const listOf = (field: keyof S, meta: keyof S) => (s: S, answer: Rec) => {
  (s as Rec)[field] = answer?.data ?? [];
  (s as Rec)[meta] = answer?.metadata ?? {};
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each mutation takes its own payload
export const mutations: Record<string, (s: S, payload: any) => void> = {
  ...Object.fromEntries(Object.entries(PLAIN).map(([name, field]) => [name, (s: S, v: unknown) => { (s as Rec)[field] = v; }])),
  setEvents: listOf('events', 'eventsMetadata'),
  setAuctions: listOf('auctions', 'auctionsMetadata'),
  setBids: listOf('bids', 'bidsMetadata'),
  setSelectedProductVariant(s: S, variant: Rec) {
    if (!variant || variant.productId !== s.fanshopProduct?.id) return;
    s.fanshopProduct = { ...s.fanshopProduct, productVariant: [...(s.fanshopProduct.productVariant ?? []), variant] };
  },
};
