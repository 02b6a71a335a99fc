/*
 * Checks the order of the hub's tabs, the choice of the first one, the boards' filter context and
 * the load-more limit. The tab tests build their row with `hubTabIds`, so they cover the order and
 * the lookup together.
 */
import { describe, expect, it } from 'vitest';
import { filterContextOf, firstTabIndex, getTabIndex, hubTabIds, nearEnd } from './tabs';

describe('hub tabs', () => {
  // With all three flags on, the reversed row is benefits, achievements, leaderboard, auctions,
  // fanshop, which puts auctions at 3 and fanshop at 4.
  it.each([
    // auctions, benefits, arabic, id, expected
    [false, true, false, 'fanshop', 0], [false, true, false, 'leaderboard', 1], [false, true, false, 'benefits', 3],
    [true, true, false, 'auctions', 1], [true, true, false, 'leaderboard', 2], [true, true, false, 'benefits', 4],
    [false, true, true, 'fanshop', 3], [false, true, true, 'leaderboard', 2], [false, true, true, 'benefits', 0],
    [false, false, true, 'leaderboard', 1], [false, false, true, 'fanshop', 2],
    [true, true, true, 'fanshop', 4], [true, true, true, 'auctions', 3],
  ] as const)('auctions %s, benefits %s, arabic %s: %s is at %i', (auctions, benefits, arabic, id, expected) => {
    // The current position 9 lies outside any row, so a lookup that fell back to it could not pass
    // by chance.
    expect(getTabIndex(hubTabIds({ auctions, benefits, arabic }), id, 9)).toBe(expected);
  });

  it('keeps the current position for a tab not shown, or none', () => {
    const usa = hubTabIds({ auctions: false, benefits: false, arabic: false });
    expect(getTabIndex(usa, 'benefits', 2)).toBe(2);
    expect(getTabIndex(usa, 'auctions', 1)).toBe(1);
    expect(getTabIndex(usa, undefined, 0)).toBe(0);
  });

  it.each([
    [false, undefined, 0], [true, undefined, 3], [false, 'benefits', 0], [true, 'achievements', 1], [false, 'nonsense', 0],
  ] as const)('first tab, arabic %s, passed %s: %i', (arabic, passed, expected) => {
    const ids = hubTabIds({ auctions: false, benefits: true, arabic });
    // Benefits are off in the left-to-right rows, so asking for them falls back to the fan shop at
    // 0; in Arabic the fan shop is last, at 3.
    expect(firstTabIndex(arabic ? ids : hubTabIds({ auctions: false, benefits: false, arabic }), passed)).toBe(expected);
  });

  it.each([[0, false, 'myboards'], [1, false, 'otherleaderboards'], [1, true, 'myboards'], [0, true, 'otherleaderboards']] as const)(
    'boards index %i, arabic %s: %s', (index, arabic, ctx) => expect(filterContextOf(index, arabic)).toBe(ctx));

  it('asks for more only within 20 of the end', () => {
    // 1000 - 979 leaves 21, just too far; exactly 20 counts, and so does an empty view.
    expect([nearEnd(1000, 979), nearEnd(1000, 980), nearEnd(1000, 1000), nearEnd(0, 0)]).toEqual([false, true, true, true]);
  });
});
