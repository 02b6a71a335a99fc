/*
 * Mounts the voucher page on stub elements and a fake clock to pin down when it scrolls its code
 * field into view. The scroll call ends in a shared mock, which is checked shortly before and
 * shortly after the delay has run out.
 */
import { mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { installPlatform } from '@/platform';
import RedeemVoucher from './redeem-voucher.vue';

const scrolled = vi.fn();
const el = (name: string) => defineComponent({ name, inheritAttrs: false, setup: (_, { slots }) => () => h('div', { 'data-el': name }, slots.default?.()) });
/**
 * Needs a stub of its own because the page calls scrollToVerticalOffset on it, a method the plain
 * stubs lack.
 */
const ScrollView = defineComponent({
  name: 'ScrollView',
  inheritAttrs: false,
  methods: { scrollToVerticalOffset(y: number, animated: boolean) { scrolled(y, animated); } },
  render() { return h('div', { 'data-el': 'ScrollView' }, this.$slots.default?.()); },
});

// Installed before the page is mounted, so that the timer it starts runs on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('voucher page', () => {
  it('brings the code field into view 100 ms after it is drawn', async () => {
    const stubs = { ScrollView, ...Object.fromEntries(['Page', 'GridLayout', 'StackLayout', 'Image', 'Label', 'TextField', 'action-bar', 'app-glyph'].map((n) => [n, el(n)])) };
    const wrapper = mount(RedeemVoucher, {
      attachTo: document.body,
      global: { plugins: [{ install: installPlatform }], stubs, mocks: { $t: (k: string) => k, $store: { getters: {}, dispatch: vi.fn() }, $routeTo: vi.fn() } },
    });
    await vi.advanceTimersByTimeAsync(50);
    expect(scrolled).not.toHaveBeenCalled();
    // Brings the total to 110 ms, so the two checks at 50 and 110 enclose the 100 ms delay.
    await vi.advanceTimersByTimeAsync(60);
    expect(scrolled).toHaveBeenCalledWith(expect.any(Number), true);
    wrapper.unmount();
  });
});
