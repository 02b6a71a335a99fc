/*
 * Puts typed reads with defaults, and one write that picks the stored kind from the value, over
 * the platform's settings service. The number, boolean and text reads ask hasKey first, so the
 * default stands in for an absent key only, not for a stored 0 or false. Objects are kept as JSON
 * text, which is why getObject reads through getString.
 */
import type { InjectionKey } from 'vue';
import { platform, type SettingsService } from '@/platform';

/** Typed access to the persisted application settings. */
export interface PersistentStorage {
  getNumber(key: string, defaultValue?: number): number | undefined;
  getBoolean(key: string, defaultValue?: boolean): boolean | undefined;
  getString(key: string, defaultValue?: string): string | undefined;
  getObject<T = unknown>(key: string, defaultValue?: T): T | undefined;
  set(key: string, value: unknown): void;
  remove(key: string): void;
  clear(): void;
  has(key: string): boolean;
}

export class AppPersistentStorage implements PersistentStorage {
  /**
   * Another settings service can be passed in; platform.settings is read only when none is.
   */
  constructor(private readonly settings: SettingsService = platform.settings) {}

  getNumber(key: string, defaultValue?: number): number | undefined {
    return this.settings.hasKey(key) ? this.settings.getNumber(key) : defaultValue;
  }

  getBoolean(key: string, defaultValue?: boolean): boolean | undefined {
    return this.settings.hasKey(key) ? this.settings.getBoolean(key) : defaultValue;
  }

  getString(key: string, defaultValue?: string): string | undefined {
    return this.settings.hasKey(key) ? this.settings.getString(key) : defaultValue;
  }

  /** The stored JSON; the default when absent, null or not JSON. */
  getObject<T = unknown>(key: string, defaultValue?: T): T | undefined {
    const text = this.getString(key);
    // Empty text goes on to JSON.parse, which throws on it, so the default comes back from the
    // catch.
    if (text === undefined) return defaultValue;
    try {
      const value = JSON.parse(text);
      // The cast checks nothing: the caller has to know the stored shape.
      return value === null ? defaultValue : (value as T);
    } catch {
      return defaultValue;
    }
  }

  /** Stores by kind: text, boolean and number as such, an object (or null) as JSON; anything else is not stored. */
  set(key: string, value: unknown): void {
    // Null has the type 'object', so it is stored as the text 'null', which getObject answers with
    // the default. For undefined no branch applies, and an earlier value under the key stays.
    if (typeof value === 'string') this.settings.setString(key, value);
    else if (typeof value === 'boolean') this.settings.setBoolean(key, value);
    else if (typeof value === 'number') this.settings.setNumber(key, value);
    else if (typeof value === 'object') this.settings.setString(key, JSON.stringify(value));
  }

  remove(key: string): void {
    this.settings.remove(key);
  }

  clear(): void {
    this.settings.clear();
  }

  has(key: string): boolean {
    return this.settings.hasKey(key);
  }
}

export const PERSISTENT_STORAGE_KEY: InjectionKey<PersistentStorage> = Symbol('PersistentStorage');

/**
 * Created as the module is evaluated, so platform.settings is read at that moment.
 */
export const persistentStorage: PersistentStorage = new AppPersistentStorage();
