/*
 * Mounts the ranked feed list and the custom feed on a real test store, with the social service's
 * two feed calls replaced by mocks. A test scripts the pages those mocks answer with, then drives
 * the component through its own methods, its slot scope, the event bus or the clock, and checks
 * the requests sent and what the list or store holds. The clock stands at NOW, so cache ages and
 * timers are exact to the millisecond. The mocks are shared by the tests, and `storeWith` points
 * them at new answers, so it has to run before a component mounts.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { h } from 'vue';
import { installPlatform } from '@/platform';
import { eventBus } from '@/app/core/storage';
import { loadFeatureBodies } from '@/app/store/feature-bodies';
import { makeTestStore } from '@/app/store/testing';
import CustomFeed, { uniqueByActivity } from './custom-feed.vue';
import MainActivityList from './main-activity-list.vue';

const NOW = Date.parse('2026-05-10T12:00:00Z');
const post = (activityId: string, extra = {}) => ({ activityId, actor: { id: 'c', type: 'partner', name: 'Club', image: '' }, verb: 'default', time: new Date(NOW).toISOString(), object: {}, ...extra });
/**
 * A `nextOffset` of null marks the last page; a number is the offset the next request should
 * carry.
 */
const page = (ids: string[], nextOffset: number | null = null, time = new Date(NOW).toISOString()) => ({ data: ids.map((id) => post(id)), metadata: { nextOffset, time } });

/**
 * `vi.mock` is moved above the imports, so the object its factory uses has to be hoisted with it.
 */
const social = vi.hoisted(() => ({ getAllRankedFeedPosts: vi.fn(), getCustomFeed: vi.fn() }));
vi.mock('@/app/social', async (importOriginal) => ({ ...(await importOriginal<object>()), socialService: social }));

function storeWith(ranked: (offset: unknown) => unknown, custom: (q: unknown) => unknown = vi.fn()) {
  // The ranked mock is handed the offset alone, the custom one the whole query; assertions on
  // their recorded calls differ accordingly.
  social.getAllRankedFeedPosts.mockImplementation((q: { offset: number | null }) => ranked(q.offset));
  social.getCustomFeed.mockImplementation((q: unknown) => custom(q));
  return makeTestStore().store;
}

const mountWith = (store: any, component: any, props = {}, slot?: any) => mount(component, {
  props, slots: slot ? { default: slot } : undefined,
  global: { plugins: [store, { install: installPlatform }], mocks: { $t: (k: string) => k, $routeTo: vi.fn() }, stubs: { ActivitiesFeedList: true } },
});

