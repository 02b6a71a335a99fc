/*
 * Carries out the back office's requests: each fetching or changing action fills in defaults,
 * awaits one of boCalls and commits the answer for the screens to read. Most commits are skipped
 * when no answer came, which keeps the state as it was. Answers may be wrapped in data and
 * metadata or come bare, so small helpers unwrap them where both occur. Orders are also regrouped
 * by delivery step and categories nested before they are stored.
 */
import type { ActionContext } from 'vuex';
import { prepareEDTOHeaders } from '@/app/api';
import { boCalls as calls } from './calls';
import { groupDeliveryAttributes, nestCategories } from './grouping';
import type { BoState } from './state';
import type { BoCategory, BoList, BoProduct } from './types';

type Ctx = ActionContext<BoState, unknown>;
/** What a screen hands an action: ids, a payload and the list filters it names. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen's form hands its own fields; the endpoints type what is sent
type Ask = Record<string, any>;

/**
 * Header asking for the buyer to be joined to the answer under user. at is the path to the buyer's
 * id, with * where the answer holds a list.
 */
const BUYER = (at: string) => prepareEDTOHeaders([{ at, fetch: 'UserService:User:byExternalUserId', into: 'user' }]);
/**
 * The same for the administrator who wrote a comment, found by adminId.
 */
const ADMIN = (at: string) => prepareEDTOHeaders([{ at, fetch: 'AclService:Admin:byId', into: 'user' }]);
// an answer comes as {data, metadata} or bare, depending on whether the service sent paging
const dataOf = <T>(answer: BoList<T> | T | undefined): T | T[] | undefined =>
  (answer && typeof answer === 'object' && 'data' in answer ? (answer as BoList<T>).data : answer as T | undefined);
/**
 * Gives undefined when there is no answer, so callers add their own empty list.
 */
const listOf = <T>(answer: BoList<T> | T[] | undefined): T[] | undefined => (Array.isArray(answer) ? answer : answer?.data);
/**
 * Needs both ends: with from and to it yields createdAt[from] and createdAt[to], with only one of
 * them it yields no filter at all.
 */
const range = (name: string, from: unknown, to: unknown) => (from && to ? { [`${name}[from]`]: from, [`${name}[to]`]: to } : {});

/**
 * Shared end of the add, update, disable and publish actions: the answer is kept both as the
 * result of the last action and as the product on show.
 */
async function commitProduct({ commit }: Ctx, answer: BoProduct | undefined) {
  if (!answer) return;
  commit('setAddUpdateProductActionResponse', answer);
  commit('setFanshopProduct', answer);
}

