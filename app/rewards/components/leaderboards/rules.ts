// Decisions of the board widgets, kept apart from their drawing so each reads as a table.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- board and prize records as the gamification service gives them
export type Rec = Record<string, any>;

export const ROW_HEIGHT = 31;
export const MAX_NAME = 15;
export const MIN_SEARCH = 3;
export const MAX_SEARCH = 16;
export const SEARCH_DELAY_MS = 300;
export const MAX_HITS = 5;

export type PrizeTier = 'gold' | 'silver' | 'bronze' | 'other-prize' | 'no-prize';
export type RankChange = 'up' | 'down' | null;

/** The tier of the first prize whose span holds the rank. */
export function prizeTier(prizes: readonly Rec[] | undefined, rank: number): PrizeTier {
  const prize = (prizes ?? []).find((p) => Number(p?.rankFrom) <= rank && rank <= Number(p?.rankTo));
  const order = Number(prize?.displayOrder);
  if (!prize || !(order >= 1)) return 'no-prize';
  return order === 1 ? 'gold' : order === 2 ? 'silver' : order === 3 ? 'bronze' : 'other-prize';
}

export const TIER_COLOURS: Readonly<Record<PrizeTier, { background: string; color: string }>> = {
  gold: { background: '#daa520', color: '#ffffff' },
  silver: { background: '#c0c0c0', color: '#ffffff' },
  bronze: { background: '#cd7f32', color: '#ffffff' },
  'other-prize': { background: '#002137', color: '#ffffff' },
  'no-prize': { background: 'transparent', color: '#002137' },
};

/** The chip colours of a row's rank: the own row without a prize is blue. */
export function chipColours(tier: PrizeTier, ownRow: boolean): { background: string; color: string } {
  if (tier === 'no-prize' && ownRow) return { background: '#1872f2', color: '#ffffff' };
  return TIER_COLOURS[tier];
}

/** Podium colours of a prize place; later places are dark navy. */
export function podiumColour(order: number): string {
  return order === 1 ? '#daa520' : order === 2 ? '#c0c0c0' : order === 3 ? '#cd7f32' : '#002137';
}

export function rankChange(oldRank: number | null | undefined, rank: number): RankChange {
  if (oldRank === null || oldRank === undefined) return null;
  const change = Number(oldRank) - Number(rank);
  return change > 0 ? 'up' : change < 0 ? 'down' : null;
}

/** The name cut to 15 UTF-16 units and "..." when longer. */
export const shownName = (name: string): string => (name.length > MAX_NAME ? `${name.slice(0, MAX_NAME)}...` : name);

/** The rank text of a prize's chip; none without both ends. */
export function prizeChipText(rankFrom: unknown, rankTo: unknown): string | null {
  if (rankFrom === null || rankFrom === undefined || rankTo === null || rankTo === undefined) return null;
  return Number(rankFrom) > 0 && Number(rankFrom) !== Number(rankTo) ? `${rankFrom} - ${rankTo}` : String(rankTo);
}

/** The url of a record's image of a type, or the empty text. */
export function imageOf(images: unknown, type: string): string {
  const list = Array.isArray(images) ? images : [];
  return String(list.find((i) => i?.imageType?.type === type)?.url ?? '');
}

export type ContentCase = 'notPart' | 'rows' | 'closedEmpty' | 'noRankings' | 'nothing';

export function contentCase(o: { notPart: boolean; dropDownHidden: boolean; participants: number; loading: boolean; showOnlyUser: boolean; endAt?: string; now: number }): ContentCase {
  if (o.notPart && o.dropDownHidden) return 'notPart';
  if ((o.participants > 0 && !o.loading) || o.showOnlyUser) return 'rows';
  if (o.participants === 0 && !o.loading) return o.endAt && Date.parse(o.endAt) < o.now ? 'closedEmpty' : 'noRankings';
  return 'nothing';
}

export type RowMark = 'self' | 'highlight' | 'plain';

/** Own row blue (wins), the searched user, or without one the profile the user came from, green; else grey. */
export function rowMark(rowUser: string, o: { userId: string; searchedUserId?: string; userProfileId?: string | null }): RowMark {
  if (rowUser && rowUser === o.userId) return 'self';
  const highlighted = o.searchedUserId || o.userProfileId;
  return highlighted && rowUser === highlighted ? 'highlight' : 'plain';
}

export const ROW_BACKGROUNDS: Readonly<Record<RowMark, string>> = { self: '#f0f7ff', highlight: '#d2e9b3', plain: '#f7f7f9' };

export type TapOutcome = 'special' | 'encourage' | 'tokens' | 'open';

/** What a tap on a card does. Holdings are compared as decimal text, so 0.000001 counts as holding. */
export function tapOutcome(o: { type?: string; isConditionsApplied: boolean; detailedView: boolean; freemiumOn: boolean; hasToken: boolean; holdsAny: boolean }): TapOutcome {
  if (o.type === 'custom' && o.isConditionsApplied && !o.detailedView) return 'special';
  if (!o.isConditionsApplied) return 'open';
  return o.freemiumOn || o.holdsAny || !o.hasToken ? 'encourage' : 'tokens';
}

/** A decimal text above zero, without floating point. */
export function isAboveZero(amount: { greaterThan(n: number): boolean } | null | undefined): boolean {
  return Boolean(amount && amount.greaterThan(0));
}

export const pageOfRank = (rank: number, size: number): number => 1 + Math.floor((rank - 1) / size);

/** Whether a trigger can load a page: the next while below the last page, the previous while above page 1. */
export function canPage(direction: 'down' | 'up', range: { first: number; last: number }, lastPage: number | undefined): boolean {
  return direction === 'down' ? range.last < Number(lastPage ?? 0) : range.first > 1;
}

/** A search text asks only between 3 and 16 characters (UTF-16 units). */
export const searchable = (text: string): boolean => text.length >= MIN_SEARCH && text.length <= MAX_SEARCH;

export type StickyDecision = 'show' | 'hide' | 'keep';

/** The own-row check: the row off the top or below the view shows the sticky row; on screen it goes. */
export function stickyDecision(top: number | null, height: number, decided: boolean | null): StickyDecision {
  const present = top !== null && top !== 0;
  if (present && top! < 60) return 'show';
  if (present && top! - 32 > height) return 'show';
  if (present && top! - 32 < height) return 'hide';
  if (!present && decided === null) return 'show';
  return 'keep';
}

export const showLoadMore = (firstPage: number, offset: number): boolean => firstPage > 1 && offset < 100;
export const showGoToTop = (firstPage: number, offset: number): boolean => firstPage > 1 || offset > 400;

/** The next-page rule of the details page's scroll. */
export function asksNextPage(o: { busy: boolean; firstScroll: boolean; offset: number; scrollable: number }): boolean {
  return !o.busy && !o.firstScroll && o.offset >= o.scrollable - 10 && o.offset <= o.scrollable;
}

/** Only web addresses open; anything else (a script address, a bare path) gives the empty text. */
export function webAddress(url: unknown): string {
  if (typeof url !== 'string') return '';
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : '';
  } catch {
    return '';
  }
}

/** The winners' terms: the fixed US page under US rules, else the board's translated link, else the default. */
export function termsLink(o: { isUsa: boolean; usaLink: string; translated: string; fallback: string }): string {
  if (o.isUsa) return webAddress(o.usaLink);
  return webAddress(o.translated) || webAddress(o.fallback);
}

/** The history's next page: none past the stored last page; without metadata it goes ahead. */
export const historyMayLoad = (page: number, lastPage: unknown): boolean => lastPage === undefined || lastPage === null || page <= Number(lastPage);
