/*
 * Checks that the web screen answers its size from a kept copy. Counting reads of a mocked
 * innerWidth shows that the getters cost no window read of their own, either after the start or
 * after a resize event.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebScreen } from './screen';

describe('web screen size', () => {
  afterEach(() => vi.restoreAllMocks());

  it('is read once at start and taken from each resize, never again while pages draw', () => {
    const width = vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844);
    const screen = createWebScreen();
    const heard = vi.fn();
    screen.on('resize', heard);
    expect([screen.widthDIPs, screen.heightDIPs, screen.widthDIPs]).toEqual([390, 844, 390]);
    expect(width).toHaveBeenCalledTimes(1);

    width.mockReturnValue(844);
    window.dispatchEvent(new Event('resize'));
    // Counted after the event, so the reads the resize itself makes are not held against the
    // getters.
    const readsAtResize = width.mock.calls.length;
    expect([screen.widthDIPs, screen.rootViewHeight]).toEqual([844, 844]);
    expect(width).toHaveBeenCalledTimes(readsAtResize);
    expect(heard).toHaveBeenCalledWith({ width: 844, height: 844 });
  });
});
