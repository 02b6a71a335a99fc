import type { MarketplaceState as State } from './state';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- market and order records as the exchange sends them
type Rec = Record<string, any>;

const CANCELLABLE = ['trading', 'starting'];

/** What the order, trading and token pages ask of the markets and the fan's orders; loaded on first use. */
export const lateGetters = {
  createBuyOrderResponse: (s: State) => s.createdBuyOrder,
  createSellOrderResponse: (s: State) => s.createdSellOrder,
  cancelledTradingOrder: (s: State) => s.cancelledOrder,
  userTradeOrders: (s: State) => s.userTradeOrders,
  userTradeOrdersLastPage: (s: State) => s.tradeOrdersLastPage,
  cancellableOrders: (s: State) => s.userTradeOrders.filter((o: Rec) => CANCELLABLE.includes(String(o?.status ?? '').toLowerCase())),
  isTokenPurchaseAllowedInMarket: (_s: State, g: Rec) => (currencyId: unknown) => g.marketByCurrencyIndex.get(currencyId)?.isBuyAllowed === true,
  isTokenSaleAllowedInMarket: (_s: State, g: Rec) => (currencyId: unknown) => g.marketByCurrencyIndex.get(currencyId)?.isSellAllowed === true,
};
