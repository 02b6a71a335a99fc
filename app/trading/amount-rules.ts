/*
 * Works out what an amount page allows and says, from records whose fields may be missing or
 * unreadable. Values that get compared first pass through one converter that turns bad input into
 * zero, so absent data reads as "no limit" or "nothing left", not as an error. One function
 * derives flags and texts from the limits and the amount; three of those flags return under the
 * same names as inputs of the button decision. The functions keep no state between calls, so the
 * caller has to run them again whenever the amount changes.
 */
import Decimal from 'decimal.js';
import { ceilFractionalDigits, formatNumber } from '@/app/core/format';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- market, ledger and offering records as the services send them, read field by field
type Rec = Record<string, any>;
type T = (key: string, params?: Record<string, unknown>) => string;

export type AmountPageKind = 'sell' | 'buy' | 'fto' | 'lto';

/**
 * A kind without an entry, here 'lto', finds no regulatory record and so has no daily limit. It is
 * not buy-like either, so the holding limit never blocks it.
 */
const RESTRICTION_OF_KIND: Partial<Record<AmountPageKind, string>> = { sell: 'marketplace_sell', buy: 'marketplace_or_reserve_buy', fto: 'fto_purchase' };

/**
 * Does not throw: null, undefined, an empty string and text that is no number all become 0.
 * Callers therefore cannot tell a missing figure from a real zero.
 */
export const dec = (value: unknown): Decimal => {
  try {
    const d = new Decimal(value === '' || value === null || value === undefined ? 0 : (value as Decimal.Value));
    // The constructor accepts NaN and Infinity without throwing, so they need this check; the
    // catch below would not see them.
    return d.isFinite() ? d : new Decimal(0);
  } catch {
    return new Decimal(0);
  }
};

/**
 * The keys of restrictionLimits are the values of RESTRICTION_OF_KIND. The fields typed unknown
 * may be strings, numbers or absent, since they are read through dec.
 */
export interface LimitInputs {
  kind: AmountPageKind;
  hasRestrictions: boolean;
  restrictionLimits: Record<string, Rec>;
  holdingLimit: Rec;
  holdingPeriod: Rec;
  periodsDecentralized: Rec;
  availableBalance: unknown;
  amount: unknown;
  calculatedValue: unknown;
  tokenSymbol: string;
}

/**
 * Looks at keys, not values: a record with one key set to undefined counts as filled.
 */
const isEmpty = (record: Rec | undefined) => !record || Object.keys(record).length === 0;

/** What the limits allow on the amount page, and the texts that say so. */
export function amountLimits(i: LimitInputs, t: T) {
  const isBuyLike = i.kind === 'buy' || i.kind === 'fto';
  const type = RESTRICTION_OF_KIND[i.kind];
  const regulatoryLimits: Rec = (type && i.restrictionLimits?.[type]) || {};
  const amount = dec(i.amount);
  // A limit that is missing or zero means there is no limit, not that nothing may be traded.
  const hasDailyLimits = dec(regulatoryLimits.limitAmount).gt(0);
  // Using up the remainder exactly is allowed. With a positive limit but no remainder in the
  // record, the remainder reads as 0 and a positive value exceeds it.
  const isDailyLimitExceeded = hasDailyLimits && dec(i.calculatedValue).gt(dec(regulatoryLimits.remainingAmountBeforeLimit));
  // The plain number is for comparing, the formatted one for texts. toFixed without an argument
  // writes ordinary notation, so a very large or small figure does not reach the formatter with an
  // exponent.
  const holding = (value: unknown) => ({ plain: dec(value).toNumber(), formatted: `${formatNumber(ceilFractionalDigits(dec(value).toFixed(), 2))} ${i.tokenSymbol}` });
  const tokenHoldingLimit = { total: holding(i.holdingLimit?.limit), remaining: holding(i.holdingLimit?.remainingAmountBeforeLimit) };
  const hasHoldingLimit = tokenHoldingLimit.total.plain > 0;
  const isHoldingLimitExceeded = isBuyLike && hasHoldingLimit && amount.gt(tokenHoldingLimit.remaining.plain);
  const hasTokenHoldingPeriods = !isEmpty(i.holdingPeriod);
  // The emptiness flag must come before the comparison, because holdingPeriod may be undefined and
  // reading a field of it would throw.
  const hasTokensOnHold = i.kind === 'sell' && hasTokenHoldingPeriods && amount.gt(dec(i.holdingPeriod.remainingAmountBeforeLimit));
  const hasEnoughBalance = i.kind !== 'sell' || amount.lte(dec(i.availableBalance));
  // Covers only the two limits that hasRestrictions switches on. Held tokens and a short balance
  // stay separate flags, and amountButton checks those itself.
  const areLimitsExceeded = i.hasRestrictions && (isDailyLimitExceeded || isHoldingLimitExceeded);

  let validationText = '';
  // One message at most, and the balance goes first. For tokens on hold the text names the excess:
  // 10 typed with 4 remaining reports 6 tokens, and a period of 1 day picks the singular word.
  if (!hasEnoughBalance) validationText = t('buySellTokens.insufficientBalance');
  else if (hasTokensOnHold) {
    const noOfDays = Number(i.holdingPeriod.configuredPeriodInDays ?? 0);
    validationText = t('sellTokens.tokensOnHold', {
      noOfTokens: amount.minus(dec(i.holdingPeriod.remainingAmountBeforeLimit)).toFixed(),
      noOfDays,
      period: t(noOfDays > 1 ? 'global.days' : 'global.day').toLowerCase(),
    });
  }
  // An exceeded holding limit takes the place of the daily text. Otherwise the daily remainder is
  // shown whenever the record carries formatted figures, exceeded or not.
  const remainingLimitText = isHoldingLimitExceeded
    ? t('buySellTokens.remainingHoldingLimit', { limit: tokenHoldingLimit.remaining.formatted })
    : regulatoryLimits.formatted ? t('buySellTokens.remainingDailyLimit', { limit: regulatoryLimits.formatted.remainingAmountBeforeLimit }) : '';

  const periodDays = i.periodsDecentralized?.configuredPeriodInDays || 0;
  const limitText = regulatoryLimits.formatted?.limitAmount ?? '';
  // Conditions that fail leave false in the list, and the filter removes it along with empty
  // translations, so the page gets strings only.
  const disclaimerTextList = [
    i.kind === 'sell' && hasDailyLimits && t('sellTokens.sellingLimit.disclaimer', { limit: limitText }),
    isBuyLike && hasDailyLimits && t('buyTokens.spendingLimit.disclaimer', { limit: limitText }),
    isBuyLike && hasHoldingLimit && t('buyTokens.holdingLimit.disclaimer', { limit: tokenHoldingLimit.total.formatted }),
    hasTokenHoldingPeriods && t('buySellTokens.holdingPeriod.disclaimer', { periodLength: periodDays, periodType: t('buySellTokens.holdingPeriod.periodType') }),
  ].filter((text): text is string => !!text);

  const contextMenuItems = [
    hasTokenHoldingPeriods && { title: t('buySellTokens.holdingPeriod.title'), message: t('buySellTokens.holdingPeriod.desc', { days: periodDays }), height: 280 },
    i.kind === 'sell' && hasDailyLimits && { title: t('sellTokens.sellingLimit.title'), message: t('sellTokens.sellingLimit.desc', { limit: limitText }), height: 300 },
    isBuyLike && hasHoldingLimit && { title: t('buyTokens.holdingLimit.title'), message: t('buyTokens.holdingLimit.desc', { limit: tokenHoldingLimit.total.formatted }), height: 320 },
    isBuyLike && hasDailyLimits && { title: t('buyTokens.spendingLimit.title'), message: t('buyTokens.spendingLimit.desc', { limit: limitText }), height: 300 },
  ].filter((item): item is { title: string; message: string; height: number } => !!item);

  return {
    shouldShowLimitsInfo: i.hasRestrictions, regulatoryLimits, hasDailyLimits, isDailyLimitExceeded, tokenHoldingLimit, hasHoldingLimit,
    isHoldingLimitExceeded, hasTokenHoldingPeriods, hasTokensOnHold, hasEnoughBalance, areLimitsExceeded,
    validationText, remainingLimitText, disclaimerTextList, contextMenuItems,
  };
}

