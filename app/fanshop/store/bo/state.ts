// eslint-disable-next-line @typescript-eslint/no-explicit-any -- back-office records as the service returns them
export type Rec = Record<string, any>;

export function state() {
  return {
    fanshopProducts: [] as Rec[], fanshopProductsMetadata: {} as Rec, productOrders: [] as Rec[], productOrdersMetadata: {} as Rec,
    productCategories: [] as Rec[], productCategoriesMetadata: {} as Rec, productCategoriesNested: [] as Rec[], productCategoryParentsStatic: [] as Rec[],
    productTypes: [] as Rec[], selectedProductType: {} as Rec, productTierLevels: [] as Rec[], addUpdateProductActionResponse: {} as Rec,
    fanshopProduct: {} as Rec, selectedProductOrder: {} as Rec, selectedProductOrderComments: [] as Rec[], selectedProductCategory: {} as Rec,
    lastProductVariantManipulated: null as string | null, fanshopProductVariants: [] as Rec[], fanshopProductVariantsMetadata: {} as Rec,
    createdDeliveryAttribute: {} as Rec, recentlyUpdatedDeliveryAttribute: {} as Rec, deletedDeliveryAttributeId: '' as string | false,
    events: [] as Rec[], eventsMetadata: {} as Rec, event: null as Rec | null, auctions: [] as Rec[], auctionsMetadata: {} as Rec,
    auction: null as Rec | null, bids: [] as Rec[], bidsMetadata: {} as Rec,
  };
}

export type BoState = ReturnType<typeof state>;
