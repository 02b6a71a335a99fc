// The clubs of a fan's "Fan Tokens" row, from records the start holds: the home's first render draws the row
// with them, and the store's getter answers the same.

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- server records, read loosely
type Rec = Record<string, any>;

/** What a ledger holds, free and locked: ordering and "holds any" need no decimal arithmetic. */
function held(ledger: Rec): number {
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
  clubs: readonly Rec[];
  ledgers: readonly Rec[];
  tokenByCurrencyId: ReadonlyMap<unknown, Rec>;
  /** Clubs with an offering on, latest first. */
  offeredIds: readonly string[];
  /** Whether a club's token has a price in the base coin. */
  hasPrice(club: Rec): boolean;
}

/** The largest holdings first, then clubs on offer, then priced clubs, `count` in all and each once. */
export function partnerIdsOfInterest(r: InterestReads, count = 5, random: () => number = Math.random): string[] {
  const active = new Map(r.clubs.filter((p) => p.status === 'active').map((p) => [p.id, p]));
  const taken: string[] = [];
  const ledgers = [...r.ledgers].sort((a, b) => held(b) - held(a));
  for (const ledger of ledgers) {
    const token = r.tokenByCurrencyId.get(ledger.currency?.id);
    if (taken.length >= count) break;
    if (token?.options?.visibleForMarketplace && token.tokenName && active.has(token.partnerId) && held(ledger) > 0) taken.push(token.partnerId);
  }
  if (taken.length < count) {
    const offered = r.offeredIds.filter((id) => !taken.includes(id));
    taken.push(...pick(offered, count - taken.length, random));
  }
  if (taken.length < count) {
    const priced = r.clubs.filter((p) => !taken.includes(p.id) && p.currencyId && r.hasPrice(p)).map((p) => p.id);
    taken.push(...pick(priced, count - taken.length, random));
  }
  return [...new Set(taken)];
}
