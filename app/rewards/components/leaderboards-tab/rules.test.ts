/*
 * Checks the decisions behind the leaderboards tab as plain functions: which boards to request,
 * whether a club filter changed, which page comes next, and whether the event banner shows.
 * Unusable input has to end in a harmless default instead of an exception.
 */
import { describe, expect, it } from 'vitest';
import { bannerVisible, boardsQuery, nextPage, sameIdSet, specialEventOf, takesPart } from './rules';

describe('leaderboards tab rules', () => {
  // `participating` is sent as the text `true` or `false`, not as a boolean.
  it('asks My Boards for ranked boards of any type and Other Boards for the unranked club, custom and global ones', () => {
    expect(boardsQuery(false, 1, ['a'])).toEqual({ page: 1, participating: 'true', partnerIds: ['a'], types: [] });
    expect(boardsQuery(true, 3, [])).toEqual({ page: 3, participating: 'false', partnerIds: [], types: ['custom', 'global', 'partner'] });
  });

  // Both lists become sets first, so order and repeats do not count: `a, a` equals `a`.
  it.each([
    [['a', 'b'], ['b', 'a'], true], [['a'], ['a', 'b'], false], [[], [], true], [['a', 'a'], ['a'], true], [['a'], ['b'], false],
  ])('%j and %j are the same filter: %s', (a, b, same) => expect(sameIdSet(a, b)).toBe(same));

  it.each([[1, { last_page: 3 }, 2], [3, { last_page: 3 }, null], [1, null, null], [1, { last_page: 1 }, null]] as const)(
    'page %i of %j: next %s', (page, meta, next) => expect(nextPage(page, meta)).toBe(next));

  // The first row meets every condition, and each later row breaks exactly one of them, so a
  // failing row points to its condition.
  it.each([
    // event, my boards, looked up, ranked, shown
    [{ id: 'x', status: 'enabled' }, true, true, false, true],
    [{ id: 'x', status: 'disabled' }, true, true, false, false],
    [{ id: 'x', status: 'enabled' }, false, true, false, false],
    [{ id: 'x', status: 'enabled' }, true, false, false, false],
    [{ id: 'x', status: 'enabled' }, true, true, true, false],
    [{ status: 'enabled' }, true, true, false, false],
  ])('banner for %j (my %s, looked up %s, ranked %s): %s', (event, my, looked, ranked, shown) => {
    expect(bannerVisible(event, my, looked, ranked)).toBe(shown);
  });

  // Text that is not JSON, null and arrays all give an empty event, which has no id and so never
  // shows a banner. A rank of 0 means not ranked.
  it('reads the special event and the standing defensively', () => {
    expect(specialEventOf('{"id":"b1","status":"enabled"}')).toEqual({ id: 'b1', status: 'enabled' });
    expect([specialEventOf('nope'), specialEventOf(null), specialEventOf([1])]).toEqual([{}, {}, {}]);
    expect([takesPart({ ranking: { currentRank: 4 } }), takesPart({ ranking: { currentRank: 0 } }), takesPart(null)]).toEqual([true, false, false]);
  });
});
