/*
 * Mounts the list shallowly over hand-made Vuex stores and checks two behaviours: when the
 * tasks-completed sheet opens after a restart, and when scrolling asks for the followed clubs'
 * next page. The first part holds back the favourite posts until the test releases them, so the
 * state before and after the answer can be told apart. The second part swaps in a fake list view
 * whose getters record what is read, so it can check both the request and how the list was
 * measured.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createStore } from 'vuex';
import { flushPromises, shallowMount } from '@vue/test-utils';
import { installPlatform, platform } from '@/platform';

vi.mock('@/app/ui', () => ({
  sheetConfigs: { favouriteTeamTasksCompleted: async (p: unknown) => ({ key: 'favourite-partner-tasks-completed', props: p }) },
  // the home's alert panel, which the marketplace brings through the shell
  featureBody: () => async () => ({ name: 'homepage-alert-panel', render: () => null }),
}));

import MyFanoraList, { TASKS_SHEET_READY } from './my-fanora-list.vue';

type Rec = Record<string, any>;

/** A store whose favourite answer comes when the test says, the way a cold start's first load does. */
function world({ answer, leaderboards = [{ id: 'lb1' }], route = '/marketplace' }: { answer: Rec[]; leaderboards?: Rec[]; route?: string }) {
  const opened = vi.fn();
  // Does nothing until the list dispatches its favourite fetch, which replaces it with the
  // function that ends that fetch.
  let release: () => void = () => undefined;
  const store = createStore({
    state: () => ({ currentRoute: route }),
    actions: { SET_MODALSHEET: vi.fn(), OPEN_MODALSHEET: opened, 'lobby/fetchLobbyData': vi.fn(), 'favourites/fetchFavouritePartner': vi.fn(), 'leaderboards/fetchLeaderboards': vi.fn() },
    getters: {
      'favourites/favouritePartnerId': () => 'p1',
      'partners/partnerById': () => (id: string) => ({ id, shortName: 'AUR' }),
      'leaderboards/getLeaderboards': () => leaderboards,
      'serverConfig/serverConfigByKey': () => () => false,
      'remoteConfig/remoteConfigByKey': () => () => undefined,
      getLatestError: () => null,
    },
    modules: {
      myFanoraFeed: {
        namespaced: true,
        state: () => ({ favourite: [] as Rec[] }),
        mutations: { set: (s, list: Rec[]) => { s.favourite = list; } },
        getters: { getFavoriteFeed: (s) => s.favourite, getFollowedFeed: () => [], getFollowedFeedMetadata: () => null, getRefreshAttempts: () => 0 },
        actions: {
          // The posts are committed before the promise resolves, so code awaiting the fetch finds
          // the new list in the store. The promise stays pending until `release` runs, which keeps
          // the list in its loading state for as long as the test wants.
          fetchFavoriteTeamPosts: ({ commit }) => new Promise<void>((done) => { release = () => { commit('set', answer); done(); }; }),
          clearFollowedFeed: vi.fn(), setRefreshAttempt: vi.fn(),
        },
      },
    },
  });
  const wrapper = shallowMount(MyFanoraList, { global: { plugins: [store, { install: installPlatform }], mocks: { $t: (k: string) => k } } });
  // Flushing after the release lets the component's own awaits and watchers finish before the test
  // looks at the result.
  return { wrapper, opened, answer: async () => { release(); await flushPromises(); } };
}

// The setting lives in the platform and not in the store, so it would carry over into the next
// case if it were not removed.
afterEach(() => platform.settings.remove(TASKS_SHEET_READY));

describe('tasks-completed sheet after a restart', () => {
  // The columns are the stored setting, the posts that arrive, the route, the open leaderboards
  // and the number of sheets expected. The first row opens a sheet; the others each change one
  // condition of it and expect none.
  it.each([
    ['had posts before, empty now', true, [], '/marketplace', [{ id: 'lb1' }], 1],
    ['never had posts', false, [], '/marketplace', [{ id: 'lb1' }], 0],
    ['still has posts', true, [{ activityId: 'a', verb: 'check_in_available', object: {} }], '/marketplace', [{ id: 'lb1' }], 0],
    ['no open leaderboard of the club', true, [], '/marketplace', [], 0],
    ['loaded behind another page', true, [], '/wallet', [{ id: 'lb1' }], 0],
  ])('%s', async (_n, ready, answer, route, leaderboards, sheets) => {
    // Written before the mount, as an earlier run of the app would have left it.
    platform.settings.setBoolean(TASKS_SHEET_READY, ready);
    const w = world({ answer, route, leaderboards });
    await flushPromises();
    // The favourite list is empty here too, but only because its answer is still pending: an
    // unanswered list must not count as completed tasks.
    expect(w.opened).not.toHaveBeenCalled();
    await w.answer();
    expect(w.opened).toHaveBeenCalledTimes(sheets);
    // the setting stays until a sheet has come, and is set again by posts
    expect(platform.settings.getBoolean(TASKS_SHEET_READY, false)).toBe(sheets ? false : ready || answer.length > 0);
    w.wrapper.unmount();
  });
});

