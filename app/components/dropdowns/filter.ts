export type Matcher = (item: unknown, searchText: string) => boolean;

/** The item's field, when it has one. */
export function fieldOf(item: unknown, field: string): unknown {
  if (!field || item === null || typeof item !== 'object') return undefined;
  return (item as Record<string, unknown>)[field];
}

/** Lower-case search keys, computed once per list; null where the item lacks the field. */
export function searchKeys(items: readonly unknown[], field: string): readonly (string | null)[] {
  return Object.freeze(items.map((item) => {
    const value = fieldOf(item, field);
    return value === undefined || value === null ? null : String(value).toLowerCase();
  }));
}

/**
 * The items that pass the search: all for an empty text; else the matcher's choice, or the items whose key
 * begins with the text taken literally, without regard to case.
 */
export function filterItems<T>(items: readonly T[], keys: readonly (string | null)[], searchText: string, matcher: Matcher | false): readonly T[] {
  if (!searchText) return items;
  if (typeof matcher === 'function') return items.filter((item) => matcher(item, searchText));
  const needle = searchText.toLowerCase();
  const out: T[] = [];
  for (let i = 0; i < items.length; i++) {
    const key = keys[i];
    if (key !== null && key !== undefined && key.startsWith(needle)) out.push(items[i]);
  }
  return out;
}
