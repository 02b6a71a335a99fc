// eslint-disable-next-line @typescript-eslint/no-explicit-any -- market, estimate and order records as the exchange sends them
type Rec = Record<string, any>;

/** The markets, the answers of the estimate and order calls, and the fan's order history page by page. */
export interface MarketplaceState {
  availableMarkets: Rec[];
  availableMarketsFormatted: Rec[];
  periodicStats: Rec;
  buyOrderEstimate: Rec;
  createdBuyOrder: Rec;
  sellOrderEstimate: Rec;
  createdSellOrder: Rec;
  cancelledOrder: Rec;
  userTradeOrders: Rec[];
  tradeOrdersLastPage: number;
}

export const state = (): MarketplaceState => ({
  availableMarkets: [],
  availableMarketsFormatted: [],
  periodicStats: {},
  buyOrderEstimate: {},
  createdBuyOrder: {},
  sellOrderEstimate: {},
  createdSellOrder: {},
  cancelledOrder: {},
  userTradeOrders: [],
  tradeOrdersLastPage: 1,
});
