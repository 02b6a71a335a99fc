// The names of the trading namespace's calls and of the mutations their answers commit.

/** The order and stats calls a trading page dispatches; each is answered by the epics of ./epics. */
export const TRADING_CALL_BASES = [
  'GET_PERIODIC_STATS', 'GET_BUY_ORDER_ESTIMATE', 'CREATE_BUY_ORDER', 'GET_SELL_ORDER_ESTIMATE', 'CREATE_SELL_ORDER',
  'GET_USER_TRADE_ORDERS', 'CANCEL_TRADE_ORDER',
] as const;

export type TradingCallBase = (typeof TRADING_CALL_BASES)[number];

/** What the trading epics take: each call and its stop and answer. */
export const TRADING_EPIC_TYPES: readonly string[] = TRADING_CALL_BASES.flatMap((base) => [base, `API_STOP_${base}`, `API_FULFILLED_${base}`]);

/** The namespace's mutations (a type only: the answers of the calls commit them as `marketplace/NAME`). */
export type TradingMutation =
  | 'SET_AVAILABLE_MARKETS' | 'SET_AVAILABLE_MARKETS_FORMATTED' | 'SET_PERIODIC_STATS' | 'SET_BUY_ORDER_ESTIMATE'
  | 'SET_CREATE_BUY_ORDER' | 'SET_SELL_ORDER_ESTIMATE' | 'SET_CREATE_SELL_ORDER' | 'SET_CANCELLED_ORDER' | 'SET_USER_TRADE_ORDERS';

/** A market's id beside the query of its stats or estimate. */
export interface MarketQuery { marketId: string; [param: string]: unknown }

/** An order's body: the market it goes to, the amounts, and the key that makes a repeat harmless. */
export interface OrderBody { marketId: string; idempotencyKey?: string; [field: string]: unknown }

/** A purchase in a fan-token offering; amounts are decimal texts. */
export interface OfferingPurchaseBody {
  paidAmount: string;
  boughtVoteTokenAmount: string;
  bonusVoteTokenAmount: string;
  processStartedAt: unknown;
  idempotencyKey: string;
}

/** One page of the order history, by side. */
export interface OrderHistoryQuery { type?: 'buy' | 'sell' | string; page?: number }

/** The exchange's answers as the trading state keeps them. */
export type ExchangeAnswer = Record<string, unknown>;

/** A page of a market's last trades or of the fan's own orders. */
export interface MarketTradesQuery { page?: number; limit?: number; [filter: string]: unknown }

/** A trade or order as those lists give it. */
export interface TradeRecord { id: string; side?: string; status?: string; quantity?: string; price?: string; createdAt?: string; [field: string]: unknown }
