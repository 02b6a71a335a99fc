/*
 * Checks the More page in two parts: how the section component draws the rows it is given, and
 * which rows `otherRows` builds for a regulation. The component is mounted over stubs of the
 * native layout elements, which turn attributes into DOM attributes the assertions can read; the
 * row rules are called directly with a fake translator and a spy.
 */
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import MorePageSection from './more-page-section.vue';
import { otherRows } from '../more/more-rows';

/**
 * Stubs a native element as a `div`. `automationText` becomes `data-testid`, and since `tap` is
 * declared as an emit, its listener stays out of `attrs` and is reached only through the
 * component's own event.
 */
const el = (name: string) => defineComponent({
  name,
  inheritAttrs: false,
  emits: ['tap'],
  setup(_p, { attrs, slots }) {
    return () => h('div', { 'data-el': name, ...attrs, 'data-testid': attrs.automationText as string | undefined }, slots.default?.());
  },
});
const elements = { GridLayout: el('GridLayout'), Label: el('Label'), StackLayout: el('StackLayout'), FlexboxLayout: el('FlexboxLayout'), ContentView: el('ContentView') };

describe('more-page-section', () => {
  it('draws headings across the row and entries of a glyph and a title whose row runs the tap action', async () => {
    const tapAction = vi.fn();
    const wrapper = mount(MorePageSection, {
      props: {
        sectionItems: [
          { heading: true, title: 'Account', automationText: 'account' },
          { title: 'Language', iconCharCode: '&#xe905;', tapAction, automationText: 'language', borderBottom: true },
        ],
      },
      global: { components: elements },
    });
    const labels = wrapper.findAll('[data-el="Label"]');
    expect(labels.map((l) => [l.attributes('data-testid'), l.attributes('text')])).toEqual([
      ['more-label-heading-account', 'Account'], ['more-label-language', 'Language'],
    ]);
    expect(labels[0].attributes('colspan')).toBe('2');
    const icon = wrapper.getComponent({ name: 'app-glyph' });
    expect(icon.props('code')).toBe('&#xe905;');
    expect(icon.attributes('automationtext')).toBe('more-icon-language');
    expect(wrapper.find('[data-el="FlexboxLayout"]').attributes('class')).toContain('more-page-section__entry--border-bottom');
    // Emitted on the component instance, because a DOM event on the stub's `div` would reach no
    // tap listener.
    await wrapper.getComponent({ name: 'FlexboxLayout' }).vm.$emit('tap');
    expect(tapAction).toHaveBeenCalledOnce();
  });
});

describe('the More page rows', () => {
  // Brackets around the key show that a title went through the translator: `more.other` must come
  // out as `[more.other]`.
  const t = (key: string) => `[${key}]`;

  it.each([
    ['international', ['other', 'blockchain-explorer']],
    ['usa', ['other']],
  ])('under %s: %o', (regulation, ids) => {
    expect(otherRows({ t, regulation, openExplorer: () => undefined }).map((r) => r.automationText)).toEqual(ids);
  });

  it('the explorer row: its text, glyph and separator, and a tap that opens the explorer', () => {
    const openExplorer = vi.fn();
    const [heading, explorer] = otherRows({ t, regulation: 'international', openExplorer });
    expect(heading).toMatchObject({ heading: true, title: '[more.other]' });
    expect(explorer).toMatchObject({ title: '[more.blockchainExplorer]', iconCharCode: 'e924', borderBottom: true });
    explorer.tapAction?.();
    expect(openExplorer).toHaveBeenCalledOnce();
  });
});
