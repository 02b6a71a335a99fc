/*
 * Works out how much a user may still buy, sell, hold or acquire, and keeps the running totals
 * behind those answers. The totals and stored POST answers live in the trading part of the world's
 * reference data, the balances and holds in the wallet passed in. Reading a limit changes nothing:
 * callers record a trade separately through addSpent and addAcquired, and the next read takes it
 * into account. Time comes from the world's clock. The once wrapper stands apart from the limits
 * and keeps a repeated request from running its work twice.
 */
import type { UserCall } from '../core/gateway';
import { coded } from '../core/errors';
import { Decimal, money } from '../core/money';
import { idFor } from '../core/ids';
import type { User } from '../core/world-types';
import type { World } from '../core/world';
import { ZLT_CURRENCY_ID } from '../seed/currencies';
import { referenceOf } from '../seed/reference-world';
import { DAILY_LIMITS, HOLDING_LIMIT_TOKENS } from '../seed/trading';
import { HOLDING_PERIOD_DAYS, ledgerAddress, type Ledger, type WalletSeed } from '../seed/wallets';

type Rec = Record<string, any>;

/**
 * Several batch types can share one limit: both offering purchases count against fto_purchase. A
 * type without an entry gives undefined, meaning no restriction type applies.
 */
const BATCH_RESTRICTION: Record<string, string> = {
  marketplace_purchase: 'marketplace_or_reserve_buy',
  marketplace_sale: 'marketplace_sell',
  fto_purchase: 'fto_purchase',
  locker_fto_purchase: 'fto_purchase',
};

export const restrictionOfBatch = (batchType: string): string | undefined => BATCH_RESTRICTION[batchType];

/**
 * The day is cut in UTC, so daily totals turn over at midnight UTC on the world's clock, whatever
 * the user's time zone.
 */
const dayOf = (world: World) => new Date(world.clock.now()).toISOString().slice(0, 10);
/**
 * The day is part of the key, so nothing has to be reset: on a new day the key has no entry yet
 * and spentToday reads it as 0.
 */
const spentKey = (world: World, user: User, type: string) => `${user.externalUserId}:${type}:${dayOf(world)}`;

export function spentToday(world: World, user: User, type: string): Decimal {
  return money(referenceOf(world).trading.spent.get(spentKey(world, user, type)) ?? 0);
}

/**
 * Totals are kept as plain decimal text, not as floating-point numbers, so adding 5.5 to a stored
 * "10" leaves "15.5".
 */
export function addSpent(world: World, user: User, type: string, amount: Decimal): void {
  referenceOf(world).trading.spent.set(spentKey(world, user, type), spentToday(world, user, type).plus(amount).toFixed());
}

/** The daily limit of a restriction type for this user, or null when the user's regulation has none. */
export function dailyLimit(user: User, type: string): Decimal | null {
  return user.regulation === 'international' && DAILY_LIMITS[type] ? money(DAILY_LIMITS[type]) : null;
}

/**
 * Null means no limit applies and must not be read as nothing left. An overspent limit is held at
 * zero: 100 less 130 spent gives 0, not -30.
 */
export function dailyRemaining(world: World, user: User, type: string): Decimal | null {
  const limit = dailyLimit(user, type);
  return limit ? Decimal.max(limit.minus(spentToday(world, user, type)), 0) : null;
}

export function regulatoryRestrictions(world: World, user: User): Rec[] {
  if (user.regulation !== 'international') return [];
  const eur = world.data.currencies.find((c) => c.id === idFor('currency:EUR'));
  const zlt = world.data.currencies.find((c) => c.id === ZLT_CURRENCY_ID)!;
  // The euro price is the limit times the coin's euro value, divided by the euro's own: a limit of
  // 100 at 0.5 and 1 gives "50.00". Without a euro currency in the world the prices stay empty.
  return Object.keys(DAILY_LIMITS).map((type) => ({
    id: idFor(`regulatory-restriction:${type}`),
    meta: { type, ownerSelectionsRules: [{ regulationList: ['international'] }] },
    remainingAmountBeforeLimit: dailyRemaining(world, user, type)!.toFixed(2),
    limitAmount: money(DAILY_LIMITS[type]).toFixed(2),
    convertedPrices: eur ? { [eur.id]: { limitAmount: money(DAILY_LIMITS[type]).mul(zlt.eurValue).div(eur.eurValue).toFixed(2) } } : {},
  }));
}

/**
 * Returns the wallet's own ledger object, so a caller that changes it changes the wallet. Only
 * with create set is a missing ledger added; plain reads leave the wallet as it was.
 */
export function tokenLedger(wallet: WalletSeed, currencyId: string, create = false): Ledger | undefined {
  let found = wallet.ledgers.find((l) => l.currencyId === currencyId && l.ledgerType === 'decentralized');
  if (!found && create) {
    found = {
      id: idFor(`ledger:${wallet.userExternalId}:${currencyId}:decentralized`), currencyId, ledgerType: 'decentralized', balance: '0',
      lockedBalance: '0', address: ledgerAddress(wallet.userExternalId, currencyId), network: 'ethereum',
    };
    wallet.ledgers.push(found);
  }
  return found;
}

export function baseLedger(wallet: WalletSeed): Ledger | undefined {
  return wallet.ledgers.find((l) => l.currencyId === ZLT_CURRENCY_ID && l.ledgerType === 'centralized');
}

