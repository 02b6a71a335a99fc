/*
 * Checks which parts of the document frame appear at which tier level, and that the level form is
 * built on that frame. The limits and features children are replaced by small stubs, so the tests
 * look at whether they are rendered and which props they get, not at their content.
 */
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';

// The stubs declare the props they receive; without that the values would land in attributes and
// props() couldn't read them.
vi.mock('./kyc-limits.vue', () => ({ default: { name: 'kyc-limits', props: ['userLevel'], render: () => h('i', { class: 'limits' }) } }));
vi.mock('./kyc-features.vue', () => ({
  default: { name: 'kyc-features', props: ['userLevel', 'features'], render: () => h('i', { class: 'features' }) },
}));

import KycDocumentTypes from './kyc-document-types.vue';
import KycForm from './kyc-form.vue';
import { KYC_FEATURES_BY_REGULATION } from '../features';

/**
 * Renders a platform element as a plain div that passes on its attributes and default slot, so
 * nested content can still be found in the DOM.
 */
const el = (name: string) => defineComponent({
  name,
  inheritAttrs: false,
  setup(_p, { attrs, slots }) {
    return () => h('div', { 'data-el': name, ...attrs }, slots.default?.());
  },
});
const elements = { GridLayout: el('GridLayout'), Label: el('Label'), StackLayout: el('StackLayout'), 'kyc-frame': el('kyc-frame') };

/**
 * All three slots are filled, so a missing marker means that the frame left the slot out.
 */
const mountAt = (level: number, regulation = 'international') => mount(KycDocumentTypes, {
  slots: { heading: '<b class="heading"/>', form: '<b class="form"/>', gap: '<b class="gap"/>' },
  global: {
    components: elements,
    mocks: { $store: { getters: { kycTierLevel: level, navBarHeight: 56, currentRegulation: regulation } } },
  },
});

describe('kyc-document-types', () => {
  it('below level 3 shows the slots with the limits and the features of the regulation', () => {
    const wrapper = mountAt(1, 'usa');
    expect(wrapper.find('.heading').exists() && wrapper.find('.form').exists() && wrapper.find('.gap').exists()).toBe(true);
    expect(wrapper.findComponent({ name: 'kyc-limits' }).props('userLevel')).toBe(1);
    expect(wrapper.findComponent({ name: 'kyc-features' }).props('features')).toEqual(KYC_FEATURES_BY_REGULATION.usa);
  });

  // 3 is the first level without limits and features; 4 shows that they stay away above it.
  it.each([[3], [4]])('at level %i shows only the slots', (level) => {
    const wrapper = mountAt(level);
    expect(wrapper.find('.form').exists()).toBe(true);
    expect(wrapper.find('.limits').exists()).toBe(false);
    expect(wrapper.find('.features').exists()).toBe(false);
  });

  // The real frame is used inside the form here. Level 0 is below 3, so the limits must appear
  // beside the form slot that was passed through.
  it('is the frame of the level pages\' form', () => {
    const wrapper = mount(KycForm, {
      props: { title: 'T', automationTitle: 'a', heading: 'Verify' },
      slots: { form: '<b class="form"/>' },
      global: { components: elements, mocks: { $store: { getters: { kycTierLevel: 0, gapHeight: 0 } } } },
    });
    const frame = wrapper.findComponent(KycDocumentTypes);
    expect(frame.exists()).toBe(true);
    expect(frame.find('.form').exists() && frame.find('.limits').exists()).toBe(true);
  });
});
