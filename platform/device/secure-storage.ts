import { localStorageBackend, type KeyValueBackend } from './settings';

export interface SecureStorageService {
  /** Synchronous once `platform.ready()` has resolved. */
  get(key: string): string | null;
  set(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  clear(): Promise<boolean>;
  load(): Promise<void>;
}

export const SECURE_PREFIX = 'app.secure:';

/**
 * Web stand-in: its own localStorage prefix, unprotected (development only). Read with `load()` or the first call;
 * on the browser's own storage, what another tab of the app writes (its logout) reaches this tab's copy.
 */
export function createSecureStorage(given?: KeyValueBackend): SecureStorageService {
  const backend = given ?? localStorageBackend(SECURE_PREFIX);
  const values = new Map<string, string>();
  let loaded = false;
  const read = () => {
    loaded = true;
    values.clear();
    for (const key of backend.keys()) {
      const v = backend.read(key);
      if (v !== null) values.set(key, v);
    }
  };
  if (!given && typeof window !== 'undefined') {
    window.addEventListener('storage', (e) => {
      if (loaded && (e.key === null || e.key.startsWith(SECURE_PREFIX))) read();
    });
  }
  const loadedValues = () => {
    if (!loaded) read();
    return values;
  };
  return {
    load: async () => read(),
    get: (key) => loadedValues().get(key) ?? null,
    async set(key, value) {
      loadedValues().set(key, String(value));
      backend.write(key, String(value));
      return true;
    },
    async remove(key) {
      loadedValues().delete(key);
      backend.delete(key);
      return true;
    },
    async clear() {
      for (const key of [...loadedValues().keys(), ...backend.keys()]) backend.delete(key);
      values.clear();
      return true;
    },
  };
}
