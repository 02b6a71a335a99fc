/*
 * Checks when afterPointerRelease runs a callback: at once with no press under way, otherwise
 * after the press has ended or a time limit has passed. The tests dispatch pointer events on the
 * body, move a fake clock and compare the order of recorded steps. A release may be followed by a
 * click, and the change must then come after that click's handlers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterPointerRelease, RELEASE_WAIT_MAX_MS, resetPointerReleaseForTests } from './pointer-release';

const pointer = (type: string, id = 1) => document.body.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: id }));

describe('layout changes held while a pointer is down', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // The module keeps its state between tests, so a pointer left down by one would hold up the
    // next.
    resetPointerReleaseForTests();
    vi.useRealTimers();
  });

  it('runs at once with no pointer down', () => {
    const fn = vi.fn();
    afterPointerRelease(fn);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it.each([
    // what ends the press → when the change comes
    ['a release and its click: after the click handlers', (order: string[]) => {
      pointer('pointerup');
      order.push('up');
      document.body.addEventListener('click', () => order.push('click'), { once: true });
      document.body.click();
    }, ['up', 'click', 'change']],
    ['a release that makes no click: shortly after it', (order: string[]) => {
      pointer('pointerup');
      order.push('up');
    }, ['up', 'change']],
    ['a cancelled press (a scroll): at once', (order: string[]) => {
      pointer('pointercancel');
      // The change is already recorded when the dispatch returns, which is why it stands before
      // "cancel" in the expected order.
      order.push('cancel');
    }, ['change', 'cancel']],
  ])('%s', (_name, end, expected) => {
    const order: string[] = [];
    pointer('pointerdown');
    afterPointerRelease(() => order.push('change'));
    vi.advanceTimersByTime(300);
    expect(order).toEqual([]);
    end(order);
    vi.advanceTimersByTime(100);
    expect(order).toEqual(expected);
  });

  it('a change asked for between a touch\u2019s release and its click (the field\u2019s blur) waits for the click', () => {
    const order: string[] = [];
    pointer('pointerdown');
    pointer('pointerup');
    // the compatibility mouse press after the release blurs the field, whose keyboard then hides
    afterPointerRelease(() => order.push('change'));
    // No pointer is down any more, but the click is still to come, so the change has to wait.
    expect(order).toEqual([]);
    document.body.addEventListener('click', () => order.push('click'), { once: true });
    document.body.click();
    vi.advanceTimersByTime(10);
    expect(order).toEqual(['click', 'change']);
    // once the click has been handled, a change runs at once again
    afterPointerRelease(() => order.push('later'));
    expect(order).toEqual(['click', 'change', 'later']);
  });

  it('waits for every pointer, and for one lost outside the window no longer than its limit', () => {
    const fn = vi.fn();
    pointer('pointerdown', 1);
    pointer('pointerdown', 2);
    afterPointerRelease(fn);
    pointer('pointerup', 1);
    // Pointer 2 is still down, so the release of pointer 1 alone must not let the change through.
    vi.advanceTimersByTime(100);
    expect(fn).not.toHaveBeenCalled();
    // Pointer 2 never sends a release; only the time limit ends the wait.
    vi.advanceTimersByTime(RELEASE_WAIT_MAX_MS);
    expect(fn).toHaveBeenCalledTimes(1);
  });
});
