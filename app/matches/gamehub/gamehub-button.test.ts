/*
 * Mounts the button with the platform plugins and counts the `tap` events it emits. Fake timers
 * let the one-second guard be crossed to the millisecond without real waiting. The glyph helper is
 * called directly, with no mount.
 */
import { mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, registerElements } from '@/platform';
import { getIcon } from '@/app/components/icons';
import GamehubButton, { gamehubButtonGlyph } from './gamehub-button.vue';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const make = (props: Record<string, unknown> = {}) => mount(GamehubButton, {
  props: { text: 'Play', automationText: 'b', ...props },
  global: { plugins: [{ install: installPlatform }, { install: registerElements }] },
});
const tap = async (w: ReturnType<typeof make>) => { await w.find('[data-testid="b"]').trigger('click'); };

describe('the game hub\'s play button', () => {
  it('takes one tap a second: a second tap inside the guard is ignored, one after it counts', async () => {
    const w = make();
    await tap(w);
    await tap(w);
    // The first tap lands at 0 ms, so the tap after this step, at 999 ms, is still ignored, and
    // one more millisecond lets the next one count. An ignored tap must not restart the guard, or
    // the tap at 1000 ms would be lost as well.
    await vi.advanceTimersByTimeAsync(999);
    await tap(w);
    expect(w.emitted('tap')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await tap(w);
    expect(w.emitted('tap')).toHaveLength(2);
  });

  it.each([
    ['with double taps allowed, every tap counts', { enableDoubleClick: true }, 3],
    ['a disabled button takes none', { disabled: true }, 0],
  ])('%s', async (_name, props, taps) => {
    const w = make(props);
    for (let i = 0; i < 3; i += 1) await tap(w);
    // `emitted('tap')` is undefined when nothing was emitted; the fallback gives the disabled case
    // an array of length 0.
    expect(w.emitted('tap') ?? []).toHaveLength(taps);
  });

  it('shows a busy indicator in place of its text while loading', () => {
    const w = make({ loading: true });
    expect(w.text()).not.toContain('Play');
    expect(w.find('[aria-busy="true"]').exists()).toBe(true);
  });

  it.each([
    ['a code point', '0xe980', '0xe980'],
    ['an icon name', 'gameCenter', getIcon('gameCenter')],
    ['nothing', '', ''],
  ])('draws %s', (_name, icon, glyph) => {
    expect(gamehubButtonGlyph(icon)).toBe(glyph);
  });
});
