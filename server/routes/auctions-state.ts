/*
 * Keeps auctions, bids and deliveries in memory per world and moves them on by that world's clock.
 * auctionsOf builds the state from the seeds on first use; settle then accepts waiting bids and
 * closes ended auctions, releasing the losing locks, charging the top bid and opening its
 * delivery. Ranking, minimum bid and winner all rest on the one order made by bidsOf. Locked sums
 * sit in the bidder's wallet ledger, and a lock ends at most once, either released or charged.
 */
import { idFor } from '../core/ids';
import { Decimal, ledgerAmount, money } from '../core/money';
import type { World } from '../core/world';
import type { User } from '../core/world-types';
import { ZLT_CURRENCY_ID } from '../seed/currencies';
import { AUCTION_EVENTS, AUCTIONS, auctionId, type AuctionStatus } from '../seed/auctions';
import { matchId } from '../seed/matches';
import { referenceOf } from '../seed/reference-world';
import type { Ledger } from '../seed/wallets';

/** What the auction service holds: auctions, their bids with the sums they lock, and the deliveries of winners. */

const ACCEPT_AFTER_MS = 2000;
const MIN_STEP_EUR = '1';

export interface Bid {
  id: string;
  auctionId: string;
  userExternalId: string;
  obfuscatedUserId: string;
  countryCode: string;
  amountEur: string;
  status: 'created' | 'accepted' | 'outbidded' | 'validated';
  receivedAt: number;
  /** The ledger and sum held for it (bid plus shipping, in that ledger's currency); none for seeded bids of the past. */
  lock: { ledgerId: string; amount: string; released: boolean; charged: boolean } | null;
  shippingCountryCode: string;
}

export interface Delivery { id: string; bidId: string; status: 'created' | 'address_given'; shippingCountryCode: string; deliveryAddressId: string | null }

export interface Auction {
  id: string;
  key: string;
  eventId: string;
  status: AuctionStatus;
  endAt: number;
  /**
   * Kept apart from status because an auction seeded as finished still needs one pass of settle to
   * pick its winner and create the delivery.
   */
  settled: boolean;
}

export interface AuctionsState {
  auctions: Auction[];
  bids: Bid[];
  deliveries: Delivery[];
  /** Users the provider refuses (the dev action "not allowed"). */
  refused: Set<string>;
}

const byWorld = new WeakMap<World, AuctionsState>();

const mask = (user: User | undefined) => (user ? `${user.username.slice(0, 2)}***${user.username.slice(-1)}` : '***');

export function auctionsOf(world: World): AuctionsState {
  // Only the first call for a world builds and settles the state; later calls return it as it
  // stands, so a caller that needs current statuses runs settle itself.
  let state = byWorld.get(world);
  if (state) return state;
  // Read once, so seeded end times and bid times share one base: a bid with minutesAgo 5 is
  // received at start minus 300000 ms.
  const start = world.clock.now();
  state = { auctions: [], bids: [], deliveries: [], refused: new Set() };
  for (const seed of AUCTIONS) {
    const event = AUCTION_EVENTS.find((e) => e.key === seed.event)!;
    const auction: Auction = { id: auctionId(seed.key), key: seed.key, eventId: matchId(event.match), status: seed.status, endAt: start + seed.endIn, settled: false };
    state.auctions.push(auction);
    for (const [i, [persona, eur, minutesAgo, country]] of seed.bids.entries()) {
      const user = world.userByPersona(persona);
      // A persona without a user loses its bid, but i still counts its place, so the ids of the
      // other bids do not shift.
      if (!user) continue;
      state.bids.push({
        id: idFor(`bid:${seed.key}:${i}`), auctionId: auction.id, userExternalId: user.externalUserId, obfuscatedUserId: mask(user), countryCode: country,
        amountEur: eur, status: i === seed.bids.length - 1 ? 'accepted' : 'outbidded', receivedAt: start - minutesAgo * 60000, lock: null, shippingCountryCode: country,
      });
    }
  }
  byWorld.set(world, state);
  settle(world, state);
  return state;
}

/**
 * The end is exclusive: at now equal to endAt the auction is closed, even if settle has not yet
 * changed its status.
 */
