import type { ActionContext } from 'vuex';
import { APP_CONFIG } from '@/app/core/config';
import { storage } from '@/app/core/utils/storage';
import type { FanShopDeliveryField, PlannedOrder, FanShopProductVariant, ShopListMetadata } from '../../types';
import { fanShopCalls as calls } from './calls';
import { CHECKOUT_KEYS, type FanShopState } from './state';
import { buildCategoryTree, variantsOfSubCategory } from './tree';

type Ctx = ActionContext<FanShopState, unknown>;

interface ProductsAsk {
  categoryIds?: string[]; partnerIds?: string[]; append?: boolean; getAlsoOutOfStockProducts?: boolean; page?: number; limit?: number;
}

/** A list answer is an envelope, or a bare list when the service sent no paging. */
const listOf = <T>(answer: { data?: T[] } | T[]): T[] => (Array.isArray(answer) ? answer : answer.data) ?? [];

const limitOf = (n: unknown, fallback: number) => (Number(n) > 0 ? Number(n) : fallback);

// list loads per store: a first-page load supersedes every load begun before it, so an older answer arriving
// later can neither replace nor extend the newer list
const listLoads = new WeakMap<object, number>();

export const actions = {
  async fetchProductCategories({ commit }: Ctx, { partnerIds = [] }: { partnerIds?: string[] } = {}) {
    const answer = await calls.getFanShopProductSubCategories({ partnerIds });
    if (!answer) return undefined;
    const tree = buildCategoryTree(listOf(answer));
    commit('setFanShopProductCategoriesById', tree.byId);
    commit('setFanShopProductSubCategoriesById', tree.subById);
    commit('setFanShopProductParentCategories', tree.parents);
    return tree;
  },

  async fetchProductsByCategoryId({ commit, getters, state }: Ctx, p: ProductsAsk = {}) {
    const { categoryIds = [], partnerIds = [], append = false, getAlsoOutOfStockProducts = false } = p;
    const generation = (listLoads.get(state) ?? 0) + (append ? 0 : 1);
    listLoads.set(state, generation);
    const answer = await calls.getFanShopProductVariants({
      page: limitOf(p.page, 1), limit: limitOf(p.limit, 25), productCategoriesIds: categoryIds, partnerIds,
      inStock: getAlsoOutOfStockProducts ? null : true, productRedeemTypes: getters.getAvailableProductRedeemTypes,
    });
    if (!answer) return undefined;
    if (listLoads.get(state) !== generation) return { stale: true };
    const data: FanShopProductVariant[] = listOf(answer);
    const metadata: ShopListMetadata = Array.isArray(answer) ? {} : answer.metadata;
    const now = Date.now();
    for (const categoryId of categoryIds) {
      commit('setFanShopSubcategoryProducts', { data: variantsOfSubCategory(data, categoryId, now), categoryId, pagination: metadata, append });
    }
    commit('setFanShopCategoryProducts', { data, pagination: metadata, append });
    return { data, metadata };
  },

  async fetchPartnerProducts({ commit, getters }: Ctx, { partnerId, getAlsoOutOfStockProducts = false }: { partnerId?: string; getAlsoOutOfStockProducts?: boolean } = {}) {
    // one page of 25, whatever size the caller has in mind
    const answer = await calls.getFanShopProductVariants({
      page: 1, limit: 25, partnerIds: [partnerId], inStock: getAlsoOutOfStockProducts ? null : true,
      productRedeemTypes: getters.getAvailableProductRedeemTypes,
    });
    if (!answer) return undefined;
    const data = listOf(answer);
    commit('setFanShopPartnerProducts', { data, partnerId });
    return data;
  },

  async fetchProductVariantById({ commit }: Ctx, { productVariantId = '' }: { productVariantId?: string } = {}) {
    const answer = await calls.getFanShopProductVariantById(null, { productVariantId });
    if (answer) commit('setFanShopProductVariant', answer);
    return answer;
  },

  /** Starts a checkout; resolves with the answer, or nothing when it failed (the error is in the store's lists). */
  async checkoutStart({ commit }: Ctx, { productVariantId, quantity, locale }: { productVariantId: string; quantity: number; locale?: string }) {
    const answer = await calls.startFanShopCheckoutProcess({ productVariantId, quantity }, locale ? { locale } : null);
    if (!answer) return undefined;
    storage('set', 'checkoutStartProcessResponse', answer);
    commit('setCheckoutStartProcessResponse', answer);
    // every start brings its own steps: an answer without any must not keep the previous checkout's holders
    const details = answer.deliveryDetails && typeof answer.deliveryDetails === 'object' ? answer.deliveryDetails : {};
    storage('remove', 'deliveryDetails');
    storage('set', 'deliveryDetails', details);
    commit('setCheckoutDeliveryDetails', details);
    return answer;
  },

  /** Places the order once per key; resolves with the answer, or nothing when it failed. */
  async checkoutComplete({ commit, dispatch }: Ctx, { plannedOrder, deliveryDetails, idempotencyKey }: {
    plannedOrder: PlannedOrder; deliveryDetails: Record<string, FanShopDeliveryField[]>; idempotencyKey?: string;
  }) {
    const options = idempotencyKey ? { headers: { 'Idempotency-Key': String(idempotencyKey) } } : undefined;
    const answer = await calls.completeFanShopCheckoutProcess({ plannedOrder, deliveryDetails }, null, options);
    if (!answer) return undefined;
    commit('setCheckoutCompleteProcessResponse', answer);
    // holders' names, e-mails and addresses do not outlive the order on the device
    if (answer.status === 'created') {
      await dispatch('clearCheckoutData');
      // the order took KVQ: the balance pills read the wallet, which is not reloaded otherwise until the wallet tab
      void dispatch('GET_WALLET', { zeltoCurrencyId: APP_CONFIG.zeltoCurrencyId }, { root: true });
    }
    return answer;
  },

  clearCheckoutData({ commit }: Ctx) {
    for (const key of CHECKOUT_KEYS) storage('remove', key);
    commit('setCheckoutStartProcessResponse', {});
    commit('setCheckoutDeliveryDetails', {});
    commit('setOrderSummaryDetails', { quantity: 0, total: 0 });
  },

  updateCheckoutData({ commit, getters, state }: Ctx, { step = 0, data = [] }: { step?: number; data?: FanShopDeliveryField[] } = {}) {
    const current: FanShopDeliveryField[] = getters.getDeliveryDetailsByIndex(step);
    if (!data.length || !current.length) return;
    const stored = storage('get', 'deliveryDetails');
    const record: Record<string, FanShopDeliveryField[]> = stored && typeof stored === 'object' ? { ...(stored as Record<string, FanShopDeliveryField[]>) } : {};
    const key = Object.keys(state.deliveryDetails)[step];
    record[key] = data.map((f) => ({ ...f }));
    storage('set', 'deliveryDetails', record);
    commit('updateCheckoutData', { step, data });
  },

  updateOrderDetails({ commit }: Ctx, details: { quantity: number; total: number | string }) {
    storage('remove', 'orderDetails');
    storage('set', 'orderDetails', details);
    commit('setOrderSummaryDetails', details);
  },

  updatePartnerFilter: ({ commit }: Ctx, list: unknown[]) => commit('setPartnerFilter', list),
  updateSubCategoriesFilterById: ({ commit }: Ctx, list: unknown[]) => commit('setSubCategoriesFilterById', list),
};
