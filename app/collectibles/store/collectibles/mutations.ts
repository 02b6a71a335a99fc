/*
 * Stores answers and values the caller already holds; the handlers named after a fetch make no
 * request themselves. Each one replaces a whole field instead of merging into it, so nothing from
 * an earlier auction or list lingers beside the new data.
 */
import type { Envelope } from '@/app/api/http/envelope';
import type { Auction, AuctionEventItem, Bid, ListMetadata, ShippingCost } from '../../types';
import { state as initial, type CollectiblesRoute, type CollectiblesState as S, type UserBid } from './state';

export const mutations = {
  setAuctionsInterval: (s: S, handle: S['auctionsInterval']) => { s.auctionsInterval = handle; },
  setCurrentUserBidId: (s: S, id: string | null) => { s.currentUserBidId = id; },
  fetchCollectibles: (s: S, { items, metadata }: { items: AuctionEventItem[]; metadata: ListMetadata | null }) => {
    s.collectibles = items;
    s.collectiblesMetadata = metadata;
  },
  fetchCollectible: (s: S, auction: Auction) => { s.collectible = auction; },
  fetchShippingCost: (s: S, answer: ShippingCost) => {
    // A side missing from the answer becomes {}, the same empty value the initial state has, so a
    // reader can take amount or currency from either side without a null check.
    s.shippingData = { shippingCost: answer.shippingCost, mainCurrency: answer.mainCurrency ?? {}, altCurrency: answer.altCurrency ?? {} };
  },
  fetchUserCountry: (s: S, country: { countryIso2: string; country: string; forVat: string }) => { s.userCountry = { ...country }; },
  setBids: (s: S, answer: Partial<Envelope<Bid[]>> | null | undefined) => {
    // A null answer or one without an array gives []. Null bids therefore mean that none have been
    // stored since the start or the last reset.
    s.bids = Array.isArray(answer?.data) ? answer.data : [];
    s.bidsMetadata = answer?.metadata ?? null;
  },
  setUserBid: (s: S, bid: UserBid) => {
    s.userBid = {
      amountWithoutDelivery: bid.amountWithoutDelivery, altAmountWithoutDelivery: bid.altAmountWithoutDelivery,
      totalAmount: bid.totalAmount, altTotalAmount: bid.altTotalAmount, isBidPlaced: bid.isBidPlaced,
    };
  },
  setCurrentCollectiblesRoute: (s: S, route: CollectiblesRoute) => { s.currentCollectiblesRoute = route; },
  /** Back to the initial state: another fan's bids, amounts and country are not the next one's. */
  resetCollectibles: (s: S) => { Object.assign(s, initial()); },
};
