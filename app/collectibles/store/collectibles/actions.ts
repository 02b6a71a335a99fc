import type { ActionContext } from 'vuex';
import { api } from '@/app/api';
import { prepareCollectibles } from '../../auction-utils';
import { countryName } from './country';
import type { CollectiblesState, Rec, UserBid } from './state';

type Ctx = ActionContext<CollectiblesState, Rec>;

export const DETAILS = ['collectibleImages', 'attributeTranslations', 'collectibleTranslations', 'collectibleAttributeTranslations', 'tagTranslations'];

const pair = (p: Rec) => ({ mainCurrencyId: p.mainCurrencyId, altCurrencyId: p.altCurrencyId ?? null });

export const actions = {
  async fetchCollectibles({ commit }: Ctx, p: Rec) {
    const query: Rec = { ...pair(p), details: DETAILS };
    if (p.id) query.ids = [p.id];
    if (p.auctionsPerEvent) query.auctionsPerEvent = p.auctionsPerEvent;
    const answer: Rec | undefined = await api().fetchCollectibles(query);
    if (!answer) return;
    commit('fetchCollectibles', { items: prepareCollectibles(answer.data), metadata: answer.metadata ?? null });
  },
  async fetchCollectible({ commit }: Ctx, p: Rec) {
    const answer: Rec | undefined = await api().fetchCollectible({ ...pair(p), details: DETAILS }, { auctionId: p.auctionId });
    if (answer?.id) commit('fetchCollectible', answer);
  },
  async fetchBids({ commit }: Ctx, p: Rec) {
    const query: Rec = { ...pair(p), limit: p.limit };
    if (p.page) query.page = p.page;
    const answer: Rec | undefined = await api().fetchBids(query, { auctionId: p.auctionId });
    if (answer) commit('setBids', answer);
    return answer;
  },
  async fetchShippingCost({ commit }: Ctx, p: Rec) {
    const answer: Rec = await api().fetchShippingCost(
      { shippingCountryCode: p.shippingCountryCode, ...pair(p) }, { auctionId: p.auctionId }, { strategy: 'reject' },
    );
    if (answer?.shippingCost !== undefined && answer?.shippingCost !== null && answer?.shippingCost !== '') commit('fetchShippingCost', answer);
    return answer;
  },
  fetchUserCountry({ commit, rootGetters }: Ctx, p: { countryIso2?: string } = {}) {
    if (!p.countryIso2) return;
    commit('fetchUserCountry', {
      countryIso2: p.countryIso2, country: countryName(rootGetters['countries/countries'], p.countryIso2), forVat: String(rootGetters.userDetails?.vatCountry ?? ''),
    });
  },
  setUserBid({ commit }: Ctx, bid: UserBid) {
    commit('setUserBid', bid);
  },
  /** Posts a bid; a refused one rejects. The key makes a repeat of the same confirmation the same bid. */
  async postBid({ commit }: Ctx, p: Rec) {
    commit('setCurrentUserBidId', null);
    const body = { bidAmount: p.bidAmount, currencyNetworkId: p.currencyNetworkId, bidCurrencyId: p.bidCurrencyId, shippingCountryCode: p.shippingCountryCode };
    const headers = p.idempotencyKey ? { headers: { 'Idempotency-Key': String(p.idempotencyKey) } } : {};
    return api().postBid(body, { auctionId: p.auctionId }, { strategy: 'reject', ...headers });
  },
  /** At logout: the list's polling stops with the rest of the fan's auction state. */
  resetCollectibles({ commit, state: s }: Ctx) {
    if (s.auctionsInterval) clearInterval(s.auctionsInterval);
    commit('resetCollectibles');
  },
};