export const actions = {
  async fetchFanshopProducts({ commit }: Ctx, p: Ask = {}) {
    // The four dates are taken out here so that they are sent only under their bracketed names and
    // not again through lists.
    const { createdFrom, createdTo, publishedFrom, publishedTo, page = 1, limit = 10, orderBy = 'createdAt', direction = 'desc', ...lists } = p;
    // Order matters: lists comes after the empty arrays, so a filter the screen names replaces its
    // default.
    const answer = await calls.getFanshopProducts({
      ids: [], names: [], statuses: [], productVariantStatuses: [], partnerIds: [], productTypeIds: [], categoryIds: [], redeemTypes: [], ...lists,
      page, limit, orderBy, direction, 'createdAt[from]': createdFrom, 'createdAt[to]': createdTo, 'publishedAt[from]': publishedFrom, 'publishedAt[to]': publishedTo,
    });
    if (!answer) return;
    commit('setFanshopProducts', answer.data ?? []);
    commit('setFanshopProductsMetadata', answer.metadata ?? {});
  },
  // p is spread last and may replace any default, paging included. A key passed as undefined
  // replaces it too, unlike the destructured defaults in fetchFanshopProducts.
  async fetchFanshopProductVariants({ commit }: Ctx, p: Ask = {}) {
    const answer = await calls.getFanshopProductVariants({
      ids: [], productVariantNames: [], statuses: [], partnerIds: [], productCategoriesIds: [], page: 1, limit: 25, orderBy: 'createdAt', direction: 'desc', ...p,
    });
    if (!answer) return;
    commit('setFanshopProductVariants', answer.data ?? []);
    commit('setFanshopProductVariantsMetadata', answer.metadata ?? {});
  },
  async fetchFanshopProductById({ commit }: Ctx, { productId }: Ask) {
    const product = await calls.getFanshopProductById(null, { productId });
    if (!product) return;
    // True when any category name contains ticket in any letter case: 'VIP Tickets' counts, a
    // category without a name does not. commitProduct stores products without working out this
    // flag.
    const isEventCategory = (product.categories ?? []).some((c: Ask) => String(c?.name ?? '').toLowerCase().includes('ticket'));
    commit('setFanshopProduct', { ...product, isEventCategory });
  },
  addFanshopProduct: async (ctx: Ctx, p: Ask) => commitProduct(ctx, await calls.addFanshopProduct({ ...p })),
  // productId is sent twice, in the body and as the path value.
  updateFanshopProduct: async (ctx: Ctx, { productId, ...p }: Ask) => commitProduct(ctx, await calls.updateFanshopProduct({ productId, ...p }, { productId })),
  disableFanshopProduct: async (ctx: Ctx, { productId }: Ask) => commitProduct(ctx, await calls.disableFanshopProduct({ productId }, { productId })),
  // Publishing goes through the configure endpoint.
  publishFanshopProduct: async (ctx: Ctx, { productId }: Ask) => commitProduct(ctx, await calls.configureFanshopProduct({ productId }, { productId })),
  clearSelectedProduct: ({ commit }: Ctx) => commit('setFanshopProduct', {}),
  async createProductVariant({ commit }: Ctx, { productId, payload }: Ask) {
    // Cleared first, so that after a failed creation the id of an earlier variant is not taken for
    // the new one.
    commit('setLastProductVariantManipulated', null);
    const answer = await calls.createProductVariant(payload, { productId });
    if (!answer) return;
    commit('setLastProductVariantManipulated', answer.id);
    // productId is added from the request, so the stored variant names its product whatever the
    // answer holds.
    commit('setSelectedProductVariant', { ...answer, productId });
  },
  async updateProductVariant({ commit, dispatch }: Ctx, { productVariantId, payload }: Ask) {
    // Set before the call, so it names the variant last attempted, whether or not the update
    // succeeds.
    commit('setLastProductVariantManipulated', productVariantId);
    const answer = await calls.updateProductVariant(payload, { productVariantId });
    // The product's id may come flat or inside product. With either one the whole product is
    // loaded again, so that the selected product shows the changed variant; with neither nothing
    // is reloaded.
    const productId = answer?.productId ?? answer?.product?.id;
    if (productId) await dispatch('fetchFanshopProductById', { productId });
  },
  async setProductVariantStock({ commit }: Ctx, { productVariantId, payload }: Ask) {
    commit('setLastProductVariantManipulated', productVariantId);
    // The answer is not stored; a screen that needs the new stock has to fetch it.
    await calls.modifyProductVariantStock(payload, { productVariantId });
  },
  async fetchProductCategories({ commit }: Ctx, p: Ask = {}) {
    // The high limit is there because nesting works on one page: a child beyond it would be
    // missing from its parent.
    const { createdAtFrom, createdAtTo, ids = [], names = [], statuses = ['enabled', 'disabled'], page = 1, limit = 1000, orderBy = 'createdAt', direction = 'desc' } = p;
    const answer = await calls.getFanshopProductCategories({
      ids, names, statuses, page, limit, orderBy, direction, details: ['productCategoryImages'], ...range('createdAt', createdAtFrom, createdAtTo),
    });
    if (!answer) return;
    // One answer fills two views, the flat list as received and the tree made from it.
    const all: BoCategory[] = answer.data ?? [];
    commit('setProductCategories', all);
    commit('setProductCategoriesNested', nestCategories(all));
    commit('setProductCategoriesMetadata', answer.metadata ?? {});
  },
  async fetchProductCategoryParents({ commit, state }: Ctx) {
    const answer = await calls.getFanshopProductCategories({ orderBy: 'createdAt', direction: 'desc' });
    // Read after the await, so it is the category selected when the answer arrives, not when the
    // request was made.
    const editing = state.selectedProductCategory?.id;
    // Only top-level categories can be parents, and never the one being edited. With A and C at
    // the top, B under A and C selected, only A is left. No answer gives an empty list.
    commit('setProductParentCategories', (listOf(answer) ?? []).filter((c: Ask) => !c.parentCategory && c.id !== editing));
  },
  async fetchProductCategory({ commit }: Ctx, { categoryId }: Ask) {
    const answer = await calls.getProductCategory({ details: ['productCategoryImages'] }, { categoryId });
    if (answer) commit('setSelectedProductCategory', answer);
  },
  // Names each field that is sent, so other form fields are dropped and omitted ones go out with
  // these defaults.
  async createProductCategory({ commit }: Ctx, { name = '', parentCategoryId = null, displayOrder = null, countryBannedList = [], color = null }: Ask = {}) {
    const answer = await calls.createProductCategory({ name, parentCategoryId, displayOrder, countryBannedList, color });
    if (answer) commit('setSelectedProductCategory', answer);
  },
  async updateCategory({ commit }: Ctx, { categoryId, payload }: Ask) {
    const answer = await calls.updateProductCategory(payload, { categoryId });
    if (answer) commit('setSelectedProductCategory', answer);
  },
  setSelectedCategory: ({ commit }: Ctx, category: Ask) => commit('setSelectedProductCategory', category),
  async fetchProductTypes({ commit }: Ctx, { ids = [], types = [], names = [] }: Ask = {}) {
    const answer = await calls.getFanshopProductTypes({ ids, types, names });
    // Stored as it came, list object or bare array; the tier levels below are unwrapped first.
    if (answer) commit('setProductTypes', answer);
  },
  async fetchProductType({ commit }: Ctx, { id }: Ask) {
    const answer = await calls.getFanshopProductType(null, { typeId: id });
    if (answer) commit('setSelectedProductType', answer);
  },
  async fetchProductTierLevels({ commit }: Ctx, { statuses = [], names = [] }: Ask = {}) {
    const answer = await calls.getFanshopProductTierLevel({ statuses, names });
    if (answer) commit('setProductTierLevels', listOf(answer) ?? []);
  },
  async fetchProductOrders({ commit }: Ctx, p: Ask = {}) {
    // The dates are removed from lists because range sends them under bracketed names, and only as
    // a pair.
    const { createdAtFrom, createdAtTo, limit = 25, page = 1, orderBy = 'createdAt', direction = 'desc', productIsPackage, ...lists } = p;
    const answer = await calls.getFanshopOrders({
      deliveryStatuses: [], ids: [], emails: [], productNames: [], zeltoUserIds: [], productCategoryIds: [], partnerIds: [], referenceNumbers: [],
      statuses: [], productRedeemTypes: [], ...lists, limit, page, orderBy, direction, productIsPackage, ...range('createdAt', createdAtFrom, createdAtTo),
    }, null, BUYER('/data/*/zeltoUserId'));
    if (!answer) return;
    commit('setProductOrders', answer.data ?? []);
    commit('setProductOrdersMetadata', answer.metadata ?? {});
  },
  async fetchFanshopOrderById({ commit }: Ctx, { orderId, payload }: Ask) {
    const answer = await calls.getFanshopOrderById(payload, { orderId }, BUYER('/data/zeltoUserId'));
    if (!answer) return;
    // Unwrapped first, because grouping needs the order itself and not the object around it.
    commit('setSelectedProductOrder', groupDeliveryAttributes(dataOf(answer)));
    // Asked for only once the order is stored, so the order can be shown before its comments
    // arrive. Without an order this request is not made.
    const comments = await calls.getFanshopOrderComments({ orderIds: [orderId] }, null, ADMIN('/data/*/adminId'));
    if (comments) commit('setSelectedProductOrderComments', listOf(comments) ?? []);
  },
  ...Object.fromEntries(([['updateFanshopOrderAsDelivering'], ['updateFanshopOrderAsDelivered'], ['updateFanshopOrderAsCancelled']] as const).map(([key]) => [key,
    async ({ commit }: Ctx, { orderId, payload }: Ask) => {
      // key is both the action's name and the name of the call in boCalls, so the two must stay
      // spelled alike. The path /data/zeltoUserId is for a single order.
      const answer = await calls[key](payload, { orderId }, BUYER('/data/zeltoUserId'));
      if (answer) commit('setSelectedProductOrder', groupDeliveryAttributes(dataOf(answer)));
    }])),
  async createFanshopOrderComment({ commit, state }: Ctx, { orderId = null, payload = {} }: Ask = {}) {
    const answer = await calls.createFanshopOrderComment({ ...payload }, { orderId }, ADMIN('/data/adminId'));
    // Builds a new array with the comment at the end instead of pushing into the state outside a
    // mutation.
    if (answer) commit('setSelectedProductOrderComments', [...state.selectedProductOrderComments, { ...dataOf(answer) }]);
  },
  setSelectedProductOrder: ({ commit }: Ctx, v: Ask) => commit('setSelectedProductOrder', v),
  setSelectedProductOrderComments: ({ commit }: Ctx, v: unknown[]) => commit('setSelectedProductOrderComments', v),
  async createDeliveryAttribute({ commit }: Ctx, p: Ask) {
    const answer = await calls.createDeliveryAttribute(p);
    if (answer) commit('setCreatedDeliveryAttribute', answer);
  },
  async updateDeliveryAttribute({ commit }: Ctx, { deliveryAttributeId, payload }: Ask) {
    const answer = await calls.updateDeliveryAttribute(payload, { deliveryAttributeId });
    // statusChange tells an edit of the fields, false here, from publishing or disabling, where it
    // is true.
    if (answer) commit('setRecentlyUpdatedDeliveryAttribute', { obj: answer, statusChange: false });
  },
  async publishDeliveryAttribute({ commit }: Ctx, deliveryAttributeId: string) {
    const answer = await calls.publishDeliveryAttribute({}, { deliveryAttributeId });
    if (answer) commit('setRecentlyUpdatedDeliveryAttribute', { obj: answer, statusChange: true });
  },
  async disableDeliveryAttribute({ commit }: Ctx, deliveryAttributeId: string) {
    const answer = await calls.disableDeliveryAttribute({}, { deliveryAttributeId });
    if (answer) commit('setRecentlyUpdatedDeliveryAttribute', { obj: answer, statusChange: true });
  },
  async deleteDeliveryAttribute({ commit }: Ctx, deliveryAttributeId: string) {
    const answer = await calls.deleteDeliveryAttribute(null, { deliveryAttributeId });
    // Committed even without an answer: false then says that nothing was confirmed as deleted and
    // replaces the id of an earlier deletion.
    commit('setDeletedDeliveryAttributeId', answer?.id ?? false);
  },
  async fetchEvents({ commit }: Ctx, p: Ask = {}) {
    // Each date bound is passed on by itself, unlike range, which wants both.
    const { startAtFrom, startAtTo, endAtFrom, endAtTo, ids = [], names = [], statuses = [], orderBy = 'startAt', direction = 'desc', page = 1, limit = 10 } = p;
    const answer = await calls.fetchEvents({
      ids, names, statuses, orderBy, direction, page, limit, 'startAt[from]': startAtFrom, 'startAt[to]': startAtTo, 'endAt[from]': endAtFrom, 'endAt[to]': endAtTo,
    });
    if (answer) commit('setEvents', answer);
  },
  async fetchEvent({ commit }: Ctx, eventId: string) {
    const answer = await calls.fetchEvent(null, { eventId });
    if (answer) commit('setEvent', answer);
  },
  async enableEvent({ commit }: Ctx, eventId: string) {
    const answer = await calls.enableEvent({}, { eventId });
    // The answer replaces the selected event, so its new status shows without another fetch.
    if (answer) commit('setEvent', answer);
  },
  async disableEvent({ commit }: Ctx, eventId: string) {
    const answer = await calls.disableEvent({}, { eventId });
    if (answer) commit('setEvent', answer);
  },
  async updateEvent({ commit }: Ctx, { featuredTeamId = '', eventId = '', providerEventId }: Ask) {
    // Called with the reject strategy and no check of the answer: if the call rejects, the commit
    // is not reached and the error goes to whoever dispatched. providerEventId names the record in
    // the path, while eventId is a value being set on it.
    const answer = await calls.updateEvent({ featuredTeamId, eventId }, { providerEventId }, { strategy: 'reject' });
    commit('setEvent', answer);
  },
  async fetchAuctions({ commit }: Ctx, { id, page = 1, limit = 10, orderBy = 'createdAt', direction = 'desc' }: Ask = {}) {
    // id is the event's id, not an auction's; the endpoint takes a list, so it is wrapped as one
    // entry.
    const answer = await calls.fetchAuctions({ eventIds: [id], page, limit, orderBy, direction });
    if (answer) commit('setAuctions', answer);
  },
  async fetchAuction({ commit }: Ctx, { auctionId }: Ask) {
    const answer = await calls.fetchAuction(null, { auctionId });
    if (answer) commit('setAuction', answer);
  },
  async updateAuction({ commit }: Ctx, { auctionId, transitionName }: Ask) {
    // transitionName becomes the last part of the path, so it chooses which change of state is
    // asked for. A rejection reaches the caller, as in updateEvent.
    const answer = await calls.updateAuction({}, { auctionId, transitionName }, { strategy: 'reject' });
    commit('setAuction', answer);
  },
  async fetchBids({ commit }: Ctx, { auctionId }: Ask) {
    // The endpoint filters by a list of auctions; one is asked for here, without paging values.
    const answer = await calls.fetchBOBids({ auctionIds: [auctionId] });
    if (answer) commit('setBids', answer);
  },
};
