export const OLD_PREFERENCES_FLAG = 'oldPreferencesCleaned';
export const OLD_PREFERENCES_FILE = 'prefs.db';

export interface PreferenceStores {
  settings: { getBoolean(key: string, fallback?: boolean): boolean; setBoolean(key: string, value: boolean): void };
  /** The store of the old preferences file, when the device has one. */
  legacy: { has(name: string): boolean; clear(name: string): void } | null;
}

/** Clears the preferences file of old app versions once per installation. */
export function cleanOldPreferences({ settings, legacy }: PreferenceStores): void {
  if (settings.getBoolean(OLD_PREFERENCES_FLAG, false) === true) return;
  if (legacy?.has(OLD_PREFERENCES_FILE)) legacy.clear(OLD_PREFERENCES_FILE);
  settings.setBoolean(OLD_PREFERENCES_FLAG, true);
}
