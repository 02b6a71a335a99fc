/*
 * Drives the keyboard listener along its two routes, the keyboard service and the height of the
 * watched layout, and records what it announces. The layout is a plain object whose height the
 * tests change; frame, keyboard service and timers are reset around each test because they are
 * shared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { Frame } from '../ui/frame';
import { KeyboardListener } from './keyboard-listener';
import { platform } from './services';

const Blank = defineComponent({ render: () => h('div') });

describe('KeyboardListener', () => {
  let height = 800;
  const layout = { getActualSize: () => ({ width: 390, height }) };
  let listener: KeyboardListener | null = null;

  async function withPage() {
    await Frame.topmost().navigate(Blank);
  }

  beforeEach(() => {
    vi.useFakeTimers();
    Frame.resetForTests();
    height = 800;
  });
  afterEach(() => {
    // Detaches from the shared keyboard service first, so the hide below reaches no finished
    // test's callbacks.
    listener?.destroy();
    listener = null;
    platform.keyboard.hide();
    vi.useRealTimers();
  });

  it('waits for the first page before measuring, retrying every 100 ms', async () => {
    listener = new KeyboardListener(layout);
    // No page exists yet, so nothing was measured; the height of 700 set below is the one the
    // retry picks up.
    expect(listener.baseline).toBeNull();
    height = 700;
    await withPage();
    vi.advanceTimersByTime(100);
    expect(listener.baseline).toBe(700);
  });

  it('follows the keyboard service and announces only real changes', async () => {
    await withPage();
    const log: string[] = [];
    listener = new KeyboardListener(layout, { show: [() => log.push('show')] }).on('hide', () => log.push('hide'));
    platform.keyboard.show(300);
    // The listener already counts the keyboard as shown, so this and the direct show() add nothing
    // to the log.
    platform.keyboard.show(320);
    listener.show();
    platform.keyboard.hide();
    expect(log).toEqual(['show', 'hide']);
    expect(listener.trigger('none', null)).toBe(false);
  });

  // The first height is 800. In the last row 600 shows, 900 hides, and 850 is silent because it is
  // compared with 800, not 900.
  it.each([
    ['a shrink without focus reports nothing', false, [600], []],
    ['a shrink with focus shows', true, [600], ['show']],
    ['a height back to the first one hides, focus or not', true, [600, 800], ['show', 'hide']],
    ['a lasting change is measured against the first height', true, [600, 900, 850], ['show', 'hide']],
  ] as const)('%s', async (_label, focused, heights, expected) => {
    await withPage();
    const log: string[] = [];
    listener = new KeyboardListener(layout).on('show', () => log.push('show')).on('hide', () => log.push('hide'));
    listener.focused = focused;
    for (const h of heights) {
      height = h;
      listener.onLayoutChange();
    }
    expect(log).toEqual(expected);
  });

  it('shows while a text field has focus and hides 50 ms after it loses it', async () => {
    await withPage();
    const log: string[] = [];
    listener = new KeyboardListener(layout).on('show', () => log.push('show')).on('hide', () => log.push('hide'));
    const input = document.createElement('input');
    document.body.appendChild(input);
    input.focus();
    expect(log).toEqual(['show']);
    // The listener has no delay of its own; the 50 ms come from the keyboard service.
    input.blur();
    vi.advanceTimersByTime(49);
    expect(log).toEqual(['show']);
    vi.advanceTimersByTime(1);
    expect(log).toEqual(['show', 'hide']);
    input.remove();
  });
});
