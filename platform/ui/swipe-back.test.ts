/*
 * Drives the edge swipe through a real frame with two pages, on fake timers. Each row sets the
 * system, navigates to a second page, swipes on it and reads the back stack: 0 when the page was
 * popped, 1 when the swipe was ignored. Navigation settles through flush, which runs the pending
 * ticks and timers, so one follows each step that may change the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, markRaw, nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import { resetOsForTests } from '../device/os';
import { Frame } from './frame';
import { installPlatform } from './root-app';

const First = markRaw(defineComponent({ template: '<Page automationText="first" />' }));
/**
 * The attribute is the string "false" while edgeSwipeBack compares with the boolean, so the Locked
 * row passes only if the page converts it.
 */
const Locked = markRaw(defineComponent({ template: '<Page automationText="second" enableSwipeBackNavigation="false" />' }));
const Open = markRaw(defineComponent({ template: '<Page automationText="second" />' }));

async function flush() {
  for (let i = 0; i < 10; i++) await nextTick();
  await vi.runAllTimersAsync();
}

/**
 * The release goes to window, where edgeSwipeBack listens once it accepts a press; the fake
 * clock's advance between the two sets the speed it measures.
 */
function swipe(el: Element, fromX: number, toX: number, ms = 50) {
  el.dispatchEvent(new PointerEvent('pointerdown', { clientX: fromX, clientY: 300, pointerId: 2, bubbles: true }));
  vi.advanceTimersByTime(ms);
  window.dispatchEvent(new PointerEvent('pointerup', { clientX: toX, clientY: 305, pointerId: 2 }));
}

describe('iOS edge swipe back', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    Frame.resetForTests();
  });
  afterEach(() => {
    resetOsForTests();
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  async function withTwoPages(second: typeof Open) {
    const Root = defineComponent({ data: () => ({ First }), template: '<Frame id="main" automationText="frame" :defaultPage="First" />' });
    const w = mount(Root, { global: { plugins: [installPlatform] }, attachTo: document.body });
    await flush();
    void Frame.topmost().navigate(second);
    await flush();
    return w;
  }

  // In the third row dx is 15 against a vertical drift of 5, so the direction passes and only
  // length and speed fall short.
  it.each([
    ['ios', Open, 5, 200, 50, 0],
    ['ios', Open, 60, 300, 50, 1],
    ['ios', Open, 5, 20, 50, 1],
    ['ios', Locked, 5, 200, 50, 1],
    ['android', Open, 5, 200, 50, 1],
  ] as const)('on %s a swipe from x=%s to x=%s leaves a back stack of %s', async (os, page, from, to, ms, left) => {
    resetOsForTests(os);
    const w = await withTwoPages(page);
    expect(Frame.topmost().backStack).toHaveLength(1);
    swipe(w.find('[data-testid="second"]').element, from, to, ms);
    await flush();
    expect(Frame.topmost().backStack).toHaveLength(left);
  });
});
