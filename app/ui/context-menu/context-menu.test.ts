/*
 * Mounts the context menu with the platform's plugins and checks what a click on a row sets off,
 * and in which order: the row's own action, then the report of the tapped item.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { installPlatform, registerElements } from '@/platform';
import ContextMenu from '@/app/ui/context-menu/context-menu.vue';

const global = { plugins: [{ install: installPlatform }, { install: registerElements }] };

describe('context menu rows', () => {
  it('runs a row action before reporting the tapped item', async () => {
    let ranFirst = false;
    const item = { text: 'Remove', alignment: 'left', action: vi.fn() };
    // The action's call count is read at the moment of the report; looked at afterwards, both
    // mocks would show one call whichever ran first.
    const onTapped = vi.fn(() => (ranFirst = item.action.mock.calls.length === 1));
    const w = mount(ContextMenu, { props: { items: [item, { text: 'Edit', action: vi.fn() }], onTapped }, global });
    await w.find('[data-testid="context-menu-item-0"]').trigger('click');
    expect(onTapped).toHaveBeenCalledExactlyOnceWith(item);
    expect(ranFirst).toBe(true);
  });
});
