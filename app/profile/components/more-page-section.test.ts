import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import MorePageSection from './more-page-section.vue';

const el = (name: string) => defineComponent({
  name,
  inheritAttrs: false,
  emits: ['tap'],
  setup(_p, { attrs, slots }) {
    return () => h('div', { 'data-el': name, ...attrs, 'data-testid': attrs.automationText as string | undefined }, slots.default?.());
  },
});
const elements = { GridLayout: el('GridLayout'), Label: el('Label'), StackLayout: el('StackLayout') };

describe('more-page-section', () => {
  it('draws headings across the row and entries with glyph, title and tap action', async () => {
    const tapAction = vi.fn();
    const wrapper = mount(MorePageSection, {
      props: {
        sectionItems: [
          { heading: true, title: 'Account' },
          { title: 'Language', iconCharCode: '&#xe905;', tapAction, automationText: 'more-language', borderBottom: true },
        ],
      },
      global: { components: elements },
    });
    const labels = wrapper.findAll('[data-el="Label"]');
    expect(labels.map((l) => l.attributes('text'))).toEqual(['Account', '\ue905', 'Language']);
    expect(labels[0].attributes('colspan')).toBe('2');
    const entry = wrapper.find('[data-testid="more-language"]');
    expect(entry.attributes('class')).toContain('more-page-section__entry--border-bottom');
    await wrapper.findAllComponents({ name: 'GridLayout' })[1].vm.$emit('tap');
    expect(tapAction).toHaveBeenCalledOnce();
  });
});
