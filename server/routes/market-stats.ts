/*
 * Serves a market's recent trades and its price figures over a period, both derived from the
 * orders of the reference world and not from stored statistics. tradesOf picks the orders that
 * executed and prices them; lastTrades pages that list, while periodStats cuts a time window out
 * of it and adds the current price as the closing one. Decimal amounts stay exact until they are
 * turned into text for the answer.
 */
import { notFound } from '../core/errors';
import type { Call, GatewayModule } from '../core/gateway';
import { Decimal, money, toText } from '../core/money';
import { pageOf } from '../core/paging';
import { firstText } from '../core/query';
import { ZLT_CURRENCY_ID } from '../seed/currencies';
import { seedOrderHistory } from '../seed/order-history';
import { referenceOf } from '../seed/reference-world';
import type { Order } from '../seed/trading';
import { executedOf } from './orders';

/**
 * Fixed lengths, not calendar ones: a month is 30 days and a year 365.
 */
const PERIOD_MS: Record<string, number> = { day: 86_400_000, week: 7 * 86_400_000, month: 30 * 86_400_000, year: 365 * 86_400_000 };

function marketOf(call: Call) {
  const market = referenceOf(call.world).markets.find((m) => m.id === call.params.marketId);
  if (!market) throw notFound('Market');
  return market;
}

/** The market's orders that traded, newest first (every fan's: the list shows no one's name). */
function tradesOf(call: Call, marketId: string): { order: Order; executed: Decimal; price: Decimal }[] {
  // Has to run before the orders are read, so that the seeded history is among them.
  seedOrderHistory(call.world);
  // The price is the net quote amount over the quantity first ordered: 50 for 20 tokens gives
  // 2.50. The filter makes a new array, so the sort leaves the shared order list as it was.
  return referenceOf(call.world).trading.orders
    .filter((o) => o.marketId === marketId && o.cancelledAt === undefined)
    .map((order) => ({ order, executed: executedOf(call.world, order), price: money(order.quoteNetAmount).div(money(order.initialQuantity)) }))
    .filter((t) => t.executed.gt(0))
    .sort((a, b) => (firstText(call.query.direction) === 'asc' ? a.order.createdAt - b.order.createdAt : b.order.createdAt - a.order.createdAt));
}

function lastTrades(call: Call) {
  const market = marketOf(call);
  const rows = tradesOf(call, market.id).map(({ order, executed, price }) => ({
    id: order.id, side: order.side, quantity: executed.toFixed(), price: price.toFixed(2), createdAt: new Date(order.createdAt).toISOString(),
  }));
  return pageOf(rows, call.query, 20);
}

/** Open, close, high, low and volume over the period ending (or starting) at the asked date; the price of now closes it. */
function periodStats(call: Call) {
  const market = marketOf(call);
  const period = firstText(call.query.period) ?? 'day';
  // An unknown period is measured as a day.
  const span = PERIOD_MS[period] ?? PERIOD_MS.day;
  // A missing or unreadable date parses to NaN, which is turned into undefined here.
  const from = Date.parse(firstText(call.query['date[from]']) ?? '') || undefined;
  const to = Date.parse(firstText(call.query['date[to]']) ?? '') || undefined;
  // An end date wins over a start date; with neither, the window ends now. A week from 1 January
  // ends on 8 January.
  const end = to ?? (from !== undefined ? from + span : call.world.clock.now());
  const start = end - span;
  const zlt = call.world.data.currencies.find((c) => c.id === ZLT_CURRENCY_ID)!;
  const now = money(market.eurPrice).div(zlt.eurValue);
  // The start is included and the end is not, so adjoining periods share no trade. Reversing the
  // default newest-first order puts the oldest trade first, where the opening price is taken.
  const inPeriod = tradesOf(call, market.id).filter((t) => t.order.createdAt >= start && t.order.createdAt < end).reverse();
  // The current price keeps this list from being empty: with no trades, open, close, high and low
  // are all equal.
  const prices = [...inPeriod.map((t) => t.price), now];
  const open = prices[0];
  // The change is a percentage of the opening price, so 2.00 to 2.50 gives 25; a zero opening
  // price is answered with 0 to avoid dividing by it.
  return {
    marketId: market.id, period, from: new Date(start).toISOString(), to: new Date(end).toISOString(),
    openPrice: toText(open, 2), closePrice: toText(now, 2),
    highPrice: toText(Decimal.max(...prices), 2), lowPrice: toText(Decimal.min(...prices), 2),
    volume: inPeriod.reduce((sum, t) => sum.add(t.executed), money(0)).toFixed(),
    change: open.isZero() ? '0' : toText(now.sub(open).div(open).mul(100), 2),
  };
}

export const marketStatsModule: GatewayModule = {
  name: 'market-stats',
  endpoints: [
    { method: 'GET', path: '/marketplace/market/:marketId/last-trades', access: 'user', handler: lastTrades },
    { method: 'GET', path: '/market/:marketId/period-stats', access: 'user', handler: periodStats },
  ],
};
