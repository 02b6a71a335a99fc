/*
 * Checks settings and secure storage against the browser's real localStorage, which is cleared
 * before each test. A second instance made on the same storage stands for a reload of the page: it
 * has no memory of the first, so what it answers must have been persisted.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createSettings, SETTINGS_PREFIX } from './settings';
import { createSecureStorage, SECURE_PREFIX } from './secure-storage';

describe('settings', () => {
  beforeEach(() => localStorage.clear());

  // Stored values that are falsy must not be mistaken for missing ones: `flag` gives false over
  // the default true, and `count` gives 0 over 9. The string 'true' is not converted to a boolean
  // either.
  it('keeps kinds: a value read as another kind gives the default', () => {
    const s = createSettings();
    s.setString('name', 'true');
    s.setBoolean('flag', false);
    s.setNumber('count', 0);
    expect([s.getString('name'), s.getBoolean('name', true), s.getNumber('name', 7)]).toEqual(['true', true, 7]);
    expect([s.getBoolean('flag', true), s.getString('flag', 'd')]).toEqual([false, 'd']);
    expect([s.getNumber('count', 9), s.getBoolean('count')]).toEqual([0, undefined]);
    expect(s.getString('missing')).toBeUndefined();
  });

  it('a new instance reads what the old one wrote; remove and clear reach storage', () => {
    const a = createSettings();
    a.setString('locale', 'ar');
    a.setBoolean('seen', true);
    a.setNumber('n', 2.5);
    a.setString('gone', 'x');
    a.remove('gone');
    const b = createSettings();
    // Four keys were written and 'gone' was removed again, so three are left.
    expect(b.getAllKeys().sort()).toEqual(['locale', 'n', 'seen']);
    expect([b.getString('locale'), b.getBoolean('seen'), b.getNumber('n'), b.hasKey('gone')]).toEqual(['ar', true, 2.5, false]);
    // This key lacks the settings prefix, so clear() has to leave it in place.
    localStorage.setItem('unrelated', '1');
    b.clear();
    expect(createSettings().getAllKeys()).toEqual([]);
    expect(localStorage.getItem('unrelated')).toBe('1');
  });

  it('drops unreadable entries instead of failing', () => {
    localStorage.setItem(`${SETTINGS_PREFIX}bad`, '{not json');
    // Valid JSON, but the tag says number while the value is a string, so the entry is dropped and
    // the default 1 is returned.
    localStorage.setItem(`${SETTINGS_PREFIX}odd`, JSON.stringify({ t: 'number', v: 'x' }));
    const s = createSettings();
    expect(s.hasKey('bad')).toBe(false);
    expect(s.getNumber('odd', 1)).toBe(1);
  });
});

describe('secure storage', () => {
  beforeEach(() => localStorage.clear());

  it('answers synchronously from what was stored, apart from settings', async () => {
    await createSecureStorage().set('userAuth', '{"authToken":"t"}');
    const next = createSecureStorage();
    await next.load();
    expect(next.get('userAuth')).toBe('{"authToken":"t"}');
    expect(createSettings().getAllKeys()).toEqual([]);
    await next.remove('userAuth');
    expect(createSecureStorage().get('userAuth')).toBeNull();
  });

  it('follows what another tab writes, so its logout is seen here', async () => {
    const here = createSecureStorage();
    await here.set('userAuth', '{"authToken":"t"}');
    // another tab writes the blank session: the browser tells this one with a storage event
    localStorage.setItem(`${SECURE_PREFIX}userAuth`, '{"authToken":""}');
    // A direct write to localStorage raises no storage event in the window that made it, so the
    // copy in memory still holds the old session until the event is dispatched below.
    expect(here.get('userAuth')).toBe('{"authToken":"t"}');
    window.dispatchEvent(new StorageEvent('storage', { key: `${SECURE_PREFIX}userAuth`, newValue: '{"authToken":""}' }));
    expect(here.get('userAuth')).toBe('{"authToken":""}');
  });
});
