import type { ActionContext } from 'vuex';
import { api, prepareEDTOHeaders } from '@/app/api';
import { groupDeliveryAttributes, nestCategories } from './grouping';
import type { BoState, Rec } from './state';

type Ctx = ActionContext<BoState, Rec>;

const BUYER = (at: string) => prepareEDTOHeaders([{ at, fetch: 'UserService:User:byExternalUserId', into: 'user' }]);
const ADMIN = (at: string) => prepareEDTOHeaders([{ at, fetch: 'AclService:Admin:byId', into: 'user' }]);
const dataOf = (answer: Rec | undefined) => (answer && 'data' in answer ? answer.data : answer);
const range = (name: string, from: unknown, to: unknown) => (from && to ? { [`${name}[from]`]: from, [`${name}[to]`]: to } : {});
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the client's methods by endpoint key
const call = (key: string, ...args: unknown[]): Promise<any> => (api() as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>)[key](...args);

async function commitProduct({ commit }: Ctx, answer: Rec | undefined) {
  if (!answer) return;
  commit('setAddUpdateProductActionResponse', answer);
  commit('setFanshopProduct', answer);
}

export const actions = {
  async fetchFanshopProducts({ commit }: Ctx, p: Rec = {}) {
    const { createdFrom, createdTo, publishedFrom, publishedTo, page = 1, limit = 10, orderBy = 'createdAt', direction = 'desc', ...lists } = p;
    const answer = await call('getFanshopProducts', {
      ids: [], names: [], statuses: [], productVariantStatuses: [], partnerIds: [], productTypeIds: [], categoryIds: [], redeemTypes: [], ...lists,
      page, limit, orderBy, direction, 'createdAt[from]': createdFrom, 'createdAt[to]': createdTo, 'publishedAt[from]': publishedFrom, 'publishedAt[to]': publishedTo,
    });
    if (!answer) return;
    commit('setFanshopProducts', answer.data ?? []);
    commit('setFanshopProductsMetadata', answer.metadata ?? {});
  },
  async fetchFanshopProductVariants({ commit }: Ctx, p: Rec = {}) {
    const answer = await call('getFanshopProductVariants', {
      ids: [], productVariantNames: [], statuses: [], partnerIds: [], productCategoriesIds: [], page: 1, limit: 25, orderBy: 'createdAt', direction: 'desc', ...p,
    });
    if (!answer) return;
    commit('setFanshopProductVariants', answer.data ?? []);
    commit('setFanshopProductVariantsMetadata', answer.metadata ?? {});
  },
  async fetchFanshopProductById({ commit }: Ctx, { productId }: Rec) {
    const product = await call('getFanshopProductById', null, { productId });
    if (!product) return;
    const isEventCategory = (product.categories ?? []).some((c: Rec) => String(c?.name ?? '').toLowerCase().includes('ticket'));
    commit('setFanshopProduct', { ...product, isEventCategory });
  },
  addFanshopProduct: async (ctx: Ctx, p: Rec) => commitProduct(ctx, await call('addFanshopProduct', { ...p })),
  updateFanshopProduct: async (ctx: Ctx, { productId, ...p }: Rec) => commitProduct(ctx, await call('updateFanshopProduct', { productId, ...p }, { productId })),
  disableFanshopProduct: async (ctx: Ctx, { productId }: Rec) => commitProduct(ctx, await call('disableFanshopProduct', { productId }, { productId })),
  publishFanshopProduct: async (ctx: Ctx, { productId }: Rec) => commitProduct(ctx, await call('configureFanshopProduct', { productId }, { productId })),
  clearSelectedProduct: ({ commit }: Ctx) => commit('setFanshopProduct', {}),
  async createProductVariant({ commit }: Ctx, { productId, payload }: Rec) {
    commit('setLastProductVariantManipulated', null);
    const answer = await call('createProductVariant', payload, { productId });
    if (!answer) return;
    commit('setLastProductVariantManipulated', answer.id);
    commit('setSelectedProductVariant', { ...answer, productId });
  },
  async updateProductVariant({ commit, dispatch }: Ctx, { productVariantId, payload }: Rec) {
    commit('setLastProductVariantManipulated', productVariantId);
    const answer = await call('updateProductVariant', payload, { productVariantId });
    const productId = answer?.productId ?? answer?.product?.id;
    if (productId) await dispatch('fetchFanshopProductById', { productId });
  },
  async setProductVariantStock({ commit }: Ctx, { productVariantId, payload }: Rec) {
    commit('setLastProductVariantManipulated', productVariantId);
    await call('modifyProductVariantStock', payload, { productVariantId });
  },
  async fetchProductCategories({ commit }: Ctx, p: Rec = {}) {
    const { createdAtFrom, createdAtTo, ids = [], names = [], statuses = ['enabled', 'disabled'], page = 1, limit = 1000, orderBy = 'createdAt', direction = 'desc' } = p;
    const answer = await call('getFanshopProductCategories', {
      ids, names, statuses, page, limit, orderBy, direction, details: ['productCategoryImages'], ...range('createdAt', createdAtFrom, createdAtTo),
    });
    if (!answer) return;
    const all: Rec[] = answer.data ?? [];
    commit('setProductCategories', all);
    commit('setProductCategoriesNested', nestCategories(all));
    commit('setProductCategoriesMetadata', answer.metadata ?? {});
  },
  async fetchProductCategoryParents({ commit, state }: Ctx) {
    const answer = await call('getFanshopProductCategories', { orderBy: 'createdAt', direction: 'desc' });
    const editing = state.selectedProductCategory?.id;
    commit('setProductParentCategories', (dataOf(answer) ?? []).filter((c: Rec) => !c.parentCategory && c.id !== editing));
  },
  async fetchProductCategory({ commit }: Ctx, { categoryId }: Rec) {
    const answer = await call('getProductCategory', { details: ['productCategoryImages'] }, { categoryId });
    if (answer) commit('setSelectedProductCategory', answer);
  },
  async createProductCategory({ commit }: Ctx, { name = '', parentCategoryId = null, displayOrder = null, countryBannedList = [], color = null }: Rec = {}) {
    const answer = await call('createProductCategory', { name, parentCategoryId, displayOrder, countryBannedList, color });
    if (answer) commit('setSelectedProductCategory', answer);
  },
  async updateCategory({ commit }: Ctx, { categoryId, payload }: Rec) {
    const answer = await call('updateProductCategory', payload, { categoryId });
    if (answer) commit('setSelectedProductCategory', answer);
  },
  setSelectedCategory: ({ commit }: Ctx, category: Rec) => commit('setSelectedProductCategory', category),
  async fetchProductTypes({ commit }: Ctx, { ids = [], types = [], names = [] }: Rec = {}) {
    const answer = await call('getFanshopProductTypes', { ids, types, names });
    if (answer) commit('setProductTypes', answer);
  },
  async fetchProductType({ commit }: Ctx, { id }: Rec) {
    const answer = await call('getFanshopProductType', null, { typeId: id });
    if (answer) commit('setSelectedProductType', answer);
  },
  async fetchProductTierLevels({ commit }: Ctx, { statuses = [], names = [] }: Rec = {}) {
    const answer = await call('getFanshopProductTierLevel', { statuses, names });
    if (answer) commit('setProductTierLevels', dataOf(answer) ?? []);
  },
  async fetchProductOrders({ commit }: Ctx, p: Rec = {}) {
    const { createdAtFrom, createdAtTo, limit = 25, page = 1, orderBy = 'createdAt', direction = 'desc', productIsPackage, ...lists } = p;
    const answer = await call('getFanshopOrders', {
      deliveryStatuses: [], ids: [], emails: [], productNames: [], zeltoUserIds: [], productCategoryIds: [], partnerIds: [], referenceNumbers: [],
      statuses: [], productRedeemTypes: [], ...lists, limit, page, orderBy, direction, productIsPackage, ...range('createdAt', createdAtFrom, createdAtTo),
    }, null, BUYER('/data/*/zeltoUserId'));
    if (!answer) return;
    commit('setProductOrders', answer.data ?? []);
    commit('setProductOrdersMetadata', answer.metadata ?? {});
  },
  async fetchFanshopOrderById({ commit }: Ctx, { orderId, payload }: Rec) {
    const answer = await call('getFanshopOrderById', payload, { orderId }, BUYER('/data/zeltoUserId'));
    if (!answer) return;
    commit('setSelectedProductOrder', groupDeliveryAttributes(dataOf(answer)));
    const comments = await call('getFanshopOrderComments', { orderIds: [orderId] }, null, ADMIN('/data/*/adminId'));
    if (comments) commit('setSelectedProductOrderComments', dataOf(comments) ?? []);
  },
  ...Object.fromEntries(([['updateFanshopOrderAsDelivering'], ['updateFanshopOrderAsDelivered'], ['updateFanshopOrderAsCancelled']] as const).map(([key]) => [key,
    async ({ commit }: Ctx, { orderId, payload }: Rec) => {
      const answer = await call(key, payload, { orderId }, BUYER('/data/zeltoUserId'));
      if (answer) commit('setSelectedProductOrder', groupDeliveryAttributes(dataOf(answer)));
    }])),
  async createFanshopOrderComment({ commit, state }: Ctx, { orderId = null, payload = {} }: Rec = {}) {
    const answer = await call('createFanshopOrderComment', { ...payload }, { orderId }, ADMIN('/data/adminId'));
    if (answer) commit('setSelectedProductOrderComments', [...state.selectedProductOrderComments, { ...dataOf(answer) }]);
  },
  setSelectedProductOrder: ({ commit }: Ctx, v: Rec) => commit('setSelectedProductOrder', v),
  setSelectedProductOrderComments: ({ commit }: Ctx, v: Rec[]) => commit('setSelectedProductOrderComments', v),
  async createDeliveryAttribute({ commit }: Ctx, p: Rec) {
    const answer = await call('createDeliveryAttribute', p);
    if (answer) commit('setCreatedDeliveryAttribute', answer);
  },
  async updateDeliveryAttribute({ commit }: Ctx, { deliveryAttributeId, payload }: Rec) {
    const answer = await call('updateDeliveryAttribute', payload, { deliveryAttributeId });
    if (answer) commit('setRecentlyUpdatedDeliveryAttribute', { obj: answer, statusChange: false });
  },
  async publishDeliveryAttribute({ commit }: Ctx, deliveryAttributeId: string) {
    const answer = await call('publishDeliveryAttribute', {}, { deliveryAttributeId });
    if (answer) commit('setRecentlyUpdatedDeliveryAttribute', { obj: answer, statusChange: true });
  },
  async disableDeliveryAttribute({ commit }: Ctx, deliveryAttributeId: string) {
    const answer = await call('disableDeliveryAttribute', {}, { deliveryAttributeId });
    if (answer) commit('setRecentlyUpdatedDeliveryAttribute', { obj: answer, statusChange: true });
  },
  async deleteDeliveryAttribute({ commit }: Ctx, deliveryAttributeId: string) {
    const answer = await call('deleteDeliveryAttribute', null, { deliveryAttributeId });
    commit('setDeletedDeliveryAttributeId', answer?.id ?? false);
  },
  async fetchEvents({ commit }: Ctx, p: Rec = {}) {
    const { startAtFrom, startAtTo, endAtFrom, endAtTo, ids = [], names = [], statuses = [], orderBy = 'startAt', direction = 'desc', page = 1, limit = 10 } = p;
    const answer = await call('fetchEvents', {
      ids, names, statuses, orderBy, direction, page, limit, 'startAt[from]': startAtFrom, 'startAt[to]': startAtTo, 'endAt[from]': endAtFrom, 'endAt[to]': endAtTo,
    });
    if (answer) commit('setEvents', answer);
  },
  async fetchEvent({ commit }: Ctx, eventId: string) {
    const answer = await call('fetchEvent', null, { eventId });
    if (answer) commit('setEvent', answer);
  },
  async enableEvent({ commit }: Ctx, eventId: string) {
    const answer = await call('enableEvent', {}, { eventId });
    if (answer) commit('setEvent', answer);
  },
  async disableEvent({ commit }: Ctx, eventId: string) {
    const answer = await call('disableEvent', {}, { eventId });
    if (answer) commit('setEvent', answer);
  },
  async updateEvent({ commit }: Ctx, { featuredTeamId = '', eventId = '', providerEventId }: Rec) {
    const answer = await call('updateEvent', { featuredTeamId, eventId }, { providerEventId }, { strategy: 'reject' });
    commit('setEvent', answer);
  },
  async fetchAuctions({ commit }: Ctx, { id, page = 1, limit = 10, orderBy = 'createdAt', direction = 'desc' }: Rec = {}) {
    const answer = await call('fetchAuctions', { eventIds: [id], page, limit, orderBy, direction });
    if (answer) commit('setAuctions', answer);
  },
  async fetchAuction({ commit }: Ctx, { auctionId }: Rec) {
    const answer = await call('fetchAuction', null, { auctionId });
    if (answer) commit('setAuction', answer);
  },
  async updateAuction({ commit }: Ctx, { auctionId, transitionName }: Rec) {
    const answer = await call('updateAuction', {}, { auctionId, transitionName }, { strategy: 'reject' });
    commit('setAuction', answer);
  },
  async fetchBids({ commit }: Ctx, { auctionId }: Rec) {
    const answer = await call('fetchBOBids', { auctionIds: [auctionId] });
    if (answer) commit('setBids', answer);
  },
};
