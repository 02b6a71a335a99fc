/*
 * Tests the icon table, the glyph component, which fetches part of its drawings later, and the
 * small helpers for text colour, screen classes and dialogs. The loading tests reset the module
 * registry and import again, because which drawings have arrived is state kept in the modules. The
 * full table imported at the top serves as the reference for the drawn paths.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { installPlatform, platform } from '@/platform';
import { getIcon, glyphCodePoint, iconMap } from '@/app/assets/icons';
import { GENERIC_GLYPH } from '@/app/assets/glyphs';
import { GLYPHS } from '@/app/assets/glyph-table';
import Icon from './icon.vue';
import { getTextColorForBackground } from './colours';
import { adjustedFontSize, cssPage, widthBucket } from './screen';
import { showConfirmDialog } from './dialogs';

describe('icon table', () => {
  it('names 107 glyphs in the private-use range, two of them sharing one', () => {
    const codes = Object.values(iconMap);
    expect(codes).toHaveLength(107);
    expect(codes.every((c) => c >= 0xe900 && c <= 0xe9d6)).toBe(true);
    expect(getIcon('vote')).toBe('\ue951');
    expect(getIcon('marketplace')).toBe(getIcon('exchangeStrong'));
    // An unknown name gives the null character rather than an error or an empty text.
    expect(getIcon('noSuchIcon')).toBe('\u0000');
  });

  it('reaches the same glyph by name and by code point', () => {
    // Hex text with and without prefix, a character reference, the character itself and the plain
    // number must all lead to one code point.
    expect(['0xe910', '&#xe910;', 'e910', '\ue910', 0xe910].map(glyphCodePoint)).toEqual(Array(5).fill(iconMap.arrowLeft));
    expect(Object.keys(GLYPHS).every((k) => Number(k) >= 0xe900 && Number(k) <= 0xe9d6)).toBe(true);
  });

  it('the icon component draws the named glyph and nothing for an unknown name', () => {
    const global = { plugins: [{ install: installPlatform }] };
    expect(mount(Icon, { props: { name: 'close' }, global }).find('svg').attributes('data-glyph')).toBe('e94d');
    expect(mount(Icon, { props: { name: 'nothing' }, global }).find('svg').exists()).toBe(false);
  });
});

describe('glyphs beyond the start table', () => {
  const global = { plugins: [{ install: installPlatform }] };
  const drawn = (w: { find(s: string): { attributes(n: string): string | undefined } }) => w.find('path').attributes('d') ?? '';

  it('draw nothing until the rest of the drawings arrive, then themselves; start glyphs draw at once', async () => {
    // Drops modules loaded earlier, so the import that follows starts with the later drawings not
    // yet fetched. Without it an earlier load could make the second glyph draw at once.
    vi.resetModules();
    const { default: AppGlyph } = await import('./app-glyph.vue');
    const back = mount(AppGlyph, { props: { code: '0xe910' }, global });
    const close = mount(AppGlyph, { props: { code: '0xe94d' }, global });
    expect(drawn(back)).toBe(GLYPHS[0xe910]);
    expect(drawn(close)).toBe('');
    await vi.waitFor(() => expect(drawn(close)).toBe(GLYPHS[0xe94d]));
    // a code no table has shows the generic mark
    expect(drawn(mount(AppGlyph, { props: { code: '0xe9ff' }, global }))).toBe(GENERIC_GLYPH);
  });

  it("the home's glyphs come with its bars, in their own small part of the table, which brings none of the rest", async () => {
    vi.resetModules();
    const glyphs = await import('@/app/assets/glyphs');
    expect(glyphs.isGlyphReady(0xe901)).toBe(false);
    // Imported only for its effect: loading the bars makes their glyphs ready, while 0xe94d still
    // has to wait for `loadGlyphs`.
    await import('@/app/components/bars/main-bars');
    expect([glyphs.isGlyphReady(0xe901), glyphs.glyphPath(0xe901)]).toEqual([true, GLYPHS[0xe901]]);
    expect([glyphs.isGlyphReady(0xe94d), glyphs.glyphPath(0xe94d)]).toEqual([false, '']);
    await glyphs.loadGlyphs();
    expect([glyphs.glyphPath(0xe901), glyphs.glyphPath(0xe94d)]).toEqual([GLYPHS[0xe901], GLYPHS[0xe94d]]);
  });

  it('a failed fetch draws the generic mark, and the next drawing fetches again', async () => {
    vi.resetModules();
    let fail = true;
    // `doMock` is not hoisted, unlike `vi.mock`, so its factory can read the local `fail` and
    // change from throwing to handing over the real module.
    vi.doMock('virtual:glyphs/rest', async (original) => {
      if (fail) throw new Error('no connection');
      return original();
    });
    const { default: AppGlyph } = await import('./app-glyph.vue');
    const glyphs = await import('@/app/assets/glyphs');
    const first = mount(AppGlyph, { props: { code: '0xe94d' }, global });
    await vi.waitFor(() => expect(drawn(first)).toBe(GENERIC_GLYPH));
    fail = false;
    const second = mount(AppGlyph, { props: { code: '0xe905' }, global });
    await vi.waitFor(() => expect(drawn(second)).toBe(GLYPHS[0xe905]));
    // The first glyph is not mounted again; it replaces its generic mark once the fetch started by
    // the second one succeeds.
    expect(drawn(first)).toBe(GLYPHS[0xe94d]);
    expect(glyphs.glyphPath(0xe94d)).toBe(GLYPHS[0xe94d]);
    // Removes the mock so that later imports get the real drawings.
    vi.doUnmock('virtual:glyphs/rest');
  });
});

// '#8fc741' has brightness (299 * 143 + 587 * 199 + 114 * 65) / 1000, rounded to 167: above 125
// gives black, not above 190 gives white. '#7d7d7d' is exactly 125 and the comparison is strict,
// so it gets white. The last pair of eight digits is ignored, and '#fff' has too few digits to be
// read, so it counts as white.
describe('text colour for a background', () => {
  it.each([
    ['#8fc741', 125, '#000000'], ['#8fc741', 190, '#ffffff'], ['#002133', 125, '#ffffff'],
    ['#7d7d7d', 125, '#ffffff'], ['#7e7e7e', 125, '#000000'], ['#8fc74100', 125, '#000000'], ['8FC741', 190, '#ffffff'],
    ['#fff', 125, '#000000'], ['red', 125, '#000000'], ['', 125, '#000000'],
  ])('%s with threshold %i gives %s', (colour, threshold, text) => {
    expect(getTextColorForBackground(colour, threshold)).toBe(text);
  });
});

describe('screen classes', () => {
  it.each([[392.7, 400], [360, 360], [1366, 1366], [100, 320]])('a screen %d wide falls in bucket %d', (width, bucket) => {
    expect(widthBucket(width)).toBe(bucket);
  });

  // The model is put in lower case and only its first blank becomes an underscore.
  it('names platform, bucket and model; a second blank in the model stays', () => {
    expect(cssPage(392.7, 'Pixel 7 Pro')).toEqual(['android', 'android-400', 'pixel_7 pro']);
  });

  // Eight characters where six fit shrink the size to 10 * 6 / 8 = 7.5; exactly six leave it at
  // 10.
  it.each([[10, 6, 8, 7.5], [10, 6, 6, 10]])('size %d for %d characters with a text of %d gives %d', (size, ref, len, out) => {
    expect(adjustedFontSize(size, ref, len)).toBe(out);
  });
});

describe('dialogs', () => {
  it('runs the callback on OK only and reports nothing on cancel', async () => {
    const t = { $t: (k: string) => k };
    const callback = vi.fn();
    const confirm = vi.spyOn(platform.dialogs, 'confirm');
    // The first dialog is cancelled and the second confirmed, so a single callback run proves that
    // cancelling triggers none.
    confirm.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    expect(showConfirmDialog(t, { message: 'Sure?', callback })).toBeUndefined();
    await Promise.resolve();
    showConfirmDialog(t, { message: 'Sure?', callback });
    // With a callback the function returns no promise to wait for; a zero timeout lets the pending
    // promise steps finish before the count is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(confirm.mock.calls[0][0]).toMatchObject({ okButtonText: 'global.button.ok', cancelButtonText: 'global.button.cancel' });
    confirm.mockRestore();
  });
});
