/*
 * Checks the plain functions behind the badge strip, tier progress, level and name texts, and the
 * rounded KVQ holdings. Values go in and results come out, with no component or store involved.
 * Most cases sit on a boundary, because that is where these functions change branch.
 */
import { describe, expect, it } from 'vitest';
import { automationIds, cardName, padLevel, stripBadges, tierProgressText } from './achievement-view';
import { roundedHoldings } from './kvq-holdings';
import type { Achievement } from '../store/badges/types';

/**
 * `extra` is spread last, so a case can replace the single empty tier and the index 0 set here.
 */
const badge = (id: string, groupId = '', date: string | null = null, extra: Partial<Achievement> = {}) =>
  ({ id, displayCompletedDate: date, formattedMetaData: { achievementGroupId: groupId }, tiers: [{}], currentTierIndex: 0, ...extra }) as unknown as Achievement;

describe('badge strip', () => {
  // Both `7` and `07` become the number 7, so `b` is dropped after `a`. `x` is not a number, so
  // `c` and `d` both stay, as does `e` with its empty id. Undated `c` and `e` keep their input
  // order, then January comes before March.
  it('shows one badge per group id (7 and 07 alike, letters never), undated first then earliest', () => {
    const list = [badge('a', '7', '2024-03-01'), badge('b', '07'), badge('c', 'x'), badge('d', 'x', '2024-01-01'), badge('e')];
    expect(stripBadges(list).map((b) => b.id)).toEqual(['c', 'e', 'd', 'a']);
  });

  it.each([
    ['one tier half done', { tiers: [{ progress: 1, amount: 2 }] }, ''],
    ['three tiers, 2 of 5', { tiers: [{}, { progress: 2, amount: 5 }, {}], currentTierIndex: 1 }, '2/5'],
    ['three tiers, 5 of 5', { tiers: [{}, { progress: 5, amount: 5 }, {}], currentTierIndex: 1 }, ''],
    ['an index past the tiers', { tiers: [{}, {}], currentTierIndex: 4 }, ''],
  ])('tier progress: %s', (_name, extra, text) => {
    expect(tierProgressText(badge('x', '', null, extra as Partial<Achievement>))).toBe(text);
  });

  it('names its automation ids after the prefix', () => {
    expect(automationIds('p-').stackLayout).toBe('p-badges-list-stacklayout-badge-');
  });
});

describe('levels, names and KVQ', () => {
  it.each([[7, false, '07'], [0, false, '0'], [0, true, '00'], [12, true, '12']])('level %s (tab %s) reads %s', (level, tab, text) => {
    expect(padLevel(level, tab)).toBe(text);
  });

  // The dots come on top of the 35 kept characters, so a cut name is 38 long.
  it('cuts a card name of 35 characters or more', () => {
    expect(cardName('x'.repeat(40))).toBe(`${'x'.repeat(35)}...`);
    expect(cardName('x'.repeat(35))).toBe(`${'x'.repeat(35)}...`);
    expect(cardName('x'.repeat(34))).toBe('x'.repeat(34));
  });

  // 10.6 and 2.4 round to 11 and 2, which gives 13; a missing ledger sums to NaN and reads 0.
  it.each([[{ balance: '10.6', lockedBalance: '2.4' }, 13], [{ balance: '0.5', lockedBalance: '0.5' }, 2], [undefined, 0]])('holdings %j are %s', (ledger, amount) => {
    expect(roundedHoldings(ledger)).toBe(amount);
  });
});
