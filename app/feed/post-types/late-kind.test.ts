/*
 * Checks that lateKind draws its first post through the wrapper and that drawnWith switches to the
 * loaded component afterwards.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { drawnWith, lateKind } from './late-kind';

const Body = defineComponent({ props: { text: { type: String, default: '' } }, setup: (p) => () => h('p', { class: 'body' }, p.text) });

describe('a late post kind', () => {
  // Both shapes a loader may resolve to must end in the same body.
  it.each([
    ['a module', () => Promise.resolve({ __esModule: true, default: Body })],
    ['a bare component', () => Promise.resolve(Body)],
  ])('from %s: the first post waits for its code, later ones draw with the kind\'s own component', async (_n, load) => {
    const loader = vi.fn(load);
    const kind = lateKind(loader);
    // Nothing has loaded yet, so drawnWith hands the wrapper back.
    expect(drawnWith(kind)).toBe(kind);
    const first = mount(defineComponent({ render: () => h(kind, { text: 'one' }) }));
    await flushPromises();
    expect(first.find('.body').text()).toBe('one');
    expect(drawnWith(kind)).toBe(Body);
    expect(mount(defineComponent({ render: () => h(drawnWith(kind), { text: 'two' }) })).find('.body').text()).toBe('two');
    // The second mount uses Body directly and must not load again.
    expect(loader).toHaveBeenCalledTimes(1);
  });
});
