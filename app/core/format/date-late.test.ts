/*
 * Follows locale calls made before the formatter's code has run: they are held, then replayed in
 * order when loadDatePatterns brings the code in. The data loader is mocked to answer its own
 * code, so both the requests and the final map can be compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadDateLocale } from './date-locales';

vi.mock('./date-locales', () => ({ loadDateLocale: vi.fn(async (code: string) => ({ code })) }));

const ENTRIES = [{ locale: 'en-GB', dateLocale: 'en-GB' }, { locale: 'de-DE', dateLocale: 'de' }, { locale: 'fr-FR', dateLocale: 'fr' }];

describe('locale calls made before the date formatter loads', () => {
  it('are replayed in order once its code comes, and a switch settles once its data is in', async () => {
    vi.resetModules();
    vi.mocked(loadDateLocale).mockClear();
    const door = await import('./date-late');
    door.initLocales(ENTRIES, 'de-DE');
    let switched = false;
    const change = door.useDateLocale('fr-FR').then(() => { switched = true; });
    // A full timer turn gives a load started too early the time to show up.
    await new Promise((r) => setTimeout(r, 0));
    expect(loadDateLocale).not.toHaveBeenCalled();
    expect(switched).toBe(false);

    await door.loadDatePatterns();
    await change;
    const { getLocales } = await import('./date-formatter');
    expect(vi.mocked(loadDateLocale).mock.calls).toEqual([['de'], ['fr']]);
    expect(getLocales()).toEqual({ 'de-DE': { code: 'de' }, 'fr-FR': { code: 'fr' } });
  });
});
