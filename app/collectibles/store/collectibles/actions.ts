/*
 * Requests auctions, bids and shipping costs, posts bids, and commits what the auction state
 * should keep. The fetches build their query from the caller's currency pair and commit only a
 * usable answer, so an empty one leaves the earlier state in place. Fetching the shipping cost and
 * posting a bid use the reject strategy, so their callers must handle a failure.
 */
import type { ActionContext } from 'vuex';
import { prepareCollectibles } from '../../auction-utils';
import { collectiblesCalls as calls } from '../calls';
import { countryName } from './country';
import type { CollectiblesState, UserBid } from './state';

type Ctx = ActionContext<CollectiblesState, unknown>;

/** What the auction pages hand the actions: the fan's currency pair and the auction or event. */
interface AuctionAsk {
  mainCurrencyId?: string; altCurrencyId?: string | null; auctionId: string; id?: string; auctionsPerEvent?: number;
  limit?: number; page?: number; shippingCountryCode?: string;
}

interface BidAsk extends AuctionAsk {
  bidAmount: unknown; currencyNetworkId: unknown; bidCurrencyId: unknown; idempotencyKey?: string;
}

export const DETAILS = ['collectibleImages', 'attributeTranslations', 'collectibleTranslations', 'collectibleAttributeTranslations', 'tagTranslations'];

/**
 * A missing altCurrencyId becomes null, the value currencyPair gives when there is no base coin.
 */
const pair = (p: Partial<AuctionAsk>) => ({ mainCurrencyId: p.mainCurrencyId, altCurrencyId: p.altCurrencyId ?? null });

export const actions = {
  async fetchCollectibles({ commit }: Ctx, p: Partial<AuctionAsk>) {
    const query: Parameters<typeof calls.fetchCollectibles>[0] = { ...pair(p), details: DETAILS };
    // Optional filters are added only when set, so neither is passed as undefined; an
    // auctionsPerEvent of 0 is left out too.
    if (p.id) query.ids = [p.id];
    if (p.auctionsPerEvent) query.auctionsPerEvent = p.auctionsPerEvent;
    const answer = await calls.fetchCollectibles(query);
    if (!answer) return;
    commit('fetchCollectibles', { items: prepareCollectibles(answer.data), metadata: answer.metadata ?? null });
  },
  async fetchCollectible({ commit }: Ctx, p: AuctionAsk) {
    const answer = await calls.fetchCollectible({ ...pair(p), details: DETAILS }, { auctionId: p.auctionId });
    if (answer?.id) commit('fetchCollectible', answer);
  },
  async fetchBids({ commit }: Ctx, p: AuctionAsk) {
    const query: Parameters<typeof calls.fetchBids>[0] = { ...pair(p), limit: p.limit };
    if (p.page) query.page = p.page;
    const answer = await calls.fetchBids(query, { auctionId: p.auctionId });
    if (answer) commit('setBids', answer);
    return answer;
  },
  async fetchShippingCost({ commit }: Ctx, p: AuctionAsk) {
    const answer = await calls.fetchShippingCost(
      { shippingCountryCode: p.shippingCountryCode, ...pair(p) }, { auctionId: p.auctionId }, { strategy: 'reject' },
    );
    // Compared one by one instead of by truthiness, because a cost of 0 must be stored as well.
    if (answer?.shippingCost !== undefined && answer?.shippingCost !== null && answer?.shippingCost !== '') commit('fetchShippingCost', answer);
    return answer;
  },
  fetchUserCountry({ commit, rootGetters }: Ctx, p: { countryIso2?: string } = {}) {
    if (!p.countryIso2) return;
    // forVat records the VAT country at the time of the pick. getUserCountry uses the pick only
    // while the two match: FR picked under ES holds until the VAT country becomes, say, PT.
    commit('fetchUserCountry', {
      countryIso2: p.countryIso2, country: countryName(rootGetters['countries/countries'], p.countryIso2), forVat: String(rootGetters.userDetails?.vatCountry ?? ''),
    });
  },
  setUserBid({ commit }: Ctx, bid: UserBid) {
    commit('setUserBid', bid);
  },
  /** Posts a bid; a refused one rejects. The key makes a repeat of the same confirmation the same bid. */
  async postBid({ commit }: Ctx, p: BidAsk) {
    // Cleared before the request, so an earlier bid's id does not stay current while the new one
    // is on its way or if it is refused.
    commit('setCurrentUserBidId', null);
    const body = { bidAmount: p.bidAmount, currencyNetworkId: p.currencyNetworkId, bidCurrencyId: p.bidCurrencyId, shippingCountryCode: p.shippingCountryCode };
    const headers = p.idempotencyKey ? { headers: { 'Idempotency-Key': String(p.idempotencyKey) } } : {};
    return calls.postBid(body, { auctionId: p.auctionId }, { strategy: 'reject', ...headers });
  },
  /** At logout: the list's polling stops with the rest of the fan's auction state. */
  resetCollectibles({ commit, state: s }: Ctx) {
    // Must come before the commit, which drops the handle needed to stop the timer.
    if (s.auctionsInterval) clearInterval(s.auctionsInterval);
    commit('resetCollectibles');
  },
};
