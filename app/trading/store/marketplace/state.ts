import type { Market, OrderEstimate, PeriodicStats, TradeOrder } from '../../types';

/** The markets, the answers of the estimate and order calls, and the fan's order history page by page. */
export interface MarketplaceState {
  /** Frozen lists, replaced whole (see ./markets). */
  availableMarkets: readonly Market[];
  availableMarketsFormatted: readonly Market[];
  periodicStats: PeriodicStats;
  buyOrderEstimate: OrderEstimate;
  createBuyOrderResponse: TradeOrder;
  sellOrderEstimate: OrderEstimate;
  createSellOrderResponse: TradeOrder;
  cancelledTradingOrder: TradeOrder;
  tradeOrders: TradeOrder[];
  tradeOrdersLastPage: number;
}

export const state = (): MarketplaceState => ({
  availableMarkets: [],
  availableMarketsFormatted: [],
  periodicStats: {},
  buyOrderEstimate: {},
  createBuyOrderResponse: {},
  sellOrderEstimate: {},
  createSellOrderResponse: {},
  cancelledTradingOrder: {},
  tradeOrders: [],
  tradeOrdersLastPage: 1,
});
