/*
 * Drives the app-wide modal and webview methods through injected spies and fake timers. The fake
 * showModal returns a promise that stays pending until the test runs its closer, and the fake
 * browser keeps the "closed" listener until the test fires it. That lets each test stop between
 * opening, closing and the delayed steps, and check what has happened so far.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent } from 'vue';
import { createAppMethods } from './app-methods';

const First = defineComponent({ name: 'first-modal', render: () => null });
const Second = defineComponent({ name: 'second-modal', render: () => null });

function setup() {
  // One entry per showModal call, in order; running an entry settles that modal's promise.
  const closers: Array<() => void> = [];
  let closedListener: (() => void) | null = null;
  const deps = {
    dispatch: vi.fn(),
    showModal: vi.fn(() => new Promise<unknown>((resolve) => closers.push(() => resolve(undefined)))),
    closeModalOf: vi.fn(),
    browser: {
      open: vi.fn(),
      once: vi.fn((_e: 'closed', fn: () => void) => { closedListener = fn; }),
    },
  };
  return { deps, methods: createAppMethods(deps), closers, fireClosed: () => closedListener?.() };
}

// Installed before each test so that the 400 ms, 500 ms and 0 ms timeouts run only when a test
// advances the clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('$openModal and $closeModal', () => {
  it('shows one modal for two calls with the same component, blocking biometrics each time', async () => {
    const { deps, methods } = setup();
    // Not awaited, because the fake modal never closes here and the await would hang. The second
    // call can be awaited: it returns at the name check, before showModal.
    void methods.openModal(First, { fullscreen: true });
    await methods.openModal(First, { fullscreen: true });
    expect(deps.showModal).toHaveBeenCalledTimes(1);
    expect(deps.dispatch.mock.calls).toEqual([
      ['biometrics/ALLOW_BIOMETRICS_AUTHENTICATION', false],
      ['biometrics/ALLOW_BIOMETRICS_AUTHENTICATION', false],
    ]);
  });

  // The names differ, so the guard lets the second call through and the newer name replaces the
  // older.
  it('opens another component on top and remembers it', () => {
    const { deps, methods } = setup();
    void methods.openModal(First);
    void methods.openModal(Second, { props: { a: 1 } });
    expect(deps.showModal).toHaveBeenLastCalledWith(Second, { props: { a: 1 } });
    expect(methods.rememberedModal).toBe('second-modal');
  });

  it('settles when the modal closes', async () => {
    const { methods, closers } = setup();
    const done = vi.fn();
    void methods.openModal(First).then(done);
    // Gives promise callbacks a turn, so an openModal that did not wait for the modal would be
    // caught by the next check.
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    closers[0]();
    await vi.runAllTimersAsync();
    expect(done).toHaveBeenCalled();
  });

  it('closes the caller, forgets the name and re-allows biometrics 400 ms later', () => {
    const { deps, methods } = setup();
    void methods.openModal(First);
    const caller = { me: true };
    // closeModal passes its own `this` to closeModalOf, so the test supplies one with call.
    methods.closeModal.call(caller);
    expect(deps.closeModalOf).toHaveBeenCalledWith(caller);
    expect(methods.rememberedModal).toBe('');
    // 399 ms is one short of the delay; the next millisecond reaches it.
    vi.advanceTimersByTime(399);
    expect(deps.dispatch).not.toHaveBeenCalledWith('biometrics/ALLOW_BIOMETRICS_AUTHENTICATION', true);
    vi.advanceTimersByTime(1);
    expect(deps.dispatch).toHaveBeenCalledWith('biometrics/ALLOW_BIOMETRICS_AUTHENTICATION', true);
    // Opening the same component works again because closing forgot its name.
    void methods.openModal(First);
    expect(deps.showModal).toHaveBeenCalledTimes(2);
  });
});

describe('$openAdvancedWebview', () => {
  it('does nothing for an empty url', () => {
    const { deps, methods } = setup();
    const flag = vi.fn();
    methods.openAdvancedWebview({ url: '', setIsWebviewOpen: flag });
    vi.runAllTimers();
    expect(deps.browser.open).not.toHaveBeenCalled();
    expect(flag).not.toHaveBeenCalled();
  });

  it('opens the url with its options, sets the flag after 500 ms and clears it after closing', () => {
    const { deps, methods, fireClosed } = setup();
    const flag = vi.fn();
    methods.openAdvancedWebview({ url: 'https://x.test', setIsWebviewOpen: flag, options: { toolbarColor: '#000' }, strictAdvanced: true });
    expect(deps.browser.open).toHaveBeenCalledWith({ url: 'https://x.test', toolbarColor: '#000' });
    vi.advanceTimersByTime(500);
    expect(flag).toHaveBeenLastCalledWith(true);
    fireClosed();
    // Still one call, the earlier true: the closed listener defers the false by a zero-length
    // timeout, which runs only once the clock is advanced.
    expect(flag).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(0);
    expect(flag).toHaveBeenLastCalledWith(false);
  });

  it('leaves the flag set when useCallback is false', () => {
    const { deps, methods } = setup();
    const flag = vi.fn();
    methods.openAdvancedWebview({ url: 'https://x.test', setIsWebviewOpen: flag, useCallback: false });
    vi.runAllTimers();
    expect(deps.browser.once).not.toHaveBeenCalled();
    // Running every timer yields the single true, since no closed listener was registered to clear
    // it.
    expect(flag.mock.calls).toEqual([[true]]);
  });
});
