/*
 * Covers the drawer at two levels: the menu rules and the logout timer called directly, then the
 * mounted panel with a small Vuex store. The test plays the panel's host: it reads the emitted
 * `closeDrawer`, runs the callback that came with it and raises `closedTimes` to report a closing.
 * Time is faked throughout, so the waits of the logout and the counters refresh are stepped
 * through to the millisecond.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from 'vuex';
import { installPlatform, registerElements } from '@/platform';
import ProfileDrawer from './profile-drawer.vue';
import { LOGOUT_ROUTE, drawerWidthOf, menuEntries, scheduleLogout } from './menu';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The row that depends on the regulation sits between these two groups, so each expected list is
 * `ALWAYS`, one row, `END`.
 */
const ALWAYS = ['global.settings', 'profile.personalVerification', 'profile.digitalCollectible'];
const END = ['profile.support', 'profile.aboutUs', 'global.logout'];

describe('profile drawer menu', () => {
  it.each([
    ['usa', undefined, [...ALWAYS, 'profile.education', ...END], undefined],
    ['international', 'expiring', [...ALWAYS, 'profile.advancedTrading', ...END], 'warning'],
    ['confirmation', 'expired', [...ALWAYS, 'profile.advancedTrading', ...END], 'error'],
    ['', 'anything else', [...ALWAYS, 'profile.advancedTrading', ...END], 'error'],
  ])('regulation "%s", level-2 expiry %s', (regulation, expiry, texts, sign) => {
    // Values other than `usa`, such as `confirmation` or an empty string, get the international
    // rows; a status that is set but is not `expiring` gives the error colour.
    const entries = menuEntries(regulation, expiry);
    expect(entries.map((e) => e.text)).toEqual(texts);
    const verification = entries.find((e) => e.text === 'profile.personalVerification')!;
    expect(verification.secondaryIcon?.colorClass).toBe(sign);
    if (sign) expect(verification.secondaryIcon?.charCode).toBe('restrictionFilled');
    expect(entries.filter((e) => e !== verification).every((e) => !e.secondaryIcon)).toBe(true);
  });

  it.each([
    ['90%', 390, 351], ['100%', 390, 390], ['50%', 400, 200], ['auto', 390, null], [undefined, 390, null], ['320', 390, null],
  ])('width %s on a %i DIP screen: %s', (width, screen, expected) => {
    // 90% of 390 DIPs is 351; a width without a percent sign, even the bare number `320`, gives
    // null.
    expect(drawerWidthOf(width, screen)).toBe(expected);
  });

  it('logs out 50 ms after the close animation, then shows the number page with its steps', async () => {
    const calls: unknown[] = [];
    scheduleLogout({ dispatch: async (type) => void calls.push(type), routeTo: (path, options) => void calls.push([path, options]) }, 200);
    // The wait is 200 + 50 = 250 ms: at 249 nothing may have happened, and the next millisecond
    // runs both steps. The async advance also lets the awaited dispatch settle, so the route
    // change that follows it is recorded.
    await vi.advanceTimersByTimeAsync(249);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual(['REMOVE_USER_AUTH', [LOGOUT_ROUTE.path, {
      clearHistory: true, props: { progressWidthStyle: 120, steps: 5, currentStepIndex: 3, showNavBack: false },
    }]]);
  });
});

/**
 * Mounts the panel for an international user, signed in and with rewards on by default.
 * `dispatched` collects the store actions and `routeTo` the page changes.
 */
function drawer(options: { loggedIn?: boolean; rewards?: boolean; counters?: () => Promise<unknown> } = {}) {
  const dispatched: string[] = [];
  const store = createStore({
    state: () => ({ counters: null as unknown }),
    getters: {
      isLoggedIn: () => options.loggedIn ?? true, userId: () => 'u-1', userDetails: () => ({ username: 'fan_one' }), userAvatar: () => '',
      currentRegulation: () => 'international', isUsaRegulation: () => false, isARLocale: () => false, kycLevel2ExpirationStatus: () => undefined,
      hasTranslationsUpdated: () => true, refreshAppView: () => 0,
      'remoteConfig/remoteConfigByKey': () => (key: string) => (key === 'isRewardsEnabled' ? options.rewards ?? true : undefined),
      'userMetrics/getConnectionCounters': (s) => s.counters,
    },
    actions: {
      'userMetrics/fetchConnectionCounters': async () => {
        // Recorded before the wait, so a refresh that is pending or fails still counts as started.
        dispatched.push('fetchConnectionCounters');
        await (options.counters ?? (async () => undefined))();
      },
      REMOVE_USER_AUTH: () => void dispatched.push('REMOVE_USER_AUTH'),
    },
  });
  const routeTo = vi.fn();
  const w = mount(ProfileDrawer, {
    props: { data: { width: '90%' }, closedTimes: 0, duration: 200 },
    global: { plugins: [store, { install: installPlatform }, { install: registerElements }], mocks: { $t: (k: string) => k, $routeTo: routeTo } },
  });
  const tap = (id: string) => w.find(`[data-testid="${id}"]`).trigger('click');
  return { w, store, dispatched, routeTo, tap };
}

