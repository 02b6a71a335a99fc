import { formatNumber, formatPrice, format, truncateValueToDecimalPlaces } from '@/app/core/format';
import { toDecimal } from '@/app/core/format/rounding';
import type { TradeOrder } from './types';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the club record and the details page's props, passed on as they are
type Rec = Record<string, any>;

/** An order as the history list shows it: the record with its progress, day, time and amount. */
export interface OrderRow extends TradeOrder {
  percentage: number;
  date: string;
  time: string;
  amount?: string;
}

export const ORDER_PAGE_SIZE = 30;
export const ORDER_POLL_MS = 10_000;
export const CANCEL_BANNER_MS = 4000;
const CANCELLABLE = ['trading', 'starting'];
const YELLOW = ['created', 'starting', 'trading', 'resolving'];

export const isCancellableOrder = (order: TradeOrder | undefined): boolean => CANCELLABLE.includes(String(order?.status ?? '').toLowerCase());

const capital = (text: unknown) => {
  const s = String(text ?? '');
  return s.charAt(0).toUpperCase() + s.slice(1);
};

/** Executed share in per cent, exact; 0 when nothing was ordered. */
export function percentageOf(order: TradeOrder): number {
  const initial = toDecimal(order?.initialQuantity);
  const executed = toDecimal(order?.executedQuantity ?? 0);
  if (!initial || initial.isZero() || !executed) return 0;
  return executed.div(initial).mul(100).toNumber();
}

/** The list row of an order: the four fields the list shows besides the record's own. */
export function decorateOrder(order: TradeOrder): OrderRow {
  return {
    ...order,
    percentage: percentageOf(order),
    date: order?.createdAt ? format(order.createdAt, 'dateShort') : '',
    time: order?.createdAt ? format(order.createdAt, 'time') : '',
    amount: order?.initialQuantity,
  };
}

/** The row's progress bar colour: green done, yellow under way, none otherwise. */
export function barColour(status: unknown): string {
  const s = String(status ?? '').toLowerCase();
  if (s === 'completed') return '#8fc741';
  return YELLOW.includes(s) ? '#f8e71c' : 'transparent';
}

/** What the details page is opened with, formatted once at the tap. */
export function orderDetailsProps(order: TradeOrder & Partial<OrderRow>, partner: Rec | string): Rec {
  const code = order?.market?.quoteCurrency?.shortCode || 'ZLT';
  const lock = order?.transactions?.user_lock ?? {};
  return {
    id: String(order?.id ?? ''),
    partner: typeof partner === 'object' && partner ? partner : {},
    quantity: formatNumber(order?.initialQuantity ?? 0),
    orderType: capital(order?.side),
    date: order?.date ?? '',
    status: capital(order?.status),
    symbols: order?.market?.symbol ?? '',
    orderPrice: formatPrice(order?.initialPrice ?? 0, code, true),
    executedPrice: formatPrice(order?.executedPrice ?? 0, code, true),
    executedQuantity: formatNumber(order?.executedQuantity ?? 0),
    orderProgress: Math.trunc(order?.percentage ?? percentageOf(order)),
    amount: formatPrice(lock.totalAmount ?? 0, code, true),
    fee: formatPrice(lock.fee?.amount ?? 0, code, true),
  };
}

/** The row's amount: cut to a whole number. */
export const wholeAmount = (value: unknown): string => formatNumber(truncateValueToDecimalPlaces(String(value ?? 0), 0));

export const newCancelKey = (random: () => number = Math.random): string =>
  `cancel-${Date.now().toString(36)}-${Math.floor(random() * 1e12).toString(36)}`;

export { capital };
