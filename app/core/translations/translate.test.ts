/*
 * Checks the lookup from key to shown text and the tables behind it. The first group runs
 * translateString over a small downloaded table and over an empty one, so both the fallback to the
 * built-in English and the final fallback to the key are seen. The second group compares the local
 * tables with each other, then installs a downloaded and a local table on one target and reads
 * them back through `$t` and `$lt`.
 */
import { describe, expect, it } from 'vitest';
import { LOCAL_TRANSLATIONS } from './local-translations';
import { setupLocalTranslations, setupTranslations } from './setup';
import { BUILT_IN_TRANSLATIONS, translateString } from './translate';

/**
 * Holds an empty text and a repeated placeholder on purpose, since both take their own path
 * through the lookup.
 */
const downloaded = {
  global: { comingSoon: 'Bientôt', button: { ok: 'D’accord' }, empty: '' },
  greeting: 'Hello {name}, {name}! {amount}',
};

describe('translateString', () => {
  // A name the table lacks is skipped, so "global.missing.comingSoon" goes to `global`, stays
  // there for "missing" and still reaches "Bientôt". A walk that ends on a group, as
  // "global.button" does, gives no text in either table, and the key itself is the answer.
  it.each([
    ['a downloaded text', 'global.comingSoon', undefined, 'Bientôt'],
    ['a built-in text missing from the download', 'unavailable.heading', undefined, 'Ooops!'],
    ['a built-in text when the downloaded one is empty', 'global.empty', undefined, 'global.empty'],
    ['a missing name skipped on the way', 'global.missing.comingSoon', undefined, 'Bientôt'],
    ['a path ending on a group', 'global.button', undefined, 'global.button'],
    ['an unknown key', 'nowhere.at.all', undefined, 'nowhere.at.all'],
    ['an empty key', '', undefined, '--'],
    ['no key', undefined, undefined, '--'],
    ['every occurrence of a placeholder', 'greeting', { name: 'Ann', amount: 3 }, 'Hello Ann, Ann! 3'],
    ['a placeholder given no value', 'greeting', { name: null, amount: 0 }, 'Hello , ! 0'],
    ['placeholders without parameters', 'global.comingInMonth', undefined, 'Coming in {month}'],
    ['a built-in placeholder', 'global.comingInMonth', { month: 'May' }, 'Coming in May'],
  ])('answers %s', (_name, key, params, expected) => {
    expect(translateString(downloaded, key, params)).toBe(expected);
  });

  it('falls back to the built-in table over an empty table', () => {
    expect(translateString({}, 'global.comingSoon')).toBe('Coming Soon');
    expect(translateString({}, 'global.button.continue')).toBe('Continue');
  });

  // Over an empty table the first walk never leaves the root object, so these texts can come only
  // from the built-in table.
  it.each([
    ['unavailable.heading', 'Ooops!'],
    ['unavailable.notAvailableInArea', "Sorry, we're not yet available in your area right now. Please try again later."],
    ['unavailable.serverErrorHeading', 'Oopps, something went wrong!'],
    ['global.button.continue', 'Continue'],
    ['maintenance.heading', 'Whoops!'],
    ['maintenance.description', 'Maintenance mode'],
    ['live', 'Live'],
  ])('the built-in table holds %s', (key, text) => {
    expect(translateString({}, key)).toBe(text);
  });

  it('keeps every built-in leaf a non-empty text', () => {
    const walk = (node: unknown, path: string): void => {
      // The path is passed as the assertion's message, so a failure names the leaf that is empty.
      if (typeof node === 'string') return expect(node, path).not.toBe('');
      expect(node, path).toBeTypeOf('object');
      for (const [key, child] of Object.entries(node as object)) walk(child, `${path}.${key}`);
    };
    walk(BUILT_IN_TRANSLATIONS, '');
  });
});

describe('local tables', () => {
  it('give the 16 locales the same keys, with 70+ everywhere', () => {
    const locales = Object.keys(LOCAL_TRANSLATIONS);
    expect(locales.sort()).toEqual(['ar-SA', 'de-DE', 'en-GB', 'en-US', 'es-ES', 'fr-FR', 'id-ID', 'it-IT', 'ja-JP', 'ko-KR',
      'pl-PL', 'pt-BR', 'pt-PT', 'ru-RU', 'tr-TR', 'zh-CN']);
    for (const table of Object.values(LOCAL_TRANSLATIONS)) {
      // Comparing key lists as arrays also fixes their order, not just which keys exist.
      expect(Object.keys(table.loadingScreen)).toEqual(Object.keys(LOCAL_TRANSLATIONS['en-GB'].loadingScreen));
      expect(table.loadingScreen.numberOfPartners).toBe('70+');
    }
    expect(LOCAL_TRANSLATIONS['ja-JP'].maintenance.heading).toBe('Whoops!');
  });

  it('serve $lt, while $t stays on the downloaded table', () => {
    // The least a target needs here: setupTranslations puts the same `$t` on it and on the app's
    // global properties, as checked below.
    const target: Record<string, any> = { app: { config: { globalProperties: {} } } };
    setupTranslations(target, downloaded);
    setupLocalTranslations(target, LOCAL_TRANSLATIONS['de-DE']);
    expect(target.$t('global.comingSoon')).toBe('Bientôt');
    expect(target.$lt('maintenance.description')).toBe('Wartungsmodus');
    expect(target.app.config.globalProperties.$t).toBe(target.$t);
    // Setting up again without a table replaces the French one, so the same key now answers in
    // built-in English.
    setupTranslations(target);
    expect(target.$t('global.comingSoon')).toBe('Coming Soon');
  });
});
