/*
 * Covers the choice of the start locale, the switch to another one, the small locale helpers and
 * the lookup of a record's own translations. The locale functions take their store, settings,
 * device language and context as arguments, so each test builds in-memory ones with deps() and
 * then reads what was written to them. Several cases let the local texts load late or fail,
 * because setupLocale sets the locale first and installs $lt only after its awaits.
 */
import { describe, expect, it, vi } from 'vitest';
import { APP_CONFIG } from '@/app/core/config';
import { getTranslationByPropertyName, parseTranslationToObject } from './entries';
import {
  changeLocale, findLanguageIndex, getDecimalSeparator, getIntlCompatibleLocale, handleUnsupportedLocale, setupLocale,
  translationFolderOf, type LocaleEntry,
} from './locale';
import { ENGLISH_LOCALES, LOCAL_ENGLISH } from './local-english';
import { LOCAL_TRANSLATIONS } from './local-translations';

/**
 * Order matters, since findLanguageIndex returns positions in this list: Arabic is 0, British
 * English 1, American English 2, Japanese 3, Spanish 4 and German 5. Plain "en" belongs only to
 * British English, which is why "en-AU" ends up there.
 */
const SUPPORTED: LocaleEntry[] = [
  ['languages.arabic', 'ar-SA', ['ar', 'ar-SA']], ['languages.english', 'en-GB', ['en', 'en-GB']],
  ['languages.americanEnglish', 'en-US', ['en-us', 'en_US']], ['languages.japanese', 'ja-JP', ['ja', 'ja-JP', 'ja-JA']],
  ['languages.spanish', 'es-ES', ['es', 'es-ES']], ['languages.german', 'de-DE', ['de', 'de-DE', 'de-AT']],
].map(([label, locale, matchingLocales]) => ({ label, locale, matchingLocales } as LocaleEntry));

/**
 * An undefined stored value leaves the key out of the map, while an empty string is really stored;
 * setupLocale must fall through to the device language in both cases. The dispatched list keeps
 * type and payload pairs in call order.
 */
function deps(stored: string | undefined, deviceLanguage: string, supported = SUPPORTED) {
  const settings = new Map<string, string>(stored === undefined ? [] : [['locale', stored]]);
  const dispatched: [string, unknown][] = [];
  const context: Record<string, any> = {};
  return {
    settings, dispatched, context,
    deps: {
      store: { getters: { supportedLocales: supported }, dispatch: async (type: string, payload?: unknown) => void dispatched.push([type, payload]) },
      settings: { getString: (k: string, d?: string) => settings.get(k) ?? d, setString: (k: string, v: string) => void settings.set(k, v) },
      deviceLanguage,
      context,
    },
  };
}

describe('start locale', () => {
  // The rows take different paths. "ar-EG" is first turned into "ar-SA"; "es-MX" has no exact
  // match and is retried as "es"; "de-AT" and the stored "ja-JA" are found among the matching
  // locales; "ko-KR" matches nothing and gives the default.
  it.each([
    [undefined, 'ar-EG', 'ar-SA'],
    [undefined, 'es-MX', 'es-ES'],
    [undefined, 'en-AU', 'en-GB'],
    [undefined, 'ko-KR', 'en-GB'],
    [undefined, 'de-AT', 'de-DE'],
    ['ja-JA', 'de-DE', 'ja-JP'],
    ['', 'es-ES', 'es-ES'],
  ])('with the setting %j and the device language %s chooses %s', async (stored, device, expected) => {
    const t = deps(stored, device);
    await expect(setupLocale(t.deps)).resolves.toBe(expected);
    // The list holds one action only: the start sets the locale without CHANGE_LANGUAGE, which
    // belongs to changeLocale.
    expect([t.settings.get('locale'), t.dispatched, t.context.$locale]).toEqual([expected, [['SET_LOCALE', expected]], expected]);
    expect(t.context.$lt('maintenance.heading')).toBeTypeOf('string');
  });

  it('gives the date formatter every supported locale with its data code and the chosen one', async () => {
    const loadDateLocales = vi.fn();
    const supported: LocaleEntry[] = [
      { label: 'languages.french', locale: 'fr-FR', matchingLocales: ['fr'], dateLocale: 'fr' },
      // a fetched list without the data code falls back to the locale itself
      { label: 'languages.english', locale: 'en-GB', matchingLocales: ['en'] },
    ];
    const t = deps(undefined, 'fr-FR', supported);
    await setupLocale({ ...t.deps, loadDateLocales });
    expect(loadDateLocales).toHaveBeenCalledWith([{ locale: 'fr-FR', dateLocale: 'fr' }, { locale: 'en-GB', dateLocale: 'en-GB' }], 'fr-FR');
  });

  it('installs $lt over the chosen language\'s local table, English at once and others with their tables', async () => {
    const [english, japanese] = [deps(undefined, 'en-GB'), deps(undefined, 'ja-JP')];
    await setupLocale(english.deps);
    await setupLocale(japanese.deps);
    expect(english.context.$lt('loadingScreen.loading')).toBe('Loading...');
    expect(japanese.context.$lt('loadingScreen.loading')).toBe('読み込み中...');
    expect(ENGLISH_LOCALES.map((locale) => LOCAL_TRANSLATIONS[locale])).toEqual(ENGLISH_LOCALES.map(() => LOCAL_ENGLISH));
  });

  it('answers with the built-in English texts when another language\'s table does not load', async () => {
    // The dynamic import of the tables may already be cached from earlier tests, so the registry
    // is reset before the failing mock can take effect.
    vi.resetModules();
    vi.doMock('./local-translations', () => {
      throw new Error('chunk gone');
    });
    try {
      const fresh = await import('./locale');
      const t = deps(undefined, 'de-DE');
      await expect(fresh.setupLocale(t.deps)).resolves.toBe('de-DE');
      expect(t.context.$lt('maintenance.heading')).toBe('Whoops!');
    } finally {
      // Runs even when an expectation fails, so the broken tables do not reach the tests below.
      vi.doUnmock('./local-translations');
      vi.resetModules();
    }
  });

  it('leaves the local texts to a language that replaced the chosen one while its table loaded', async () => {
    const t = deps(undefined, 'ja-JP');
    // Not awaited on purpose: setupLocale runs synchronously up to its first await, so "ja-JP" is
    // already in the context when the next lines overwrite it.
    const started = setupLocale(t.deps);
    // the signed-in user's own language arrives first (the user-details step switches to it)
    t.context.$locale = 'en-GB';
    t.context.$lt = () => 'English';
    await started;
    // Once its table is in, setupLocale finds that the context's locale is no longer "ja-JP" and
    // leaves $lt alone.
    expect([t.context.$locale, t.context.$lt('loadingScreen.loading')]).toEqual(['en-GB', 'English']);
  });

  it('installs $lt over an empty table for a locale without a local table', async () => {
    const t = deps(undefined, 'xx', [{ label: 'x', locale: 'xx-XX', matchingLocales: ['xx'] }]);
    await setupLocale(t.deps);
    expect(t.context.$lt('maintenance.heading')).toBe('Whoops!');
  });
});

