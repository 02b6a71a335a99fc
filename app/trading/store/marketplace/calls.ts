import type { Observable } from 'rxjs';
import { stringifyParams } from '@/app/api/http/edto';
import type { Envelope } from '@/app/api/http/envelope';
import { observableHttpClient as http } from '@/app/api/http/observable';
import { each, enc, gw, once } from '@/app/api/calls/url';

type Stream = Observable<Envelope>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- request payloads and answers of the exchange, as it defines them
type Rec = Record<string, any>;

const ORDER_STATUSES = ['created', 'rejected', 'starting', 'failed', 'trading', 'resolving', 'cancelled', 'completed'];

function withoutKey(record: Rec | undefined, key: string): [unknown, Rec] {
  const { [key]: id, ...rest } = record ?? {};
  return [id, rest];
}

/** The market stats, estimate, order and order-history calls; they load with the trading epics. */
export const tradingCalls = {
  getPeriodicStats(params: Rec = {}): Stream {
    const [marketId, rest] = withoutKey(params, 'marketId');
    return http.get$(gw(`/market/${enc(marketId)}/period-stats?${stringifyParams(rest)}`));
  },
  getBuyOrderEstimate(params: Rec = {}): Stream {
    const [marketId, rest] = withoutKey(params, 'marketId');
    return http.get$(gw(`/marketplace/market/${enc(marketId)}/buy-order-estimate?${stringifyParams(rest)}`));
  },
  createBuyOrder(params: Rec = {}): Stream {
    const [marketId, withKey] = withoutKey(params, 'marketId');
    const [key, rest] = withoutKey(withKey, 'idempotencyKey');
    return http.post$(gw(`/marketplace/market/${enc(marketId)}/buy-order`), rest, once(key));
  },
  getSellOrderEstimate(params: Rec = {}): Stream {
    const [marketId, rest] = withoutKey(params, 'marketId');
    return http.get$(gw(`/marketplace/market/${enc(marketId)}/sell-order-estimate?${stringifyParams(rest)}`));
  },
  createSellOrder(params: Rec = {}): Stream {
    const [marketId, withKey] = withoutKey(params, 'marketId');
    const [key, rest] = withoutKey(withKey, 'idempotencyKey');
    return http.post$(gw(`/marketplace/market/${enc(marketId)}/sell-order`), rest, once(key));
  },
  cancelMarketplaceOrder(orderId: string, idempotencyKey?: string): Stream {
    return http.post$(gw(`/marketplace/order/${enc(orderId)}/cancel`), undefined, once(idempotencyKey));
  },
  getUserTradeOrders({ type = 'buy', page = 1 }: Rec = {}): Stream {
    const query = [`sides[]=${enc(type)}`, ...each('statuses[]', ORDER_STATUSES), 'direction=desc', `page=${enc(page)}`, 'limit=30'];
    return http.get$(gw(`/marketplace/orders?${query.join('&')}`));
  },
};

export type TradingCalls = typeof tradingCalls;
