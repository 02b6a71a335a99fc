/*
 * Checks that a touch closes only the menu that was open when it landed, using a small page of two
 * buttons and a blank spot under the frame's mixin. The menus live in the shared
 * `contextMenuService`, so the cases read their outcome there and the clean-up closes it.
 */
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { contextMenuService } from '@/app/core/constants';
import { CONTEXT_MENU_CLOSE_MS, contextMenuFrameMixin } from './context-menu-frame';

const menuOf = (name: string) => [{ text: `Edit ${name}`, action: () => contextMenuService.close() }];

// a page with two rows' option buttons and a blank spot, inside a frame that closes the menu after a touch
const Frame = defineComponent({
  mixins: [contextMenuFrameMixin],
  render: () => h('div', [
    h('button', { id: 'first', onClick: () => contextMenuService.open({ items: menuOf('first') }) }),
    h('button', { id: 'second', onClick: () => contextMenuService.open({ items: menuOf('second') }) }),
    h('span', { id: 'blank' }),
  ]),
});

/**
 * The press goes before the click, as in a browser. The frame therefore sees the touch before a
 * button opens its menu, and the tap that opens a first menu starts no closing timer.
 */
function tap(root: HTMLElement, id: string): void {
  const el = root.querySelector(`#${id}`)!;
  el.dispatchEvent(new Event('pointerdown', { bubbles: true }));
  el.dispatchEvent(new MouseEvent('click', { bubbles: true }));
}

/** A tap on the open menu's row: its action closes that menu. */
function tapMenuRow(root: HTMLElement): void {
  // The menu itself is not drawn in this page, so the press is sent to the root, where the frame
  // listens, and the row's action is called directly.
  root.dispatchEvent(new Event('pointerdown', { bubbles: true }));
  contextMenuService.props.items[0].action();
}

describe('the frame closes the context menu after a touch', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    contextMenuService.close();
    vi.useRealTimers();
  });

  it('closes the open menu a moment after a touch elsewhere, not at once', () => {
    const w = mount(Frame, { attachTo: document.body });
    tap(w.element as HTMLElement, 'first');
    tap(w.element as HTMLElement, 'blank');
    // One millisecond short of the delay the menu must still be open; the next one closes it.
    vi.advanceTimersByTime(CONTEXT_MENU_CLOSE_MS - 1);
    expect(contextMenuService.isOpen).toBe(true);
    vi.advanceTimersByTime(1);
    expect(contextMenuService.isOpen).toBe(false);
    w.unmount();
  });

  // In the first case the old menu is already closed by its row when the next opens; in the second
  // the new menu replaces one that is still open. In both, the timer started by the touch belongs
  // to the first menu.
  it.each([
    ['a row of the menu is tapped and the next menu opened within the delay', (root: HTMLElement) => {
      tapMenuRow(root);
      tap(root, 'second');
    }],
    ["another row's button is tapped while the menu is open", (root: HTMLElement) => tap(root, 'second')],
  ])('leaves a menu opened after the touch alone: %s', (_case, touch) => {
    const w = mount(Frame, { attachTo: document.body });
    const root = w.element as HTMLElement;
    tap(root, 'first');
    touch(root);
    vi.advanceTimersByTime(CONTEXT_MENU_CLOSE_MS * 2);
    expect(contextMenuService.props.items.map((i) => i.text)).toEqual(['Edit second']);
    // and a touch beside that menu still closes it
    tap(root, 'blank');
    vi.advanceTimersByTime(CONTEXT_MENU_CLOSE_MS);
    expect(contextMenuService.isOpen).toBe(false);
    w.unmount();
  });
});
