/*
 * Pins the date formatter's texts along its two routes: named formats go through Intl option sets,
 * other names are taken as date-fns patterns with locale data that arrives later. The active
 * locale comes from the app context, which is cleared after each test. The pattern cases need the
 * pattern formatter loaded beforehand, as format gives an empty text for all but the standard
 * pattern until then. Tests of locale loading build their own DateFormatter to keep their maps
 * apart.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetContextHolders, setupAppContext } from '@/app/core/config';
import { logger } from '@/app/core/logger';
import { DateFormatter, format, getIntlOptions } from './date-formatter';
import { fixPartialLocaleText } from './date-format-options';

/**
 * Built from local parts, so the times hold in whatever zone the tests run; month index 2 is
 * March.
 */
const MARCH_5 = new Date(2024, 2, 5, 14, 7, 9);

function useLocale(locale: string): void {
  setupAppContext({ $locale: locale });
}

afterEach(() => resetContextHolders());

describe('format with named formats', () => {
  // An underscored 'en_GB' has to reach Intl with a hyphen: Intl throws on the other form and
  // format would answer an empty text.
  it.each([
    ['en-GB', 'dateShort', '05/03/2024'],
    ['en-US', 'dateShort', '3/5/2024'],
    ['de-DE', 'dateShort', '5.3.2024'],
    ['ar-SA', 'dateShort', '5/3/2024'],
    ['ar-EG', 'dateShort', '5/3/2024'],
    ['en-GB', 'dateMonthLong', '5 March 2024'],
    ['en-GB', 'twoDigitDateShort', '05/03/2024'],
    ['en-GB', 'dateMonthYearShort', '03/24'],
    ['en-GB', 'time', '14:07'],
    ['en-US', 'time', '2:07 PM'],
    // en-IN's own 12-hour clock, as for every locale the hour follows
    ['ar-SA', 'time', '2:07 pm'],
    ['ar-SA', 'dateTimeShort', '5/3/2024, 2:07 pm'],
    ['en-GB', 'longWeekdayDayMonthYear', 'Tuesday, 5 March 2024'],
    ['fr-FR', 'dateDayMonthLong', '5 mars'],
    ['en_GB', 'dayShortMonthShort', '5 Mar'],
  ])('%s %s → %s', (locale, name, expected) => {
    useLocale(locale);
    expect(format(MARCH_5, name)).toBe(expected);
  });

  it('uses the short month for zh-CN only, leaving later calls in other locales long', () => {
    useLocale('zh-CN');
    const zh = format(MARCH_5, 'dateMonthLong');
    expect(zh).toBe(new Intl.DateTimeFormat('zh-CN', { year: 'numeric', month: 'short', day: 'numeric' }).format(MARCH_5));
    useLocale('en-GB');
    expect(format(MARCH_5, 'dateMonthLong')).toBe('5 March 2024');
    // The short month is put into a copy made for that call, so the shared option set still says
    // 'long'.
    expect(getIntlOptions('dateMonthLong')).toMatchObject({ month: 'long' });
  });

  it('applies a time zone to option sets', () => {
    useLocale('en-GB');
    const utcNoon = Date.UTC(2024, 2, 5, 12, 0, 0);
    expect(format(utcNoon, 'time', 'Asia/Tokyo')).toBe('21:00');
    expect(format(new Date(utcNoon).toISOString(), 'time', 'UTC')).toBe('12:00');
  });

  // getDate lets bad input through as an invalid Date; the throw comes later, from Intl, from
  // date-fns or from building a formatter with an unknown zone, and one catch covers them all.
  it.each([
    ['invalid date', new Date(NaN), 'dateShort'],
    ['invalid text', 'not a date', 'dateShort'],
    ['invalid date with a pattern', new Date(NaN), 'dd/MM/yyyy'],
    ['unknown time zone', MARCH_5, 'dateShort', 'Mars/Olympus'],
  ])('%s gives an empty text and logs "Malformed date"', (_label, value, name, zone?: string) => {
    useLocale('en-GB');
    const error = vi.spyOn(logger, 'error').mockImplementation(() => {});
    expect(format(value, name, zone)).toBe('');
    expect(error).toHaveBeenCalledWith('Malformed date', expect.anything());
  });
});

