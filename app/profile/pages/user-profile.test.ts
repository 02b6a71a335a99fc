/*
 * Mounts the user's own profile page on a stubbed store and checks what it requests, reports and
 * shows. The `page` helper builds the store, logs the dispatches of the registered actions and
 * returns that log with the wrapper and the tracking spy. Child components are stubbed, so the
 * tabs are judged by the props they receive. Route hooks and the counters refresh are called
 * directly on the component instance.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { createStore } from 'vuex';
import { installPlatform, registerElements } from '@/platform';
import UserProfile from './user-profile.vue';

const CLUB = { id: 'club-1', name: 'Riverside Lions', partnerBanner: '/banner.svg' };

function page(options: { club?: boolean; boards?: () => Promise<void> } = {}) {
  const dispatched: [string, unknown][] = [];
  // Reading any name from this proxy yields an async action that logs its own type and payload, so
  // one handler serves the whole list of types below.
  const actions = new Proxy({}, {
    get: (_t, type: string) => async (_ctx: unknown, payload: unknown) => {
      dispatched.push([type, payload]);
      // The dispatch that clears the board has a null `partnerId` and resolves at once; `boards`
      // runs only for a request that names a club. A rejecting `boards` therefore stands for a
      // failed load, not a failed clearing.
      if (type === 'leaderboards/fetchUserFavoriteLeaderboard' && (payload as { partnerId?: string })?.partnerId) await (options.boards ?? (async () => undefined))();
    },
    has: () => true,
  });
  // The store has no modules: the names with slashes are registered as flat root keys, which Vuex
  // looks up by the full string. A type left out of this list never reaches the log, so an action
  // a test asserts on has to be added here.
  const types = ['SET_HIDDEN_NAVIGATION_BAR', 'leaderboards/fetchUserFavoriteLeaderboard', 'userMetrics/fetchFanTokenHoldingTime',
    'userMetrics/fetchFavouritePartnerUserPollCount', 'userMetrics/fetchConnectionCounters', 'badges/GET_ACHIEVEMENTS'];
  const store = createStore({
    getters: {
      userDetails: () => ({ username: 'fan_me', nationalityCountryCode: 'fr' }), userId: () => 'me', userAvatar: () => '', isARLocale: () => false,
      'favourites/favouritePartnerId': () => (options.club === false ? null : 'club-1'), 'partners/partnerById': () => () => CLUB,
      'badges/userLevel': () => ({ rewardsOnNextLevelUp: [{ currency: 'coin', amount: 25 }] }), 'badges/achievements': () => [], 'badges/hasLoadedAchievements': () => true,
      'leaderboards/getFavouriteLeaderboard': () => null, 'userMetrics/getFanTokenHolderTime': () => null,
      'userMetrics/getConnectionCounters': () => null, 'userMetrics/getUserPollCountForFavouritePartner': () => null,
    },
    actions: Object.fromEntries(types.map((t) => [t, (actions as Record<string, (c: unknown, p: unknown) => Promise<void>>)[t]])),
  });
  const sendEvent = vi.fn();
  const w = mount(UserProfile, {
    global: {
      plugins: [store, { install: installPlatform }, { install: registerElements }],
      mocks: { $t: (k: string) => k, $routeTo: vi.fn(), $routeBack: vi.fn(), $mobTrackingInstance: { sendEvent } },
      stubs: { ConnectionCounters: true, UserProgressDisplay: true, BadgesList: true, KvqHud: true, DynamicTabs: { name: 'dynamic-tabs', props: ['items'], template: '<div data-testid="tabs" />' } },
    },
  });
  return { w, dispatched, sendEvent };
}

describe('own public profile page', () => {
  it.each([
    ['a board load that fails', async () => Promise.reject(new Error('down'))],
    ['no board at all', async () => undefined],
  ])('%s: the tabs are built without a rank and the view is reported', async (_n, boards) => {
    const p = page({ boards });
    // The first flush lets pending promises run, the next wait covers dynamic imports already
    // under way, and the last flush lets the work that follows those imports reach the rendered
    // output.
    await flushPromises();
    await vi.dynamicImportSettled();
    await flushPromises();
    const tabs = p.w.findComponent({ name: 'dynamic-tabs' });
    expect(tabs.exists()).toBe(true);
    // `toBeNull` is strict: the first tab has to receive an explicit null, and `undefined` would
    // fail.
    expect((tabs.props('items') as { props: Record<string, unknown> }[])[0].props.favoriteLeaderBoardData).toBeNull();
    expect(p.sendEvent).toHaveBeenCalledWith('User_Profile_Viewed_Self', [{ key: 'user_id', value: 'me' }]);
    expect(p.dispatched.map(([t]) => t)).toContain('userMetrics/fetchFavouritePartnerUserPollCount');
  });

  it('without a favourite club: no board or poll-count request, the blue page', async () => {
    const p = page({ club: false });
    await flushPromises();
    await vi.dynamicImportSettled();
    await flushPromises();
    // The clearing dispatch would also start with `leaderboards/`, so an empty list means that not
    // even that one is sent without a club.
    expect(p.dispatched.map(([t]) => t).filter((t) => t.startsWith('leaderboards/') || t.endsWith('PollCount'))).toEqual([]);
    expect(p.w.classes()).toContain('page--only-blue');
  });

  it('the bottom bar stays hidden only on the way to the comments', async () => {
    const p = page();
    // No router is installed, so nothing calls these hooks by itself; the cast makes them callable
    // by hand in the order of a visit.
    const vm = p.w.vm as unknown as { beforeRouteEnter(): Promise<void>; beforeRouteLeave(to: { path: string }): void };
    await vm.beforeRouteEnter();
    vm.beforeRouteLeave({ path: '/comments' });
    vm.beforeRouteLeave({ path: '/marketplace' });
    await flushPromises();
    const bar = p.dispatched.filter(([t]) => t === 'SET_HIDDEN_NAVIGATION_BAR').map(([, v]) => v);
    // Entering logs true, and the two departures together log a single false, so one of them must
    // leave the bar as it is.
    expect(bar).toEqual([true, false]);
    expect(p.dispatched.map(([t]) => t)).toContain('userMetrics/fetchFanTokenHoldingTime');
  });

  it.each([
    ['answers', false, 1],
    ['fails', true, 0],
  ])('a counters load that %s: the counters\' wait ends only with an answer', async (_how, fails, calls) => {
    const p = page();
    const vm = p.w.vm as unknown as { handleConnectionCountersRefresh(done: () => void): Promise<void>; followers: unknown };
    const store = p.w.vm.$store as unknown as { dispatch: (t: string) => Promise<unknown> };
    // The `Once` variants replace only the next dispatch after the spy is set; later ones reach
    // the real store again.
    if (fails) vi.spyOn(store, 'dispatch').mockRejectedValueOnce(new Error('down'));
    else vi.spyOn(store, 'dispatch').mockResolvedValueOnce(undefined);
    const done = vi.fn();
    await vm.handleConnectionCountersRefresh(done);
    expect(done).toHaveBeenCalledTimes(calls);
    // The counters getter returns null in this store, so the follower text stays empty even when
    // the load answers.
    expect(vm.followers).toBe('');
  });
});
