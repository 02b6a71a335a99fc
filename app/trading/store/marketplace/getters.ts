import type { Market, TradeOrder } from '../../types';
import type { MarketplaceState as State } from './state';

/** The namespace's start getters that the late ones read. */
export interface MarketIndexGetters { marketByCurrencyIndex: Map<unknown, Market> }

const CANCELLABLE = ['trading', 'starting'];

/** What the order, trading and token pages ask of the markets and the fan's orders; loaded on first use. */
export const lateGetters = {
  createBuyOrderResponse: (s: State) => s.createBuyOrderResponse,
  createSellOrderResponse: (s: State) => s.createSellOrderResponse,
  cancelledTradingOrder: (s: State) => s.cancelledTradingOrder,
  userTradeOrders: (s: State) => s.tradeOrders,
  userTradeOrdersLastPage: (s: State) => s.tradeOrdersLastPage,
  cancellableOrders: (s: State): TradeOrder[] => s.tradeOrders.filter((o) => CANCELLABLE.includes(String(o?.status ?? '').toLowerCase())),
  isTokenPurchaseAllowedInMarket: (_s: State, g: MarketIndexGetters) => (currencyId: unknown) => g.marketByCurrencyIndex.get(currencyId)?.isBuyAllowed === true,
  isTokenSaleAllowedInMarket: (_s: State, g: MarketIndexGetters) => (currencyId: unknown) => g.marketByCurrencyIndex.get(currencyId)?.isSellAllowed === true,
};
