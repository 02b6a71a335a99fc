/*
 * Checks the age text at its rounding edges against a fixed reference time.
 */
import { describe, expect, it } from 'vitest';
import { commentAge } from './age';

describe('the age of a comment', () => {
  const now = Date.parse('2026-05-01T12:00:00.000Z');
  // Ten seconds round to 0 minutes and are raised to 1m; 50 minutes pass the 45-minute limit and
  // round to 1h; exactly 24 hours still reads 1d.
  it.each([
    [10_000, '1m'], [5 * 60_000, '5m'], [44 * 60_000, '44m'], [50 * 60_000, '1h'], [5 * 3_600_000, '5h'], [24 * 3_600_000, '1d'], [-60_000, 'unknown'],
  ])('%i ms ago reads %s', (ago, text) => expect(commentAge(now - ago, now)).toBe(text));

  it('past a day shows the short date', () => expect(commentAge(now - 3 * 86_400_000, now)).toMatch(/\d/));
});
