/*
 * Pins the club filter's rules with plain values: the search key, matching by name, batch sizes,
 * and comparing and toggling a choice. The matching and choice tests share one list of three
 * clubs, which no rule changes. Results are compared as lists of ids, so their order is checked as
 * well.
 */
import { describe, expect, it } from 'vitest';
import { batchEnd, makeMatcher, sameChoice, searchKey, toggled } from './partner-filter-rules';

describe('club filter rules', () => {
  it.each([
    ['Beşiktaş', 'besiktas'], ['Atlético Madrid', 'atleticomadrid'], ['  Saint-Étienne ', 'saintetienne'], ['Paris_SG 1', 'paris_sg1'],
    ['الهلال', ''], ['...', ''], ['', ''], [null, ''],
  ])('key of %j is %j', (text, key) => expect(searchKey(text)).toBe(key));

  const clubs = [
    { id: 1, name: 'Beşiktaş', shortName: 'BJK' }, { id: 2, name: 'Atlético Madrid', shortName: 'ATM' }, { id: 3, name: 'Kavqa', shortName: 'KVQ' },
  ];

  it('finds by either name, accent-free, and an empty key finds every club', () => {
    const match = makeMatcher(clubs);
    expect(match('besik').map((c) => c.id)).toEqual([1]);
    expect(match('atlé').map((c) => c.id)).toEqual([2]);
    expect(match('kvq').map((c) => c.id)).toEqual([3]);
    // The ligature holds no ASCII letter, so its key is empty, and every name includes an empty
    // string.
    expect(match('ﻻ').map((c) => c.id)).toEqual([1, 2, 3]);
    expect(match('zzz')).toEqual([]);
  });

  it('grows by 35, then to 55, 70, 85', () => {
    // From the second batch on the end is 25 + 15n, so 2 gives 55; the first is fixed at 35, not
    // 40.
    expect([1, 2, 3, 4, 5].map(batchEnd)).toEqual([35, 55, 70, 85, 100]);
  });

  it('compares choices as sets and toggles a tap', () => {
    expect(sameChoice([clubs[1], clubs[0]], [clubs[0], clubs[1]])).toBe(true);
    expect(sameChoice([clubs[0]], [clubs[0], clubs[1]])).toBe(false);
    expect(sameChoice([], [])).toBe(true);
    expect(toggled([clubs[0]], clubs[1]).map((c) => c.id)).toEqual([1, 2]);
    expect(toggled([clubs[0], clubs[1]], clubs[0]).map((c) => c.id)).toEqual([2]);
  });
});
