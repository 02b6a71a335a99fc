// The names of the trading namespace's calls and of the mutations their answers commit.

/** The order and stats calls a trading page dispatches; each is answered by the epics of ./epics. */
export const TRADING_CALL_BASES = [
  'GET_PERIODIC_STATS', 'GET_BUY_ORDER_ESTIMATE', 'CREATE_BUY_ORDER', 'GET_SELL_ORDER_ESTIMATE', 'CREATE_SELL_ORDER',
  'GET_USER_TRADE_ORDERS', 'CANCEL_TRADE_ORDER',
] as const;

export type TradingCallBase = (typeof TRADING_CALL_BASES)[number];

/** What the trading epics take: each call and its stop and answer. */
export const TRADING_EPIC_TYPES: readonly string[] = TRADING_CALL_BASES.flatMap((base) => [base, `API_STOP_${base}`, `API_FULFILLED_${base}`]);

/** Every type of a trading call on the epic stream, the request and the reported failure of the order list too. */
export const TRADING_STREAM_TYPES: readonly string[] = TRADING_CALL_BASES.flatMap((base) => [
  base, `API_REQUEST_${base}`, `API_FULFILLED_${base}`, ...(base === 'GET_USER_TRADE_ORDERS' ? [`API_FAILED_${base}`] : []), `API_STOP_${base}`,
]);

/** The namespaced mutations the call answers commit. */
export const TRADING_MUTATIONS = Object.freeze({
  setPeriodicStats: 'marketplace/SET_PERIODIC_STATS',
  setBuyOrderEstimate: 'marketplace/SET_BUY_ORDER_ESTIMATE',
  setCreatedBuyOrder: 'marketplace/SET_CREATE_BUY_ORDER',
  setSellOrderEstimate: 'marketplace/SET_SELL_ORDER_ESTIMATE',
  setCreatedSellOrder: 'marketplace/SET_CREATE_SELL_ORDER',
  setUserTradeOrders: 'marketplace/SET_USER_TRADE_ORDERS',
  setCancelledOrder: 'marketplace/SET_CANCELLED_ORDER',
});
