import { builtInTexts, missedBuiltInText } from './built-in-texts';

export type TranslationTable = Record<string, unknown>;
export type TranslationParams = Record<string, unknown>;

/** The built-in English table; every lookup falls back to it. */
export const BUILT_IN_TRANSLATIONS: Readonly<TranslationTable> = builtInTexts;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Walks the table by the key's names; a missing name is skipped, not fatal. */
function walk(table: unknown, names: string[]): unknown {
  let node = table;
  for (const name of names) {
    if (isRecord(node)) {
      const next = node[name];
      if (next !== undefined && next !== null && next !== '') node = next;
    }
  }
  return node;
}

function fillPlaceholders(text: string, params?: TranslationParams | null): string {
  if (!params) return text;
  let result = text;
  for (const name of Object.keys(params).reverse()) {
    const value = params[name];
    // A parameter that is given without a value shows as nothing rather than as its braces.
    result = result.split(`{${name}}`).join(value == null ? '' : String(value));
  }
  return result;
}

/** A text that cannot name a table entry (a ready value, a server's own message): missing it fetches nothing. */
const KEY_SHAPE = /^[\w$-]+(\.[\w$-]+)*$/;

/** Looks a dotted key up in the table, then in the built-in English table; else answers the key (or "--"). */
export function translateString(table: unknown, key: unknown, params?: TranslationParams | null): string {
  if (key === undefined || key === null || key === '') return '--';
  const names = String(key).split('.');
  let found = walk(table, names);
  if (typeof found !== 'string' || found === '') {
    found = walk(BUILT_IN_TRANSLATIONS, names);
    if ((typeof found !== 'string' || found === '') && KEY_SHAPE.test(String(key))) missedBuiltInText();
  }
  const text = typeof found === 'string' && found !== '' ? found : String(key);
  return fillPlaceholders(text, params);
}
