/*
 * Pins down the edge cases of the small helpers and of the expiring storage cache. The helpers are
 * mostly checked as tables of input and result, while ordering and shuffling get short lists whose
 * outcome can be followed by hand. The storage tests run on fake timers and a cleared local
 * storage, so expiry can be tested to the millisecond and no entry carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  arrayWithUniqueKey, capitaliseString, compareStr, isEmpty, isJsonString, minValForce, pad, shuffleArr, sortByClosingDate,
  storage, truncateValueToDecimalPlaces,
} from '.';

describe('small helpers', () => {
  // Digits are cut, not rounded, and exponent form is written out first: 1.2e-7 becomes
  // 0.00000012, which is "0.00" after two decimals.
  it.each([
    [1.23456, 2, '1.23'], ['1.99', 1, '1.9'], [12, 3, '12'], ['0.5', 4, '0.5'], [1.2e-7, 2, '0.00'], [1.2e-7, 8, '0.00000012'],
    [1e21, 2, '1000000000000000000000'], [2.5, 0, '2'],
  ])('truncateValueToDecimalPlaces(%j, %i) is %j', (value, decimals, expected) => {
    expect(truncateValueToDecimalPlaces(value, decimals)).toBe(expected);
  });

  it.each([['abc', 'Abc'], ['', ''], ['éa', 'Éa']])('capitaliseString(%j) is %j', (text, expected) => expect(capitaliseString(text)).toBe(expected));

  // Values not above zero, NaN included, give 0; only a positive value below the minimum is raised
  // to it.
  it.each([[0.5, 1, 1], [-3, 1, 0], [0, 1, 0], [7, 1, 7], [Number.NaN, 1, 0]])('minValForce(%d, %d) is %d', (value, min, expected) => {
    expect(minValForce(value, min)).toBe(expected);
  });

  it.each([[7, '07'], [12, 12], [0, '00']])('pad(%i) is %j', (n, expected) => expect(pad(n)).toBe(expected));
  // The comparison goes by character code, not alphabet, so "B" (66) comes before "a" (97).
  it.each([['a', 'b', -1], ['b', 'a', 1], ['a', 'a', 0], ['B', 'a', -1]])('compareStr(%j, %j) is %i', (a, b, r) => expect(compareStr(a, b)).toBe(r));
  it.each([[{}, true], [{ a: undefined }, false]])('isEmpty(%j) is %s', (record, expected) => expect(isEmpty(record)).toBe(expected));

  it.each([
    ['{"a":1}', true], ['[1,2]', true], ['no brackets', false], ['{ {nested} }', true], ['}{', false], [{ a: 1 }, false], [null, false],
  ])('isJsonString(%j) is %s', (value, expected) => expect(isJsonString(value)).toBe(expected));

  it('keeps one record per key, in first-seen order, the last of each', () => {
    // "a" keeps its first place in the result but takes its later record, with v 3.
    const list = [{ id: 'a', v: 1 }, { id: 'b', v: 2 }, { id: 'a', v: 3 }];
    expect(arrayWithUniqueKey(list, 'id')).toEqual([{ id: 'a', v: 3 }, { id: 'b', v: 2 }]);
  });

  it.each([['desc', ['late', 'mid', 'early']], ['asc', ['early', 'mid', 'late']], [undefined, ['early', 'mid', 'late']]])(
    'sortByClosingDate %s', (order, expected) => {
      // Mixes date strings and a Date object, since the sort turns both into milliseconds before
      // comparing.
      const list = [{ n: 'mid', closeAt: '2024-02-01' }, { n: 'late', closeAt: new Date('2024-03-01') }, { n: 'early', closeAt: '2024-01-01' }];
      expect(sortByClosingDate(list, order).map((x) => x.n)).toEqual(expected);
    },
  );

  it('shuffles in place by the draw rule and leaves short lists alone', () => {
    // The first draw gives floor(0.99 × 3) = 2, so 3 swaps with itself; the second gives floor(0 ×
    // 2) = 0, so 1 and 2 change places. The result is [2, 1, 3].
    const draws = [0.99, 0];
    const list = [1, 2, 3];
    expect(shuffleArr(list, () => draws.shift() as number)).toBe(list);
    expect(list).toEqual([2, 1, 3]);
    expect(shuffleArr([])).toEqual([]);
    expect(shuffleArr([1])).toEqual([1]);
  });
});

describe('storage', () => {
  beforeEach(() => {
    // Fake timers also replace `Date.now`, which the cache reads both when it stores and when it
    // checks an expiry.
    vi.useFakeTimers();
    localStorage.clear();
  });
  afterEach(() => vi.useRealTimers());

  it('keeps an entry for 30 minutes by default, then removes it', () => {
    expect(storage('set', 'order', { id: 1 })).toBe(true);
    // One millisecond before the limit the entry still counts; two more put the clock one past it,
    // and that read also deletes the entry.
    vi.advanceTimersByTime(1_800_000 - 1);
    expect(storage('get', 'order')).toEqual({ id: 1 });
    vi.advanceTimersByTime(2);
    expect(storage('get', 'order')).toBe(false);
    expect(localStorage.getItem('order')).toBeNull();
  });

  it.each([[0], [false], [''], [null]])('refuses to set %j', (data) => expect(storage('set', 'k', data)).toBe(false));

  it('honours a given expiry, the version stamp and the "token" exception', () => {
    storage('set', 'k', 'v', new Date(Date.now() + 10));
    // The clock now equals the expiry exactly, and an entry must expire strictly later than now to
    // be served.
    vi.advanceTimersByTime(10);
    expect(storage('get', 'k')).toBe(false);
    // Written straight to local storage, because `set` would stamp the current version instead of
    // 3.
    const old = JSON.stringify({ data: 'x', time: Date.now() + 1000, version: 3 });
    localStorage.setItem('other', old);
    localStorage.setItem('token', old);
    expect([storage('get', 'other'), storage('get', 'token')]).toEqual([false, 'x']);
  });

  it('treats unreadable entries as missing and answers false for unknown operations', () => {
    localStorage.setItem('bad', '{nope');
    // An unknown operation falls to the default branch and answers false, while `remove` answers
    // true without looking at what was stored.
    expect([storage('get', 'bad'), storage('get', 'absent'), storage('list', 'k'), storage('remove', 'bad')]).toEqual([false, false, false, true]);
  });
});
