import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import KycDocumentTypes from './kyc-document-types.vue';

const el = (name: string) => defineComponent({
  name,
  inheritAttrs: false,
  emits: ['tap'],
  setup(_p, { attrs, slots }) {
    return () => h('div', { 'data-el': name, ...attrs, 'data-testid': attrs.automationText as string | undefined }, slots.default?.());
  },
});
const elements = { GridLayout: el('GridLayout'), Label: el('Label'), StackLayout: el('StackLayout') };

function store(getters: Record<string, unknown> = {}) {
  return { getters, dispatch: vi.fn(async () => undefined) };
}

describe('kyc-document-types', () => {
  const limits = defineComponent({ name: 'kyc-limits', props: ['userLevel'], render: () => h('i', { class: 'limits' }) });
  const features = defineComponent({
    name: 'kyc-features', props: ['userLevel', 'features'], render: () => h('i', { class: 'features' }),
  });
  const mountAt = (level: number, regulation = 'international') => mount(KycDocumentTypes, {
    props: { featuresByRegulation: { usa: [{ feature: 'kyc.usa', level0: true, level1: true, level2: true, level3: true }] } },
    slots: { heading: '<b class="heading"/>', form: '<b class="form"/>', gap: '<b class="gap"/>' },
    global: {
      components: { ...elements, 'kyc-limits': limits, 'kyc-features': features },
      mocks: { $store: store({ kycTierLevel: level, navBarHeight: 56, currentRegulation: regulation }) },
    },
  });

  it('below level 3 shows the slots with the limits and the features of the regulation', () => {
    const wrapper = mountAt(1, 'usa');
    expect(wrapper.find('.heading').exists() && wrapper.find('.form').exists() && wrapper.find('.gap').exists()).toBe(true);
    expect(wrapper.findComponent(limits).props('userLevel')).toBe(1);
    expect(wrapper.findComponent(features).props('features')).toEqual([expect.objectContaining({ feature: 'kyc.usa' })]);
  });

  it.each([[3], [4]])('at level %i shows only the slots', (level) => {
    const wrapper = mountAt(level);
    expect(wrapper.find('.form').exists()).toBe(true);
    expect(wrapper.find('.limits').exists()).toBe(false);
    expect(wrapper.find('.features').exists()).toBe(false);
  });
});
