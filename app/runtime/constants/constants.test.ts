/*
 * Checks that the hidden-navigation paths match whole and that the context menu opens, closes and
 * keeps its item list to itself.
 */
import { describe, expect, it } from 'vitest';
import { ContextMenu, isRouteWithoutNavigation } from '.';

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
    menu.open({ items: [{ title: 'Edit' }], offsetTop: 4 });
    expect([menu.isOpen, menu.props.offsetTop]).toEqual([true, 4]);
    // The push lands in the copy made by this read of `props`; the next read copies the menu's own
    // list, which still has one item.
    menu.props.items.push('x');
    expect(menu.props.items).toHaveLength(1);
    menu.close();
    expect(menu.props).toEqual({ items: [], offsetLeft: 0, offsetTop: 0 });
  });
});