beforeEach(async () => {
  // Awaited while the timers are still real, so nothing in the load can wait on a clock that moves
  // only by hand.
  await loadFeatureBodies();
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => vi.useRealTimers());

describe('ranked feed list', () => {
  it('asks an empty feed again every 10 s while it lives, then stops', async () => {
    const ranked = vi.fn().mockResolvedValue(page([]));
    const w = mountWith(storeWith(ranked), MainActivityList);
    await flushPromises();
    expect(ranked).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(ranked).toHaveBeenCalledTimes(2);
    w.unmount();
    // Thirty seconds would fit three more rounds, so an unchanged count shows that unmounting
    // ended the polling.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(ranked).toHaveBeenCalledTimes(2);
  });

  it('shows fresh cached posts without a request; a lifetime of 0 counts as none (60 s)', async () => {
    const ranked = vi.fn().mockResolvedValue(page(['a']));
    const store = storeWith(ranked);
    store.commit('remoteConfig/setRemoteConfig', { feedCachePersistenceDuration: 0 });
    store.commit('feed/addToPersistentPostData', { result: page(['a']), reset: true });
    // With a lifetime of 0 replaced by 60 s, posts fetched 59 s ago are still fresh, while at 61 s
    // the same posts are stale and cost one request.
    store.commit('feed/setDataFetchTime', new Date(NOW - 59_000));
    mountWith(store, MainActivityList).unmount();
    await flushPromises();
    expect(ranked).not.toHaveBeenCalled();
    store.commit('feed/setDataFetchTime', new Date(NOW - 61_000));
    mountWith(store, MainActivityList);
    await flushPromises();
    expect(ranked).toHaveBeenCalledTimes(1);
  });

  it('honours the configured three pulls, then pauses 15 s; a failed pull still counts', async () => {
    const ranked = vi.fn().mockResolvedValue(page(['a']));
    const store = storeWith(ranked);
    store.commit('remoteConfig/setRemoteConfig', { feedPullToRefreshAvailAttempts: 3, feedCachePersistenceDuration: 120_000 });
    const w = mountWith(store, MainActivityList);
    await flushPromises();
    const pull = () => (w.vm as any).onPullToRefresh();
    // The request made on mounting is already answered, so this single rejection meets the first
    // pull. The counter must still reach 3.
    ranked.mockRejectedValueOnce('down');
    await pull();
    await pull();
    await pull();
    expect(store.getters['feed/getRefreshAttempts']).toBe(3);
    // Counted here rather than written as a number, so the test depends only on the fourth pull
    // adding nothing.
    const before = ranked.mock.calls.length;
    await pull();
    expect(ranked).toHaveBeenCalledTimes(before);
    await vi.advanceTimersByTimeAsync(15_000);
    expect(store.getters['feed/getRefreshAttempts']).toBe(0);
    await pull();
    expect(ranked).toHaveBeenCalledTimes(before + 1);
  });

  it('loads the next page from the offset, and nothing after the last; "refreshFeed" reloads from the start', async () => {
    // The third answer serves every later request, so the reload gets page `a` again.
    const ranked = vi.fn().mockResolvedValueOnce(page(['a'], 1)).mockResolvedValueOnce(page(['b'], null)).mockResolvedValue(page(['a'], 1));
    const store = storeWith(ranked);
    const w = mountWith(store, MainActivityList);
    await flushPromises();
    await (w.vm as any).loadMoreData();
    await (w.vm as any).loadMoreData();
    // The second call to `loadMoreData` finds a null offset and sends nothing, which leaves two
    // requests: null, then 1.
    expect(ranked.mock.calls.map((c) => c[0])).toEqual([null, 1]);
    eventBus.$emit('refreshFeed');
    await flushPromises();
    expect(ranked.mock.calls.at(-1)![0]).toBeNull();
    // `b` is gone, so the reload replaced the list instead of merging into it.
    expect(store.getters['feed/getPersistentPostData'].map((p: any) => p.activityId)).toEqual(['a']);
    w.unmount();
  });
});

describe('custom feed', () => {
  it('keeps one post per id at its first place with its last content', () => {
    // The second `a` overwrites the content of the first but not its place: a(1), b, a(2) becomes
    // a(2), b.
    const list = uniqueByActivity([post('a', { v: 1 }), post('b'), post('a', { v: 2 })] as any);
    expect(list.map((p: any) => [p.activityId, p.v])).toEqual([['a', 2], ['b', undefined]]);
  });

  it('loads its first page at the initial size, further pages at 20, tells an empty feed, and leaves only its own listener', async () => {
    const custom = vi.fn().mockResolvedValueOnce(page([], null));
    const store = storeWith(vi.fn(), custom);
    const seen: any[] = [];
    // Keeps the scope of each draw; `seen.at(-1)` is the latest, so its data and methods are
    // current.
    const slot = (scope: any) => { seen.push(scope); return h('div'); };
    const other = vi.fn();
    eventBus.$on('refreshFeed', other);
    const w = mountWith(store, CustomFeed, { feedType: 'fan', feedId: 'f1', feedSlug: 'fan_public', initialLimit: 5 }, slot);
    await flushPromises();
    expect(custom.mock.calls[0][0]).toMatchObject({ feedType: 'fan', feedId: 'f1', feedSlug: 'fan_public', limit: 5, offset: null });
    expect(seen.at(-1).noDataLoaded).toBe(true);
    custom.mockResolvedValueOnce(page(['a', 'b'], 2));
    await seen.at(-1).pullToRefresh();
    // The initial limit of 5 holds for the opening request only; a pull already asks for 20.
    expect(custom.mock.calls[1][0]).toMatchObject({ limit: 20 });
    // `b` comes in both pages, so the joined list also shows that duplicates are dropped across
    // pages.
    custom.mockResolvedValueOnce(page(['b', 'c'], null));
    await seen.at(-1).loadMore();
    await flushPromises();
    expect(seen.at(-1).postData.map((p: any) => p.activityId)).toEqual(['a', 'b', 'c']);
    await seen.at(-1).loadMore();
    // The three calls are the opening, the pull and one further page; after a null offset
    // `loadMore` asks for nothing.
    expect(custom).toHaveBeenCalledTimes(3);
    w.unmount();
    expect(store.getters['feed/getAllPosts']).toEqual([]);
    // A foreign handler must still hear the event after the unmount, so the feed may not clear the
    // whole event when it leaves.
    eventBus.$emit('refreshFeed');
    expect(other).toHaveBeenCalledTimes(1);
    eventBus.$off('refreshFeed', other);
  });
});
