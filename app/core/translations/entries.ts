/**
 * Reads a record's own list of texts per locale and field, either picking one field's text with a
 * default or flattening the list into a map.
 */
export interface TranslationEntry {
  locale: string;
  field: string;
  value: string;
}

export interface TranslationLookup {
  translations?: TranslationEntry[];
  field: string;
  defaultValue?: unknown;
  locale?: string;
  localeISO2?: string;
}

/** A record's own translation of one field for the locale or its language, else the default. */
export function getTranslationByPropertyName({ translations = [], field, defaultValue, locale, localeISO2 }: TranslationLookup): unknown {
  // The first match in list order wins, whether it matched by locale or by language.
  const entry = (translations ?? []).find((t) => (t.locale === locale || t.locale === localeISO2) && t.field === field);
  // An empty value counts as untranslated.
  return entry && entry.value ? entry.value : defaultValue;
}

export function parseTranslationToObject(translations: TranslationEntry[] = []): Record<string, string> {
  const result: Record<string, string> = {};
  for (const entry of translations ?? []) result[entry.field] = entry.value;
  return result;
}