describe('format with patterns', () => {
  // No locale data is loaded here, so date-fns falls back to its built-in US English: 'PP' puts
  // the month first even for en-GB.
  it.each([
    ['standardDateTime', '2024-03-05T14:07:09'],
    ['dd/MM/yyyy', '05/03/2024'],
    ['HH:mm', '14:07'],
    ['MMMM yyyy', 'March 2024'],
    ['dd MMMM yyyy HH:mm', '05 March 2024 14:07'],
    ['LLLL', 'March'],
    ['PP', 'Mar 5, 2024'],
    ['h', '2'],
  ])('%s → %s with the default English data', (pattern, expected) => {
    useLocale('en-GB');
    expect(format(MARCH_5, pattern)).toBe(expected);
  });

  it('uses loaded locale data once it has arrived, and English before', async () => {
    const formatter = new DateFormatter();
    useLocale('de-DE');
    const map = formatter.initLocales([{ locale: 'de-DE', dateLocale: 'de' }, { locale: 'xx-XX', dateLocale: 'xx' }]);
    expect(formatter.format(MARCH_5, 'LLLL')).toBe('March');
    await vi.waitFor(() => expect(map['de-DE']).toBeDefined());
    expect(formatter.format(MARCH_5, 'LLLL')).toBe('März');
    expect(formatter.getLocaleObj()).toBe(map['de-DE']);
    expect(map['xx-XX']).toBeUndefined();
  });

  // The Arabic data does arrive, but format looks under 'en-IN' and finds no entry. A zone only
  // enters Intl options, so the pattern keeps the local 14:07.
  it('writes Arabic patterns with the English data and ignores the time zone', async () => {
    const formatter = new DateFormatter();
    useLocale('ar-SA');
    const map = formatter.initLocales([{ locale: 'ar-SA', dateLocale: 'ar' }]);
    await vi.waitFor(() => expect(map['ar-SA']).toBeDefined());
    expect(formatter.format(MARCH_5, 'dd MMMM yyyy')).toBe('05 March 2024');
    expect(formatter.format(MARCH_5, 'HH:mm', 'Asia/Tokyo')).toBe('14:07');
  });

  // A load remembers the map it was started for and stores its data only while that map is
  // current.
  it('a new initLocales empties the map and keeps late loads of the old one out', async () => {
    const formatter = new DateFormatter();
    const first = formatter.initLocales([{ locale: 'fr-FR', dateLocale: 'fr' }]);
    const second = formatter.initLocales([]);
    await new Promise((r) => setTimeout(r, 0));
    await vi.waitFor(() => expect(first['fr-FR']).toBeUndefined());
    expect(second).toEqual({});
    expect(formatter.getLocales()).toBe(second);
  });
});

describe('getIntlOptions', () => {
  it('gives a fresh copy with the zone, the pattern for standardDateTime and nothing for others', () => {
    const a = getIntlOptions('dateShort', 'UTC') as Intl.DateTimeFormatOptions;
    a.year = '2-digit';
    expect(getIntlOptions('dateShort')).toEqual({ year: 'numeric', month: 'numeric', day: 'numeric' });
    expect(a.timeZone).toBe('UTC');
    expect(getIntlOptions('standardDateTime')).toBe("yyyy-MM-dd'T'HH:mm:ss");
    expect(getIntlOptions('dd/MM/yyyy')).toBeUndefined();
    // 'toString' is inherited by plain objects; the own-property check keeps it from passing as a
    // format name.
    expect(getIntlOptions('toString')).toBeUndefined();
  });
});

describe('fixes for partial locale data', () => {
  // Called directly because format applies these only where Intl.Collator is absent. '05 mar. xyz'
  // loses its last three characters, then everything from the dot on, which leaves '05 mar'.
  it.each([
    ['es-ES', 'dateDayMonthLong', '5 de marzo', '5 de ma'],
    ['pt-BR', 'day2DigitMonthShort', '05 de mar. de', '05 de mar'],
    ['pt-PT', 'day2DigitMonthShort', '05 mar. xyz', '05 mar'],
    ['ja-JP', 'dateShort', '2024年3月月5日', '2024年3月5日'],
    ['zh-CN', 'anything', '3月月5日', '3月5日'],
    ['en-GB', 'dateDayMonthLong', '5 March', '5 March'],
  ])('%s %s: %s → %s', (locale, name, text, expected) => {
    expect(fixPartialLocaleText(text, locale, name)).toBe(expected);
  });
});
