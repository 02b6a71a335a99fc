// eslint-disable-next-line @typescript-eslint/no-explicit-any -- auction records as the collectible service gives them
export type Rec = Record<string, any>;

export type CollectiblesRoute = 'fanora-collectibles' | 'auction-products' | 'auction-product';

export interface UserBid {
  amountWithoutDelivery: number | null;
  altAmountWithoutDelivery: number | null;
  totalAmount: number | null;
  altTotalAmount: number | null;
  isBidPlaced: boolean;
}

export interface CollectiblesState {
  collectibles: Rec[];
  collectiblesMetadata: Rec | null;
  bids: Rec[] | null;
  bidsMetadata: Rec | null;
  collectible: Rec | null;
  /** The country picked on top of the VAT country, with the VAT country it was picked under. */
  userCountry: { countryIso2: string; country: string; forVat?: string };
  shippingData: { shippingCost: unknown; mainCurrency: Rec; altCurrency: Rec };
  userBid: UserBid;
  currentUserBidId: string | null;
  auctionsInterval: ReturnType<typeof setInterval> | null;
  currentCollectiblesRoute: CollectiblesRoute;
}

export const emptyUserBid = (): UserBid => ({ amountWithoutDelivery: null, altAmountWithoutDelivery: null, totalAmount: null, altTotalAmount: null, isBidPlaced: false });

export const state = (): CollectiblesState => ({
  collectibles: [],
  collectiblesMetadata: null,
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