export const isOpen = (a: Auction, now: number) => a.status === 'running' && now < a.endAt;

/** The user's spendable ledger for bids: ZLT, or USD under the USA regulation. */
export function bidLedger(world: World, user: User): Ledger | undefined {
  const wallet = referenceOf(world).wallets.get(user.externalUserId);
  const currencyId = user.regulation === 'usa' ? idFor('currency:USD') : ZLT_CURRENCY_ID;
  return wallet?.ledgers.find((l) => l.currencyId === currencyId && l.ledgerType === 'centralized');
}

export function release(world: World, bid: Bid): void {
  if (!bid.lock || bid.lock.released || bid.lock.charged) return;
  const ledger = ledgerById(world, bid.userExternalId, bid.lock.ledgerId);
  bid.lock.released = true;
  if (!ledger) return;
  // Gives back no more than the ledger still has locked: a lock of 30 against a lockedBalance of
  // 20 returns 20 and leaves 0.
  const amount = Decimal.min(money(bid.lock.amount), money(ledger.lockedBalance));
  ledger.lockedBalance = ledgerAmount(ledger, money(ledger.lockedBalance).minus(amount));
  ledger.balance = ledgerAmount(ledger, money(ledger.balance).plus(amount));
}

function charge(world: World, bid: Bid): void {
  if (!bid.lock || bid.lock.released || bid.lock.charged) return;
  const ledger = ledgerById(world, bid.userExternalId, bid.lock.ledgerId);
  bid.lock.charged = true;
  // Unlike release, nothing goes back into balance; lockedBalance alone drops, stopping at 0: 50
  // locked minus a lock of 30 leaves 20.
  if (ledger) ledger.lockedBalance = ledgerAmount(ledger, Decimal.max(0, money(ledger.lockedBalance).minus(bid.lock.amount)));
}

function ledgerById(world: World, userExternalId: string, ledgerId: string): Ledger | undefined {
  return referenceOf(world).wallets.get(userExternalId)?.ledgers.find((l) => l.id === ledgerId);
}

/** The bids of one auction, highest (then newest) first. */
export function bidsOf(state: AuctionsState, id: string): Bid[] {
  return state.bids.filter((b) => b.auctionId === id)
    .sort((a, b) => money(b.amountEur).cmp(money(a.amountEur)) || b.receivedAt - a.receivedAt);
}

/** The highest bid that counts (received bids still being processed count too: they hold the top). */
export const topBid = (state: AuctionsState, id: string): Bid | undefined => bidsOf(state, id)[0];

export function minimumEur(state: AuctionsState, id: string): Decimal {
  const seed = AUCTIONS.find((s) => auctionId(s.key) === id)!;
  const top = topBid(state, id);
  // With a top bid of 12 the next must reach 13; with no bids the start price itself is enough.
  return top ? money(top.amountEur).plus(MIN_STEP_EUR) : money(seed.startEur);
}

/** Moves time-driven states on: received bids accepted after 2 s, closed auctions charged to their winner once. */
export function settle(world: World, state: AuctionsState = auctionsOf(world)): void {
  const now = world.clock.now();
  for (const bid of state.bids) if (bid.status === 'created' && now - bid.receivedAt >= ACCEPT_AFTER_MS) bid.status = 'accepted';
  for (const auction of state.auctions) {
    if (auction.settled || (auction.status !== 'finished' && now < auction.endAt)) continue;
    // These stay unsettled past their end, so their bids keep their locks for as long as the
    // status stands.
    if (auction.status === 'suspended' || auction.status === 'planned') continue;
    auction.settled = true;
    auction.status = 'finished';
    // Status plays no part in the ranking, so a bid still in created at the close can win.
    const [winner, ...rest] = bidsOf(state, auction.id);
    for (const bid of rest) release(world, bid);
    if (!winner) continue;
    winner.status = 'validated';
    charge(world, winner);
    state.deliveries.push({ id: idFor(`delivery:${winner.id}`), bidId: winner.id, status: 'created', shippingCountryCode: winner.shippingCountryCode, deliveryAddressId: null });
  }
}