/**
 * Locked tokens still belong to the holder, so they count here, while tradable looks at the free
 * balance alone.
 */
export const holdingOf = (ledger: Ledger | undefined): Decimal => (ledger ? money(ledger.balance).plus(ledger.lockedBalance) : money(0));

export function onHold(world: World, wallet: WalletSeed, currencyId: string): Decimal {
  const now = world.clock.now();
  // A hold stops counting at the very moment its until time is reached.
  return wallet.holds.filter((h) => h.currencyId === currencyId && h.until > now).reduce((sum, h) => sum.plus(h.amount), money(0));
}

/** What may be sold now: the free balance less what is still on hold. */
export function tradable(world: World, wallet: WalletSeed, currencyId: string): Decimal {
  const ledger = tokenLedger(wallet, currencyId);
  // Holds can exceed the free balance, for instance 12 on hold against 10 free; the result is then
  // 0.
  return Decimal.max(money(ledger?.balance ?? 0).minus(onHold(world, wallet, currencyId)), 0);
}

export function debitRestriction(world: World, wallet: WalletSeed, currencyId: string): Rec {
  return {
    configuredPeriod: `P${HOLDING_PERIOD_DAYS}D`, configuredPeriodInDays: HOLDING_PERIOD_DAYS,
    remainingAmountBeforeLimit: tradable(world, wallet, currencyId).toFixed(),
    onHoldAmount: onHold(world, wallet, currencyId).toFixed(),
  };
}

export function holdingLimit(wallet: WalletSeed, currencyId: string): Rec {
  // Locked tokens use up the limit as well: with a limit of 100, a balance of 60 and 15 locked
  // leave room for 25.
  const held = holdingOf(tokenLedger(wallet, currencyId));
  return {
    limit: HOLDING_LIMIT_TOKENS,
    remainingAmountBeforeLimit: Decimal.max(money(HOLDING_LIMIT_TOKENS).minus(held), 0).toFixed(),
    limitAmountInExpressedCurrency: HOLDING_LIMIT_TOKENS,
    limitExpressedCurrencyId: currencyId,
  };
}

/** Euros the user may still acquire under its verification level's cumulative limit. */
export function cumulativeRemainingEur(world: World, user: User): Decimal {
  // A verification level without a matching entry counts as a limit of 0, so nothing may be
  // acquired.
  const seed = world.data.cumulativeLimits.find((c) => c.kycTierLevel === user.kycTierLevel && c.type === 'Acquire token');
  const acquired = money(referenceOf(world).trading.acquiredEur.get(user.externalUserId) ?? 0);
  return Decimal.max(money(seed?.eur ?? 0).minus(acquired), 0);
}

export function addAcquired(world: World, user: User, eur: Decimal): void {
  const map = referenceOf(world).trading.acquiredEur;
  map.set(user.externalUserId, money(map.get(user.externalUserId) ?? 0).plus(eur).toFixed());
}

export function nextReference(world: World): string {
  const trading = referenceOf(world).trading;
  return `ZT${trading.nextReference++}`;
}

/**
 * A body as one text whatever the order of its keys, to tell a repeat from another request under the same key.
 * Upload ids are left out: the app uploads a post's or check-in's pictures anew on each try of the same request.
 */
function requestText(body: unknown): string {
  // Only the top level of an object body loses its upload fields; the same names deeper down still
  // count as a difference.
  if (!body || typeof body !== 'object' || Array.isArray(body)) return bodyText(body);
  const { uploadRequestIds: _uploads, uploadRequests: _requests, ...rest } = body as Record<string, unknown>;
  return bodyText(rest);
}

function bodyText(value: unknown): string {
  // Arrays keep their order because it carries meaning, while object keys are sorted at every
  // depth: {b: 1, a: [2]} and {a: [2], b: 1} both become {"a":[2],"b":1}.
  if (Array.isArray(value)) return `[${value.map(bodyText).join(',')}]`;
  if (value && typeof value === 'object') {
    return `{${Object.keys(value).sort().map((k) => `${JSON.stringify(k)}:${bodyText((value as Record<string, unknown>)[k])}`).join(',')}}`;
  }
  // JSON.stringify gives undefined for undefined, so such a value is written as null to keep the
  // result a string.
  return JSON.stringify(value) ?? 'null';
}

/**
 * Answers a POST once per Idempotency-Key: a repeated key with the same body gets the first answer; the key
 * reused with another body is refused with 422, never answered with the first order. Refusals are not kept.
 */
export async function once<T>(call: UserCall, run: () => T | Promise<T>): Promise<T> {
  const raw = call.headers['idempotency-key'];
  const key = Array.isArray(raw) ? raw[0] : raw;
  if (!key) return run();
  const answers = referenceOf(call.world).trading.answers;
  // The slot joins user, path without query, and key, so two users, or two paths, can use the same
  // key without meeting.
  const slot = `${call.user.externalUserId}:${call.reply.request.url.split('?')[0]}:${key}`;
  const body = requestText(call.body ?? null);
  const kept = answers.get(slot);
  if (kept) {
    if (kept.body !== body) throw coded(422, 'idempotencyKeyReused', 'This Idempotency-Key was used with another request');
    return kept.answer as T;
  }
  const answer = await run();
  // Reached only when run succeeds. If it throws, nothing is stored and a retry with the same key
  // runs the work again.
  answers.set(slot, { body, answer });
  return answer;
}
