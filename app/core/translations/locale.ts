import { APP_CONFIG, getAppContext, type AppContext } from '@/app/core/config';
import type { DateLocaleEntry } from '@/app/core/format/date-formatter';
import { initLocales, useDateLocale } from '@/app/core/format/date-late';
import { logger } from '@/app/core/logger';
import { ENGLISH_LOCALES, LOCAL_ENGLISH } from './local-english';
import { setupLocalTranslations } from './setup';

export const DEFAULT_LOCALE = 'en-GB';

export interface LocaleEntry {
  label: string;
  locale: string;
  matchingLocales: string[];
  dateLocale?: string;
}

interface LocaleStore {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's getters, of every shape
  getters: Record<string, any>;
  dispatch(type: string, payload?: unknown): Promise<unknown> | unknown;
}

interface LocaleSettings {
  getString(key: string, defaultValue?: string): string | undefined;
  setString(key: string, value: string): void;
}

export interface LocaleDeps {
  store: LocaleStore;
  settings: LocaleSettings;
  /** The device's language tag, such as "es-MX". */
  deviceLanguage: string;
  context?: AppContext | null;
  /** Gives the date formatter the supported locales and loads the chosen one's data (default: the date formatter's own). */
  loadDateLocales?: (locales: DateLocaleEntry[], active: string) => unknown;
  /** Loads the date data of a locale switched to (default: the date formatter's own). */
  useDateLocale?: (locale: string) => unknown;
}

/**
 * The date formatter needs a data code per entry; an entry of a fetched configuration without
 * `dateLocale` falls back to its locale, which the formatter skips when it has no data for it.
 */
export function dateLocaleEntries(locales: readonly LocaleEntry[]): DateLocaleEntry[] {
  return locales
    .filter((e) => typeof e?.locale === 'string' && e.locale !== '')
    .map((e) => ({ locale: e.locale, dateLocale: typeof e.dateLocale === 'string' && e.dateLocale ? e.dateLocale : e.locale }));
}

/** Any Arabic locale is served as "ar-SA". */
export function handleUnsupportedLocale(locale: string): string {
  return typeof locale === 'string' && locale.includes('ar-') ? 'ar-SA' : locale;
}

export function findLanguageIndex(locales: LocaleEntry[], code: string): number {
  if (!code) return -1;
  const exact = locales.findIndex((e) => e.locale === code || (e.matchingLocales ?? []).includes(code));
  if (exact !== -1) return exact;
  const language = code.split('-')[0];
  return locales.findIndex((e) => (e.matchingLocales ?? []).includes(language));
}

export function getIntlCompatibleLocale(context: AppContext | null = getAppContext()): string {
  const locale = context?.$locale;
  return (typeof locale === 'string' && locale ? locale : DEFAULT_LOCALE).replace('_', '-');
}

export function getDecimalSeparator(locale: string): string {
  try {
    const text = new Intl.NumberFormat(locale).format(1.1);
    return text.length > 1 ? text.charAt(1) : '';
  } catch {
    return '';
  }
}

type LocalTexts = Record<string, unknown>;

/** The local table of a locale: English at once, another language's with its tables; none when it has none. */
function localTextsOf(locale: string): LocalTexts | Promise<LocalTexts> {
  if (ENGLISH_LOCALES.includes(locale)) return LOCAL_ENGLISH;
  return import('./local-translations').then(
    (m) => (m.LOCAL_TRANSLATIONS as Record<string, LocalTexts>)[locale] ?? {},
    // without them the built-in English texts answer, as for a locale without a table
    (error: unknown) => {
      logger.warn('LOCALE', `The local texts of ${locale} did not load`, error);
      return {};
    },
  );
}

/** Chooses the start locale: the stored one, else the device's, among the supported locales. */
export async function setupLocale(deps: LocaleDeps): Promise<string> {
  const context = deps.context ?? getAppContext();
  const wanted = handleUnsupportedLocale(deps.settings.getString('locale', '') || deps.deviceLanguage || '');
  const supported: LocaleEntry[] = deps.store.getters.supportedLocales ?? [];
  const index = findLanguageIndex(supported, wanted);
  const locale = index === -1 ? DEFAULT_LOCALE : supported[index].locale;
  (deps.loadDateLocales ?? initLocales)(dateLocaleEntries(supported), locale);
  const local = localTextsOf(locale);
  // dates and numbers (the context's) change with the requests' language (the store's), as on a language change
  if (context) context.$locale = locale;
  deps.settings.setString('locale', locale);
  await deps.store.dispatch('SET_LOCALE', locale);
  if (context) {
    const texts = local instanceof Promise ? await local : local;
    // a signed-in user's own language may have replaced this one while its texts loaded
    if (context.$locale === locale) setupLocalTranslations(context, texts);
  }
  return locale;
}

/** Switches the language; the epics then reload the translations and the language-dependent data. */
export async function changeLocale(locale: string, deps: Omit<LocaleDeps, 'deviceLanguage' | 'loadDateLocales'>): Promise<void> {
  const context = deps.context ?? getAppContext();
  if (context) context.$locale = locale;
  deps.settings.setString('locale', locale);
  void (deps.useDateLocale ?? useDateLocale)(locale);
  await deps.store.dispatch('SET_LOCALE', locale);
  await deps.store.dispatch('CHANGE_LANGUAGE', {
    firebaseUrl: APP_CONFIG.firebaseUrl,
    headerDefaultColor: APP_CONFIG.headerDefaultColor,
    zeltoCurrencyId: APP_CONFIG.zeltoCurrencyId,
    locale,
  });
}

/** The folder of a locale on the translation host: the underscore form, with Japanese kept under "ja_JA". */
export function translationFolderOf(locale: string): string {
  const folder = locale.replace('-', '_');
  return folder === 'ja_JP' ? 'ja_JA' : folder;
}
