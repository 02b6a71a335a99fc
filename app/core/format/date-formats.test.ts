/*
 * Holds the hand-written date texts and second counts to date-fns' own results, so the two stay
 * interchangeable. The last part imports a new copy of the formatter module to see it before and
 * after its patterns load.
 */
import { differenceInSeconds, format } from 'date-fns';
import { describe, expect, it, vi } from 'vitest';
import { clockText, secondsBetween, standardDateTimeText } from './date-formats';

/**
 * Picked for the padding: year 999 needs a leading zero and 6 ms must become '006'.
 */
const DATES = [
  new Date(2026, 0, 5, 3, 4, 5, 6),
  new Date(2026, 11, 31, 23, 59, 59, 999),
  new Date(999, 1, 28, 0, 0, 0, 0),
  new Date(2024, 1, 29, 12, 30, 0, 50),
];

describe('date texts written without date-fns', () => {
  it.each(DATES.map((d) => [d.toString(), d]))('match date-fns for %s', (_name, date) => {
    expect(standardDateTimeText(date)).toBe(format(date, "yyyy-MM-dd'T'HH:mm:ss"));
    expect(clockText(date)).toBe(format(date, 'HH:mm:ss.SSS'));
  });

  it('throw on an invalid date, as date-fns does', () => {
    expect(() => standardDateTimeText(new Date('nope'))).toThrow(RangeError);
    expect(() => clockText(new Date(Number.NaN))).toThrow(RangeError);
  });

  it.each([
    [0], [999], [1000], [-999], [-1500], [61_999], [86_400_000 * 3 + 7],
  ])('secondsBetween matches differenceInSeconds %i ms apart', (ms) => {
    const earlier = new Date(2026, 2, 1, 10, 0, 0, 400);
    const later = new Date(earlier.getTime() + ms);
    expect(secondsBetween(later, earlier)).toBe(differenceInSeconds(later, earlier));
    // At -999 ms Math.trunc gives -0, which secondsBetween turns into plain 0.
    expect(Object.is(secondsBetween(later, earlier), -0)).toBe(false);
  });
});

describe('date patterns before their formatter has loaded', () => {
  it('write the standard pattern at once, ask for the formatter for any other, and use it once it is there', async () => {
    // The loaded pattern formatter is kept in a module variable, so only a fresh module starts
    // without it.
    vi.resetModules();
    const fresh = await import('./date-formatter');
    const date = new Date(2026, 4, 6, 7, 8, 9);
    expect(fresh.format(date, 'standardDateTime')).toBe('2026-05-06T07:08:09');
    expect(fresh.format(date, 'dd.MM.yyyy')).toBe('');
    await fresh.loadDatePatterns();
    expect(fresh.format(date, 'dd.MM.yyyy')).toBe('06.05.2026');
    expect(fresh.format(new Date('nope'), 'standardDateTime')).toBe('');
  });
});
