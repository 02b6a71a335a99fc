export type DateFormatName =
  | 'dateTimeShort' | 'dateShort' | 'twoDigitDateShort' | 'dateMonthLong' | 'dateDayMonthLong'
  | 'dateDayMonthShort' | 'dateMonthYearShort' | 'time' | 'standardDateTime' | 'dayShortMonthShort'
  | 'weekdayLongDayShortMonthShort' | 'weekdayLongDayShortMonthLong' | 'day2DigitMonthShort'
  | 'longWeekdayDayMonthYear';

/** Local time without a zone, as the backend expects it in query texts. */
export const STANDARD_DATE_TIME_PATTERN = "yyyy-MM-dd'T'HH:mm:ss";

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function checked(date: Date): Date {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return date;
}

/**
 * The date in `STANDARD_DATE_TIME_PATTERN`, written without date-fns so the start-up path does not load it;
 * an invalid date throws, as date-fns does.
 */
export function standardDateTimeText(date: Date): string {
  const d = checked(date);
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** Local time as "HH:mm:ss.SSS" (the logger's time stamp); an invalid date throws. */
export function clockText(date: Date): string {
  const d = checked(date);
  return `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
}

/** Whole seconds from `earlier` to `later`, cut towards zero (date-fns differenceInSeconds). */
export function secondsBetween(later: Date, earlier: Date): number {
  const seconds = Math.trunc((later.getTime() - earlier.getTime()) / 1000);
  return seconds === 0 ? 0 : seconds;
}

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
