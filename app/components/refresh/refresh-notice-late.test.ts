/*
 * Drives the late variant of the refresh notice through the gap between page creation and the
 * arrival of its rules. The scheduler is mocked so its callbacks wait in `firstScreen.held`; a
 * case dispatches store actions first, then calls `releaseFirstScreen` to let the rules load and
 * read what was kept.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { describe, expect, it, vi } from 'vitest';
import { installPlatform, registerElements } from '@/platform';
import { makeTestStore } from '@/app/store/testing';
import { refreshNoticeAfterPaintMixin } from './refresh-notice-late';

// the quiet moment after the first screen, released by each case
const firstScreen = vi.hoisted(() => ({ held: [] as (() => void)[] }));
// Vitest lifts this mock above the imports, so the queue it pushes to has to come from
// `vi.hoisted`.
vi.mock('@/app/core/schedule/first-page', () => ({ whenIdleAfterFirstPage: (work: () => void) => firstScreen.held.push(work) }));

function mountPage(bases = ['GET_WALLET', 'GET_AVAILABLE_MARKETS']) {
  const { store } = makeTestStore();
  const refreshPage = vi.fn(() => store.dispatch('API_FULFILLED_GET_WALLET', {}));
  const Page = defineComponent({ mixins: [refreshNoticeAfterPaintMixin(bases)], methods: { refreshPage }, render: () => h('div') });
  const w = mount(Page, { global: { plugins: [store, { install: installPlatform }, { install: registerElements }] } });
  return { store, w, refreshPage, vm: w.vm as unknown as { refreshFailed: boolean; refreshRetrying: boolean; retryRefresh(): void } };
}

/**
 * Emptying the queue keeps one case's callbacks out of the next. The waits follow the code's
 * order: the dynamic import first, then the promise handlers that replay the kept actions.
 */
const releaseFirstScreen = async () => {
  for (const work of firstScreen.held.splice(0)) work();
  await vi.dynamicImportSettled();
  await flushPromises();
};

describe('refresh notice whose rules come after the first screen', () => {
  it('reads the outcomes kept since the page was made, in order, then the later ones; Try again clears it', async () => {
    const { store, vm, refreshPage } = mountPage();
    await store.dispatch('API_FAILED', { status: 0, requestType: 'GET_WALLET' });
    await store.dispatch('API_FAILED', { status: 0, requestType: 'GET_AVAILABLE_MARKETS' });
    await store.dispatch('API_FULFILLED_GET_AVAILABLE_MARKETS', {});
    // Both failures are already dispatched, but nothing has read them yet.
    expect(vm.refreshFailed).toBe(false);
    await releaseFirstScreen();
    // the markets answered after their failure; the wallet's failure stands
    expect(vm.refreshFailed).toBe(true);
    vm.retryRefresh();
    await flushPromises();
    expect(refreshPage).toHaveBeenCalledTimes(1);
    expect([vm.refreshFailed, vm.refreshRetrying]).toEqual([false, false]);
  });

  it('keeps nothing and says nothing for a page left before its rules came', async () => {
    const { store, w, vm } = mountPage();
    await store.dispatch('API_FAILED', { status: 0, requestType: 'GET_WALLET' });
    w.unmount();
    await store.dispatch('API_FAILED', { status: 0, requestType: 'GET_WALLET' });
    // The failure from before the unmount is still held, so only the unmounted check after loading
    // keeps it from being read.
    await releaseFirstScreen();
    expect(vm.refreshFailed).toBe(false);
  });
});