describe('profile drawer', () => {
  it('refreshes the counters on every opening and reports itself laid out', async () => {
    const d = drawer();
    await flushPromises();
    expect(d.dispatched).toEqual(['fetchConnectionCounters']);
    expect(d.w.emitted('contentLoaded')).toEqual([[true]]);
  });

  it.each([
    ['answers', true, '3'],
    ['fails', false, null],
  ])('the counters show loading indicators while the refresh runs; after it %s', async (_how, answers, shown) => {
    // `counters` reads `d`, the result of the very call it is passed to, so `d` needs the explicit
    // type, and the function may touch it only after its 300 ms wait, once the assignment is done.
    const d: ReturnType<typeof drawer> = drawer({
      counters: async () => {
        await new Promise((resolve) => setTimeout(resolve, 300));
        if (!answers) throw new Error('down');
        d.store.state.counters = { fan: { followerCount: 3, followingCount: 4 } };
      },
    });
    await vi.dynamicImportSettled();
    await flushPromises();
    expect(d.w.find('[data-testid="connection-counters"]').exists()).toBe(true);
    expect(d.w.find('[data-testid="connection-count-follower"]').exists()).toBe(false);
    await vi.advanceTimersByTimeAsync(300);
    await flushPromises();
    // a failed refresh keeps the indicators until the drawer opens again
    const count = d.w.find('[data-testid="connection-count-follower"]');
    // Null stands for a missing count element, which is how the failed case ends; a success shows
    // the follower count 3.
    expect(count.exists() ? count.text() : null).toBe(shown);
    // the rest of the panel still works
    await d.tap('profile-navigation-row-support');
    expect(d.w.emitted('closeDrawer')).toHaveLength(1);
  });

  it('opens a page only once the drawer has closed', async () => {
    const d = drawer();
    await flushPromises();
    await d.tap('profile-navigation-row-settings');
    // The first emission carries the navigation as a callback for the host to run after closing;
    // calling it here plays that part.
    const [[callback]] = d.w.emitted('closeDrawer') as [[() => void]];
    expect(d.routeTo).not.toHaveBeenCalled();
    callback();
    expect(d.routeTo).toHaveBeenCalledWith('/more/settings', { clearHistory: true });
  });

  it.each([[true, 1], [false, 0]])('with rewards %s, avatar, name and "My profile" open the own profile (%i)', async (rewards, opened) => {
    const d = drawer({ rewards });
    await flushPromises();
    await d.tap('profile-navigation-button-my-profile');
    await d.tap('profile-navigation-label-username');
    // With rewards off nothing is emitted, so `emitted` gives undefined and the fallback makes the
    // count 0; with them on, two taps give 2 closings.
    const closes = (d.w.emitted('closeDrawer') ?? []) as [() => void][];
    expect(closes).toHaveLength(2 * opened);
    closes.forEach(([cb]) => cb());
    if (opened) expect(d.routeTo).toHaveBeenCalledWith('/more/profile/user-profile', undefined);
  });

  it('Logout closes first and ends the session 50 ms after the close animation; other closings never log out', async () => {
    const other = drawer();
    await flushPromises();
    await other.w.setProps({ closedTimes: 1 });
    // Far past the 250 ms at which a pending logout would have fired.
    await vi.advanceTimersByTimeAsync(1000);
    expect(other.dispatched).not.toContain('REMOVE_USER_AUTH');
    expect(other.w.emitted('closed')).toEqual([[1]]);

    const d = drawer();
    await flushPromises();
    await d.tap('profile-navigation-row-logout');
    // Logout passes no callback with the event, unlike a page row: the session is ended by the
    // timer instead.
    expect(d.w.emitted('closeDrawer')).toEqual([[]]);
    await d.w.setProps({ closedTimes: 1 });
    // the host removes the panel when its animation ends: the logout still comes
    d.w.unmount();
    await vi.advanceTimersByTimeAsync(249);
    expect(d.dispatched).not.toContain('REMOVE_USER_AUTH');
    await vi.advanceTimersByTimeAsync(1);
    expect(d.dispatched).toContain('REMOVE_USER_AUTH');
    expect(d.routeTo).toHaveBeenCalledWith('/register/mobile-number', expect.objectContaining({ clearHistory: true }));
  });

  it('signed out, the panel is empty', async () => {
    const d = drawer({ loggedIn: false });
    await flushPromises();
    expect(d.w.find('[data-testid="profile-navigation-menu"]').exists()).toBe(false);
    // Signed out, the panel does not ask for the counters either.
    expect(d.dispatched).toEqual([]);
  });
});
