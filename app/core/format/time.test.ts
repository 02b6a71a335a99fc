/*
 * Checks the countdown texts, refresh intervals and zone offsets against a clock frozen at NOW, so
 * that dates built with later() lie at a known distance from the time the code reads. The tests
 * with a locale also use the shared dateFormatter and the app context: they set the locale, wait
 * for its data, compare the words, then empty the formatter's list again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetContextHolders, setupAppContext } from '@/app/core/config';
import { setupTranslations } from '@/app/core/translations/setup';
import { dateFormatter, loadDatePatterns } from './date-formatter';
import { getIntervalDuration, getRemainingTimeString, getUTCOffset, timeUntilDate } from './time';

const NOW = new Date(2024, 0, 10, 12, 0, 0);
const later = (ms: number) => new Date(NOW.getTime() + ms);
const H = 3600000;
const M = 60000;
const S = 1000;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
  resetContextHolders();
});

describe('getRemainingTimeString', () => {
  // The largest unit wins and the rest is dropped: 26 hours is 1 day and 2 hours, shown as "1
  // day". A year and a month is 1 * 12 + 1 = 13 months.
  it.each([
    ['26 hours away', later(26 * H), '1 day'],
    ['5 days away', later(5 * 24 * H + 3 * H), '5 days'],
    ['2 h 5 min 9 s away', later(2 * H + 5 * M + 9 * S), '02:05:09'],
    ['9 seconds away', later(9 * S), '00:00:09'],
    ['23:59:59 away', later(24 * H - S), '23:59:59'],
    ['3 months and 2 days away', new Date(2024, 3, 12, 12, 0, 0), '3 months'],
    ['a year and a month away', new Date(2025, 1, 10, 12, 0, 0), '13 months'],
    ['exactly a year away', new Date(2025, 0, 10, 12, 0, 0), '12 months'],
  ])('%s → %s, without ending', (_label, end, expected) => {
    const onEnd = vi.fn();
    expect(getRemainingTimeString(end, onEnd)).toBe(expected);
    expect(onEnd).not.toHaveBeenCalled();
  });

  // Half a second ahead passes the check for a future end, but holds no whole second, so it too
  // counts as over.
  it.each([
    ['now', later(0)],
    ['an hour ago', later(-H)],
    ['two days ago', later(-48 * H)],
    ['half a second ahead', later(500)],
  ])('%s → "-" and the end callback', (_label, end) => {
    const onEnd = vi.fn();
    expect(getRemainingTimeString(end, onEnd)).toBe('-');
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('counts down as the clock runs and ends at zero', () => {
    const end = later(3 * S);
    const onEnd = vi.fn();
    const seen: string[] = [];
    for (let i = 0; i < 4; i++) {
      seen.push(getRemainingTimeString(end, onEnd));
      vi.advanceTimersByTime(S);
    }
    expect(seen).toEqual(['00:00:03', '00:00:02', '00:00:01', '-']);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('writes durations in the current locale once its data has loaded', async () => {
    setupAppContext({ $locale: 'de-DE' });
    const map = dateFormatter.initLocales([{ locale: 'de-DE', dateLocale: 'de' }]);
    // Under fake timers each waitFor check also moves the clock on a little; 26 hours leaves two
    // hours to spare before "1 Tag" would change.
    await vi.waitFor(() => expect(map['de-DE']).toBeDefined());
    expect(getRemainingTimeString(later(26 * H))).toBe('1 Tag');
    dateFormatter.initLocales([]);
  });

  // a Spanish profile whose texts never came reads the built-in English: its dates must not say "1 día" among them
  it.each([
    ['no texts came', {}, '1 day', '10 January', /^10 Jan/],
    ['its texts came', { global: { comingSoon: 'Próximamente' } }, '1 día', '10 enero', /^10 ene/],
  ])('writes the words of dates in the language the fan reads when %s', async (_, texts, duration, pattern, named) => {
    // One object goes to both set-up calls, because wordsLocale reads the locale and the
    // translated flag from the same app context.
    const context: Record<string, unknown> = { $locale: 'es-ES' };
    setupAppContext(context);
    setupTranslations(context, texts);
    const map = dateFormatter.initLocales([{ locale: 'es-ES', dateLocale: 'es' }]);
    await loadDatePatterns();
    await vi.waitFor(() => expect(map['es-ES']).toBeDefined());
    expect(getRemainingTimeString(later(26 * H))).toBe(duration);
    expect(dateFormatter.format(NOW, 'd MMMM')).toBe(pattern);
    expect(dateFormatter.format(NOW, 'dayShortMonthShort')).toMatch(named);
    // numbers keep the app's locale either way
    expect(dateFormatter.format(NOW, 'dd/MM/yyyy')).toBe('10/01/2024');
    dateFormatter.initLocales([]);
  });
});

describe('getIntervalDuration', () => {
  // A days value of 0 is falsy, so 23 hours still refreshes every second.
  it.each([
    [{ days: 0, hours: 23 }, 1000],
    [{ days: 1 }, 3600000],
    [{ months: 2 }, 3600000],
    [{ years: 1 }, 3600000],
    [{}, 1000],
  ])('%o → %i', (duration, expected) => {
    expect(getIntervalDuration(duration)).toBe(expected);
  });
});

describe('timeUntilDate', () => {
  // Rounding down means half a second past gives floor(-0.5) = -1, not 0.
  it.each([
    [later(1500), 1],
    [later(-500), -1],
    [later(0), 0],
    [later(90 * S).toISOString(), 90],
    [later(2 * S).getTime(), 2],
  ])('%s → %i', (date, expected) => {
    expect(timeUntilDate(date)).toBe(expected);
  });
});

describe('getUTCOffset', () => {
  // The offset is the one in force at the faked date, so New York has its winter -0500. For UTC,
  // Intl gives a bare "GMT" without digits, which has its own branch.
  it.each([
    ['UTC', '+0000'],
    ['Asia/Tokyo', '+0900'],
    ['Asia/Kolkata', '+0530'],
    ['America/New_York', '-0500'],
    ['Europe/Madrid', '+0100'],
  ])('%s in January → %s', (zone, expected) => {
    expect(getUTCOffset(zone)).toBe(expected);
  });

  // The device's offset varies by machine, so only its shape is checked, and the unknown zone,
  // which makes Intl throw, must give the same text.
  it('falls back to the device offset for an unknown or empty zone', () => {
    const device = getUTCOffset('');
    expect(device).toMatch(/^[+-]\d{4}$/);
    expect(getUTCOffset('Nowhere/Land')).toBe(device);
  });
});
