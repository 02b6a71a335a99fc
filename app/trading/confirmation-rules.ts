import Decimal from 'decimal.js';
import { dec } from './amount-rules';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the exchange's estimate records as they come, read field by field
type Rec = Record<string, any>;
export type ConfirmationKind = 'buy' | 'sell' | 'fto';

export const EMPTY_ESTIMATION = Object.freeze({
  orderPrice: 0, paymentTradingMarginAmount: 0, paymentAmount: 0, paymentTotalAmount: 0, orderFinalAmount: 0, paymentFeeAmount: 0, orderFeeAmount: 0,
});

const cut2 = (value: unknown) => dec(value).toDecimalPlaces(2, Decimal.ROUND_DOWN);
const present = (value: unknown) => value !== undefined && value !== null && value !== '' && !dec(value).isZero();

/** The figures of the confirmation card, from the estimate (market orders) or the amount page's price (offerings). */
export function confirmationFigures(kind: ConfirmationKind, estimation: Rec, props: { price?: unknown; tokenValue?: unknown }) {
  const orderPrice = [estimation.paymentAmount, estimation.orderAmount, props.tokenValue].find(present) ?? 0;
  const marginAmount = kind === 'sell' ? dec(estimation.orderTradingMarginAmount).neg() : dec(estimation.paymentTradingMarginAmount);
  const fee = kind === 'buy' ? dec(estimation.paymentFeeAmount) : dec(estimation.orderFeeAmount).neg();
  const displayedPrice = kind === 'sell' ? estimation.orderFinalAmount : kind === 'fto' ? props.price : estimation.paymentTotalAmount;
  const hasMarginAmount = kind !== 'fto' && dec(kind === 'sell' ? estimation.orderTradingMarginAmount : estimation.paymentTradingMarginAmount).gt(0);
  const hasTradingFee = kind !== 'fto' && dec(kind === 'sell' ? estimation.orderFeeAmount : estimation.paymentFeeAmount).gt(0);
  const canRoundFee = cut2(orderPrice).plus(cut2(marginAmount)).plus(fee.toDecimalPlaces(2, Decimal.ROUND_HALF_UP)).eq(cut2(displayedPrice));
  return { orderPrice, marginAmount: marginAmount.toNumber(), fee: fee.toNumber(), displayedPrice: displayedPrice ?? 0, hasMarginAmount, hasTradingFee, canRoundFee };
}

/** A balance equal to the total is enough. */
export function isSufficientBalance(balance: unknown, total: unknown): boolean {
  return dec(balance).gte(dec(total));
}

/** What is missing to pay the total, rounded up to the cent so that a top-up of it is always enough. */
export function shortfallOf(total: unknown, balance: unknown): number {
  return Decimal.max(dec(total).minus(dec(balance)), 0).toDecimalPlaces(2, Decimal.ROUND_UP).toNumber();
}

export function flexibleFontSize(total: unknown): number {
  const value = dec(total);
  if (value.lt(1000)) return 30;
  if (value.lt(10000)) return 25;
  if (value.lt(100000)) return 22;
  return 20;
}

/** A sell estimate without a positive figure cannot be ordered. */
export function isEmptyEstimate(estimation: Rec): boolean {
  return Object.values(estimation).every((v) => typeof v !== 'number' && typeof v !== 'string' ? true : !dec(v).gt(0));
}

/** A fresh key for one confirmation's money request. */
export function newIdempotencyKey(random: () => number = Math.random): string {
  const hex = (n: number) => Array.from({ length: n }, () => Math.floor(random() * 16).toString(16)).join('');
  return `${hex(8)}-${hex(4)}-4${hex(3)}-${hex(4)}-${hex(12)}`;
}

/** A buy whose price fell before it ran: the amount taken is below the total the fan confirmed. */
export function chargedBelowShown(kind: ConfirmationKind, charged: unknown, shown: unknown): boolean {
  if (kind !== 'buy' || !present(charged) || !present(shown)) return false;
  return dec(charged).lt(dec(shown));
}
