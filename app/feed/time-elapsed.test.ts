/*
 * Pins down where the age text switches from compact to short date, and what a date later than the
 * reference gives. Each date is counted back from one fixed moment that is also passed in as the
 * reference, so the results don't depend on the clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { format } from '@/app/core/format';
import { logger } from '@/app/core/logger';
import { feedTimeElapsedFormat } from './time-elapsed';

const NOW = new Date('2026-05-10T12:00:00Z').getTime();
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const MIN = 60_000;

describe('feedTimeElapsedFormat', () => {
  it.each([
    ['10 seconds', 10_000, '1m'],
    ['5 minutes', 5 * MIN, '5m'],
    ['3 hours', 3 * 60 * MIN, '3h'],
    ['exactly 24 hours', 24 * 60 * MIN, '1d'],
  ])('%s old is compact', (_n, ms, text) => {
    expect(feedTimeElapsedFormat(ago(ms), NOW)).toBe(text);
  });

  // 24 h + 1 min is 86,460,000 ms, about 1.0007 days and so over 1; exactly 24 hours is not, which
  // keeps it compact above.
  it('a day and a minute old shows the short date', () => {
    const date = ago(24 * 60 * MIN + MIN);
    expect(feedTimeElapsedFormat(date, NOW)).toBe(format(new Date(date).getTime(), 'dateShort'));
    expect(feedTimeElapsedFormat(date, NOW)).not.toMatch(/^\d+[smhdwy]$/);
  });

  it('a date one second ahead is unknown, and says so in the log', () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    expect(feedTimeElapsedFormat(new Date(NOW + 1000).toISOString(), NOW)).toBe('unknown');
    expect(error).toHaveBeenCalledWith("Expected Error, the current date can't be preceding the feed date");
  });
});
