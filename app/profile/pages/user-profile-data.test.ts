/*
 * Checks the next-level coin reward and the choice of the favourite club's leaderboard. The board
 * cases run against a small hand-made store that keeps one current board, as the getter sees it,
 * and logs the requests that name a club. Each case starts with a board left from an earlier
 * visit, so a result can also show whether that board leaked through.
 */
import { describe, expect, it } from 'vitest';
import { favouriteLeaderboard, nextLevelRewardOf, type Rec } from './user-profile-data';

describe('own profile figures', () => {
  it.each([
    ['the coin entry', { rewardsOnNextLevelUp: [{ currency: 'xp', amount: 5 }, { currency: 'coin', amount: 10 }, { currency: 'coin', amount: 99 }] }, 10],
    ['no coin entry', { rewardsOnNextLevelUp: [{ currency: 'xp', amount: 5 }] }, 0],
    ['no rewards list', {}, 0],
    ['no level', null, 0],
  ])('the next-level reward from %s', (_n, level, amount) => {
    expect(nextLevelRewardOf(level)).toBe(amount);
  });

  /** A board store whose answers come from `boards` by status ("open" or "closed"); `undefined` answers nothing. */
  function boardStore(boards: Record<string, Rec | null | undefined>, stale: Rec | null = null) {
    let current: Rec | null = stale;
    const asked: Rec[] = [];
    return {
      asked,
      getters: { get 'leaderboards/getFavouriteLeaderboard'() { return current; } },
      async dispatch(_type: string, p: Rec) {
        // A dispatch without a club empties the current board and is not logged, so `asked` counts
        // real requests only.
        if (!p.partnerId) {
          current = null;
          return;
        }
        asked.push(p);
        // The first request carries no `statuses`, so it is answered from `open`; the second sends
        // `['closed']`.
        const answer = boards[(p.statuses ?? ['open'])[0]];
        // `null` is an answer and replaces the board, while `undefined` leaves the old one
        // standing, as a failed request would.
        if (answer !== undefined) current = answer;
      },
    };
  }

  it.each([
    ['an open board the user ranks in', { open: { id: 'open' }, closed: { id: 'closed' } }, 'open', 1],
    ['only a closed one: the one that ended last', { open: null, closed: { id: 'closed' } }, 'closed', 2],
    ['neither', { open: null, closed: null }, null, 2],
    ['no answers at all (failed requests), over an earlier visit\'s board', { open: undefined, closed: undefined }, null, 2],
  ])('%s', async (_n, boards, id, requests) => {
    const store = boardStore(boards, { id: 'earlier' });
    const found = await favouriteLeaderboard(store, 'club-1');
    expect(found?.id ?? null).toBe(id);
    expect(store.asked).toHaveLength(requests);
    expect(store.asked[0]).toEqual({ partnerId: 'club-1', participating: true });
    if (requests > 1) expect(store.asked[1]).toEqual({ partnerId: 'club-1', participating: true, statuses: ['closed'], orderBy: 'endAt', direction: 'desc' });
  });
});
