import { describe, expect, it, vi } from 'vitest';
import { BackpressEventService } from './backpress';
import { LifecycleEventsHandler } from './events-handler';
import { LifecycleEventsService } from './events-service';

/**
 * The defaults describe a loaded app with a signed-in user on '/wallet', nothing open and nothing
 * behind. Each test overrides just the getters its case turns on, since `getters` is spread last.
 */
function setup(getters: Record<string, any> = {}, backStack: unknown[] = []) {
  const calls: string[] = [];
  const store = {
    getters: {
      hasDrawersOpen: false, hasSheetOpen: false, isModalPageBehaviour: true, isAppLoaded: true, isMaintenanceMode: false,
      minimumAllowedAppVersion: '', isLoggedIn: true, currentRoute: '/wallet', enabledBackpress: true,
      'biometrics/isBiometricsEnabled': false, 'biometrics/isBiometricsValidated': false,
      mainFrame: { backStack }, ...getters,
    },
    dispatch: vi.fn(async (type: string) => void calls.push(type)),
  };
  const service = new BackpressEventService({
    store,
    router: { back: () => void calls.push('back') },
    // The options go into the text as JSON, so the expected rows also check that the history is
    // cleared.
    routeTo: (path, options) => void calls.push(`routeTo ${path} ${JSON.stringify(options)}`),
    closeModal: () => void calls.push('closeModal'),
    exitApp: () => void calls.push('exit'),
    isAndroid: true,
  });
  return { service, calls, store };
}

/**
 * The answer is taken without awaiting, because the event's `cancel` flag has to be settled
 * synchronously. The two microtask turns afterwards let the asynchronous closing steps reach
 * `calls`.
 */
const press = async (service: BackpressEventService) => {
  const event = { cancel: false };
  const answer = service.onBackpress(event);
  await new Promise<void>((resolve) => queueMicrotask(resolve));
  await Promise.resolve();
  return { answer, cancel: event.cancel };
};

/**
 * These three run on each ordinary press, whatever is decided about navigation, so the table test
 * filters them out and checks them separately.
 */
const CLOSING = ['CLOSE_ALL_DRAWERS', 'CLOSE_MODALSHEET', 'closeModal'];

describe('back press', () => {
  // The columns are the case, the getters, the pages behind, whether the press is cancelled, and
  // the navigation expected. An uncancelled press goes with the router's own `back`. A cancelled
  // one either stays put, as with an open drawer, or replaces a page with nothing behind it:
  // '/wallet' leads to '/marketplace' for a signed-in user, and a guest is led to
  // '/register/mobile-number'.
  it.each([
    ['a drawer open', { hasDrawersOpen: true }, [], true, []],
    ['a page-like sheet open', { hasSheetOpen: true }, [], true, []],
    ['a sheet that is not page-like', { hasSheetOpen: true, isModalPageBehaviour: false, currentRoute: '/marketplace' }, ['p'], false, ['back']],
    ['pages behind the current one', {}, ['p'], false, ['back']],
    ['a top-level page, logged in', { currentRoute: '/wallet' }, [], true, ['routeTo /marketplace {"clearHistory":true}']],
    ['biometric lock not yet passed', { 'biometrics/isBiometricsEnabled': true }, [], false, ['back']],
    ['biometric lock passed', { 'biometrics/isBiometricsEnabled': true, 'biometrics/isBiometricsValidated': true }, [], true, ['routeTo /marketplace {"clearHistory":true}']],
    ['home, logged in', { currentRoute: '/marketplace' }, [], false, ['back']],
    ['a guest on the guest home', { isLoggedIn: false, currentRoute: '/register/mobile-number' }, [], false, ['back']],
    ['a guest elsewhere', { isLoggedIn: false, currentRoute: '/welcome-screens' }, [], true, ['routeTo /register/mobile-number {"clearHistory":true}']],
    ['the app data still loading', { isAppLoaded: false }, [], false, ['back']],
    ['back press switched off by the page', { enabledBackpress: false }, ['p'], true, []],
  ])('with %s', async (_name, getters, backStack, cancelled, actions) => {
    const { service, calls } = setup(getters, backStack);
    const { answer, cancel } = await press(service);
    expect([answer, cancel]).toEqual([cancelled, cancelled]);
    // Closing and navigation are compared as two lists, so their order relative to each other is
    // left open here.
    expect(calls.filter((c) => !CLOSING.includes(c))).toEqual(actions);
    expect(calls.filter((c) => CLOSING.includes(c))).toEqual(CLOSING);
  });

  it.each([
    ['an update is required', { minimumAllowedAppVersion: '999.0.0' }],
    ['maintenance mode', { isMaintenanceMode: true }],
  ])('exits when %s, after closing drawers and sheets but no modal', async (_name, getters) => {
    // A page lies behind on purpose: the exit has to win over going back.
    const { service, calls } = setup(getters, ['p']);
    const { cancel } = await press(service);
    expect(cancel).toBe(true);
    // The full order counts here: the exit does not wait for the sheet to close, and `closeModal`
    // is absent.
    expect(calls).toEqual(['CLOSE_ALL_DRAWERS', 'exit', 'CLOSE_MODALSHEET']);
  });

  it('decides on what was open when pressed, before the closing runs', async () => {
    const { service, store } = setup({ hasDrawersOpen: true });
    // The getter turns false as soon as the closing is dispatched, so anything read after that
    // sees no drawer. This also replaces the recording version, so dispatches no longer reach
    // `calls`.
    store.dispatch.mockImplementation(async (type: string) => {
      if (type === 'CLOSE_ALL_DRAWERS') store.getters.hasDrawersOpen = false;
    });
    expect((await press(service)).cancel).toBe(true);
  });

  it('falls back to the topmost frame when the store has no main frame yet', () => {
    const { service } = setup({ mainFrame: null });
    // Spreading the service hands its own fields over as dependencies, and the cast silences the
    // type check on that. The added frame has a page behind it, which is why the default route is
    // refused.
    const withFrame = new BackpressEventService({ ...service, topmostFrame: () => ({ backStack: ['p'] }) } as never);
    withFrame.setDrawerOrSheetOpen();
    expect(withFrame.canRouteDefault()).toBe(false);
  });

  it('is subscribed to the back-pressed event by the lifecycle service', () => {
    const source = { on: vi.fn(), off: vi.fn() };
    const { store } = setup();
    const events = new LifecycleEventsService({
      handler: source, lifecycleEventTypes: { backpress: 'activityBackPressed' }, store,
      router: { back: vi.fn() }, routeTo: vi.fn(), closeModal: vi.fn(), exitApp: vi.fn(), isAndroid: true,
    });
    events.initializeEvents();
    expect(source.on).toHaveBeenCalledWith('activityBackPressed', expect.any(Function));
    // True says that a handler is registered under the name, not what it answered; the registry
    // test below gets true from mocks that return nothing.
    expect(events.lifecycleEventsHandler.trigger('activityBackPressed', { cancel: false })).toBe(true);
  });
});

