import { idFor } from '../core/ids';
import type { Currency, User } from '../core/world-types';
import { ZLT_CURRENCY_ID } from './currencies';
import { tokenCurrencyId } from './reference';

export interface Ledger {
  id: string;
  currencyId: string;
  ledgerType: 'centralized' | 'decentralized';
  balance: string;
  lockedBalance: string;
  address: string | null;
  network: string | null;
}

/** Tokens bought on the marketplace, held back from sale until `until`. */
export interface Hold {
  currencyId: string;
  amount: string;
  until: number;
  /** The marketplace order that brought them, when one did. */
  orderId?: string;
}

export interface WalletSeed {
  id: string;
  userExternalId: string;
  /** `balance` is the free part; what is held is balance + lockedBalance. */
  ledgers: Ledger[];
  holds: Hold[];
}

export const HOLDING_PERIOD_DAYS = 30;

const KVQ_BY_LEVEL: (readonly [string, string] | null)[] = [null, null, ['8', '0'], ['150', '0'], ['1500', '250']];

// Balances grow with the verification level; the richest persona holds every club's token.
const ZLT_BY_LEVEL = ['0.00', '25.00', '480.50', '2500.00', '12500.00'];
const HELD_TOKENS_BY_LEVEL: string[][] = [[], ['RVL'], ['RVL', 'MCF'], ['RVL', 'MCF', 'AUR'], ['RVL', 'NHA', 'MCF', 'SPR', 'AUR', 'BAL', 'TKE', 'EDU']];

// the two clubs of a live match asking two tokens to check in: one side short of them, the other not
const LEVEL_4_FEW_TOKENS: Record<string, string> = { AUR: '1', BAL: '3' };

/** Bonus tokens of the richest fan, held in the ledger but locked until its first trade of the club: club, amount. */
export const LEVEL_4_BONUS_TOKENS: Record<string, string> = { RVL: '2', SPR: '3' };

export function ledgerAddress(userId: string, currencyId: string): string {
  return `0x${idFor(`address:${userId}:${currencyId}`).replace(/-/g, '').padEnd(40, '0').slice(0, 40)}`;
}

export function seedWallet(user: User, currencies: Currency[], now: number): WalletSeed {
  const fiatCode = user.regulation === 'usa' ? 'USD' : 'EUR';
  const fiat = currencies.find((c) => c.shortCode === fiatCode);
  const level = Math.min(Math.max(user.kycTierLevel, 0), 4);
  const ledger = (currencyId: string, ledgerType: Ledger['ledgerType'], balance: string, locked = '0.00'): Ledger => ({
    id: idFor(`ledger:${user.externalUserId}:${currencyId}:${ledgerType}`), currencyId, ledgerType, balance, lockedBalance: locked,
    address: ledgerType === 'decentralized' ? ledgerAddress(user.externalUserId, currencyId) : null,
    network: ledgerType === 'decentralized' ? 'ethereum' : null,
  });
  const ledgers = [ledger(ZLT_CURRENCY_ID, 'centralized', ZLT_BY_LEVEL[level], level >= 3 ? '20.00' : '0.00')];
  if (fiat) ledgers.push(ledger(fiat.id, 'centralized', level >= 2 ? '50.00' : '0.00'));
  const balanceOf = (short: string) => (level === 4 ? LEVEL_4_FEW_TOKENS[short] : undefined) ?? String(5 * (level + 1));
  const bonusOf = (short: string) => (level === 4 ? LEVEL_4_BONUS_TOKENS[short] : undefined) ?? '0.00';
  for (const short of HELD_TOKENS_BY_LEVEL[level]) ledgers.push(ledger(tokenCurrencyId(short), 'decentralized', balanceOf(short), bonusOf(short)));
  // KVQ for the fan shop: the richest fan has plenty, part of it locked; a level-2 fan too little for most rewards
  const kvq = KVQ_BY_LEVEL[level];
  if (kvq) ledgers.push(ledger(tokenCurrencyId('KVQ'), 'decentralized', kvq[0], kvq[1]));
  // the richest fan bought part of its tokens five days ago: those are still on hold
  const day = 24 * 3600 * 1000;
  const holds = level === 4
    ? HELD_TOKENS_BY_LEVEL[4].filter((short) => !LEVEL_4_FEW_TOKENS[short]).map((short) => ({ currencyId: tokenCurrencyId(short), amount: '10', until: now + (HOLDING_PERIOD_DAYS - 5) * day }))
    : [];
  return { id: idFor(`wallet:${user.externalUserId}`), userExternalId: user.externalUserId, ledgers, holds };
}
