// The clubs of a fan's "Fan Tokens" row, from records the start holds: the home's first render draws the row
// with them, and the store's getter answers the same.

import type { HeldLedger, InterestToken, ListedClub } from '../../types';

/** What a ledger holds, free and locked: ordering and "holds any" need no decimal arithmetic. */
function held(ledger: HeldLedger): number {
  const n = Number(ledger?.balance || 0) + Number(ledger?.lockedBalance || 0);
  return Number.isFinite(n) ? n : 0;
}

/** Picks `count` entries: all of them when they fit, else a random choice. */
function pick<T>(items: T[], count: number, random: () => number): T[] {
  if (items.length <= count) return items;
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy.slice(0, count);
}

export interface InterestReads {
  /** The listed clubs (`partners/allPartnersFiltered`). */
  clubs: readonly ListedClub[];
  ledgers: readonly HeldLedger[];
  tokenByCurrencyId: ReadonlyMap<unknown, InterestToken>;
  /** Clubs with an offering on, latest first. */
  offeredIds: readonly string[];
  /** Whether a club's token has a price in the base coin. */
  hasPrice(club: ListedClub): boolean;
}

/** The largest holdings first, then clubs on offer, then priced clubs, `count` in all and each once. */
export function partnerIdsOfInterest(r: InterestReads, count = 5, random: () => number = Math.random): string[] {
  // a club without an id is none the row can show
  const clubs = r.clubs.filter((p): p is ListedClub & { id: string } => typeof p.id === 'string' && p.id !== '');
  const active = new Map(clubs.filter((p) => p.status === 'active').map((p) => [p.id, p]));
  const taken: string[] = [];
  const ledgers = [...r.ledgers].sort((a, b) => held(b) - held(a));
  for (const ledger of ledgers) {
    const token = r.tokenByCurrencyId.get(ledger.currency?.id);
    if (taken.length >= count) break;
    const club = token?.partnerId === undefined ? undefined : active.get(token.partnerId);
    if (token?.options?.visibleForMarketplace && token.tokenName && club && held(ledger) > 0) taken.push(club.id);
  }
  if (taken.length < count) {
    const offered = r.offeredIds.filter((id) => !taken.includes(id));
    taken.push(...pick(offered, count - taken.length, random));
  }
  if (taken.length < count) {
    const priced = clubs.filter((p) => !taken.includes(p.id) && p.currencyId && r.hasPrice(p)).map((p) => p.id);
    taken.push(...pick(priced, count - taken.length, random));
  }
  return [...new Set(taken)];
}
