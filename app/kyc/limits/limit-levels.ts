import Decimal from 'decimal.js';

/** The amounts a verification level allows, whole units. */
export interface LimitLevel {
  topUpAndReceiveLimit: number;
  topUpAndReceiveLimitFiat: number;
  topUpAndReceiveLimitFiatCurrency: string;
  sendLimit: number;
  sendLimitFiat: number;
  sendLimitFiatCurrency: string;
}

export interface CumulativeLimitEntry {
  kycTierLevel?: number;
  cumulativeLimitType?: { name?: string };
  convertedPrices?: Record<string, { expressedCurrencyLimit?: number | string | null } | undefined>;
}

export const ACQUIRE_TOKEN = 'Acquire token';
export const TRANSFER_OUT = 'Transfer out';

export const emptyLimitLevel = (): LimitLevel => ({
  topUpAndReceiveLimit: 0, topUpAndReceiveLimitFiat: 0, topUpAndReceiveLimitFiatCurrency: '',
  sendLimit: 0, sendLimitFiat: 0, sendLimitFiatCurrency: '',
});

/** A limit floored to whole units from a number or numeric text; missing, zero or unreadable gives 0. */
export function flooredLimit(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  try {
    const amount = new Decimal(typeof value === 'number' ? value : String(value).trim());
    if (!amount.isFinite() || amount.isZero()) return 0;
    return amount.floor().toNumber();
  } catch {
    return 0;
  }
}

export interface LimitContext {
  defaultCurrencyId: string;
  fiatCurrencyId: string;
  /** Short code of the preferred fiat currency when it is in the regulation's fiat list, else "". */
  fiatCode: string;
}

function entryOf(entries: readonly CumulativeLimitEntry[], level: number, type: string): CumulativeLimitEntry {
  return entries.find((e) => e?.kycTierLevel === level && e?.cumulativeLimitType?.name === type) ?? {};
}

function pair(entry: CumulativeLimitEntry, ctx: LimitContext): [number, number, string] {
  const prices = entry.convertedPrices ?? {};
  const amount = flooredLimit(prices[ctx.defaultCurrencyId]?.expressedCurrencyLimit);
  const fiat = ctx.fiatCurrencyId ? flooredLimit(prices[ctx.fiatCurrencyId]?.expressedCurrencyLimit) : 0;
  return fiat ? [amount, fiat, ctx.fiatCode] : [amount, 0, ''];
}

/** The record of one level from the stored entries of the default currency (first entry of each type counts). */
export function buildLimitLevel(entries: readonly CumulativeLimitEntry[], level: number, ctx: LimitContext): LimitLevel {
  const [topUp, topUpFiat, topUpCode] = pair(entryOf(entries, level, ACQUIRE_TOKEN), ctx);
  const [send, sendFiat, sendCode] = pair(entryOf(entries, level, TRANSFER_OUT), ctx);
  return {
    topUpAndReceiveLimit: topUp, topUpAndReceiveLimitFiat: topUpFiat, topUpAndReceiveLimitFiatCurrency: topUpCode,
    sendLimit: send, sendLimitFiat: sendFiat, sendLimitFiatCurrency: sendCode,
  };
}
