/*
 * Runs the search methods of a leaderboard card without mounting it, on a plain object that holds
 * the state they use. The cases follow `findUserInLeaderboard` from the rank lookup to the change
 * of page, and separate a failed lookup from an answered one that found no row.
 */
import { describe, expect, it, vi } from 'vitest';
import { cardSearch } from './card-search';

/** A card whose store answers the rank lookup with `answered` and holds `stored` as the specified rank. */
function card(answered: boolean, stored: Record<string, unknown> | null) {
  // Only the rank lookup gives a result; other actions resolve to undefined.
  const dispatch = vi.fn(async (name: string) => (name.endsWith('lookForUserRankByZeltoUserId') ? answered : undefined));
  const emit = vi.fn();
  // The methods are spread into the object, so `this` inside them is `self` and a case can read
  // the changed state straight from it.
  const self = {
    ...cardSearch,
    searchedUser: { externalUserId: 'earlier' },
    findSelf: false,
    userId: 'me',
    boardId: 'b1',
    pageSize: 30,
    pages: { first: 1, last: 1 },
    dropDownHidden: false,
    searchOpen: true,
    notPart: false,
    loading: false,
    query: 'fan',
    $store: { dispatch, getters: { 'leaderboards/getSpecifiedUserRank': stored, 'leaderboards/getCurrentLeaderboardRankings': [] } },
    $emit: emit,
    $nextTick: async () => undefined,
    detectSelfRow: vi.fn(),
    rowContentTop: () => null,
  };
  return { self, dispatch, emit };
}

describe('finding a tapped user on the board', () => {
  // the stored row is the earlier hit's, ranked 40: it must never move the card for the new hit
  const stale = { id: 'row-earlier', rank: 40, zeltoUserId: 'earlier' };

  // A single dispatch shows that no page was requested after the failure. The stored row still
  // belongs to the earlier user, so reading it here would move the card to the wrong place.
  it('keeps rows, range, highlight and hits when the lookup fails', async () => {
    const { self, dispatch, emit } = card(false, stale);
    await self.findUserInLeaderboard({ externalUserId: 'new' });
    expect(dispatch.mock.calls.map((c) => c[0])).toEqual(['leaderboards/lookForUserRankByZeltoUserId']);
    expect(emit).not.toHaveBeenCalled();
    expect(self).toMatchObject({ pages: { first: 1, last: 1 }, searchedUser: { externalUserId: 'earlier' }, notPart: false, dropDownHidden: false, query: 'fan' });
  });

  // With 30 rows a page, ranks 31 to 60 are on page 2, so rank 40 gives the range 2 to 2. Without
  // a row the lookup stays the only dispatch, yet the tapped user still becomes `searchedUser`.
  it.each([
    ['a row ranked 40 loads page 2 alone', stale, [2, 2], false],
    ['no row marks the user as not part', null, undefined, true],
  ])('answered: %s', async (_name, stored, range, notPart) => {
    const { self, dispatch, emit } = card(true, stored);
    await self.findUserInLeaderboard({ externalUserId: 'new' });
    expect(self.notPart).toBe(notPart);
    expect(self.searchedUser).toEqual({ externalUserId: 'new' });
    if (range) {
      expect(emit).toHaveBeenCalledWith('onPagesChange', range);
      expect(dispatch).toHaveBeenCalledWith('leaderboards/fetchLeaderboardRankings', expect.objectContaining({ page: 2, limit: 30 }));
    } else expect(dispatch).toHaveBeenCalledTimes(1);
  });
});
