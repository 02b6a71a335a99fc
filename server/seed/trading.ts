/** Quotes, orders, purchases and spending of the trading routes, kept with the rest of the seed world. */

export interface Quote {
  quoteId: string;
  userExternalId: string;
  marketId: string;
  side: 'buy' | 'sell';
  orderQuantity: string;
  cost: Record<string, string>;
  expiresAt: number;
  orderId?: string;
}

export interface Order {
  id: string;
  referenceNumber: string;
  userExternalId: string;
  marketId: string;
  side: 'buy' | 'sell';
  initialQuantity: string;
  quoteNetAmount: string;
  createdAt: number;
  /** Seeded orders keep this status instead of moving on with the clock. */
  fixedStatus?: 'created' | 'starting' | 'trading' | 'resolving' | 'completed' | 'rejected' | 'failed';
  cancelledAt?: number;
  /** Tokens (buy) or base coin (sell) were credited when the order was placed. */
  creditedAtPlacement?: boolean;
}

export interface Purchase {
  id: string;
  referenceNumber: string;
  userExternalId: string;
  offeringId: string;
  boughtVoteTokenAmount: string;
  paidAmount: string;
  createdAt: number;
}

export interface TradingState {
  quotes: Map<string, Quote>;
  orders: Order[];
  purchases: Purchase[];
  /** user, restriction type and UTC day → amount spent in the base coin. */
  spent: Map<string, string>;
  /** user → euros acquired, against the verification level's cumulative limit. */
  acquiredEur: Map<string, string>;
  /** user and Idempotency-Key → the first answer. */
  /** Answers kept per Idempotency-Key, with the body they answered. */
  answers: Map<string, { body: string; answer: unknown }>;
  nextReference: number;
}

export const emptyTrading = (): TradingState => ({
  quotes: new Map(), orders: [], purchases: [], spent: new Map(), acquiredEur: new Map(), answers: new Map(), nextReference: 100001,
});

/** Daily limits of international users, in the base coin. */
export const DAILY_LIMITS: Record<string, string> = {
  marketplace_or_reserve_buy: '2000',
  marketplace_sell: '2000',
  fto_purchase: '1000',
};

export const HOLDING_LIMIT_TOKENS = '1000';
export const QUOTE_SECONDS = 900;
export const ORDER_STEP_MS = 2000;
export const ORDER_STEPS = ['created', 'starting', 'trading', 'completed'] as const;
export const FEE_RATE = '0.01';
export const OFFERING_THROTTLE_MS = 10_000;
