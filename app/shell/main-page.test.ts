/*
 * Mounts the start page on a test store under fake timers, plays the backend by dispatching store
 * actions, and checks which actions went out, where the page routed and which modals it opened.
 * `setup` records each action the page dispatches and swallows the requests, so an answer comes
 * when a case dispatches it itself. The session a case needs is put into the store before the
 * mount, and stubs of the token refresh come before `setup` too, because the mount already starts
 * the refresh. The last describe loads the page's modules afresh, with the fetch of the recovery
 * code failing at first.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '@/platform';
import * as screen from '@/platform/device/screen';
import { resetOsForTests } from '@/platform/device/os';
import { makeTestStore } from '@/app/store/testing';
import { registerImageComponents } from '@/app/components/images';
import { TokenHandlerFactory } from '@/app/api/tokenHandler';
import { markFirstPageShown } from '@/app/core/schedule/first-page';
import { holdFirstRouteFor } from '@/app/core/navigation/start-events';
import MainPage from './main-page.vue';
import ErrorModal from './error-modal.vue';

// the recovery's code, which a first failed load otherwise fetches, and the main bars' code, which a signed-in
// start fetches while it waits (transformed here on first import, which a busy machine makes slow)
beforeAll(() => Promise.all([import('./start/load-recovery'), import('@/app/components/bars/main-bars')]));
beforeEach(() => vi.useFakeTimers());
// `TokenHandlerFactory` keeps its instance and last outcome outside the store, so a new store for
// each case would not be enough to keep one case's refresh out of the next.
afterEach(() => {
  vi.restoreAllMocks();
  TokenHandlerFactory.reset();
  vi.useRealTimers();
});

type TestStore = ReturnType<typeof makeTestStore>['store'];

/**
 * Without `resumedLast` in `resumed` the mount counts as a cold start; the biometrics cases differ
 * in just that. The page has settled its first promises and zero-delay timers by the time this
 * returns.
 */
async function setup(
  settings: Record<string, unknown> = {},
  prepare: (store: any) => unknown = () => undefined,
  resumed: Record<string, unknown> = { value: true },
) {
  const { store } = makeTestStore({ settings });
  // Runs before `dispatch` is replaced, so what a case dispatches here reaches the real store and
  // never shows up in `seen` or `payloads`.
  await prepare(store);
  const seen: string[] = [];
  const payloads: { type: string; payload?: unknown }[] = [];
  // the requests of the load are the data layer's: here they are only recorded
  const offline = new Set(['INIT_START', 'serverConfig/fetchServerConfig', 'GET_USER_DETAILS', 'GET_AVAILABLE_MARKETS', 'GET_CURRENCIES']);
  // Bound before the replacement below; calling `store.dispatch` from inside the wrapper would
  // call the wrapper again without end.
  const dispatch = store.dispatch.bind(store);
  store.dispatch = ((type: string, payload?: unknown) => {
    seen.push(type);
    payloads.push({ type, payload });
    // A swallowed request resolves with nothing: the page goes on as after an answered call, but
    // no details, markets or progress reach the store until the case dispatches them.
    return offline.has(type) ? Promise.resolve() : dispatch(type, payload);
  }) as typeof store.dispatch;
  const routeTo = vi.fn();
  const openModal = vi.fn();
  const w = mount(MainPage, {
    global: {
      plugins: [store, { install: installPlatform }, { install: registerImageComponents }],
      mocks: { $routeTo: routeTo, $openModal: openModal, $t: (k: string) => k, $applicationResumed: resumed },
    },
  });
  await flushPromises();
  // `flushPromises` leaves the faked timers alone, so work put off with a zero delay needs this
  // step to run.
  await vi.advanceTimersByTimeAsync(0);
  // Plays the progress that the swallowed requests would have reported. Seven reports complete a
  // load, and the cases expect a route after them; a single one, as in the failed-load case,
  // leaves it unfinished.
  const load = async () => {
    for (let i = 0; i < 7; i++) await store.dispatch('SET_APP_LOAD_PERCENTAGE', { isLoaded: 1 });
    await flushPromises();
  };
  return { store, seen, payloads, routeTo, openModal, load, w };
}

