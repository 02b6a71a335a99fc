import type { EpicMap } from '@/app/store/epics/contracts';
import { withPayload } from '@/app/store/epics/creators';
import { answerEpic, requestEpic } from '@/app/store/epics/shapes';
import { tradingCalls as api, type TradingCalls } from './calls';
import type { TradingMutation } from './types';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the exchange's answers as they come, handed on to the mutations
type Rec = Record<string, any>;
type Call = (p: Rec) => ReturnType<TradingCalls['getBuyOrderEstimate']>;

const whole = (base: string, call: Call) => requestEpic(base, (p) => ({ call: () => call(p), payload: p }));
// an order is never dropped for a newer one; its key rides in the payload, so a replay after a session refresh reuses it
const order = (base: string, call: Call) => requestEpic(base, (p) => ({ call: () => call(p), payload: p }), { keepEach: true });

const into = (name: TradingMutation) => withPayload(`marketplace/${name}`);

/** The creators of what the answers commit. */
export const tradingActionCreators = Object.freeze({
  setPeriodicStats: into('SET_PERIODIC_STATS'),
  setBuyOrderEstimate: into('SET_BUY_ORDER_ESTIMATE'),
  setCreatedBuyOrder: into('SET_CREATE_BUY_ORDER'),
  setSellOrderEstimate: into('SET_SELL_ORDER_ESTIMATE'),
  setCreatedSellOrder: into('SET_CREATE_SELL_ORDER'),
  setUserTradeOrders: into('SET_USER_TRADE_ORDERS'),
  setCancelledOrder: into('SET_CANCELLED_ORDER'),
});
const B = tradingActionCreators;

/** Market stats, the buy and sell estimates and orders, the order history and the cancel of an order. */
const tradingEpics = {
  getPeriodicStats: whole('GET_PERIODIC_STATS', api.getPeriodicStats),
  onPeriodicStatsResponse: answerEpic('GET_PERIODIC_STATS', ({ response }) => [B.setPeriodicStats(response)]),
  getBuyOrderEstimate: whole('GET_BUY_ORDER_ESTIMATE', api.getBuyOrderEstimate),
  onBuyOrderEstimateResponse: answerEpic('GET_BUY_ORDER_ESTIMATE', ({ response }) => [B.setBuyOrderEstimate(response)]),
  createBuyOrder: order('CREATE_BUY_ORDER', api.createBuyOrder),
  onCreateBuyOrderResponse: answerEpic('CREATE_BUY_ORDER', ({ response }) => [B.setCreatedBuyOrder(response)]),
  getSellOrderEstimate: whole('GET_SELL_ORDER_ESTIMATE', api.getSellOrderEstimate),
  onSellOrderEstimateResponse: answerEpic('GET_SELL_ORDER_ESTIMATE', ({ response }) => [B.setSellOrderEstimate(response)]),
  createSellOrder: order('CREATE_SELL_ORDER', api.createSellOrder),
  onCreateSellOrderResponse: answerEpic('CREATE_SELL_ORDER', ({ response }) => [B.setCreatedSellOrder(response)]),
  getUserTradeOrders: requestEpic('GET_USER_TRADE_ORDERS', (p) => ({
    call: () => api.getUserTradeOrders(p), payload: p, injectedWith: { isPagination: Number(p.page ?? 1) > 1, tradeOrders: true },
  })),
  onGetUserTradeOrdersResponse: answerEpic('GET_USER_TRADE_ORDERS', ({ response, metadata, injectedWith }) => [
    B.setUserTradeOrders({ orders: response, metadata, isPagination: !!injectedWith.isPagination }),
  ]),
  // a cancel is a money action: never dropped for a newer one; its key makes a repeat harmless
  cancelTradeOrder: requestEpic('CANCEL_TRADE_ORDER', ({ orderId, idempotencyKey }) => ({
    call: () => api.cancelMarketplaceOrder(orderId, idempotencyKey), payload: { orderId, idempotencyKey }, injectedWith: { cancelledOrderId: orderId },
  }), { keepEach: true }),
  onCancelTradeOrderResponse: answerEpic('CANCEL_TRADE_ORDER', ({ response }) => [B.setCancelledOrder(response)]),
} satisfies EpicMap;

export default tradingEpics;
