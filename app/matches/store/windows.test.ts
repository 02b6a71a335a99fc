/*
 * Checks the time bounds of the match lists and the carousel against a frozen clock. With now at
 * 28 December 12:00 UTC, the 48-hour boundary falls on 26 December 12:00.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { carouselEndAtFrom, getFilterStatusProps } from './windows';

/**
 * Answers for the cut-off key alone, so reading another key would give undefined.
 */
const config = (value: unknown) => ({ 'remoteConfig/remoteConfigByKey': (key: string) => (key === 'sportEventsCutOffTimeInUTC' ? value : undefined) });

describe('match list windows', () => {
  let zone: string | undefined;
  // The bounds are written as local time, so the zone is fixed to UTC to make the expected texts
  // hold on any machine.
  beforeEach(() => {
    zone = process.env.TZ;
    process.env.TZ = 'UTC';
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-12-28T12:00:00Z'));
  });
  afterEach(() => {
    vi.useRealTimers();
    process.env.TZ = zone;
  });

  it.each([
    ['current: from 48 h ago, all at once', 'currentGames',
      { startAtFrom: '2022-08-17T05:30:00', endAtFrom: '2026-12-26T12:00:00', endAtTo: null, limit: null, direction: 'Asc' }],
    ['previous: up to 48 h ago, 16 a page', 'previousGames',
      { startAtFrom: '2022-08-17T05:30:00', endAtFrom: null, endAtTo: '2026-12-26T12:00:00', limit: 16, direction: 'Desc' }],
  ])('%s', (_name, status, expected) => {
    expect(getFilterStatusProps(config('August 17, 2022 05:30:00 UTC'), status)).toEqual(expected);
  });

  // The empty text stops at the unset check, the unreadable one at the date check.
  it('sends no start bound without a cut-off, and the carousel bound in UTC without fraction', () => {
    expect(getFilterStatusProps(config(''), 'currentGames').startAtFrom).toBeNull();
    expect(getFilterStatusProps(config('not a date'), 'previousGames').startAtFrom).toBeNull();
    expect(carouselEndAtFrom()).toBe('2026-12-26T12:00:00');
  });
});
