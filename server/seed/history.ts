import { idFor } from '../core/ids';
import type { User } from '../core/world-types';
import { ZLT_CURRENCY_ID } from './currencies';
import { tokenCurrencyId } from './reference';

/** One wallet history entry as the stand-in keeps it; the route turns it into the list and detail answers. */
export interface HistoryEntry {
  transactionId: string;
  transactionTypeName: string;
  amount: string;
  date: number;
  isNegativeBalance: boolean;
  isPending: boolean;
  currencyId: string;
  transactionBatchType: string;
  transactionType: string;
  reference: string;
  fee?: string;
  address?: string;
  /** The market order behind the entry, and whether it may still be cancelled. */
  orderId?: string;
  orderStatus?: string;
  market?: string;
  /** The club of a base-coin entry that belongs to a club's token, such as the coin side of an order. */
  partnerId?: string;
}

const HOUR = 3600 * 1000;

type Row = [batch: string, type: string, name: string, currency: string, amount: string, negative: boolean, hoursAgo: number, pending?: boolean];

// A few movements of every verified fan; the rich fan has a long history to page through.
const BASE_ROWS: Row[] = [
  ['deposit', 'deposit', 'Deposit', 'ZLT', '25.00', false, 240],
  ['bonus', 'bonus', 'Welcome tokens', 'RVL', '5', false, 200],
  ['kyc_cumulative_limit', 'lock', 'Verification limit exceeded', 'ZLT', '10.00', true, 120],
  ['kyc_cumulative_limit', 'unlock', 'Verification limit released', 'ZLT', '10.00', false, 96],
  ['withdrawal', 'withdrawal', 'Transfer out', 'ZLT', '5.00', true, 3, true],
];

const RICH_KINDS: Row[] = [
  ['deposit', 'deposit', 'Deposit', 'ZLT', '40.00', false, 0],
  ['withdrawal', 'withdrawal', 'Transfer out', 'ZLT', '12.50', true, 0],
  ['bonus', 'bonus', 'Bonus tokens', 'MCF', '2', false, 0],
  ['regulatory_restriction', 'lock', 'Daily limit exceeded', 'ZLT', '15.00', true, 0],
  ['regulatory_restriction', 'unlock', 'Daily limit released', 'ZLT', '15.00', false, 0],
  ['deposit', 'deposit', 'Deposit', 'AUR', '3', false, 0],
];

const currencyOf = (short: string) => (short === 'ZLT' ? ZLT_CURRENCY_ID : tokenCurrencyId(short));

export function seededHistory(user: User, now: number): HistoryEntry[] {
  if (user.kycTierLevel < 1) return [];
  const rows: Row[] = [...BASE_ROWS];
  if (user.persona === 'fan-l4') {
    for (let i = 0; i < 110; i++) {
      const [batch, type, name, currency, amount, negative] = RICH_KINDS[i % RICH_KINDS.length];
      rows.push([batch, type, name, currency, amount, negative, 260 + i * 9]);
    }
  }
  return rows.map(([batch, type, name, currency, amount, negative, hoursAgo, pending], i) => ({
    transactionId: idFor(`history:${user.externalUserId}:${i}`), transactionTypeName: name, amount, date: now - hoursAgo * HOUR,
    isNegativeBalance: negative, isPending: pending === true, currencyId: currencyOf(currency), transactionBatchType: batch, transactionType: type,
    reference: `TX${String(700000 + i)}`, fee: batch === 'withdrawal' ? '0.50' : undefined,
    address: batch === 'deposit' || batch === 'withdrawal' ? `0x${idFor(`history-address:${user.externalUserId}:${i}`).replace(/-/g, '').slice(0, 40)}` : undefined,
  }));
}
