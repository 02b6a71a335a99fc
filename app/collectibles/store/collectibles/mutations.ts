import { state as initial, type CollectiblesRoute, type CollectiblesState as S, type Rec, type UserBid } from './state';

export const mutations = {
  setAuctionsInterval: (s: S, handle: S['auctionsInterval']) => { s.auctionsInterval = handle; },
  setCurrentUserBidId: (s: S, id: string | null) => { s.currentUserBidId = id; },
  fetchCollectibles: (s: S, { items, metadata }: { items: Rec[]; metadata: Rec | null }) => {
    s.collectibles = items;
    s.collectiblesMetadata = metadata;
  },
  fetchCollectible: (s: S, auction: Rec) => { s.collectible = auction; },
  fetchShippingCost: (s: S, answer: Rec) => {
    s.shippingData = { shippingCost: answer.shippingCost, mainCurrency: answer.mainCurrency ?? {}, altCurrency: answer.altCurrency ?? {} };
  },
  fetchUserCountry: (s: S, country: { countryIso2: string; country: string; forVat: string }) => { s.userCountry = { ...country }; },
  setBids: (s: S, answer: Rec) => {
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