/**
 * The amount field's filter, given the new text and the one shown before: a whole number of tokens. Leading zeros
 * go as they are typed ("007" shows 7, a lone 0 leaves the field empty); a text holding any sign but a digit (a
 * letter, a separator, a pasted "1e3") is refused and the text before stays.
 */
export function filterTokenAmount(next: string, previous: string): { text: string; amount: string | number; refused: boolean } {
  // Spaces in front go together with the zeros, so " 007" becomes "7". A space further in, as in
  // "1 000", survives to the check below and is refused.
  const text = String(next ?? '').replace(/^[0\s\u00a0\u202f]+/, '');
  if (/[^0-9]/.test(text)) {
    // Typing "1e3" after "1" gives text "1" with refused true. An empty field reports the number 0
    // as its amount, any other text the string itself.
    const kept = String(previous ?? '').replace(/^0+/, '');
    return { text: kept, amount: kept || 0, refused: true };
  }
  return { text, amount: text || 0, refused: false };
}

/** The exact product of amount and rate, cut to the currency's decimals. */
export function cutProduct(amount: unknown, rate: unknown, decimals: number): number {
  // Rounding down never shows more than the product: 3 at 8.333 is 24.999 and gives 24.99 with two
  // decimals. Math.max is there because decimal.js throws on a negative number of places.
  return dec(amount).mul(dec(rate)).toDecimalPlaces(Math.max(0, decimals), Decimal.ROUND_DOWN).toNumber();
}

export interface ButtonInputs {
  kind: AmountPageKind;
  calculatedValue: unknown;
  areLimitsExceeded: boolean;
  hasTokensOnHold: boolean;
  hasEnoughBalance: boolean;
  ftSellingDisabled: boolean;
  hasSellHidden: boolean;
  hasBuyHidden: boolean;
  /** The remaining amount of this movement is known and the value is above it. */
  isLedgerLimitExhausted: boolean;
}

/** Which button the amount page docks, if any, and whether it is disabled. */
export function amountButton(i: ButtonInputs): { side: 'sell' | 'buy'; disabled: boolean } | null {
  // Written as "not above zero", so an empty or unreadable value disables the button as well.
  const disabled = !dec(i.calculatedValue).gt(0) || i.areLimitsExceeded || i.hasTokensOnHold || !i.hasEnoughBalance || i.isLedgerLimitExhausted;
  // Null means no button at all, which differs from a disabled one. Each kind other than 'sell'
  // docks the buy side.
  if (i.kind === 'sell') return !i.ftSellingDisabled && !i.hasSellHidden ? { side: 'sell', disabled } : null;
  return !i.hasBuyHidden ? { side: 'buy', disabled } : null;
}
