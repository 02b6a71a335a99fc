/*
 * Declares the HTTP calls for market stats, order estimates, orders, offering purchases, markets
 * and trade lists as one typed table. Each entry pairs a method and a path with its answer and
 * argument types; the `:name` parts of a path are the parameters a caller has to give. The trading
 * epics call `stream` on several of these entries and hand the answers on to the mutations. The
 * calls that place or cancel an order or buy in an offering are marked idempotent, and their
 * argument types have room for an `idempotencyKey`.
 */
import { defineCalls, get, post } from '@/app/api/endpoint';
import { each, enc } from '@/app/api/url';
import type { AvailableMarket } from '@/app/store/sources/types';
import type { ExchangeAnswer, MarketQuery, MarketTradesQuery, OfferingPurchaseBody, OrderBody, OrderHistoryQuery, TradeRecord } from './types';

/**
 * The order history asks for its statuses by name, so one left out here is not asked for. The list
 * repeats the members of `OrderStatus` in ../../types and nothing ties the two together: a new
 * status has to be added to both.
 */
const ORDER_STATUSES = ['created', 'rejected', 'starting', 'failed', 'trading', 'resolving', 'cancelled', 'completed'];

/** The market stats, estimate, order and order-history endpoints; they load with the trading epics. */
export const tradingCalls = defineCalls({
  getPeriodicStats: get<ExchangeAnswer, MarketQuery>('/market/:marketId/period-stats'),
  getBuyOrderEstimate: get<ExchangeAnswer, MarketQuery>('/marketplace/market/:marketId/buy-order-estimate'),
  createBuyOrder: post<ExchangeAnswer, OrderBody>('/marketplace/market/:marketId/buy-order', { idempotent: true }),
  getSellOrderEstimate: get<ExchangeAnswer, MarketQuery>('/marketplace/market/:marketId/sell-order-estimate'),
  createSellOrder: post<ExchangeAnswer, OrderBody>('/marketplace/market/:marketId/sell-order', { idempotent: true }),
  cancelMarketplaceOrder: post<ExchangeAnswer, { idempotencyKey?: string } | undefined, { orderId: string }>(
    '/marketplace/order/:orderId/cancel', { idempotent: true }),
  buyInOffering: post<ExchangeAnswer, OfferingPurchaseBody, { offeringId: string }>('/vote-token-offering/:offeringId/buy', { idempotent: true }),
  // the pages' own list, its amounts converted to one currency
  getAvailableMarkets: get<AvailableMarket[], void, { convertAmountToCurrencies: string[] }>(
    '/marketplace/available-markets?details[]=marketImages&convertAmountToCurrencies[]=:convertAmountToCurrencies'),
  getMarketOrders: get<TradeRecord[], MarketTradesQuery | void, { marketId: string }>('/marketplace/market/:marketId/last-trades?direction=desc'),
  getPersonalMarketOrders: get<TradeRecord[], MarketTradesQuery | void>('/marketplace/orders?direction=desc'),
  // one side, every status, newest first
  getUserTradeOrders: get<ExchangeAnswer[], OrderHistoryQuery>(({ type = 'buy', page = 1 }) => `/marketplace/orders?${[
    `sides[]=${enc(type)}`, ...each('statuses[]', ORDER_STATUSES), 'direction=desc', `page=${enc(page)}`, 'limit=30'].join('&')}`),
});

export type TradingCalls = typeof tradingCalls;
