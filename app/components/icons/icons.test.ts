import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { installPlatform, platform } from '@/platform';
import { getIcon, glyphCodePoint, iconMap } from '@/app/assets/icons';
import { glyphPaths } from '@/app/assets/glyphs';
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
    expect(getIcon('noSuchIcon')).toBe('\u0000');
  });

  it('reaches the same glyph by name and by code point', () => {
    expect(['0xe910', '&#xe910;', 'e910', '\ue910', 0xe910].map(glyphCodePoint)).toEqual(Array(5).fill(iconMap.arrowLeft));
    expect(Object.keys(glyphPaths).every((k) => Number(k) >= 0xe900 && Number(k) <= 0xe9d6)).toBe(true);
  });

  it('the icon component draws the named glyph and nothing for an unknown name', () => {
    const global = { plugins: [{ install: installPlatform }] };
    expect(mount(Icon, { props: { name: 'close' }, global }).find('svg').attributes('data-glyph')).toBe('e94d');
    expect(mount(Icon, { props: { name: 'nothing' }, global }).find('svg').exists()).toBe(false);
  });
});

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

  it('names platform, bucket and model; a second blank in the model stays', () => {
    expect(cssPage(392.7, 'Pixel 7 Pro')).toEqual(['android', 'android-400', 'pixel_7 pro']);
  });

  it.each([[10, 6, 8, 7.5], [10, 6, 6, 10]])('size %d for %d characters with a text of %d gives %d', (size, ref, len, out) => {
    expect(adjustedFontSize(size, ref, len)).toBe(out);
  });
});

describe('dialogs', () => {
  it('runs the callback on OK only and reports nothing on cancel', async () => {
    const t = { $t: (k: string) => k };
    const callback = vi.fn();
    const confirm = vi.spyOn(platform.dialogs, 'confirm');
    confirm.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    expect(showConfirmDialog(t, { message: 'Sure?', callback })).toBeUndefined();
    await Promise.resolve();
    showConfirmDialog(t, { message: 'Sure?', callback });
    await new Promise((r) => setTimeout(r, 0));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(confirm.mock.calls[0][0]).toMatchObject({ okButtonText: 'global.button.ok', cancelButtonText: 'global.button.cancel' });
    confirm.mockRestore();
  });
});
