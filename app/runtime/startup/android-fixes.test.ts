/*
 * Runs cleanOldPreferences against an in-memory settings map and a spied legacy store. The flag in
 * the map decides whether the legacy store is touched at all, so the tests watch both the flag and
 * the number of clears.
 */
import { describe, expect, it, vi } from 'vitest';
import { cleanOldPreferences } from './android-fixes';

function stores(flag?: boolean, fileExists = true) {
  // With no flag given the map stays empty, so getBoolean falls back to its default as on a first
  // launch.
  const values = new Map<string, boolean>(flag === undefined ? [] : [['oldPreferencesCleaned', flag]]);
  const legacy = { has: vi.fn(() => fileExists), clear: vi.fn() };
  const settings = {
    getBoolean: (key: string, fallback = false) => values.get(key) ?? fallback,
    setBoolean: (key: string, value: boolean) => void values.set(key, value),
  };
  return { settings, legacy, values };
}

describe('old preferences clean-up', () => {
  it('clears the old file once and remembers it', () => {
    const s = stores();
    cleanOldPreferences(s);
    expect(s.legacy.clear).toHaveBeenCalledWith('prefs.db');
    expect(s.values.get('oldPreferencesCleaned')).toBe(true);
    // The same stores are reused, so the flag written by the first call stops this one.
    cleanOldPreferences(s);
    expect(s.legacy.clear).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a second launch leaves the file alone', true, true, 0],
    ['a device without the file only sets the flag', undefined, false, 0],
  ])('%s', (_n, flag, exists, clears) => {
    const s = stores(flag as boolean | undefined, exists);
    cleanOldPreferences(s);
    expect(s.legacy.clear).toHaveBeenCalledTimes(clears);
    expect(s.values.get('oldPreferencesCleaned')).toBe(true);
  });
});