describe('locale helpers', () => {
  // Bare "ar" has no hyphen and passes unchanged; the matching locales of the Arabic entry find it
  // later.
  it.each([
    ['ar-EG', 'ar-SA'], ['ar-SA', 'ar-SA'], ['ar', 'ar'], ['en-GB', 'en-GB'],
  ])('handleUnsupportedLocale(%s) is %s', (code, expected) => expect(handleUnsupportedLocale(code)).toBe(expected));

  // Matching is case-sensitive: "EN-GB" fails as a whole, and its language part "EN" fails too.
  // "es-AR" is cut to "es" and gives 4.
  it.each([
    ['', -1], ['en-GB', 1], ['en_US', 2], ['ja-JA', 3], ['es-AR', 4], ['EN-GB', -1], ['fr-FR', -1],
  ])('findLanguageIndex(%j) is %i', (code, expected) => expect(findLanguageIndex(SUPPORTED, code)).toBe(expected));

  // An explicit null does not trigger the default parameter, so the app's own context is not
  // consulted here.
  it.each([
    [null, 'en-GB'], [{ $locale: 'pt_BR' }, 'pt-BR'], [{ $locale: '' }, 'en-GB'],
  ])('getIntlCompatibleLocale with %j is %s', (context, expected) => expect(getIntlCompatibleLocale(context)).toBe(expected));

  // The separator is the second character of 1.1 as formatted for the locale, so "1,1" gives a
  // comma.
  it.each([['en-GB', '.'], ['fr-FR', ','], ['de-DE', ',']])('the decimal separator of %s is %j', (locale, sep) => {
    expect(getDecimalSeparator(locale)).toBe(sep);
  });

  it.each([['ja-JP', 'ja_JA'], ['en-GB', 'en_GB'], ['pt_BR', 'pt_BR']])('the translation folder of %s is %s', (locale, folder) => {
    expect(translationFolderOf(locale)).toBe(folder);
  });

  it('changeLocale sets the locale everywhere and asks for the language data', async () => {
    const t = deps('en-GB', 'en');
    const dispatch = vi.fn(t.deps.store.dispatch);
    const useDateLocale = vi.fn();
    await changeLocale('de-DE', { ...t.deps, store: { ...t.deps.store, dispatch }, useDateLocale });
    expect(useDateLocale).toHaveBeenCalledWith('de-DE');
    expect(t.context.$locale).toBe('de-DE');
    expect(t.settings.get('locale')).toBe('de-DE');
    // Checks the order as well: the store has the new locale before CHANGE_LANGUAGE asks for data
    // that depends on it.
    expect(dispatch.mock.calls).toEqual([
      ['SET_LOCALE', 'de-DE'],
      ['CHANGE_LANGUAGE', { firebaseUrl: APP_CONFIG.firebaseUrl, headerDefaultColor: APP_CONFIG.headerDefaultColor, zeltoCurrencyId: APP_CONFIG.zeltoCurrencyId, locale: 'de-DE' }],
    ]);
  });
});

describe('record translations', () => {
  const translations = [
    { locale: 'en-GB', field: 'title', value: 'Title' },
    { locale: 'pt', field: 'title', value: 'Título' },
    { locale: 'pt-BR', field: 'body', value: '' },
  ];

  // The first row matches through the language code "pt". The second finds its entry, but the
  // empty value yields the default. The third matches no locale.
  it.each([
    [{ field: 'title', locale: 'pt-BR', localeISO2: 'pt' }, 'Título'],
    [{ field: 'body', locale: 'pt-BR', localeISO2: 'pt' }, 'fallback'],
    [{ field: 'title', locale: 'de-DE', localeISO2: 'de' }, 'fallback'],
  ])('getTranslationByPropertyName %o gives %s', (query, expected) => {
    expect(getTranslationByPropertyName({ translations, defaultValue: 'fallback', ...query })).toBe(expected);
    expect(getTranslationByPropertyName({ translations: [], defaultValue: 'fallback', ...query })).toBe('fallback');
  });

  it('parseTranslationToObject lets a later entry for a field win', () => {
    // Locales are ignored here, so the Portuguese title replaces the English one, and the empty
    // body is kept rather than dropped.
    expect(parseTranslationToObject(translations)).toEqual({ title: 'Título', body: '' });
  });
});
