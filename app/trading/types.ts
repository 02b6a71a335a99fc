// The records the trading namespace keeps, as the exchange sends them (amounts are decimal texts).

/** A currency as a market or an order names it. */
export interface MarketCurrency { id?: string; shortCode?: string; symbol?: string }

export interface MarketImage { url?: string; imageType?: { type?: string } }

/** The latest figures of a market. */
export interface MarketTicker { lastPrice?: string; evolutionPercentage?: number; volume24h?: string }

/** A market of a club's token against the base coin, with what the app adds: the club and its price graph. */
export interface Market {
  id: string;
  name?: string;
  status?: string;
  baseCurrency: MarketCurrency;
  quoteCurrency?: MarketCurrency;
  isBuyAllowed?: boolean;
  isSellAllowed?: boolean;
  ticker?: MarketTicker;
  images?: MarketImage[];
  /** The club of the market's token ('' when no token names it). */
  partnerId?: string;
  partnerLogo?: string;
  /** The url of the club-coloured price graph. */
  graphPartnerColor?: string;
}

/** A market's stats over a period; no page reads them yet. */
export type PeriodicStats = Record<string, unknown>;

/**
 * The quote of a buy or a sell: a buy names its payment figures, a sell its order figures. Empty until the
 * estimate is answered.
 */
export interface OrderEstimate {
  quoteId?: string;
  expiresAt?: string;
  orderQuantity?: string;
  orderPrice?: string;
  paymentAmount?: string;
  paymentTradingMarginAmount?: string;
  paymentFeeAmount?: string;
  paymentTotalAmount?: string;
  orderAmount?: string;
  orderTradingMarginAmount?: string;
  orderFeeAmount?: string;
  orderFinalAmount?: string;
}

export type OrderSide = 'buy' | 'sell';
export type OrderStatus = 'created' | 'rejected' | 'starting' | 'failed' | 'trading' | 'resolving' | 'cancelled' | 'completed';

/** A market order of the fan, placed, listed or cancelled. Empty until such an answer comes. */
export interface TradeOrder {
  id?: string;
  referenceNumber?: string;
  side?: OrderSide;
  status?: OrderStatus | string;
  initialQuantity?: string;
  executedQuantity?: string;
  initialPrice?: string;
  executedPrice?: string;
  createdAt?: string;
  summary?: { executedQuoteNetAmount?: string };
  market?: { id?: string; symbol?: string; baseCurrency?: MarketCurrency; quoteCurrency?: MarketCurrency };
  /** What the order locked of the fan's coin, and its fee. */
  transactions?: { user_lock?: { totalAmount?: string; fee?: { amount?: string } } };
}

/** One page of the order history as its answer commits it. */
export interface TradeOrdersPage {
  orders?: TradeOrder[] | null;
  metadata?: { last_page?: number } | null;
  isPagination?: boolean;
}
