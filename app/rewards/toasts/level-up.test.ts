/*
 * Mounts the level-up drawer on fake timers and follows its confetti through time: absent at 1499
 * ms, present at 1500 and gone at 4000.
 */
import { mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, registerElements } from '@/platform';
import { registerImageComponents } from '@/app/components/images';
import { makeTestStore } from '@/app/store/testing';
import LevelUp from './level-up.vue';

// The fake clock must be in place before the mount, because a timer set on the real clock would
// not move with the advances in the test.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the level-up drawer', () => {
  it('plays the confetti through the sheets\' animation layer 1500 ms in, for 2500 ms, only when asked', async () => {
    const { store } = makeTestStore();
    const global = { plugins: [store, { install: installPlatform }, { install: registerElements }, { install: registerImageComponents }], mocks: { $t: (k: string) => k } };
    const confetti = (w: ReturnType<typeof mount>) => w.find('[data-testid="base-modal-sheet-absolute-layout-animation"]').exists();
    const w = mount(LevelUp, { props: { animation: true, levelNo: 3 }, global });
    const quiet = mount(LevelUp, { props: { animation: false, levelNo: 3 }, global });
    // The async form also lets pending promises run between timers, so the rendering has caught up
    // before the DOM is read.
    await vi.advanceTimersByTimeAsync(1499);
    expect(confetti(w)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(confetti(w)).toBe(true);
    await vi.advanceTimersByTimeAsync(2500);
    expect(confetti(w)).toBe(false);
    expect(confetti(quiet)).toBe(false);
  });
});
