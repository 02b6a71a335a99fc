import { getAppContext, type AppContext } from '@/app/core/config';
import { useDateLocale } from '@/app/core/format/date-late';
import { ENGLISH_LOCALES, LOCAL_ENGLISH } from './local-english';
import { setupLocalTranslations, setupTranslations } from './setup';
import type { TranslationTable } from './translate';

/** What a language needs before the app shows it: its downloaded texts and its local table. */
export interface PreparedLocale {
  locale: string;
  texts: TranslationTable;
  local: TranslationTable;
}

interface SwitchDeps {
  store: { dispatch(type: string, payload?: unknown): unknown };
  settings: { setString(key: string, value: string): void };
  context?: AppContext | null;
}

/** The local table and the date data of a locale; a local table that fails to load leaves the built-in English. */
export async function loadLocaleData(locale: string, dateLocale: (l: string) => Promise<unknown> = useDateLocale): Promise<TranslationTable> {
  const local = ENGLISH_LOCALES.includes(locale)
    ? LOCAL_ENGLISH
    : import('./local-translations').then((m) => (m.LOCAL_TRANSLATIONS as Record<string, TranslationTable>)[locale] ?? {}, () => ({}));
  const [table] = await Promise.all([local, dateLocale(locale)]);
  return table as TranslationTable;
}

/**
 * Switches to a prepared locale in one step: the texts, the date and number locale, the store's and the stored
 * locale change together, so no page shows two languages.
 */
export function switchToPreparedLocale(prepared: PreparedLocale, deps: SwitchDeps): void {
  const context = deps.context ?? getAppContext();
  if (context) {
    setupTranslations(context, prepared.texts);
    setupLocalTranslations(context, prepared.local);
    context.$locale = prepared.locale;
  }
  deps.settings.setString('locale', prepared.locale);
  void deps.store.dispatch('SET_LOCALE', prepared.locale);
  void deps.store.dispatch('SET_TRANSLATIONS', prepared.texts);
}