describe('main page', () => {
  it('starts a guest with the device data and the initial load, then sends them to the welcome screens', async () => {
    const { seen, routeTo, load } = await setup();
    // Checks presence, not order, and lets other actions pass.
    expect(seen).toEqual(expect.arrayContaining(['SET_HIDDEN_NAVIGATION_BAR', 'CLEAR_NAVIGATION_BAR_BTNS', 'SET_DEVICE_DATA', 'INIT_START']));
    expect(seen).not.toContain('GET_USER_DETAILS');
    expect(routeTo).not.toHaveBeenCalled();
    await load();
    expect(routeTo).toHaveBeenCalledWith('/welcome-screens', { clearHistory: true, transition: { name: 'none' } });
  });

  it('on iOS the splash page reaches under the safe areas', async () => {
    // Set before the mount, so that the page already draws as on iOS.
    resetOsForTests('ios');
    // Insets of 44 and 34 make the check tell something: a page that padded itself by them would
    // carry them in its inline style.
    const insets = vi.spyOn(screen, 'safeAreaInsets').mockReturnValue({ top: 44, bottom: 34, left: 0, right: 0 });
    try {
      const { w } = await setup();
      const page = w.find('[data-testid="main-page"]').element as HTMLElement;
      expect([page.style.paddingTop, page.style.paddingBottom]).toEqual(['', '']);
    } finally {
      insets.mockRestore();
      // The shared `afterEach` does not put the OS back, so it happens here, also when an
      // expectation throws; otherwise the later cases would run as iOS.
      resetOsForTests();
    }
  });

  it('a guest who has seen the welcome screens goes to the number page', async () => {
    // This one setting decides between the two guest pages; the load itself runs as in the first
    // case.
    const { routeTo, load } = await setup({ 'first-time-install-welcome-screen': true });
    await load();
    expect(routeTo).toHaveBeenCalledWith('/register/mobile-number', { clearHistory: true, transition: { name: 'none' } });
  });

  it('a failed load shows the error overlay, whose button runs the load again', async () => {
    const { store, seen, openModal } = await setup();
    // Lifts the progress above zero, so that the 0 expected after the retry shows a real reset.
    await store.dispatch('SET_APP_LOAD_PERCENTAGE', { isLoaded: 1 });
    await store.dispatch('API_FAILED', { status: 404 });
    // The overlay opens after a delay, and nothing moves the fake clock but this; 1500 ms is well
    // past the 800 of `OVERLAY_DELAY_MS`.
    await vi.advanceTimersByTimeAsync(1500);
    expect(openModal).toHaveBeenCalledTimes(1);
    const [component, options] = openModal.mock.calls[0];
    // Compared by name, not by identity, so a wrapper that carries the real component's name
    // passes as well.
    expect(component.name).toBe(ErrorModal.name);
    expect(options.props.acceptButton).toMatchObject({ enabled: true, text: 'global.button.tryAgain' });

    // The mount has already sent one `INIT_START`, so the rerun shows only as a difference to this
    // count.
    const before = seen.filter((t) => t === 'INIT_START').length;
    // Set by hand to give the retry something to clear; the getter is expected to be false
    // afterwards.
    await store.dispatch('SET_FATAL_ERROR', true);
    await options.props.acceptButton.action();
    await flushPromises();
    expect(store.getters.appLoadPercentage).toBe(0);
    // the failed attempt's server error goes with it, so a new one shows again
    expect(store.getters.onFatalError).toBe(false);
    expect(seen.filter((t) => t === 'INIT_START').length).toBe(before + 1);
  });

  it('a load that fails during maintenance leaves the screen to the maintenance overlay', async () => {
    const { store, openModal } = await setup();
    // Has to come before the failure, since the case is about a load that fails while maintenance
    // is already known.
    await store.dispatch('SET_MAINTENANCE_MODE', true);
    await store.dispatch('API_FAILED', { status: 503 });
    // A full minute, so that an overlay opened late by some timer would be caught too.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(openModal).not.toHaveBeenCalled();
  });

  // Goes through the mutation and so counts as signed in at the mount; `stored` below writes the
  // state directly and does not.
  const signedIn = (store: any) => store.commit('SET_USER_AUTH', { userId: 'u', authToken: 't', refreshToken: 'r' });

  it('a signed-in start asks for the details after the refresh and loads once they arrive, only once', async () => {
    vi.spyOn(TokenHandlerFactory, 'initialize').mockResolvedValue(true);
    const { store, seen } = await setup({}, signedIn);
    expect(seen).toContain('GET_USER_DETAILS');
    expect(seen).not.toContain('INIT_START');
    await store.dispatch('SET_USER_DETAILS', { externalUserId: 'u' });
    await flushPromises();
    // A second change of the details, as a later profile update would make; if each change started
    // a load, the count below would be 2.
    await store.dispatch('SET_USER_DETAILS', { username: 'fan' });
    await flushPromises();
    expect(seen.filter((t) => t === 'INIT_START')).toHaveLength(1);
  });

  it('the load that follows the details goes in a task of its own, and once even when a restart comes between', async () => {
    vi.spyOn(TokenHandlerFactory, 'initialize').mockResolvedValue(true);
    const { store, seen, w } = await setup({}, signedIn);
    await store.dispatch('SET_USER_DETAILS', { externalUserId: 'u' });
    // One microtask turn and no timers: a load started directly by the change of details would
    // already be in `seen` here.
    await Promise.resolve();
    expect(seen).not.toContain('INIT_START');
    // The restart falls into the gap between the details and the load they have queued, where both
    // could send `INIT_START`. The cast is there because the type of `w.vm` does not show the
    // method.
    await (w.vm as unknown as { restartLoad(): Promise<void> }).restartLoad();
    await flushPromises();
    await vi.advanceTimersByTimeAsync(0);
    await vi.waitFor(() => expect(seen).toContain('INIT_START'));
    // Leaves time for a second load still in the queue, which the `waitFor` above would not notice
    // as it stops at the first.
    await vi.advanceTimersByTimeAsync(10);
    expect(seen.filter((t) => t === 'INIT_START')).toHaveLength(1);
  });

  it('with biometrics on, a cold start waits for the lock before asking for the details', async () => {
    vi.spyOn(TokenHandlerFactory, 'initialize').mockResolvedValue(true);
    const { store, seen } = await setup({}, (s: any) => {
      signedIn(s);
      s.state.biometrics.isBiometricsEnabled = true;
    });
    expect(seen).not.toContain('GET_USER_DETAILS');
    // Stands for the fan passing the lock. The order checked next matters: the permission first,
    // then the requests.
    await store.dispatch('biometrics/SET_BIOMETRICS_VALIDITY', true);
    await flushPromises();
    // the details and the home's markets and currencies go once the lock is lifted, not before
    expect(seen.slice(-4)).toEqual(['biometrics/ALLOW_BIOMETRICS_AUTHENTICATION', 'GET_USER_DETAILS', 'GET_AVAILABLE_MARKETS', 'GET_CURRENCIES']);
  });

  it('with biometrics on, an app that was already resumed once asks for the details at once', async () => {
    vi.spyOn(TokenHandlerFactory, 'initialize').mockResolvedValue(true);
    const { seen } = await setup({}, (s: any) => {
      signedIn(s);
      s.state.biometrics.isBiometricsEnabled = true;
    }, { value: true, resumedLast: new Date() });
    // `resumedLast` is the only difference to the case before: the same session and the same
    // setting, but no validity has to be dispatched first.
    expect(seen).toContain('GET_USER_DETAILS');
  });

  it('follows a stored link once, with its properties', async () => {
    vi.spyOn(TokenHandlerFactory, 'initialize').mockResolvedValue(true);
    // `setup` awaits this, so the link is in the store before the page mounts and looks for it.
    const { store, routeTo, load } = await setup({}, async (s: any) => {
      signedIn(s);
      await s.dispatch('SET_DEEP_LINKING', { url: '/news/page', props: { postId: 7 } });
    });
    await store.dispatch('SET_USER_DETAILS', { externalUserId: 'u' });
    await load();
    // the route table arrives with a late chunk: on a busy machine that takes more than one turn
    await vi.waitFor(() => expect(routeTo).toHaveBeenCalledWith('/news/page', { props: { postId: 7 }, clearHistory: true, transition: { name: 'none' } }));
    // The link is emptied once followed, which is what keeps a later start from opening it again.
    expect(store.getters.deepLink).toEqual({ url: '', props: {} });
  });

  // only a start known to land on the home leaves the leagues, sports and countries for after its paint: a page
  // a link opens (whose handling may still be under way as the load starts) reads them as it opens
  it.each([
    ['lands on the home', undefined, false, { laterAfterHome: 1 }],
    ['follows a stored link', '/more/profile/identity-info', false, undefined],
    ['has a link still being handled', undefined, true, undefined],
  ])('a signed-in start that %s says so with its load', async (_name, link, linkUnderWay, expected) => {
    vi.spyOn(TokenHandlerFactory, 'initialize').mockResolvedValue(true);
    // Does nothing by default, so the `finally` can call it in the rows that hold no link back.
    let handled: () => void = () => undefined;
    const { store, payloads } = await setup({}, async (s: TestStore) => {
      signedIn(s);
      if (link) await s.dispatch('SET_DEEP_LINKING', { url: link, props: {} });
      // The promise stays open until `handled` runs, so the load starts while a link still counts
      // as being handled, although none is stored.
      if (linkUnderWay) holdFirstRouteFor(new Promise<void>((resolve) => { handled = resolve; }));
    });
    try {
      await store.dispatch('SET_USER_DETAILS', { externalUserId: 'u' });
      await flushPromises();
      await vi.advanceTimersByTimeAsync(0);
      // Also guards the next check: without any `INIT_START` the `find` would give undefined, just
      // what two of the rows expect.
      await vi.waitFor(() => expect(payloads.filter((p) => p.type === 'INIT_START')).toHaveLength(1));
      expect(payloads.find((p) => p.type === 'INIT_START')?.payload).toEqual(expected);
    } finally {
      // the first route waits for every link that came: this one is handled before the next start
      handled();
      await flushPromises();
    }
  });

  // a stored session on a cold start: restored, but not signed in until its refresh works
  const stored = (store: any) => { store.state.userAuth = { userId: 'u', authToken: 't', refreshToken: 'r', authTokenExpiresAt: '', refreshTokenExpiresAt: '', lastRefresh: '' }; };

  it('a refresh that could not be made keeps the stored session and offers Try Again, which refreshes and goes on', async () => {
    // Here false stands for a refresh that could not be made, with the session left as it was. The
    // refused case further down returns false too, but empties the token and sets the kicked flag
    // first.
    vi.spyOn(TokenHandlerFactory, 'initialize').mockResolvedValue(false);
    const retry = vi.spyOn(TokenHandlerFactory, 'retry').mockResolvedValue(false);
    const { store, seen, openModal } = await setup({}, stored);
    expect(seen).not.toContain('INIT_START');
    expect(seen).not.toContain('GET_USER_DETAILS');
    expect(store.state.userAuth.authToken).toBe('t');
    // This notice is already open when `setup` returns, without any advance of the clock, unlike
    // the overlay of a failed load.
    const [, options] = openModal.mock.calls[0];
    expect(options.props.acceptButton.text).toBe('global.button.tryAgain');

    // still failing: the notice again, still no guest load; a second tap at once is the same try
    await options.props.acceptButton.action();
    await options.props.acceptButton.action();
    await flushPromises();
    // The first notice and one more for both taps; a second tap with a try of its own would have
    // made it 3.
    expect(openModal).toHaveBeenCalledTimes(2);
    expect(seen).not.toContain('INIT_START');

    // the backend is back; the fan taps a moment later
    await vi.advanceTimersByTimeAsync(1000);
    // The stub writes the new tokens itself, as a refresh that worked would, because the page
    // reads the session from the store and not from the result.
    retry.mockImplementation(async () => {
      store.commit('SET_USER_AUTH', { userId: 'u', authToken: 't2', refreshToken: 'r2' });
      return true;
    });
    // The button of the second notice, `calls[1]`; the first one has been used up by the taps
    // above.
    await openModal.mock.calls[1][1].props.acceptButton.action();
    await flushPromises();
    expect(seen).toContain('GET_USER_DETAILS');
  });

  it('a load that completes while the stored session still waits for its refresh leads to no guest page', async () => {
    vi.spyOn(TokenHandlerFactory, 'initialize').mockResolvedValue(false);
    const { store, routeTo, openModal, load } = await setup({}, stored);
    expect(openModal).toHaveBeenCalledTimes(1);
    // the load's answers counted from elsewhere (a language change) bring it to 100 % as a guest's would
    await load();
    await flushPromises();
    expect(routeTo).not.toHaveBeenCalled();
    // All seven reports were counted, and still the load may not stand as complete: a guest's
    // finished load would have led to a guest page and lost the stored session's place.
    expect(store.getters.isAppLoaded).toBe(false);
    expect(store.state.userAuth.authToken).toBe('t');
    expect(openModal).toHaveBeenCalledTimes(2);
  });

  it('a relaunch right after the last refresh skips the refresh and goes on signed in with the stored session', async () => {
    // The factory is not stubbed in this case, so the real refresh code decides from `lastRefresh`
    // whether to skip.
    const fresh = (store: any) => {
      store.state.userAuth = {
        userId: 'u', authToken: 't', refreshToken: 'r', lastRefresh: Date.now() - 100,
        authTokenExpiresAt: new Date(Date.now() + 15 * 60_000).toISOString(),
        refreshTokenExpiresAt: new Date(Date.now() + 86_400_000).toISOString(),
      };
    };
    const { store, seen, openModal } = await setup({}, fresh);
    expect(seen).toContain('GET_USER_DETAILS');
    // the refresh goes once the home has painted, still within a second of the last one
    markFirstPageShown();
    // `Date` is faked as well: the session was 100 ms old at the mount, and these 600 make it 700
    // ms, still under the second within which a refresh is skipped.
    await vi.advanceTimersByTimeAsync(600);
    // the refresh's own code loads with its first use
    await vi.waitFor(() => expect(TokenHandlerFactory.lastOutcome).toBe('skipped'), { timeout: 5000 });
    expect(store.getters.isLoggedIn).toBe(true);
    expect(store.state.userAuth.authToken).toBe('t');
    expect(seen).toContain('GET_USER_DETAILS');
    // The load follows the user's details, and this case never delivers them.
    expect(seen).not.toContain('INIT_START');
    expect(openModal).not.toHaveBeenCalled();
  });

  // a stored session whose token is still good: the start goes on with it while its refresh runs
  const live = (store: TestStore) => {
    // Refreshed 600 000 ms, so ten minutes, ago and good for another fifteen: usable at once, yet
    // too old for the skip of the case above.
    store.state.userAuth = {
      userId: 'u', authToken: 't', refreshToken: 'r', lastRefresh: Date.now() - 600_000,
      authTokenExpiresAt: new Date(Date.now() + 15 * 60_000).toISOString(),
      refreshTokenExpiresAt: new Date(Date.now() + 86_400_000).toISOString(),
    };
  };
  /** The start's refresh held until the case settles it, as it ends: refused (with the logout it leads to) or failed. */
  const heldRefresh = () => {
    let settle: (outcome: 'refused' | 'failed') => void = () => undefined;
    const started = vi.fn();
    const initialize = vi.spyOn(TokenHandlerFactory, 'initialize').mockResolvedValue(false);
    // Each call makes a new pending promise and points `settle` at it, so a second refresh can be
    // ended apart from the first.
    vi.spyOn(TokenHandlerFactory, 'retry').mockImplementation(() => new Promise((resolve) => {
      started();
      settle = (outcome) => {
        // Both endings resolve to false, so the outcome is what tells them apart and must be set
        // before `resolve`.
        TokenHandlerFactory.instance.lastOutcome = outcome;
        if (outcome === 'refused') {
          // The store is taken from the first `initialize` call, so settling as refused works only
          // after the page has made that call.
          const s = initialize.mock.calls[0][0] as unknown as TestStore;
          s.commit('SET_USER_AUTH', { authToken: '' });
          s.commit('SET_IS_KICKED', true);
        }
        resolve(false);
      };
    }));
    // Wrapped so that `settle` is looked up at the time of the call; handing out the variable
    // itself would give the empty function it starts with.
    return { started, settle: (outcome: 'refused' | 'failed') => settle(outcome) };
  };

  it.each([
    ['refused: the fan is signed out to the number page', 'refused', true],
    ['failed (offline, a server failure): the fan stays signed in on the home, told so, with Try Again', 'failed', false],
  ])('a usable stored session reaches the home before its refresh is sent; a refresh %s', async (_name, outcome, signedOut) => {
    const { started, settle } = heldRefresh();
    const { store, seen, routeTo, openModal, load } = await setup({}, live);
    // the details and the home's markets go out while the refresh is still on its way
    expect(seen).toEqual(expect.arrayContaining(['SET_USER_AUTH', 'GET_USER_DETAILS', 'GET_AVAILABLE_MARKETS']));
    expect(store.getters.isLoggedIn).toBe(true);
    await store.dispatch('SET_USER_DETAILS', { externalUserId: 'u' });
    await flushPromises();
    await vi.advanceTimersByTimeAsync(0);
    await vi.waitFor(() => expect(seen).toContain('INIT_START'));
    await load();
    await vi.waitFor(() => expect(routeTo).toHaveBeenCalledWith('/marketplace', { clearHistory: true, transition: { name: 'none' } }));
    // every call waits while a refresh runs: it goes once the home has painted
    expect(started).not.toHaveBeenCalled();
    markFirstPageShown();
    await vi.advanceTimersByTimeAsync(1000);
    expect(started).toHaveBeenCalledOnce();
    settle(outcome as 'refused' | 'failed');
    await flushPromises();
    if (signedOut) {
      expect(routeTo).toHaveBeenLastCalledWith('/register/mobile-number', { clearHistory: true, transition: { name: 'none' } });
      expect(openModal).not.toHaveBeenCalled();
      return;
    }
    // Still the single route to the home: a failed refresh moves the fan nowhere.
    expect(routeTo).toHaveBeenCalledTimes(1);
    expect(store.state.userAuth.authToken).toBe('t');
    await vi.waitFor(() => expect(openModal).toHaveBeenCalledOnce());
    const [, options] = openModal.mock.calls[0];
    expect(options.props.acceptButton.text).toBe('global.button.tryAgain');
    // Try Again refreshes again, and a refusal then still signs out
    void options.props.acceptButton.action();
    await flushPromises();
    expect(started).toHaveBeenCalledTimes(2);
    settle('refused');
    await flushPromises();
    expect(routeTo).toHaveBeenLastCalledWith('/register/mobile-number', { clearHistory: true, transition: { name: 'none' } });
  });

  it('a refused refresh at a cold start ends on the number page', async () => {
    vi.spyOn(TokenHandlerFactory, 'initialize').mockImplementation(async (s: any) => {
      // what the logout of a refused refresh leaves behind
      s.commit('SET_USER_AUTH', { authToken: '' });
      s.commit('SET_IS_KICKED', true);
      return false;
    });
    const { routeTo, load, seen } = await setup({}, stored);
    // With the token gone the start goes on as a guest's, so the load runs without any user
    // details; the kicked flag then sends it to the number page, though this guest has not seen
    // the welcome screens.
    expect(seen).toContain('INIT_START');
    await load();
    expect(routeTo).toHaveBeenCalledWith('/register/mobile-number', { clearHistory: true, transition: { name: 'none' } });
  });
});

