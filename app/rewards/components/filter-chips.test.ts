/*
 * Mounts the chip row in both reading directions and checks chip order, scrolling and taps. The
 * direction comes from the store's `isARLocale` getter, while the chips and the disabled state are
 * props. In Arabic the order is reversed and the row has to scroll to its right end, so that the
 * first chip is the one in view.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { installPlatform, registerElements } from '@/platform';
import FilterChips from './filter-chips.vue';

const chips = [
  { id: 'all', text: 'All', selected: true, automationText: 'chip-all' },
  { id: 'a', text: 'Alpha', selected: false, automationText: 'chip-a' },
];

function setUp(isARLocale: boolean, disabled = false) {
  return mount(FilterChips, {
    props: { chips, disabled },
    attachTo: document.body,
    global: { plugins: [{ install: installPlatform }, { install: registerElements }], mocks: { $store: { getters: { isARLocale } } } },
  });
}

describe('filter chips', () => {
  it.each([
    ['left to right: All first, the row at its start', false, ['All', 'Alpha'], 0],
    ['Arabic: All at the right end, the row scrolled there', true, ['Alpha', 'All'], 1],
  ])('%s', async (_n, ar, order, scrolls) => {
    const w = setUp(ar);
    const box = w.find('.filter-chips').element as HTMLElement;
    const calls: unknown[] = [];
    // The recorder has to be in place before the first `await`: the scroll that belongs to
    // mounting runs later and would otherwise be missed.
    box.scrollTo = ((o: unknown) => calls.push(o)) as never;
    // Fixed widths make the expected position computable: 500 of content less 300 visible leaves
    // 200.
    Object.defineProperty(box, 'scrollWidth', { value: 500 });
    Object.defineProperty(box, 'clientWidth', { value: 300 });
    await w.setProps({ chips: [...chips, { id: 'b', text: 'Beta', selected: false }] });
    await flushPromises();
    expect(w.findAll('.chips__text').map((c) => c.text())).toEqual(ar ? ['Beta', ...order] : [...order, 'Beta']);
    // at its mount and again when more chips widen the row
    expect(calls).toHaveLength(scrolls * 2);
    if (scrolls) expect(calls.at(-1)).toMatchObject({ left: 200 });
    w.unmount();
  });

  // The event carries the chip's `id`, not its text or test id.
  it('emits the tapped chip, and nothing while disabled', async () => {
    const on = setUp(false);
    await on.find('[data-testid="chip-a"]').trigger('click');
    expect(on.emitted('chipTap')).toEqual([['a']]);
    const off = setUp(false, true);
    await off.find('[data-testid="chip-a"]').trigger('click');
    expect(off.emitted('chipTap')).toBeUndefined();
  });
});
