import { translateString, type TranslationParams, type TranslationTable } from './translate';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the app instance the translations install into
type Target = Record<string, any> & { app?: { config: { globalProperties: Record<string, any> } } };

function install(target: Target, name: '$t' | '$lt', table: TranslationTable): void {
  const fn = (key: unknown, params?: TranslationParams | null) => translateString(table, key, params);
  target[name] = fn;
  // Components see the same function through the app's global properties.
  if (target.app?.config?.globalProperties) target.app.config.globalProperties[name] = fn;
}

/**
 * Installs `$t` over a downloaded table (empty at start-up, so the built-in English texts answer). Whether the
 * table holds texts is kept beside it: with none, the fan reads English and dates say their words in English too.
 */
export function setupTranslations(target: Target, table: TranslationTable = {}): void {
  install(target, '$t', table ?? {});
  target.$textsTranslated = typeof table === 'object' && table !== null && Object.keys(table).length > 0;
}

/** Installs `$lt` over one of the local tables. */
export function setupLocalTranslations(target: Target, table: TranslationTable = {}): void {
  install(target, '$lt', table ?? {});
}
