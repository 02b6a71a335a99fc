import type { EpicMap } from '@/app/store/epics/contracts';
import { appActionCreators as B } from '@/app/store/epics/later-creators';
import { answerEpic, requestEpic } from '@/app/store/epics/shapes';
import type { Observable } from 'rxjs';
import type { Envelope } from '@/app/api/http/envelope';
import { tradingCalls as api } from './calls';
import type { MarketQuery, OrderBody } from './types';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the exchange's answers as they come, handed on to the mutations
type Rec = Record<string, any>;
type Call = (p: Rec) => Observable<Envelope>;

const whole = (base: string, call: Call) => requestEpic(base, (p) => ({ call: () => call(p), payload: p }));
// an order is never dropped for a newer one; its key rides in the payload, so a replay after a session refresh reuses it
const order = (base: string, call: Call) => requestEpic(base, (p) => ({ call: () => call(p), payload: p }), { keepEach: true });

/** Market stats, the buy and sell estimates and orders, the order history and the cancel of an order. */
const tradingEpics = {
  getPeriodicStats: whole('GET_PERIODIC_STATS', (p) => api.getPeriodicStats.stream(p as MarketQuery)),
  onPeriodicStatsResponse: answerEpic('GET_PERIODIC_STATS', ({ response }) => [B.setPeriodicStats(response)]),
  getBuyOrderEstimate: whole('GET_BUY_ORDER_ESTIMATE', (p) => api.getBuyOrderEstimate.stream(p as MarketQuery)),
  onBuyOrderEstimateResponse: answerEpic('GET_BUY_ORDER_ESTIMATE', ({ response }) => [B.getBuyOrderEstimate(response)]),
  createBuyOrder: order('CREATE_BUY_ORDER', (p) => api.createBuyOrder.stream(p as OrderBody)),
  onCreateBuyOrderResponse: answerEpic('CREATE_BUY_ORDER', ({ response }) => [B.createBuyOrder(response)]),
  getSellOrderEstimate: whole('GET_SELL_ORDER_ESTIMATE', (p) => api.getSellOrderEstimate.stream(p as MarketQuery)),
  onSellOrderEstimateResponse: answerEpic('GET_SELL_ORDER_ESTIMATE', ({ response }) => [B.getSellOrderEstimate(response)]),
  createSellOrder: order('CREATE_SELL_ORDER', (p) => api.createSellOrder.stream(p as OrderBody)),
  onCreateSellOrderResponse: answerEpic('CREATE_SELL_ORDER', ({ response }) => [B.createSellOrder(response)]),
  getUserTradeOrders: requestEpic('GET_USER_TRADE_ORDERS', (p) => ({
    call: () => api.getUserTradeOrders.stream(p), payload: p, injectedWith: { isPagination: Number(p.page ?? 1) > 1, tradeOrders: true },
  })),
  onGetUserTradeOrdersResponse: answerEpic('GET_USER_TRADE_ORDERS', ({ response, metadata, injectedWith }) => [
    B.setUserTradeOrders({ orders: response, metadata, isPagination: !!injectedWith.isPagination }),
  ]),
  // a cancel is a money action: never dropped for a newer one; its key makes a repeat harmless
  cancelTradeOrder: requestEpic('CANCEL_TRADE_ORDER', ({ orderId, idempotencyKey }) => ({
    call: () => api.cancelMarketplaceOrder.stream({ idempotencyKey }, { orderId }), payload: { orderId, idempotencyKey }, injectedWith: { cancelledOrderId: orderId },
  }), { keepEach: true }),
  onCancelTradeOrderResponse: answerEpic('CANCEL_TRADE_ORDER', ({ response }) => [B.setCancelledOrder(response)]),
} satisfies EpicMap;

export default tradingEpics;
