/*
 * Changes the app's language in two phases and tells the caller in which one something went wrong.
 * Up to the switch nothing has changed, so a load failure throws BeforeSwitchError. After it the
 * store is told to reload, and the result lists the reloads that failed, which retryLanguage can
 * ask for again.
 */
import { firstValueFrom } from 'rxjs';
import { sourceCalls } from '@/app/store/sources/calls';
import { APP_CONFIG } from '@/app/core/config';
import { findLanguageIndex, translationFolderOf, type LocaleEntry } from '@/app/core/translations/locale';
import { loadLocaleData, switchToPreparedLocale, type PreparedLocale } from '@/app/core/translations/switch-locale';
import type { TranslationTable } from '@/app/core/translations/translate';
import { BeforeSwitchError } from './choice-flow';
import { reloadServerConfig, rerun, SERVER_CONFIG_STEP, type ChangeStore } from './reloads';
import { watchRequests } from './request-watch';

/** The answers a language change waits for after the switch (the texts came before it). */
export const LANGUAGE_RELOADS = [
  'GET_PARTNERS', 'GET_LEAGUES', 'GET_SPORTS', 'GET_VOTE_TOKENS', 'GET_CURRENCIES', 'GET_COUNTRIES',
  'GET_VOTE_TOKEN_OFFERINGS', 'UPDATE_USER_DETAILS',
] as const;
/**
 * The offerings and the user details are left out: they are waited for only once their request is
 * seen. Offerings follow the currencies, so if those fail, expecting the offerings would hold the
 * wait until it gives up.
 */
const EXPECTED = ['GET_PARTNERS', 'GET_LEAGUES', 'GET_SPORTS', 'GET_VOTE_TOKENS', 'GET_CURRENCIES', 'GET_COUNTRIES'];

export interface LanguageDeps {
  store: ChangeStore;
  settings: { setString(key: string, value: string): void };
  /** The downloaded texts of a locale; rejects when they do not come. */
  fetchTexts?: (locale: string) => Promise<TranslationTable>;
  loadLocal?: (locale: string) => Promise<TranslationTable>;
  switchTo?: (prepared: PreparedLocale) => void;
}

async function downloadTexts(locale: string): Promise<TranslationTable> {
  const answer = await firstValueFrom(sourceCalls.getTranslations.stream({ base: APP_CONFIG.firebaseUrl, folder: translationFolderOf(locale) }));
  const table = (answer as { data?: unknown } | undefined)?.data;
  // typeof also gives 'object' for null and arrays, so both are ruled out by name.
  if (table === null || typeof table !== 'object' || Array.isArray(table)) throw new Error('No texts');
  return table as TranslationTable;
}

const localesOf = (store: ChangeStore): LocaleEntry[] => store.getters.supportedLocales ?? [];

export const currentLanguageIndex = (store: ChangeStore): number =>
  (store.getters.locale ? findLanguageIndex(localesOf(store), String(store.getters.locale)) : -1);

/** Loads the new language's texts and date data, switches to it in one step, then reloads what depends on it. */
export async function applyLanguage(locale: string, deps: LanguageDeps): Promise<string[]> {
  let prepared: PreparedLocale;
  try {
    const [texts, local] = await Promise.all([(deps.fetchTexts ?? downloadTexts)(locale), (deps.loadLocal ?? loadLocaleData)(locale)]);
    prepared = { locale, texts, local };
  } catch (error) {
    throw new BeforeSwitchError(`The texts of ${locale} did not load`, error);
  }
  (deps.switchTo ?? ((p) => switchToPreparedLocale(p, { store: deps.store, settings: deps.settings })))(prepared);
  // Subscribes before the dispatch, since requests and answers sent during it would otherwise be
  // missed.
  const watch = watchRequests(deps.store, LANGUAGE_RELOADS, EXPECTED);
  await deps.store.dispatch('CHANGE_LANGUAGE', {
    firebaseUrl: APP_CONFIG.firebaseUrl, headerDefaultColor: APP_CONFIG.headerDefaultColor, zeltoCurrencyId: APP_CONFIG.zeltoCurrencyId,
    locale, translationsReady: true,
  });
  const [failed, config] = await Promise.all([watch.settled(), reloadServerConfig(deps.store)]);
  // A failed GET_SPORTS and an unanswered configuration give ['GET_SPORTS', 'SERVER_CONFIG'].
  return config ? failed : [...failed, SERVER_CONFIG_STEP];
}

/**
 * Watches the full list rather than just the failed steps, so offerings set off by retried
 * currencies are waited for too.
 */
export const retryLanguage = (store: ChangeStore, failed: string[]) => rerun(store, failed, LANGUAGE_RELOADS);