describe('the followed clubs\' next page', () => {
  // Builds a list whose followed feed reports the given metadata and whose scroll box has the
  // given sizes. There is no favourite club, so the followed section is the only one that fetches
  // posts.
  function paging(metadata: Rec | null, box: { scrollTop: number; scrollHeight: number; clientHeight: number }) {
    const fetched = vi.fn();
    const store = createStore({
      state: () => ({ currentRoute: '/marketplace' }),
      actions: { 'lobby/fetchLobbyData': vi.fn() },
      getters: {
        'favourites/favouritePartnerId': () => '',
        'serverConfig/serverConfigByKey': () => () => false,
        'remoteConfig/remoteConfigByKey': () => () => undefined,
        getLatestError: () => null,
      },
      modules: {
        myFanoraFeed: {
          namespaced: true,
          getters: { getFavoriteFeed: () => [], getFollowedFeed: () => [], getFollowedFeedMetadata: () => metadata, getRefreshAttempts: () => 0 },
          actions: { fetchFollowedTeamPosts: (_c, p) => fetched(p), clearFollowedFeed: vi.fn() },
        },
      },
    });
    // One spy logs both sources by name: the native box under bare keys such as `scrollTop`, the
    // list's own metrics under a `metrics.` prefix. That lets the assertions tell which of the two
    // was measured.
    const reads = vi.fn();
    const native = Object.fromEntries(Object.entries(box).map(([k, v]) => [k, { get: () => { reads(k); return v; } }]));
    const wrapper = shallowMount(MyFanoraList, { global: { plugins: [store, { install: installPlatform }], mocks: { $t: (k: string) => k } } });
    // the list's reading of the frame, and the box itself, which nothing here may read
    const read = { offset: box.scrollTop, scrollHeight: box.scrollHeight, clientHeight: box.clientHeight };
    const metrics = () => Object.defineProperties({}, Object.fromEntries(Object.entries(read).map(([k, v]) => [k, { get: () => { reads(`metrics.${k}`); return v; } }])));
    // The shallow mount stubs child components, so the view is set by hand with just the two
    // members the test needs.
    (wrapper.vm as unknown as { listView: unknown }).listView = { scrollMetrics: metrics, nativeView: Object.defineProperties({}, native) };
    return { wrapper, fetched, reads, scroll: (y: number) => (wrapper.vm as unknown as { onScrolled(y: number): void }).onScrolled(y) };
  }

  // Restored here and not inside the test, so a failed assertion cannot leave fake timers on for
  // later tests.
  afterEach(() => vi.useRealTimers());

  // The box leaves 1500 - 500 = 1000 to scroll: a top of 900 is 100 short of the end, while a top
  // of 100 is 900 short.
  it.each([
    ['near the end with a page left: asked once for it', { nextOffset: 10 }, 900, [{ teams: 'others', activityType: expect.any(Array), offset: 10 }]],
    ['far from the end', { nextOffset: 10 }, 100, []],
    ['no page left', { nextOffset: null }, 900, []],
  ])('%s', async (_n, metadata, top, asked) => {
    vi.useFakeTimers();
    const w = paging(metadata, { scrollTop: top, scrollHeight: 1500, clientHeight: 500 });
    await flushPromises();
    // Drops the calls and reads made while mounting, so the counts below come from scrolling
    // alone.
    w.fetched.mockClear();
    w.reads.mockClear();
    // three frames' reports, each with the list's reading of its frame
    for (const y of [top - 2, top - 1, top]) w.scroll(y);
    // Runs the work the scroll reports put off, on the fake clock. Three reports must still end in
    // a single request.
    await vi.advanceTimersByTimeAsync(40);
    expect(w.fetched.mock.calls.map(([p]) => p)).toEqual(asked);
    // the box is never read here: only the list's own reading of the frame
    for (const key of ['scrollTop', 'scrollHeight', 'clientHeight']) expect(w.reads).not.toHaveBeenCalledWith(key);
    // with no page left the list is not measured at all
    if (!asked.length && metadata.nextOffset === null) expect(w.reads).not.toHaveBeenCalledWith('metrics.scrollHeight');
    w.wrapper.unmount();
  });
});
