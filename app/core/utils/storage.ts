/**
 * Keeps JSON values in local storage, each wrapped with an expiry time and this version stamp. A
 * read hands the data back only while both still hold, and otherwise removes the entry.
 */
export const STORAGE_VERSION = -1;
export const STORAGE_DEFAULT_TTL_MS = 1_800_000;

type Op = 'set' | 'get' | 'remove';

function localStore(): Storage | null {
  // Merely reading `localStorage` can throw where the browser blocks storage, so that counts as
  // having none.
  try {
    return typeof globalThis.localStorage === 'undefined' ? null : globalThis.localStorage;
  } catch {
    return null;
  }
}

/** A small cache with expiry over the web-style local storage; does nothing where there is none. */
export function storage(operation: Op | string, key: string, data?: unknown, expiry?: Date | number): unknown {
  const store = localStore();
  if (!store) return undefined;
  switch (operation) {
    case 'set': {
      // Falsy data such as 0 or '' is refused; `get` answers false for a missing entry.
      if (!key || !data) return false;
      const time = expiry !== undefined ? new Date(expiry).getTime() : Date.now() + STORAGE_DEFAULT_TTL_MS;
      store.setItem(key, JSON.stringify({ data, time, version: STORAGE_VERSION }));
      return true;
    }
    case 'get': {
      const text = store.getItem(key);
      if (text === null) return false;
      let entry: { data?: unknown; time?: number; version?: number } | null;
      try {
        entry = JSON.parse(text);
      } catch {
        return false;
      }
      // A missing or unreadable time becomes NaN, which fails the comparison and counts as
      // expired. The key "token" skips the version check but not the expiry.
      if (!entry || typeof entry !== 'object' || !(Number(entry.time) > Date.now())
        || (entry.version !== STORAGE_VERSION && key !== 'token')) {
        store.removeItem(key);
        return false;
      }
      return entry.data;
    }
    case 'remove':
      store.removeItem(key);
      return true;
    default:
      return false;
  }
}
