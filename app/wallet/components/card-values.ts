import Decimal from 'decimal.js';
import { formatNumber, formatPrice } from '@/app/core/format';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- records and getters the pages share, read loosely
type Rec = Record<string, any>;

const dec = (v: unknown) => {
  try {
    return new Decimal((v as Decimal.Value) || 0);
  } catch {
    return new Decimal(0);
  }
};

/** Balance + locked balance rounded to a whole number, halves up, written in the app's language. */
export function wholeHeld(ledger: Rec, field?: 'balance' | 'lockedBalance'): string {
  const sum = field ? dec(ledger?.[field]) : dec(ledger?.balance).plus(dec(ledger?.lockedBalance));
  return formatNumber(sum.toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toFixed(0));
}

/** The ledger's value in a currency, or "--" when the wallet has no converted price for it. */
export function priceAmount(ledger: Rec, currencyId: string, code: string, suffix: boolean): string {
  const entry = ledger?.convertedPrices?.[currencyId];
  if (!entry) return '--';
  return formatPrice(dec(entry.balance).plus(dec(entry.lockedBalance)).toFixed(), code, suffix);
}

/** The club of a ledger, through the fan token of its currency; an empty club when none is known. */
export function partnerOfLedger(getters: Rec, ledger: Rec): Rec {
  const token = getters['voteTokens/getVoteTokenByCurrencyId']?.(ledger?.currency?.id);
  const partner = token?.partnerId ? getters['partners/partnerById']?.(token.partnerId) : undefined;
  return partner?.id ? partner : {};
}
