import type { Market, OrderEstimate, PeriodicStats, TradeOrder } from '../../types';

/** The markets, the answers of the estimate and order calls, and the fan's order history page by page. */
export interface MarketplaceState {
  /** Frozen lists, replaced whole (see ./markets). */
  availableMarkets: readonly Market[];
  availableMarketsFormatted: readonly Market[];
  periodicStats: PeriodicStats;
  buyOrderEstimate: OrderEstimate;
  createdBuyOrder: TradeOrder;
  sellOrderEstimate: OrderEstimate;
  createdSellOrder: TradeOrder;
  cancelledOrder: TradeOrder;
  userTradeOrders: TradeOrder[];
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
