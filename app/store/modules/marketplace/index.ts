/*
 * Stores the token markets, their periodic stats, and the estimates and results of buy, sell and
 * cancelled orders. Nothing is fetched or computed here: values arrive finished through the
 * setters, each of which fills one field. The raw and the formatted market lists are separate
 * fields with separate setters, so setting one leaves the other as it was.
 */
import { byId, defineNamespace } from '../../define';

type State = Record<string, any>;

// Starts with its fields and empty data; the token trading work fills it in place.
export const state = () => ({
  availableMarkets: [] as unknown[],
  availableMarketsFormatted: [] as unknown[],
  periodicStats: {} as Record<string, unknown>,
  buyOrderEstimate: {} as Record<string, unknown>,
  createdBuyOrder: {} as Record<string, unknown>,
  sellOrderEstimate: {} as Record<string, unknown>,
  createdSellOrder: {} as Record<string, unknown>,
  cancelledOrder: {} as Record<string, unknown>,
  userTradeOrders: [] as unknown[],
});

export const TYPES = Object.freeze({
  SET_PERIODIC_STATS: 'SET_PERIODIC_STATS',
  SET_AVAILABLE_MARKETS: 'SET_AVAILABLE_MARKETS',
  SET_AVAILABLE_MARKETS_FORMATTED: 'SET_AVAILABLE_MARKETS_FORMATTED',
  SET_BUY_ORDER_ESTIMATE: 'SET_BUY_ORDER_ESTIMATE',
  SET_CREATE_BUY_ORDER: 'SET_CREATE_BUY_ORDER',
  SET_SELL_ORDER_ESTIMATE: 'SET_SELL_ORDER_ESTIMATE',
  SET_CREATE_SELL_ORDER: 'SET_CREATE_SELL_ORDER',
  SET_CANCELLED_ORDER: 'SET_CANCELLED_ORDER',
  SET_USER_TRADE_ORDERS: 'SET_USER_TRADE_ORDERS',
} as const);

/**
 * Setter and field names don't always match: SET_CREATE_BUY_ORDER fills createdBuyOrder and
 * SET_CREATE_SELL_ORDER fills createdSellOrder. The lookup getter is built on availableMarkets,
 * not on the formatted list.
 */
export default defineNamespace({
  state,
  fields: ['availableMarkets', 'availableMarketsFormatted', 'periodicStats', 'buyOrderEstimate', 'createdBuyOrder', 'sellOrderEstimate', 'createdSellOrder', 'cancelledOrder', 'userTradeOrders'],
  getters: {
    marketById: byId('availableMarkets'),
  },
  setters: {
    SET_PERIODIC_STATS: 'periodicStats',
    SET_AVAILABLE_MARKETS: 'availableMarkets',
    SET_AVAILABLE_MARKETS_FORMATTED: 'availableMarketsFormatted',
    SET_BUY_ORDER_ESTIMATE: 'buyOrderEstimate',
    SET_CREATE_BUY_ORDER: 'createdBuyOrder',
    SET_SELL_ORDER_ESTIMATE: 'sellOrderEstimate',
    SET_CREATE_SELL_ORDER: 'createdSellOrder',
    SET_CANCELLED_ORDER: 'cancelledOrder',
    SET_USER_TRADE_ORDERS: 'userTradeOrders',
  },
});