describe('main page whose recovery code cannot be fetched', () => {
  // The mock and the modules loaded under it would otherwise stay in place for whatever is
  // imported next.
  afterEach(() => {
    vi.doUnmock('./start/load-recovery');
    vi.resetModules();
  });

  it('a failed load logs it and opens nothing; a restart later fetches the code again and reruns the load', async () => {
    // The `beforeAll` has already loaded the recovery code; without a fresh registry the page
    // would get that copy and the fetch could not fail.
    vi.resetModules();
    let reachable = false;
    // `doMock` is not hoisted, so it holds for the imports after it, and the factory reads
    // `reachable` each time the code is fetched.
    vi.doMock('./start/load-recovery', async (original) => {
      if (!reachable) throw new Error('no connection');
      return original();
    });
    // Store, logger, restart and page all come from the fresh registry. The copies imported at the
    // top are other instances: a spy on that logger would see nothing of this page.
    const { makeTestStore: freshStore } = await import('@/app/store/testing');
    const { logger } = await import('@/app/core/logger');
    const { restartStartup } = await import('./start/restart');
    const { default: Page } = await import('./main-page.vue');
    const errors = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { store } = freshStore();
    const seen: string[] = [];
    const dispatch = store.dispatch.bind(store);
    store.dispatch = ((type: string, payload?: unknown) => {
      seen.push(type);
      return ['INIT_START', 'serverConfig/fetchServerConfig'].includes(type) ? Promise.resolve() : dispatch(type, payload);
    }) as typeof store.dispatch;
    const openModal = vi.fn();
    mount(Page, {
      global: {
        plugins: [store, { install: installPlatform }, { install: registerImageComponents }],
        mocks: { $routeTo: vi.fn(), $openModal: openModal, $t: (k: string) => k, $applicationResumed: { value: true } },
      },
    });
    await flushPromises();
    await vi.advanceTimersByTimeAsync(0);
    await store.dispatch('SET_APP_LOAD_PERCENTAGE', { isLoaded: 1 });
    // With waits like those of `withRetries`, 500 and then 1000 ms, the last try comes 1500 ms
    // after the first, well inside the 5000 that follow.
    await store.dispatch('API_FAILED', { status: 404 });
    // the fetch and its two retries
    await vi.advanceTimersByTimeAsync(5000);
    await vi.waitFor(() => expect(errors).toHaveBeenCalledWith('[Main]', 'load error notice failed', expect.any(Error)));
    expect(openModal).not.toHaveBeenCalled();

    reachable = true;
    const before = seen.filter((t) => t === 'INIT_START').length;
    expect(restartStartup()).toBe(true);
    // Polled, since the recovery code is fetched again before the load can rerun; exactly one more
    // `INIT_START` is expected.
    await vi.waitFor(() => expect(seen.filter((t) => t === 'INIT_START').length).toBe(before + 1));
  });
});
