import { getAppContext } from '@/app/core/config';

export const DEFAULT_LOCALE = 'en-GB';

/** The app's current locale in the form Intl expects ("pt_BR" → "pt-BR"); "en-GB" before start-up sets one. */
export function currentLocale(): string {
  const raw: unknown = getAppContext()?.$locale;
  return (typeof raw === 'string' && raw !== '' ? raw : DEFAULT_LOCALE).replace('_', '-');
}

/**
 * The locale whose words dates use (day and month names, "1 day"): the app's, unless no texts came for it and
 * the fan reads the built-in English ones.
 */
export function wordsLocale(): string {
  const locale = currentLocale();
  return getAppContext()?.$textsTranslated === false && !locale.startsWith('en') ? DEFAULT_LOCALE : locale;
}

/** The locale numbers are written in: Arabic texts keep Western digits, as their dates do. */
export function numberLocale(locale = currentLocale()): string {
  return locale.startsWith('ar') ? DEFAULT_LOCALE : locale;
}

/** The locale of numbers that keep Western digits: "en-GB" under Arabic, else the app's own (empty). */
export function westernDigitsLocale(): string {
  return currentLocale().startsWith('ar') ? DEFAULT_LOCALE : '';
}
