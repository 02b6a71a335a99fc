import type { Locale, format as FormatPattern } from 'date-fns';
import { logger } from '@/app/core/logger';
import { DATE_FORMATS, fixPartialLocaleText, hasPartialLocaleSupport } from './date-format-options';
import { STANDARD_DATE_TIME_PATTERN, standardDateTimeText } from './date-formats';
import { dateFormatterArrived } from './date-late';
import { loadDateLocale } from './date-locales';
import { currentLocale, wordsLocale } from './locale';

export type DateInput = Date | number | string;

// date-fns patterns load after start: the page table fetches them before it shows a page, and the standard
// pattern is written without them. The locales' day and month names serve the patterns only, so they are
// fetched once the patterns are asked for, and a page waiting for the patterns waits for them too.
let formatPattern: typeof FormatPattern | null = null;
let loadingPatterns: Promise<void> | null = null;
let patternsWanted = false;
const heldLocaleLoads: (() => void)[] = [];
let localeLoads: Promise<unknown> = Promise.resolve();

/** Runs a locale's data load now if the patterns are wanted, else once they are. */
function whenPatternsWanted(load: () => Promise<void>): Promise<void> {
  return new Promise<void>((resolve) => {
    const run = () => {
      const loading = load();
      localeLoads = Promise.all([localeLoads, loading]);
      void loading.then(resolve);
    };
    if (patternsWanted) run();
    else heldLocaleLoads.push(run);
  });
}

/** Fetches the pattern formatter (date-fns `format`) and the active locale's data; settles once both are in. */
export function loadDatePatterns(): Promise<void> {
  if (!patternsWanted) {
    patternsWanted = true;
    for (const run of heldLocaleLoads.splice(0)) run();
  }
  loadingPatterns ??= import('date-fns/format').then(
    (module) => { formatPattern = module.format; },
    (error: unknown) => {
      loadingPatterns = null;
      throw error;
    },
  );
  return Promise.all([loadingPatterns, localeLoads]).then(() => undefined);
}

// English day and month names, for a locale whose own data could not be loaded.
const FALLBACK_DATA = 'en-GB';

/** An entry of the supported-locales list, as far as dates need it. */
export interface DateLocaleEntry {
  locale: string;
  dateLocale: string;
}

/** Whether a named format writes month, weekday or era names rather than numbers only. */
const namesWords = (o: Intl.DateTimeFormatOptions): boolean =>
  Boolean(o.weekday || o.era || (o.month && o.month !== 'numeric' && o.month !== '2-digit'));

export class DateFormatter {
  readonly formats = DATE_FORMATS;
  readonly standardPattern = STANDARD_DATE_TIME_PATTERN;
  private locales: Record<string, Locale> = {};
  private readonly intlCache = new Map<string, Intl.DateTimeFormat>();

  static getDate(value: DateInput): Date {
    return value instanceof Date ? value : new Date(value);
  }

  private codes = new Map<string, string>();
  private requested = new Set<string>();

  /**
   * Keeps the data code of every supported locale and asks for the active locale's data only (fetched with the
   * patterns); answers the map at once. Patterns use English data until an entry arrives.
   */
  initLocales(entries: readonly DateLocaleEntry[], active: string = currentLocale()): Record<string, Locale> {
    this.locales = {};
    this.codes = new Map(entries.map((e) => [e.locale, e.dateLocale]));
    this.requested = new Set();
    if (this.codes.has(active)) this.useLocale(active);
    return this.locales;
  }

  /**
   * Loads the data of a locale the app switched to, once; a failed load leaves it with the English data.
   * A locale without a data code of its own is tried under its own name.
   */
  useLocale(locale: string): Promise<void> {
    if (this.requested.has(locale) || this.locales[locale]) return Promise.resolve();
    this.requested.add(locale);
    const map = this.locales;
    const code = this.codes.get(locale) ?? locale;
    const store = (data: Locale | null) => {
      // A later initLocales replaced the map: late arrivals must not land in the new one.
      if (data && this.locales === map) map[locale] = data;
    };
    return whenPatternsWanted(() => loadDateLocale(code)
      .then((data) => data ?? (this.codes.has(locale) ? loadDateLocale(FALLBACK_DATA) : null))
      .catch((e) => {
        logger.warn('DATE LOCALE', code, e);
        return loadDateLocale(FALLBACK_DATA).catch(() => null);
      })
      .then(store));
  }

  getLocales(): Record<string, Locale> {
    return this.locales;
  }

  /** The date library's data for the words of durations and patterns, in the language the fan reads. */
  getLocaleObj(): Locale | undefined {
    return this.locales[wordsLocale()];
  }

  getIntlOptions(name: string, timeZone?: string): Intl.DateTimeFormatOptions | string | undefined {
    if (name === 'standardDateTime') return this.standardPattern;
    if (!Object.prototype.hasOwnProperty.call(this.formats, name)) return undefined;
    const options: Intl.DateTimeFormatOptions = { ...this.formats[name as keyof typeof DATE_FORMATS] };
    if (timeZone) options.timeZone = timeZone;
    return options;
  }

  getIntl(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
    const key = `${locale}|${JSON.stringify(options)}`;
    let intl = this.intlCache.get(key);
    if (!intl) {
      intl = new Intl.DateTimeFormat(locale, options);
      this.intlCache.set(key, intl);
    }
    return intl;
  }

  format(value: DateInput, name: string, timeZone?: string): string {
    const locale = currentLocale();
    // Arabic dates are shown as en-IN writes them: Latin digits, day before month, its 12-hour clock.
    const arabic = locale.split('-')[0] === 'ar';
    // month and day names come in the language of the texts around them
    const words = wordsLocale();
    const formatLocale = arabic ? 'en-IN' : locale;
    const found = this.getIntlOptions(name, timeZone);
    const date = DateFormatter.getDate(value);
    try {
      if (typeof found === 'object') {
        const options = locale === 'zh-CN' && found.month === 'long' ? { ...found, month: 'short' as const } : found;
        const text = this.getIntl(namesWords(options) && !arabic ? words : formatLocale, options).format(date);
        return hasPartialLocaleSupport() ? fixPartialLocaleText(text, locale, name) : text;
      }
      const pattern = found ?? name;
      if (!formatPattern) {
        if (pattern === this.standardPattern) return standardDateTimeText(date);
        loadDatePatterns().catch(() => undefined);
        logger.warn('Date pattern used before its formatter loaded', pattern);
        return '';
      }
      const data = this.locales[arabic ? formatLocale : words];
      return data ? formatPattern(date, pattern, { locale: data }) : formatPattern(date, pattern);
    } catch (e) {
      logger.error('Malformed date', e);
      return '';
    }
  }
}

/** The shared formatter, created when the code loads. */
export const dateFormatter = new DateFormatter();

export const format = (value: DateInput, name: string, timeZone?: string): string =>
  dateFormatter.format(value, name, timeZone);
export const initLocales = (entries: readonly DateLocaleEntry[], active?: string) => dateFormatter.initLocales(entries, active);
export const useDateLocale = (locale: string) => dateFormatter.useLocale(locale);
export const getLocales = () => dateFormatter.getLocales();
export const getLocaleObj = () => dateFormatter.getLocaleObj();
export const getIntlOptions = (name: string, timeZone?: string) => dateFormatter.getIntlOptions(name, timeZone);
export const getIntl = (locale: string, options: Intl.DateTimeFormatOptions) => dateFormatter.getIntl(locale, options);

dateFormatterArrived({ initLocales, useDateLocale, loadDatePatterns });
