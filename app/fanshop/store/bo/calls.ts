/*
 * Ties each back-office operation to its HTTP method and path, together with the types of its
 * answer, its query or body and its path values. The store's actions call these entries with the
 * query or body first, the path values second and extra headers or options third. Products,
 * categories, orders and delivery attributes go to the fan-shop service; events, auctions and bids
 * go to the collectible service. Where an answer is typed as a list object or a bare value, the
 * caller has to unwrap it. The three order status entries are also looked up by name in the
 * actions, so renaming one means changing both places.
 */
import { defineCalls, del, get, post, put } from '@/app/api';
import type {
  BoAuction, BoBid, BoCategory, BoDeliveryAttribute, BoEvent, BoList, BoOrder, BoOrderComment, BoProduct, BoProductType, BoQuery, BoTierLevel, BoVariant,
} from './types';

/**
 * Path values as an object of required strings: Id<'productId'> is { productId: string } and fills
 * :productId in the path, so the key must be spelled like the placeholder. A union asks for
 * several at once, as updateAuction does with auctionId and transitionName. Creating an order
 * comment spells out its own type instead, because its orderId may be null.
 */
type Id<K extends string> = Record<K, string>;
/**
 * An open body: any field name is accepted and no value is checked, so a misspelled field in a
 * screen's payload passes the compiler. Adding undefined, as the order status calls do, lets the
 * body be left out. updateEvent lists its two fields instead and is checked.
 */
type Edit = Record<string, unknown>;

/** The back office's fan-shop and auction operations; the gateway allows them to administrators only. */
export const boCalls = defineCalls({
  getFanshopProducts: get<BoList<BoProduct>, BoQuery>('/fan-shop-service/products'),
  getFanshopProductById: get<BoProduct, void, Id<'productId'>>('/fan-shop-service/product/:productId?details[]=productImages&details[]=productVariantImages'),
  addFanshopProduct: post<BoProduct, Edit>('/fan-shop-service/product'),
  updateFanshopProduct: put<BoProduct, Edit, Id<'productId'>>('/fan-shop-service/product/:productId'),
  disableFanshopProduct: put<BoProduct, Edit, Id<'productId'>>('/fan-shop-service/product/:productId/disable'),
  configureFanshopProduct: put<BoProduct, Edit, Id<'productId'>>('/fan-shop-service/product/:productId/configure'),
  getFanshopProductVariants: get<BoList<BoVariant>, BoQuery>('/fan-shop-service/product-variants'),
  createProductVariant: post<BoVariant, Edit, Id<'productId'>>('/fan-shop-service/product/:productId/variant'),
  updateProductVariant: put<BoVariant, Edit, Id<'productVariantId'>>('/fan-shop-service/product-variant/:productVariantId'),
  modifyProductVariantStock: post<BoVariant, Edit, Id<'productVariantId'>>('/fan-shop-service/product-variant/:productVariantId/stock'),
  getFanshopProductCategories: get<BoList<BoCategory>, BoQuery>('/fan-shop-service/product-categories'),
  createProductCategory: post<BoCategory, Edit>('/fan-shop-service/product-category'),
  getProductCategory: get<BoCategory, BoQuery, Id<'categoryId'>>('/fan-shop-service/product-category/:categoryId'),
  updateProductCategory: put<BoCategory, Edit, Id<'categoryId'>>('/fan-shop-service/product-category/:categoryId'),
  getFanshopProductTypes: get<BoList<BoProductType> | BoProductType[], BoQuery>('/fan-shop-service/product-types'),
  getFanshopProductType: get<BoProductType, void, Id<'typeId'>>('/fan-shop-service/product-type/:typeId'),
  getFanshopProductTierLevel: get<BoList<BoTierLevel> | BoTierLevel[], BoQuery>('/fan-shop-service/product-tier-levels'),
  getFanshopOrders: get<BoList<BoOrder>, BoQuery>('/fan-shop-service/orders'),
  getFanshopOrderById: get<BoList<BoOrder> | BoOrder, BoQuery | undefined, Id<'orderId'>>('/fan-shop-service/order/:orderId'),
  updateFanshopOrderAsDelivering: put<BoList<BoOrder> | BoOrder, Edit | undefined, Id<'orderId'>>('/fan-shop-service/order/:orderId/delivering'),
  updateFanshopOrderAsDelivered: put<BoList<BoOrder> | BoOrder, Edit | undefined, Id<'orderId'>>('/fan-shop-service/order/:orderId/delivered'),
  updateFanshopOrderAsCancelled: put<BoList<BoOrder> | BoOrder, Edit | undefined, Id<'orderId'>>('/fan-shop-service/order/:orderId/cancel'),
  getFanshopOrderComments: get<BoList<BoOrderComment> | BoOrderComment[], { orderIds: string[] }>('/fan-shop-service/order-comments'),
  createFanshopOrderComment: post<BoList<BoOrderComment> | BoOrderComment, Edit, { orderId: string | null }>('/fan-shop-service/order/:orderId/comment'),
  createDeliveryAttribute: post<BoDeliveryAttribute, Edit>('/fan-shop-service/delivery-attribute'),
  updateDeliveryAttribute: put<BoDeliveryAttribute, Edit, Id<'deliveryAttributeId'>>('/fan-shop-service/delivery-attribute/:deliveryAttributeId'),
  publishDeliveryAttribute: put<BoDeliveryAttribute, Edit, Id<'deliveryAttributeId'>>('/fan-shop-service/delivery-attribute/:deliveryAttributeId/publish'),
  disableDeliveryAttribute: put<BoDeliveryAttribute, Edit, Id<'deliveryAttributeId'>>('/fan-shop-service/delivery-attribute/:deliveryAttributeId/disable'),
  deleteDeliveryAttribute: del<BoDeliveryAttribute, void, Id<'deliveryAttributeId'>>('/fan-shop-service/delivery-attribute/:deliveryAttributeId'),
  fetchEvents: get<BoList<BoEvent>, BoQuery>('/collectible-service/provider-events'),
  fetchEvent: get<BoEvent, void, Id<'eventId'>>('/collectible-service/provider-event/:eventId'),
  updateEvent: put<BoEvent, { featuredTeamId: string; eventId: string }, Id<'providerEventId'>>('/collectible-service/provider-event/:providerEventId'),
  enableEvent: put<BoEvent, Edit, Id<'eventId'>>('/collectible-service/provider-event/:eventId/enable'),
  disableEvent: put<BoEvent, Edit, Id<'eventId'>>('/collectible-service/provider-event/:eventId/disable'),
  fetchAuctions: get<BoList<BoAuction>, BoQuery>('/collectible-service/auctions'),
  fetchAuction: get<BoAuction, void, Id<'auctionId'>>('/collectible-service/auction/:auctionId'),
  updateAuction: put<BoAuction, Edit, Id<'auctionId' | 'transitionName'>>('/collectible-service/auction/:auctionId/:transitionName'),
  fetchBOBids: get<BoList<BoBid>, { auctionIds: string[] }>('/collectible-service/bids'),
});
