/*
 * Checks two start-up decisions: which route opens first, and when a load counts as failed. The
 * route tests lay a few facts over a signed-in base and compare the resulting path and options.
 * The watch tests run on fake timers: setup hands the watch a hand-made action source, emit plays
 * actions into it, and a mutable flag says whether the load is complete. Time moves by the
 * exported delays, so the tests follow a change to those constants.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstRoute, type FirstRouteFacts } from './first-route';
import { STARTUP_ERROR_DELAY_MS, STARTUP_LOAD_TIMEOUT_MS, isRequestFailure, isStartupProgress, watchStartupLoad } from './load-watch';

/**
 * Leads to the home route by itself, so a row names only the facts that differ.
 */
const base: FirstRouteFacts = {
  isLoggedIn: true, redirectedFromNotification: false, notificationRedirection: null, needToDefineVatState: false,
  deepLink: { url: '', props: {} }, tutorialStatus: {},
};

describe('first route', () => {
  it.each([
    ['a first-time guest', { isLoggedIn: false }, '/welcome-screens'],
    ['a guest who has seen the welcome screens', { isLoggedIn: false, tutorialStatus: { 'first-time-install-welcome-screen': true } }, '/register/mobile-number'],
    ['a tapped notification wins over the VAT step and a link',
      { redirectedFromNotification: true, notificationRedirection: { route: '/wallet', options: { props: { a: 1 } } }, needToDefineVatState: true, deepLink: { url: '/news' } },
      '/wallet'],
    ['a pending VAT step wins over a link', { needToDefineVatState: true, deepLink: { url: '/news' } }, '/register/vat-state'],
    ['a stored link', { deepLink: { url: '/news', props: { id: 3 } } }, '/news'],
    ['nothing pending', {}, '/marketplace'],
    ['a guest ignores a stored link', { isLoggedIn: false, deepLink: { url: '/news' } }, '/welcome-screens'],
  ])('%s', (_name, facts, path) => {
    // The spread is shallow: a row's deepLink replaces the base's whole object.
    const route = firstRoute({ ...base, ...facts } as FirstRouteFacts);
    expect(route.path).toBe(path);
    expect(route.options.clearHistory).toBe(true);
  });

  it('hands the link and notification properties on', () => {
    // A link's props are nested under props, while a notification's options are spread at the top
    // level and bring their own props key.
    expect(firstRoute({ ...base, deepLink: { url: '/news', props: { id: 3 } } }).options).toEqual({ props: { id: 3 }, clearHistory: true });
    expect(firstRoute({ ...base, redirectedFromNotification: true, notificationRedirection: { route: '/w', options: { props: { a: 1 } } } }).options)
      .toEqual({ props: { a: 1 }, clearHistory: true });
  });
});

describe('start-up load watch', () => {
  // Must come before setup, because the watch starts its time-out as soon as it is created.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setup(loaded = false) {
    const listeners: Array<(a: { type: string; isError?: boolean }) => void> = [];
    const onFailure = vi.fn();
    const state = { loaded };
    const watch = watchStartupLoad({
      subscribeAction: (fn) => {
        listeners.push(fn);
        // Removing the listener lets a test read from the list's length whether the watch has
        // unsubscribed.
        return () => listeners.splice(listeners.indexOf(fn), 1);
      },
      // Read afresh on each call, so a test can finish the load after the watch has started.
      isLoaded: () => state.loaded,
      onFailure,
    });
    const emit = (type: string) => listeners.forEach((fn) => fn({ type }));
    return { watch, emit, onFailure, state, listeners };
  }

  // API_FAILEDX fails the pattern, which allows only an underscore and a name after the prefix.
  // GET_WALLET is answered but is not a call the start-up waits for.
  it.each([
    ['API_FAILED', true, false], ['API_VALIDATION', true, false], ['API_FAILED_GET_USER_TRADE_ORDERS', true, false],
    ['API_FULFILLED_GET_PARTNERS', false, true], ['API_FULFILLED_GET_USER_DETAILS', false, true],
    ['API_FULFILLED_GET_WALLET', false, false], ['API_FAILEDX', false, false], ['GET_PARTNERS', false, false],
  ])('%s: failure %s, start-up progress %s', (type, failure, progress) => {
    expect([isRequestFailure({ type }), isStartupProgress({ type })]).toEqual([failure, progress]);
  });

  it.each([
    ['a refused session, replayed after its refresh', 401, false], ['a server failure', 500, true], ['a refusal of the request', 403, true],
    ['maintenance, which its notice polls out', 503, false],
  ])('%s (%i) counts as a failed load: %s', (_name, status, failure) => {
    // The type is the same in every row, so the status alone decides.
    expect(isRequestFailure({ type: 'API_FAILED_GET_WALLET', payload: { status } })).toBe(failure);
  });

  it('reports a failed load once, a moment later, and stops listening', async () => {
    const { emit, onFailure, listeners } = setup();
    emit('API_FAILED');
    emit('API_FAILED');
    await vi.advanceTimersByTimeAsync(STARTUP_ERROR_DELAY_MS - 1);
    expect(onFailure).not.toHaveBeenCalled();
    // The report at 1500 ms ends the watch and clears its 45000 ms time-out, so passing that
    // moment adds no second call.
    await vi.advanceTimersByTimeAsync(STARTUP_LOAD_TIMEOUT_MS);
    expect([onFailure.mock.calls.length, listeners.length]).toEqual([1, 0]);
  });

  it('a load that never finishes is reported after the time-out; one that finished is not', async () => {
    const stuck = setup();
    await vi.advanceTimersByTimeAsync(STARTUP_LOAD_TIMEOUT_MS);
    expect(stuck.onFailure).toHaveBeenCalledTimes(1);
    const done = setup();
    done.state.loaded = true;
    // The failure sets a report for 1500 ms, but both it and the time-out find the load complete
    // and return.
    done.emit('API_FAILED');
    await vi.advanceTimersByTimeAsync(STARTUP_LOAD_TIMEOUT_MS);
    expect(done.onFailure).not.toHaveBeenCalled();
  });

  it('a load still moving after a failure is waited for; one that then completes is not reported', async () => {
    const { emit, onFailure, state } = setup();
    emit('API_FAILED');
    await vi.advanceTimersByTimeAsync(STARTUP_ERROR_DELAY_MS - 100);
    // The failure at 0 ms sets the report for 1500 ms; this progress at 1400 ms moves it to 2900
    // ms, so nothing has fired at 2800 ms.
    emit('API_FULFILLED_GET_SPORTS');
    await vi.advanceTimersByTimeAsync(STARTUP_ERROR_DELAY_MS - 100);
    expect(onFailure).not.toHaveBeenCalled();
    state.loaded = true;
    await vi.advanceTimersByTimeAsync(STARTUP_LOAD_TIMEOUT_MS);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('a stopped watch reports nothing', async () => {
    const { watch, emit, onFailure } = setup();
    emit('API_FAILED');
    // Clears the pending report as well as the time-out; advancing past both shows neither
    // survives.
    watch.stop();
    await vi.advanceTimersByTimeAsync(STARTUP_LOAD_TIMEOUT_MS);
    expect(onFailure).not.toHaveBeenCalled();
  });
});
