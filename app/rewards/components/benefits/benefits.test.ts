/*
 * Mounts the benefits tab and checks when its loading mark ends and when it reports `dataLoaded`.
 * The wait can end in two ways: the list's metadata appears in the getters, or a failure action
 * names the list's own request. `setUp` returns handles for both, `getters` and `act`, so a case
 * can play the server's part without any request.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { reactive } from 'vue';
import { installPlatform, registerElements } from '@/platform';

// This promise never settles, so nothing that waits for the news gate goes on during a case.
vi.mock('@/app/feed', () => ({ loadNewsGate: () => new Promise(() => undefined) }));
vi.mock('@/app/marketplace', () => ({ MarketingCard: { name: 'marketing-card', template: '<div />' } }));
vi.mock('@/app/core/tracking', () => ({ AnalyticsEvent: {}, sendSharedEvent: () => undefined }));

import Benefits from './benefits.vue';

type Listener = (action: { type: string; payload?: unknown }) => void;

/**
 * `subscribeAction` keeps the callbacks in an array that the cases can inspect, and returns a
 * function that removes the callback again. The getters are reactive because the tab has to notice
 * metadata that arrives after mounting.
 */
function setUp() {
  const listeners: Listener[] = [];
  const getters = reactive<Record<string, unknown>>({ fanShopList: [], fanShopListMeta: null, localeWithUnderscore: 'en_GB', userId: 'me' });
  const store = {
    getters,
    dispatch: vi.fn(async () => undefined),
    subscribeAction: (fn: Listener) => {
      listeners.push(fn);
      return () => listeners.splice(listeners.indexOf(fn), 1);
    },
  };
  const w = mount(Benefits, {
    global: { plugins: [{ install: installPlatform }, { install: registerElements }], mocks: { $store: store, $t: (k: string) => k } },
  });
  const act = (type: string, payload?: unknown) => listeners.forEach((l) => l({ type, payload }));
  return { w, getters, act, listeners };
}

describe('benefits tab', () => {
  const loader = '[data-testid="rewards-benefits-loading"]';

  it.each([
    ['a failed list', 'API_FAILED'],
    ['a refused list', 'API_VALIDATION'],
  ])('%s ends the wait and tells the hub', async (_n, type) => {
    const { w, act } = setUp();
    expect(w.find(loader).exists()).toBe(true);
    act(type, { requestType: 'GET_CMS_FAN_SHOP' });
    await flushPromises();
    expect(w.find(loader).exists()).toBe(false);
    expect(w.emitted('dataLoaded')).toEqual([[true]]);
  });

  // Failure actions are shared by all requests, so `requestType` has to tell them apart. The wait
  // then ends once the metadata changes from null to an object, although the list itself is still
  // empty.
  it("another request's failure keeps the wait; the list's answer ends it", async () => {
    const { w, act, getters } = setUp();
    act('API_FAILED', { requestType: 'GET_CMS_NEWS' });
    await flushPromises();
    expect(w.find(loader).exists()).toBe(true);
    getters.fanShopListMeta = { entries_per_page: 4, current_page: 1, last_page: 1 };
    await flushPromises();
    expect(w.find(loader).exists()).toBe(false);
    expect(w.emitted('dataLoaded')).toEqual([[true]]);
  });

  // An empty array proves that the tab called the function it got from `subscribeAction`.
  it('stops listening when the tab goes', () => {
    const { w, listeners } = setUp();
    w.unmount();
    expect(listeners).toHaveLength(0);
  });
});
