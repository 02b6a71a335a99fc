/*
 * Checks when DateFormatter asks for a language's data and what it falls back to when that data
 * does not come. loadDateLocale is replaced by a mock that records the codes asked for, so the
 * call lists show both which loads ran and in what order. The map from initLocales is filled as
 * loads settle, which is why the tests wait on it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppContext } from '@/app/core/config';
import { DateFormatter } from './date-formatter';
import { loadDateLocale } from './date-locales';

vi.mock('./date-locales', () => ({ loadDateLocale: vi.fn() }));

const load = vi.mocked(loadDateLocale);
const data = (code: string) => ({ code }) as never;
const ENTRIES = [
  { locale: 'en-GB', dateLocale: 'en-GB' }, { locale: 'de-DE', dateLocale: 'de' },
  { locale: 'fr-FR', dateLocale: 'fr' }, { locale: 'ja-JP', dateLocale: 'ja' },
];

beforeEach(() => {
  // Drops the recorded calls and any failing loader a test installed; the exact call lists below
  // would otherwise carry over.
  load.mockReset();
  load.mockImplementation(async (code) => data(code));
});

describe('date locale data', () => {
  it('loads only the active language when the locale is set, and the next one on a change', async () => {
    const formatter = new DateFormatter();
    const map = formatter.initLocales(ENTRIES, 'de-DE');
    await vi.waitFor(() => expect(map['de-DE']).toEqual(data('de')));
    expect(load.mock.calls).toEqual([['de']]);

    await formatter.useLocale('fr-FR');
    // Asking again for the same locale must add no second load of fr.
    await formatter.useLocale('fr-FR');
    expect(load.mock.calls).toEqual([['de'], ['fr']]);
    expect(Object.keys(map)).toEqual(['de-DE', 'fr-FR']);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    ['answers nothing', () => Promise.resolve(null)],
  ])('falls back to the English data when the load %s', async (_, failure) => {
    // Only ja fails, so the en-GB request that follows still has data to give.
    load.mockImplementation((code) => (code === 'ja' ? failure() : Promise.resolve(data(code))));
    const formatter = new DateFormatter();
    setupAppContext({ $locale: 'ja-JP' });
    formatter.initLocales(ENTRIES, 'ja-JP');
    await vi.waitFor(() => expect(formatter.getLocaleObj()).toEqual(data('en-GB')));
    expect(load.mock.calls).toEqual([['ja'], ['en-GB']]);
  });

  it('keeps the built-in English patterns when the fallback fails too', async () => {
    load.mockRejectedValue(new Error('offline'));
    const formatter = new DateFormatter();
    setupAppContext({ $locale: 'de-DE' });
    await formatter.useLocale('de-DE');
    expect(formatter.getLocaleObj()).toBeUndefined();
    expect(formatter.format(new Date(2024, 2, 5), 'LLLL')).toBe('March');
  });
});

describe('date locale data before the patterns are wanted', () => {
  it('is fetched with the patterns, which wait for it', async () => {
    // A new copy of the module starts with no patterns loaded; the mock survives the reset, so
    // load still counts its calls.
    vi.resetModules();
    const fresh = await import('./date-formatter');
    const formatter = new fresh.DateFormatter();
    let arrive!: (value: never) => void;
    load.mockImplementation(() => new Promise((resolve) => { arrive = resolve; }));
    const map = formatter.initLocales(ENTRIES, 'de-DE');
    // One turn of the event loop gives a load that starts too early time to show up.
    await new Promise((r) => setTimeout(r, 0));
    expect(load).not.toHaveBeenCalled();

    let ready = false;
    const patterns = fresh.loadDatePatterns().then(() => { ready = true; });
    await vi.waitFor(() => expect(load.mock.calls).toEqual([['de']]));
    await new Promise((r) => setTimeout(r, 20));
    expect(ready).toBe(false);
    arrive(data('de'));
    await patterns;
    expect(map['de-DE']).toEqual(data('de'));
  });
});
