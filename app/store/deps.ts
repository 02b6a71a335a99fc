/** The persisted application settings the store reads and writes (synchronous, kinds kept). */
export interface SettingsStore {
  getString(key: string, defaultValue?: string): string | undefined;
  getBoolean(key: string, defaultValue?: boolean): boolean | undefined;
  setString(key: string, value: string): void;
  setBoolean(key: string, value: boolean): void;
  remove(key: string): void;
}

/** The protected store that keeps the session record. */
export interface SecureStore {
  get(key: string): string | null | undefined;
  set(key: string, value: string): unknown;
  remove(key: string): unknown;
}

/** The banner image cache: lookup by URL, queued downloads with a completion callback, a parallel limit. */
export interface BannerCache {
  maxRequests: number;
  get(key: string): unknown;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the image the platform's cache hands back
  enqueue(request: { key: string; url: string; completed?: (image: any, key: string) => void }): void;
  clear(): void;
}

export interface StoreDeps {
  settings: SettingsStore;
  secureStorage: SecureStore;
  createImageCache?: () => BannerCache;
}

/** Parses persisted JSON, answering undefined for anything unreadable. */
export function parseJson(text: unknown): unknown {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** In-memory settings and secure storage, for tests and for code that runs without a device. */
export function memoryStoreDeps(initial: { settings?: Record<string, unknown>; secure?: Record<string, string> } = {}): StoreDeps & {
  settingsValues: Map<string, unknown>;
  secureValues: Map<string, string>;
} {
  const settingsValues = new Map<string, unknown>(Object.entries(initial.settings ?? {}));
  const secureValues = new Map<string, string>(Object.entries(initial.secure ?? {}));
  return {
    settingsValues,
    secureValues,
    settings: {
      getString: (key, def) => (typeof settingsValues.get(key) === 'string' ? (settingsValues.get(key) as string) : def),
      getBoolean: (key, def) => (typeof settingsValues.get(key) === 'boolean' ? (settingsValues.get(key) as boolean) : def),
      setString: (key, value) => void settingsValues.set(key, value),
      setBoolean: (key, value) => void settingsValues.set(key, value),
      remove: (key) => void settingsValues.delete(key),
    },
    createImageCache: () => {
      const images = new Map<string, unknown>();
      return { maxRequests: 5, get: (key) => images.get(key), enqueue: () => undefined, clear: () => images.clear() };
    },
    secureStorage: {
      get: (key) => secureValues.get(key) ?? null,
      set: (key, value) => void secureValues.set(key, value),
      remove: (key) => void secureValues.delete(key),
    },
  };
}
