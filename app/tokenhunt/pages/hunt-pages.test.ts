/*
 * Checks two hunt pages without native elements. The list is mounted with stub components and
 * judged by the test ids they render, while its store getters change underneath it. The terms page
 * is not mounted at all: its computed address is called directly with a hand-made this.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h, reactive } from 'vue';
import { installPlatform } from '@/platform';
import { APP_CONFIG } from '@/app/core/config';
import HuntList from './token-hunt-list.vue';
import HuntTerms from './hunt-terms-and-conditions.vue';

/**
 * Turns the automationText attribute into data-testid, which is how the tests find an element. The
 * default slot is rendered too, so nested elements stay reachable.
 */
const el = (name: string) => defineComponent({
  name, inheritAttrs: false,
  setup: (_, { attrs, slots }) => () => h('div', { 'data-el': name, 'data-testid': attrs.automationText as string | undefined }, slots.default?.()),
});
const stubs = Object.fromEntries(['Page', 'GridLayout', 'StackLayout', 'Label', 'Image', 'ActivityIndicator', 'PullToRefresh', 'ListView',
  'avatar-action-bar', 'action-bar', 'loading-modal', 'app-glyph', 'hunt'].map((n) => [n, el(n)]));
const mountWith = (page: typeof HuntList, getters: Record<string, unknown>) => mount(page, {
  global: { plugins: [{ install: installPlatform }], stubs, mocks: { $t: (k: string) => k, $store: { getters, dispatch: vi.fn() }, $routeTo: vi.fn(), $routeBack: vi.fn() } },
});

describe('hunt list', () => {
  it('shows a busy row at the top of the list while the quests load, and none once they came', async () => {
    // Has to be reactive, or replacing a getter below would not make the page render again.
    const getters = reactive<Record<string, unknown>>({ getSortedDailyHunts: [], getSortedQuestsList: [] });
    const page = mountWith(HuntList, getters);
    expect(page.find('[data-testid="token-hunt-list-busy"]').exists()).toBe(true);
    expect(page.find('[data-testid="token-hunt-list-loader"]').exists()).toBe(true);
    // Still empty, but a new array: the page takes the replacement, not the content, as the sign
    // that loading is over, and moves from busy to empty.
    getters.getSortedQuestsList = [];
    await page.vm.$nextTick();
    expect(page.find('[data-testid="token-hunt-list-busy"]').exists()).toBe(false);
    expect(page.find('[data-testid="token-hunt-list-empty"]').exists()).toBe(true);
  });
});

describe('hunt terms', () => {
  // The last row covers a locale that is not set yet: an empty string falls back to the en_GB
  // folder.
  it.each([['en_GB', 'en_GB'], ['pt_BR', 'pt_BR'], ['', 'en_GB']])('asks the content service for %j under %s', (locale, folder) => {
    // the address alone: the web view itself is the platform's
    const url = (HuntTerms as unknown as { computed: { url(this: unknown): string } }).computed.url.call({ $store: { getters: { localeWithUnderscore: locale } } });
    expect(url).toBe(`${APP_CONFIG.cmsUrl}/${folder}/terms-and-conditions`);
  });
});
