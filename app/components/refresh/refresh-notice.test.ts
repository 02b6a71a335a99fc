/*
 * Tests how store actions become a page's refresh notice, in two layers. `callOutcome` is checked
 * alone against single actions; the mixin is then mounted on a bare page with a test store, where
 * dispatched actions or `noteLoad` results change the failure list behind `refreshFailed`. Retry
 * cases need flushed promises, since the page's `refreshPage` answers through a dispatch.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { describe, expect, it, vi } from 'vitest';
import { installPlatform, registerElements } from '@/platform';
import { makeTestStore } from '@/app/store/testing';
import { callOutcome, refreshNoticeMixin } from './refresh-notice-mixin';

describe('a call\'s outcome as the store records it', () => {
  // Call names are matched whole: `GET_WALLET_HISTORY` starts with the watched name but says
  // nothing about it. The held failure carries no `requestType` and is recognised only through its
  // queued list.
  it.each([
    ['its answer', { type: 'API_FULFILLED_GET_WALLET' }, 'answered'],
    ['a refused call naming it', { type: 'API_FAILED', payload: { status: 500, requestType: 'GET_WALLET' } }, 'failed'],
    ['a refused call with field errors', { type: 'API_VALIDATION', payload: { requestType: 'GET_WALLET' } }, 'failed'],
    ['no answer or a time-out', { type: 'API_FAILED', payload: { status: 0, message: 'timeout of 30000ms exceeded', requestType: 'GET_WALLET' } }, 'failed'],
    ['held for a session refresh that failed', { type: 'API_FAILED', payload: { injectedWith: { queued: ['GET_USER_DETAILS', 'GET_WALLET'] } } }, 'failed'],
    ['another call\'s failure', { type: 'API_FAILED', payload: { requestType: 'GET_PARTNERS' } }, null],
    ['another call\'s answer', { type: 'API_FULFILLED_GET_WALLET_HISTORY' }, null],
    ['its request going out', { type: 'API_REQUEST_GET_WALLET' }, null],
  ])('%s', (_name, action, outcome) => {
    expect(callOutcome(action, 'GET_WALLET')).toBe(outcome);
  });
});

describe('refresh notice mixin', () => {
  function mountPage(bases = ['GET_WALLET']) {
    const { store } = makeTestStore();
    // Answers the wallet call alone, so any other watched call stays open after a retry.
    const refreshPage = vi.fn(() => store.dispatch('API_FULFILLED_GET_WALLET', {}));
    const Page = defineComponent({
      mixins: [refreshNoticeMixin(bases)],
      methods: { refreshPage },
      render: () => h('div'),
    });
    const w = mount(Page, { global: { plugins: [store, { install: installPlatform }, { install: registerElements }] } });
    return { store, w, refreshPage, vm: w.vm as unknown as { refreshFailed: boolean; refreshRetrying: boolean; retryRefresh(): void } };
  }

  it('is set by the watched call\'s failure, cleared by its next answer after Try again, and stops with the page', async () => {
    const { store, w, vm, refreshPage } = mountPage();
    await store.dispatch('API_FAILED', { requestType: 'GET_PARTNERS' });
    expect(vm.refreshFailed).toBe(false);
    await store.dispatch('API_FAILED', { status: 0, requestType: 'GET_WALLET' });
    expect(vm.refreshFailed).toBe(true);

    vm.retryRefresh();
    // The busy flag is set synchronously by the first call, so this second one returns without
    // asking again.
    vm.retryRefresh();
    expect(refreshPage).toHaveBeenCalledTimes(1);
    await flushPromises();
    expect([vm.refreshFailed, vm.refreshRetrying]).toEqual([false, false]);

    w.unmount();
    await store.dispatch('API_FAILED', { requestType: 'GET_WALLET' });
    // Leaving the page ended its subscription, so the failure just dispatched is not noted.
    expect(vm.refreshFailed).toBe(false);
  });

  it('counts each watched call on its own: another call\'s answer leaves a failure shown, and Try again is busy until the calls it asked for are back', async () => {
    const { store, vm } = mountPage(['GET_WALLET', 'GET_AVAILABLE_MARKETS']);
    await store.dispatch('API_FAILED', { status: 500, requestType: 'GET_WALLET' });
    await store.dispatch('API_FAILED', { status: 0, requestType: 'GET_AVAILABLE_MARKETS' });
    await store.dispatch('API_FULFILLED_GET_AVAILABLE_MARKETS', {});
    expect(vm.refreshFailed).toBe(true);

    await store.dispatch('API_FAILED', { status: 0, requestType: 'GET_AVAILABLE_MARKETS' });
    vm.retryRefresh();
    // The wallet's answer leaves one name in the failure list, the markets, and the busy flag
    // clears on an answer only when no other failure remains.
    await flushPromises();
    // the wallet answered, the markets are still out
    expect([vm.refreshFailed, vm.refreshRetrying]).toEqual([true, true]);
    // A new failure ends the retry at once, which lets the user try again, while the notice stays.
    await store.dispatch('API_FAILED', { status: 0, requestType: 'GET_AVAILABLE_MARKETS' });
    expect([vm.refreshFailed, vm.refreshRetrying]).toEqual([true, false]);
    await store.dispatch('API_FULFILLED_GET_AVAILABLE_MARKETS', {});
    expect(vm.refreshFailed).toBe(false);
  });

  it('notes a load that resolves false, or throws, as failed, and its next success as answered', async () => {
    // Watching no calls means no store subscription, so `noteLoad` alone drives the notice here.
    const { vm } = mountPage([]);
    const page = vm as unknown as { refreshFailed: boolean; noteLoad(call: string, load: unknown): Promise<void> };
    await page.noteLoad('partner', Promise.resolve(false));
    // The rejection is caught inside `noteLoad`, so awaiting it does not throw.
    await page.noteLoad('markets', Promise.reject(new Error('late code')));
    await page.noteLoad('partner', Promise.resolve(true));
    expect(page.refreshFailed).toBe(true);
    // Only an exact false counts as failure; a load that resolves to undefined has answered.
    await page.noteLoad('markets', Promise.resolve(undefined));
    expect(page.refreshFailed).toBe(false);
  });
});
