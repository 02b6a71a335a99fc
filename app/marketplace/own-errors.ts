import { findErrorBy } from '@/app/api/errors/codes';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- records and getters the pages share, read loosely
type Rec = Record<string, any>;

/** Requests the club page and its sheets send; errors of other requests are not theirs to show. */
export const CLUB_REQUEST_PATTERNS: readonly RegExp[] = Object.freeze([/\/league-token\/[^/]+\/subscribe/, /(^|\/front)\/me(\?|$)/, /\/mobile-partner-notifications\//]);
export const COLLECT_REQUEST_PATTERNS: readonly RegExp[] = Object.freeze([/\/league-token\/[^/]+\/subscribe/]);

export function isOwnError(entry: Rec | null | undefined, patterns: readonly RegExp[]): boolean {
  const url = String(entry?.requestUrl ?? entry?.requestConfig?.url ?? '');
  return !!url && patterns.some((p) => p.test(url));
}

/** A newly recorded entry: a different object with content (an emptied list gives an empty record). */
export function isNewEntry(next: unknown, previous: unknown): next is Rec {
  return !!next && typeof next === 'object' && next !== previous && Object.keys(next as Rec).length > 0;
}

export function isLeagueBalanceError(error: Rec | null | undefined): boolean {
  if (!error) return true;
  const code = findErrorBy('type', 'code', 'leagueTokenNotEnoughBalance');
  return (Array.isArray(error.errors) ? error.errors : []).some((e: Rec) => e?.code === code);
}
