/*
 * Covers the route list that hides the navigation, the context menu's open and closed states, and
 * the arithmetic that places a menu beside a view. Each menu case makes its own ContextMenu, so
 * the shared contextMenuService stays untouched.
 */
import { describe, expect, it } from 'vitest';
import { ContextMenu, isRouteWithoutNavigation, placeMenu } from '.';

describe('shared constants', () => {
  it.each([
    ['/more/profile/kyc', false],
    ['/more/profile/kyc/level-2/jumio', true],
    ['/register/mobile-number', true],
    ['/register/mobile-number/x', false],
  ])('hides the navigation on %s: %s', (path, expected) => expect(isRouteWithoutNavigation(path)).toBe(expected));

  it('opens the context menu while it has items and hands out copies', () => {
    const menu = new ContextMenu();
    expect(menu.isOpen).toBe(false);
    menu.open({ items: [{ text: 'Edit', action: () => undefined }], offsetTop: 4 });
    expect([menu.isOpen, menu.props.offsetTop]).toEqual([true, 4]);
    // The props getter copies the item list, so this push changes a throwaway array and the menu
    // still has one item.
    menu.props.items.push({ text: 'x', action: () => undefined });
    expect(menu.props.items).toHaveLength(1);
    menu.close();
    expect(menu.props).toEqual({ items: [], offsetLeft: 0, offsetTop: 0 });
  });

  it('opens and closes when its methods are handed around detached', () => {
    const menu = new ContextMenu();
    // Destructuring drops the receiver; the calls still work because both members are arrow
    // properties bound to the instance.
    const { open, close } = menu;
    open({ items: [{ text: 'Remove', action: () => undefined }], offsetLeft: 7 });
    expect([menu.isOpen, menu.props.offsetLeft]).toEqual([true, 7]);
    close();
    expect(menu.isOpen).toBe(false);
    // Being open is derived from the item count, so opening with no items leaves the menu closed.
    open({ items: [] });
    expect(menu.isOpen).toBe(false);
  });

  // In the first row two items give a height of 40 + 2 * 40 = 120, and 700 is past 800 / 1.25 =
  // 640, so the top is 700 - 120 + 5 = 585. In the second, 300 is past 400 / 1.5, about 266.7, so
  // the left is 300 - 150 + 3 = 153. The third row sits at or just under both bounds, which are
  // strict, and does not move.
  it.each([
    ['low on the screen: raised by the menu height', { x: 10, y: 700 }, 2, { width: 400, height: 800 }, 5, 0, { offsetTop: 585, offsetLeft: 10 }],
    ['in the right third: moved 150 left', { x: 300, y: 100 }, 1, { width: 400, height: 800 }, 0, 3, { offsetTop: 100, offsetLeft: 153 }],
    ['at the bounds: neither', { x: 266, y: 640 }, 3, { width: 400, height: 800 }, 0, 0, { offsetTop: 640, offsetLeft: 266 }],
    ['low and right: both', { x: 390, y: 790 }, 4, { width: 400, height: 800 }, 0, 0, { offsetTop: 590, offsetLeft: 240 }],
  ])('places a menu beside a view %s', (_name, at, count, screen, top, left, expected) => {
    expect(placeMenu(at, count, screen, top, left)).toEqual(expected);
  });
});
