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

/** Web stand-in: its own localStorage prefix, unprotected (development only). */
export function createSecureStorage(backend: KeyValueBackend = localStorageBackend(SECURE_PREFIX)): SecureStorageService {
  const values = new Map<string, string>();
  const load = async () => {
    values.clear();
    for (const key of backend.keys()) {
      const v = backend.read(key);
      if (v !== null) values.set(key, v);
    }
  };
  void load();
  return {
    load,
    get: (key) => values.get(key) ?? null,
    async set(key, value) {
      values.set(key, String(value));
      backend.write(key, String(value));
      return true;
    },
    async remove(key) {
      values.delete(key);
      backend.delete(key);
      return true;
    },
    async clear() {
      for (const key of [...values.keys(), ...backend.keys()]) backend.delete(key);
      values.clear();
      return true;
    },
  };
}
