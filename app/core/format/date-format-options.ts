// The page formats of dates; the start needs only the clock texts of date-formats.ts.

export type DateFormatName =
  | 'dateTimeShort' | 'dateShort' | 'twoDigitDateShort' | 'dateMonthLong' | 'dateDayMonthLong'
  | 'dateDayMonthShort' | 'dateMonthYearShort' | 'time' | 'standardDateTime' | 'dayShortMonthShort'
  | 'weekdayLongDayShortMonthShort' | 'weekdayLongDayShortMonthLong' | 'day2DigitMonthShort'
  | 'longWeekdayDayMonthYear';

// The hour is left to the locale's own 12/24-hour habit, so no hourCycle is set.
export const DATE_FORMATS: Readonly<Record<Exclude<DateFormatName, 'standardDateTime'>, Readonly<Intl.DateTimeFormatOptions>>> =
  Object.freeze({
    dateTimeShort: { year: 'numeric', month: 'numeric', day: 'numeric', hour: 'numeric', minute: 'numeric' },
    dateShort: { year: 'numeric', month: 'numeric', day: 'numeric' },
    twoDigitDateShort: { year: 'numeric', month: '2-digit', day: '2-digit' },
    dateMonthLong: { year: 'numeric', month: 'long', day: 'numeric' },
    dateDayMonthLong: { month: 'long', day: 'numeric' },
    dateDayMonthShort: { month: 'numeric', day: 'numeric' },
    dateMonthYearShort: { year: '2-digit', month: '2-digit' },
    time: { hour: 'numeric', minute: 'numeric' },
    dayShortMonthShort: { day: 'numeric', month: 'short' },
    weekdayLongDayShortMonthShort: { weekday: 'long', day: 'numeric', month: 'short' },
    weekdayLongDayShortMonthLong: { weekday: 'long', day: 'numeric', month: 'long' },
    day2DigitMonthShort: { day: '2-digit', month: 'short' },
    longWeekdayDayMonthYear: { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' },
  });

/** Whether a countdown header shows its countdown. */
export enum TimerSwitch {
  On = 'on',
  Off = 'off',
}

const TRIMMED_LOCALES = ['es-ES', 'pt-PT', 'pt-BR'];

/**
 * Engines with partial locale data write some month forms with stray tails
 * ("de marzo", "月月"); this trims them the way the pages expect.
 */
export function fixPartialLocaleText(text: string, locale: string, name: string): string {
  if (TRIMMED_LOCALES.includes(locale)) {
    if (name === 'dateDayMonthLong') return text.slice(0, -3);
    if (name === 'day2DigitMonthShort') {
      const cut = text.slice(0, -3);
      const dot = cut.indexOf('.');
      return dot === -1 ? cut : cut.slice(0, dot);
    }
    return text;
  }
  if (locale === 'ja-JP' || locale === 'zh-CN') return text.replace('月月', '月');
  return text;
}

/** Full ICU data always carries collation; its absence marks the reduced builds. */
export function hasPartialLocaleSupport(): boolean {
  return typeof Intl.Collator !== 'function';
}
