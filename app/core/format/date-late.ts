import { loadOnce } from '@/app/core/utils/load-once';
import type { DateLocaleEntry } from './date-formatter';
import { currentLocale } from './locale';

/** What the start needs of the date formatter, whose code comes later. */
export interface DateLocaleCalls {
  initLocales(entries: readonly DateLocaleEntry[], active?: string): unknown;
  useDateLocale(locale: string): Promise<void>;
  loadDatePatterns(): Promise<void>;
}

// The formatter's code comes with the date patterns (once the first page is up, or with a page that shows dates).
// The locale calls the start makes before then are kept and replayed in order as soon as the code runs, whoever
// imported it.
const formatterCode = loadOnce(() => import('./date-formatter'));
let formatter: DateLocaleCalls | null = null;
const held: ((calls: DateLocaleCalls) => void)[] = [];

/** Called by the formatter's code as it loads. */
export function dateFormatterArrived(calls: DateLocaleCalls): void {
  formatter = calls;
  for (const run of held.splice(0)) run(calls);
}

function withFormatter<T>(use: (calls: DateLocaleCalls) => T | Promise<T>): Promise<T> {
  if (formatter) return Promise.resolve(use(formatter));
  return new Promise<T>((resolve, reject) => {
    held.push((calls) => {
      try {
        resolve(use(calls));
      } catch (error) {
        reject(error);
      }
    });
  });
}

/** Gives the formatter the supported locales and the active one (read now, not when the code comes). */
export function initLocales(entries: readonly DateLocaleEntry[], active: string = currentLocale()): void {
  void withFormatter((calls) => calls.initLocales(entries, active)).catch(() => undefined);
}

/** Loads the date data of a locale switched to; settles once it is in (the patterns wanted, as before). */
export function useDateLocale(locale: string): Promise<void> {
  return withFormatter((calls) => calls.useDateLocale(locale));
}

/** Fetches the formatter's code, the pattern formatter and the active locale's data; settles once all are in. */
export function loadDatePatterns(): Promise<void> {
  return formatterCode().then((code) => code.loadDatePatterns());
}
