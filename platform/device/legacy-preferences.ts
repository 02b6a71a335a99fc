/** The preferences files of old app versions, which the app clears once per installation. */
export interface LegacyPreferencesService {
  has(name: string): boolean;
  clear(name: string): void;
}

/** In the browser an old preferences file is a localStorage entry of the same name. */
export function createWebLegacyPreferences(): LegacyPreferencesService {
  const storage = (): Storage | null => (typeof localStorage === 'undefined' ? null : localStorage);
  return {
    has: (name) => storage()?.getItem(name) != null,
    clear: (name) => storage()?.removeItem(name),
  };
}
