/**
 * Keeps typed settings in memory over a string key-value backend, by default localStorage under a
 * prefix. The first access reads the backend's entries into a map; later reads use that map, and
 * writes go to both. Each entry is stored as JSON with its kind beside the value, so a getter can
 * tell a string from a boolean or number and fall back to the default when the kinds differ. The
 * backend adds and strips the prefix, which lets several stores share one localStorage without
 * seeing each other's keys.
 */
export type SettingKind = 'string' | 'boolean' | 'number';

export interface SettingsService {
  getString(key: string): string | undefined;
  getString(key: string, defaultValue: string): string;
  getBoolean(key: string): boolean | undefined;
  getBoolean(key: string, defaultValue: boolean): boolean;
  getNumber(key: string): number | undefined;
  getNumber(key: string, defaultValue: number): number;
  setString(key: string, value: string): void;
  setBoolean(key: string, value: boolean): void;
  setNumber(key: string, value: number): void;
  hasKey(key: string): boolean;
  remove(key: string): void;
  clear(): void;
  getAllKeys(): string[];
}

/** Where the values persist; the web keeps them in localStorage. */
export interface KeyValueBackend {
  /**
   * Keys go in and come out without the prefix, so a result of keys() can be passed straight to
   * read() or delete().
   */
  keys(): string[];
  read(key: string): string | null;
  write(key: string, value: string): void;
  delete(key: string): void;
}

export const SETTINGS_PREFIX = 'app.settings:';

export function localStorageBackend(prefix: string): KeyValueBackend {
  // Merely touching localStorage can throw when the browser denies storage, hence the try around
  // the lookup. With no store, keys() is empty, read() gives null, and write() and delete() do
  // nothing.
  const store = (): Storage | null => {
    try {
      return typeof localStorage === 'undefined' ? null : localStorage;
    } catch {
      return null;
    }
  };
  return {
    keys() {
      const s = store();
      if (!s) return [];
      const out: string[] = [];
      for (let i = 0; i < s.length; i++) {
        const k = s.key(i);
        // For example, 'app.settings:locale' comes out as 'locale'.
        if (k?.startsWith(prefix)) out.push(k.slice(prefix.length));
      }
      return out;
    },
    read: (key) => store()?.getItem(prefix + key) ?? null,
    write: (key, value) => {
      // setItem throws when the quota is full. The error is logged and swallowed, so the caller's
      // copy in memory keeps a value that a reload will not find.
      try {
        store()?.setItem(prefix + key, value);
      } catch (error) {
        console.error('settings: could not persist', key, error);
      }
    },
    delete: (key) => store()?.removeItem(prefix + key),
  };
}

interface Stored { kind: SettingKind; value: string | boolean | number }

/**
 * Accepts an entry only if its tag `t` matches the actual type of `v`; anything else gives null,
 * which reload() leaves out of the map.
 */
function decode(text: string | null): Stored | null {
  if (text === null) return null;
  try {
    const parsed = JSON.parse(text) as { t?: string; v?: unknown };
    if (parsed.t === 'string' && typeof parsed.v === 'string') return { kind: 'string', value: parsed.v };
    if (parsed.t === 'boolean' && typeof parsed.v === 'boolean') return { kind: 'boolean', value: parsed.v };
    if (parsed.t === 'number' && typeof parsed.v === 'number') return { kind: 'number', value: parsed.v };
  } catch {
    // unreadable entries are dropped below
  }
  return null;
}

/**
 * Synchronous typed settings: read once into memory, every write goes through to the backend. The read happens
 * with the first call rather than at creation, so loading the module touches no storage.
 */
export function createSettings(backend: KeyValueBackend = localStorageBackend(SETTINGS_PREFIX)): SettingsService & { reload(): void } {
  const values = new Map<string, Stored>();
  let loaded = false;

  function reload(): void {
    loaded = true;
    values.clear();
    for (const key of backend.keys()) {
      const stored = decode(backend.read(key));
      if (stored) values.set(key, stored);
    }
  }

  const loadedValues = (): Map<string, Stored> => {
    if (!loaded) reload();
    return values;
  };

  function read<T>(key: string, kind: SettingKind, def: T | undefined): T | undefined {
    const stored = loadedValues().get(key);
    return stored && stored.kind === kind ? (stored.value as T) : def;
  }

  function write(key: string, kind: SettingKind, value: string | boolean | number): void {
    // Loads before setting: otherwise the first read afterwards would clear the map and lose a
    // value the backend had failed to store.
    loadedValues().set(key, { kind, value });
    backend.write(key, JSON.stringify({ t: kind, v: value }));
  }

  const service = {
    reload,
    getString: (key: string, def?: string) => read<string>(key, 'string', def),
    getBoolean: (key: string, def?: boolean) => read<boolean>(key, 'boolean', def),
    getNumber: (key: string, def?: number) => read<number>(key, 'number', def),
    setString: (key: string, value: string) => write(key, 'string', String(value)),
    setBoolean: (key: string, value: boolean) => write(key, 'boolean', Boolean(value)),
    setNumber: (key: string, value: number) => {
      const n = Number(value);
      // JSON would turn NaN or Infinity into null, which decode() rejects on the next load. The
      // earlier value stays in place.
      if (!Number.isFinite(n)) return console.error('settings: not a finite number', key);
      write(key, 'number', n);
    },
    hasKey: (key: string) => loadedValues().has(key),
    remove: (key: string) => {
      loadedValues().delete(key);
      backend.delete(key);
    },
    clear: () => {
      // Joins both key lists, since the backend may have gained keys after the load. Copying them
      // into an array first keeps the deletions from disturbing the walk.
      for (const key of [...loadedValues().keys(), ...backend.keys()]) backend.delete(key);
      values.clear();
    },
    getAllKeys: () => [...loadedValues().keys()],
  };
  return service as SettingsService & { reload(): void };
}
