import Decimal from 'decimal.js';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- send-out records and getters, read loosely
type Rec = Record<string, any>;

export interface KeyboardHint {
  value: string | number;
  text: string;
}

const num = (value: unknown): Decimal => {
  try {
    const d = new Decimal(String(value ?? 0) || 0);
    return d.isFinite() ? d : new Decimal(0);
  } catch {
    return new Decimal(0);
  }
};

/** The minimum and MAX hints above the keypad; none below 20 (or the minimum, if larger). */
export function generateAmounts(minimum: unknown, balance: unknown, maxText: string): KeyboardHint[] {
  const b = num(balance).abs();
  const floor = Decimal.max(20, num(minimum));
  if (b.lt(floor)) return [];
  const hints: KeyboardHint[] = [];
  if (b.gt(floor)) hints.push({ value: Number(minimum) || 0, text: String(Number(minimum) || 0) });
  hints.push({ value: b.toNumber(), text: maxText });
  return hints;
}

/** The minimum of the selected token: the base coin's or the fan tokens' entry, 0 when absent. */
export function minimumAmountOf(amounts: Rec | null | undefined, shortCode: string): number {
  const value = amounts?.[shortCode === 'ZLT' ? 'crypto' : 'voteToken'];
  return Number(value) || 0;
}

/** The tokens to send: the base coin (not under the USA rules) and the held fan tokens, by name. */
export function sendOutTokens(entries: readonly Rec[], zltCurrencyId: string, isUsa: boolean, locale?: string): Rec[] {
  return entries
    .filter((e) => (e.ledgerType === 'decentralized' ? true : e.currency?.id === zltCurrencyId))
    .filter((e) => !(isUsa && e.currency?.id === zltCurrencyId))
    .sort((a, b) => String(a.name ?? '').localeCompare(String(b.name ?? ''), locale));
}

/** The drop-down search: the text, as typed and without regard to case, begins the name or the short code. */
export function tokenMatches(item: Rec, text: string): boolean {
  const search = String(text ?? '').toLowerCase();
  return String(item?.name ?? '').toLowerCase().startsWith(search) || String(item?.shortName ?? '').toLowerCase().startsWith(search);
}

/** A limit shown to the fan: cut (not rounded) to two decimals. */
export const cut2 = (value: unknown): string => num(value).toDecimalPlaces(2, Decimal.ROUND_DOWN).toFixed();

/** The fiat value of the send-out limit: 0 without a rate or a limit. */
export function limitFiat(limit: unknown, rate: unknown): string {
  if (rate === null || rate === undefined || !num(limit).gt(0)) return '0';
  return num(limit).mul(num(rate)).toDecimalPlaces(2, Decimal.ROUND_DOWN).toFixed();
}
