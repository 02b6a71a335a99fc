import type { Rec } from './rules';

export type BoardKind = 'open' | 'closed' | 'none';

/** The tries, in order, for the favourite club's board: open ones with the user, open ones, the latest closed one with the user. */
export const STATUS_TRIES: readonly { kind: Exclude<BoardKind, 'none'>; query: Rec }[] = [
  { kind: 'open', query: { statuses: ['open'], participating: true } },
  { kind: 'open', query: { statuses: ['open'], participating: false } },
  { kind: 'closed', query: { participating: true, statuses: ['closed'], orderBy: 'endAt', direction: 'desc' } },
];

/**
 * Runs the tries until one yields a board. `attempt` resolves to the board, nothing for an empty answer, or
 * false for a failed request (which counts as none). The kind follows the last try that finished.
 */
export async function chooseBoard(partnerId: string, attempt: (query: Rec) => Promise<Rec | null | undefined | false>, onKind?: (kind: BoardKind) => void): Promise<{ board: Rec | false; kind: BoardKind }> {
  for (const t of STATUS_TRIES) {
    let found: Rec | null | undefined | false;
    try {
      found = await attempt({ partnerId, ...t.query });
    } catch {
      found = false;
    }
    onKind?.(t.kind);
    if (found) return { board: found, kind: t.kind };
  }
  onKind?.('none');
  return { board: false, kind: 'none' };
}

/** The prize whose span holds the rank. */
export const currentPrize = (prizes: unknown, rank: number): Rec | undefined =>
  (Array.isArray(prizes) ? prizes : []).find((p) => Number(p?.rankFrom) <= rank && rank <= Number(p?.rankTo));

/** "Fan Tokens" for more than one, else "Fan Token" (0 and exactly 1 included); decimals compared exactly. */
export const tokenWordKey = (amount: { greaterThan(n: number): boolean }): string =>
  (amount.greaterThan(1) ? 'feed.leaderboardStatusCard.fanTokens' : 'feed.leaderboardStatusCard.fanToken');

export const opensDetails = (board: Rec | false, kind: BoardKind): boolean => Boolean(board) && kind !== 'closed' && kind !== 'none';