describe('a back press before the rules are in', () => {
  // The pages behind are given twice over: `backStack` feeds the topmost frame, while the store's
  // main frame comes from the getters. The second row of the table therefore sets both.
  const held = (getters: Record<string, any>, backStack: unknown[]) => {
    const { store, calls } = setup(getters);
    const events = new LifecycleEventsService({
      handler: { on: vi.fn(), off: vi.fn() }, lifecycleEventTypes: { backpress: 'activityBackPressed' }, store,
      router: { back: () => void calls.push('back') }, routeTo: (path) => void calls.push(`routeTo ${path}`),
      closeModal: () => void calls.push('closeModal'), exitApp: () => void calls.push('exit'), isAndroid: true,
      topmostFrame: () => ({ backStack }),
    });
    return { events, calls };
  };

  // The last two columns are the calls that must appear and those that must not. The held press
  // was already cancelled, so letting it through means carrying it out afterwards: `back`, and
  // also `exit` when the topmost frame has nothing behind.
  it.each([
    ['let through with nothing behind: back, then out', { currentRoute: '/marketplace' }, [], ['back', 'exit'], []],
    ['let through with a page behind: back only', { currentRoute: '/marketplace', mainFrame: { backStack: ['p'] } }, ['p'], ['back'], ['exit']],
    ['kept by the rules: what is open closes', { hasDrawersOpen: true }, [], CLOSING, ['back', 'exit']],
  ])('is held, then answered as the rules say once they come: %s', async (_name, getters, backStack, done, notDone) => {
    const { events, calls } = held(getters, backStack);
    const event = { cancel: false };
    events.onBackpress(event);
    // The event is cancelled at once, since that flag cannot wait for the rules to load; no effect
    // runs until they are there.
    expect(event.cancel).toBe(true);
    expect(calls).toEqual([]);
    await events.loadRules();
    // The replay may finish after `loadRules` resolves, so the check is repeated until the calls
    // show up; their order is not compared.
    await vi.waitFor(() => expect(calls).toEqual(expect.arrayContaining(done)));
    for (const call of notDone) expect(calls).not.toContain(call);
  });
});

describe('LifecycleEventsHandler', () => {
  it('records, triggers and unsubscribes handlers by name', () => {
    const source = { on: vi.fn(), off: vi.fn() };
    const handler = new LifecycleEventsHandler(source);
    const a = vi.fn();
    const b = vi.fn();
    handler.on('resume', a);
    handler.on('resume', b);
    // Registering under an empty name must leave the 'resume' list alone: `a` still receives one
    // call below.
    handler.on('', a);
    expect(handler.trigger('resume', 1)).toBe(true);
    expect([a.mock.calls, b.mock.calls]).toEqual([[[1]], [[1]]]);
    expect(handler.trigger('suspend')).toBe(false);
    // A missing name gives undefined, as distinct from false for a name without handlers.
    expect(handler.trigger()).toBeUndefined();
    handler.off('resume');
    // `off` with a name alone releases each of its handlers at the source, passing the same
    // function that was registered, in the order they were added.
    expect(source.off.mock.calls).toEqual([['resume', a], ['resume', b]]);
    expect(handler.trigger('resume')).toBe(false);
  });
});
