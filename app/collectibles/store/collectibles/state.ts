import type { Auction, AuctionEventItem, Bid, CurrencyRef, ListMetadata } from '../../types';

export type CollectiblesRoute = 'fanora-collectibles' | 'auction-products' | 'auction-product';

export interface UserBid {
  amountWithoutDelivery: number | null;
  altAmountWithoutDelivery: number | null;
  totalAmount: number | null;
  altTotalAmount: number | null;
  isBidPlaced: boolean;
}

/** One currency's side of the shipping cost; empty before one is known. */
export interface ShippingSide { amount?: string | number; currency?: CurrencyRef }

export interface CollectiblesState {
  collectibles: AuctionEventItem[];
  collectiblesMetadata: ListMetadata | null;
  /** Kept for the service's grouping by event; no action fills it. */
  collectiblesByEvent: AuctionEventItem[] | null;
  bids: Bid[] | null;
  bidsMetadata: ListMetadata | null;
  collectible: Auction | null;
  /** The country picked on top of the VAT country, with the VAT country it was picked under. */
  userCountry: { countryIso2: string; country: string; forVat?: string };
  shippingData: { shippingCost: unknown; mainCurrency: ShippingSide; altCurrency: ShippingSide };
  userBid: UserBid;
  currentUserBidId: string | null;
  auctionsInterval: ReturnType<typeof setInterval> | null;
  currentCollectiblesRoute: CollectiblesRoute;
}

export const emptyUserBid = (): UserBid => ({ amountWithoutDelivery: null, altAmountWithoutDelivery: null, totalAmount: null, altTotalAmount: null, isBidPlaced: false });

export const state = (): CollectiblesState => ({
  collectibles: [],
  collectiblesMetadata: null,
  collectiblesByEvent: null,
  bids: null,
  bidsMetadata: null,
  collectible: null,
  userCountry: { countryIso2: '', country: '' },
  shippingData: { shippingCost: '', mainCurrency: {}, altCurrency: {} },
  userBid: emptyUserBid(),
  currentUserBidId: '',
  auctionsInterval: null,
  currentCollectiblesRoute: 'fanora-collectibles',
});
