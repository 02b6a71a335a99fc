import { defineComponent, h } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const fake = vi.hoisted(() => ({
  api: { sendUserEmailVerification: vi.fn() },
  feedback: { show: vi.fn() },
  page: { enableSwipeBackNavigation: true as boolean | undefined },
}));
vi.mock('@/app/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/api')>()),
  api: () => fake.api,
}));
vi.mock('@/platform', () => ({ platform: { feedback: fake.feedback }, pageOf: () => fake.page }));

import KycDocumentTypes from './kyc-document-types.vue';
import MorePageSection from './more-page-section.vue';
import { registerConfirmationMixin } from './register-confirmation-mixin';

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

beforeEach(() => {
  vi.clearAllMocks();
  fake.page.enableSwipeBackNavigation = true;
});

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

describe('registerConfirmationMixin', () => {
  const Page = defineComponent({ mixins: [registerConfirmationMixin], render: () => h('div') });

  function mountPage() {
    const $store = store({ tutorialStatus: {} });
    const $routeTo = vi.fn();
    const $mobTrackingInstance = { sendEvent: vi.fn() };
    const wrapper = mount(Page, { global: { mocks: { $store, $routeTo, $mobTrackingInstance, $t: (k: string) => k } } });
    return { wrapper, $store, $routeTo, $mobTrackingInstance };
  }

  it('turns swipe-back off on the next render turn', async () => {
    mountPage();
    expect(fake.page.enableSwipeBackNavigation).toBe(true);
    await flushPromises();
    expect(fake.page.enableSwipeBackNavigation).toBe(false);
  });

  it('accessFanora sends Sign_up_ends, marks the rewards feature seen and goes to the marketplace, once', () => {
    const { wrapper, $store, $routeTo, $mobTrackingInstance } = mountPage();
    const vm = wrapper.vm as unknown as { accessFanora(): void; userInteraction: boolean };
    vm.accessFanora();
    vm.accessFanora();
    expect(vm.userInteraction).toBe(false);
    expect($mobTrackingInstance.sendEvent).toHaveBeenCalledOnce();
    expect($mobTrackingInstance.sendEvent).toHaveBeenCalledWith('Sign_up_ends');
    expect($store.dispatch).toHaveBeenCalledWith('TOGGLE_NEW_FEATURE_SEEN', { featureName: 'rewards-main', value: true });
    expect($routeTo).toHaveBeenCalledOnce();
    expect($routeTo).toHaveBeenCalledWith('/marketplace', { clearHistory: true });
  });

  it('resendEmail blocks its button while running and marks the mail as resent', async () => {
    let release!: () => void;
    fake.api.sendUserEmailVerification.mockReturnValue(new Promise<void>((r) => { release = r; }));
    const { wrapper } = mountPage();
    const vm = wrapper.vm as unknown as { resendEmail(): Promise<void>; resendEmailUserInteraction: boolean; emailResent: boolean };
    const running = vm.resendEmail();
    expect(vm.resendEmailUserInteraction).toBe(false);
    void vm.resendEmail();
    release();
    await running;
    expect(fake.api.sendUserEmailVerification).toHaveBeenCalledOnce();
    expect(fake.api.sendUserEmailVerification).toHaveBeenCalledWith(undefined, null, { strategy: 'reject' });
    expect(vm.emailResent).toBe(true);
    expect(vm.resendEmailUserInteraction).toBe(true);
    expect(fake.feedback.show).not.toHaveBeenCalled();
  });

  it('a failed resend shows the error banner for 4000 ms and still ends as resent', async () => {
    fake.api.sendUserEmailVerification.mockRejectedValue({ errors: [{ code: 'x', title: 'Mail service down', detail: 'Mail service down' }] });
    const { wrapper } = mountPage();
    const vm = wrapper.vm as unknown as { resendEmail(): Promise<void>; emailResent: boolean };
    await vm.resendEmail();
    expect(fake.feedback.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', duration: 4000 }));
    expect(vm.emailResent).toBe(true);
  });
});
