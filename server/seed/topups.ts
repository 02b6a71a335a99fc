import { Decimal, money } from '../core/money';
import { idFor } from '../core/ids';
import type { User } from '../core/world-types';
import type { World } from '../core/world';

/** The id under which the USA withdrawal restriction is configured, on both sides. */
export const US_REGULATORY_RESTRICTION_ID = '8ec5c1ef-5bfc-4401-b47c-25e102541e0e';

/** Daily and 30-day limits of the top-up kinds, in the ledger's own currency, and who has them. */
export const TOPUP_LIMITS: Record<string, { limit: string; days: number; personas?: string[]; regulation?: string }> = {
  topup_zlt: { limit: '1000', days: 1, personas: ['fan-l3'] },
  topup_usd: { limit: '250', days: 1, regulation: 'usa' },
  topup_usd_30days: { limit: '1000', days: 30, regulation: 'usa' },
};

export const WITHDRAWAL_LIMITS: Record<string, { limit: string; regulation: string; id?: string }> = {
  withdrawal: { limit: '500', regulation: 'usa' },
  ft_withdrawal: { limit: '100', regulation: 'usa', id: US_REGULATORY_RESTRICTION_ID },
};

export const SERVICE_FEE_RATE = '0.025';

export interface Payment {
  id: string;
  userExternalId: string;
  /** Ledger currency credited and the amount credited, decimal text. */
  creditCurrencyId: string;
  creditAmount: string;
  fiatCurrencyId: string;
  fiatAmount: string;
  feeAmount: string;
  eurAmount: string;
  kind: 'topup_zlt' | 'topup_usd';
  status: 'pending' | 'completed' | 'declined' | 'refused';
  createdAt: number;
  /** When the credit was made: the limits count credits by this time. */
  completedAt?: number;
  /** Why Pay was refused (a limit or the account), for the page. */
  refusal?: string;
}

export interface Transaction {
  transactionId: string;
  userExternalId: string;
  transactionBatchType: 'buy';
  currencyId: string;
  amount: string;
  date: string;
  paymentId: string;
}

interface TopupState {
  payments: Map<string, Payment>;
  transactions: Transaction[];
}

const byWorld = new WeakMap<World, TopupState>();

export function topupsOf(world: World): TopupState {
  let found = byWorld.get(world);
  if (!found) {
    found = { payments: new Map(), transactions: [] };
    byWorld.set(world, found);
  }
  return found;
}

const DAY = 24 * 3600 * 1000;

/** What was credited to the user over the last `days` days (today only for 1) for a kind. */
export function spentWithin(world: World, user: User, kind: string, days: number): Decimal {
  const now = world.clock.now();
  const start = days === 1 ? Date.parse(`${new Date(now).toISOString().slice(0, 10)}T00:00:00Z`) : now - days * DAY;
  let sum = money(0);
  for (const p of topupsOf(world).payments.values()) {
    if (p.userExternalId === user.externalUserId && p.status === 'completed' && p.kind === kind.replace('_30days', '') && (p.completedAt ?? p.createdAt) >= start) {
      sum = sum.plus(p.creditAmount);
    }
  }
  return sum;
}

function applies(user: User, rule: { personas?: string[]; regulation?: string }): boolean {
  return rule.personas ? rule.personas.includes(user.persona ?? '') : user.regulation === rule.regulation;
}

/** The top-up restrictions of a user with the amounts left before each limit. */
export function topupRestrictions(world: World, user: User): Record<string, any>[] {
  return Object.entries(TOPUP_LIMITS).filter(([, rule]) => applies(user, rule)).map(([type, rule]) => ({
    id: idFor(`regulatory-restriction:${type}`),
    meta: { type, ownerSelectionsRules: [{ regulationList: [user.regulation] }] },
    remainingAmountBeforeLimit: Decimal.max(money(rule.limit).minus(spentWithin(world, user, type, rule.days)), 0).toFixed(2),
    limitAmount: money(rule.limit).toFixed(2),
    convertedPrices: {},
  }));
}

/** The withdrawal restrictions of a user; `usedToday` tells what of a kind has left today. */
export function withdrawalRestrictions(user: User, usedToday: (type: string) => Decimal = () => money(0)): Record<string, any>[] {
  return Object.entries(WITHDRAWAL_LIMITS).filter(([, rule]) => user.regulation === rule.regulation).map(([type, rule]) => ({
    id: rule.id ?? idFor(`regulatory-restriction:${type}`),
    meta: { type, ownerSelectionsRules: [{ regulationList: [rule.regulation] }] },
    remainingAmountBeforeLimit: Decimal.max(money(rule.limit).minus(usedToday(type)), 0).toFixed(2),
    limitAmount: money(rule.limit).toFixed(2),
    convertedPrices: {},
  }));
}
