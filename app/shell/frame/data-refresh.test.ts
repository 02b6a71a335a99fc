/*
 * Runs the refresh mixin in an empty component against a small store and counts the
 * `REFRESH_APP_DATA` dispatches as the fake clock moves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import { createStore } from 'vuex';
import { dataRefreshMixin } from './data-refresh';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setup(timer: number, loggedIn: boolean) {
  const refreshed = vi.fn();
  // The config getter answers any key with `state.timer`, so committing `timer` plays the part of
  // a new remote value.
  const store = createStore({
    state: { timer, loggedIn },
    getters: { isLoggedIn: (s) => s.loggedIn },
    mutations: { timer: (s, v: number) => { s.timer = v; } },
    actions: { REFRESH_APP_DATA: refreshed },
    modules: {
      remoteConfig: { namespaced: true, getters: { remoteConfigByKey: (_s, _g, root: any) => () => root.timer } },
    },
  });
  const wrapper = mount(defineComponent({ mixins: [dataRefreshMixin], render: () => h('div') }), { global: { plugins: [store] } });
  return { store, refreshed, wrapper };
}

describe('data refresh', () => {
  it('refreshes every period while logged in, follows a new period and ignores 0', async () => {
    const { store, refreshed } = setup(900, true);
    vi.advanceTimersByTime(900_000);
    expect(refreshed).toHaveBeenCalledTimes(1);
    store.commit('timer', 60);
    // The watcher swaps the interval on the next tick; moving the clock earlier would still run
    // the old 900 s period.
    await nextTick();
    vi.advanceTimersByTime(60_000);
    expect(refreshed).toHaveBeenCalledTimes(2);
    store.commit('timer', 0);
    await nextTick();
    // The change to 0 leaves the 60 s interval running, so another 60 000 ms brings the third
    // refresh.
    vi.advanceTimersByTime(60_000);
    expect(refreshed).toHaveBeenCalledTimes(3);
  });

  // A guest has an interval too: it fires three times in 30 s and finds nobody logged in each
  // time. The timer count after unmounting shows that it was cleared.
  it('does nothing for a guest and stops with the frame', () => {
    const { refreshed, wrapper } = setup(10, false);
    vi.advanceTimersByTime(30_000);
    expect(refreshed).not.toHaveBeenCalled();
    wrapper.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
