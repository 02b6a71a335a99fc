/*
 * Drives `createAppRouter` with a test store and a fake context whose `$navigateTo` only records
 * its arguments, so a test reads which page would have been shown. Timers are faked, but page code
 * arrives by real loading, so the tests mix `vi.waitFor`, `nextTask` and timer steps of 0 ms.
 * Tests of the later hooks call `invokeBeforeResolve` and then `invokeAfterEach` by hand. The
 * fallback tests also replace guards, `push` or `navigateTo`, each at the moment the router still
 * picks the replacement up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTask } from '@/platform/util/next-task';
import { makeTestStore } from '@/app/store/testing';
import { RouterService } from './router-service';
import { createAppRouter } from './setup';
import { createRoutes } from './table/all-routes';
import { resolvePage } from './table/pages';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setup({ ios = false, onRouteChanged = vi.fn(), getters = {} as Record<string, unknown> } = {}) {
  const { store: built } = makeTestStore();
  // The derived object shadows only `getters`; state and `dispatch` are still reached through the
  // prototype, on the built store. An override counts as soon as its key is present, even with a
  // false value, so `isLoggedIn: true` needs no login and the other getters answer as usual.
  const store = Object.create(built, {
    getters: { value: new Proxy(built.getters, { get: (all, key: string) => (key in getters ? getters[key] : all[key]) }) },
  }) as typeof built;
  const navigations: [unknown, Record<string, unknown>][] = [];
  const globalProperties: Record<string, any> = {};
  const context: Record<string, any> = {
    $store: store,
    $navigateTo: (component: unknown, options: Record<string, unknown>) => navigations.push([component, options]),
    $navigateBack: vi.fn(),
    app: { config: { globalProperties } },
  };
  const events: [string, unknown][] = [];
  // The router sends events only to an instance whose `sendEvent` is a function, so this recorder
  // is what makes the analytics visible.
  context.$mobTrackingInstance = { sendEvent: (name: string, params?: unknown) => events.push([name, params]) };
  // Passing `onRouteChanged` also keeps the default, a trigger on `TokenHandlerFactory`, from
  // running in these tests.
  const router = createAppRouter(context, { frame: { topmost: () => ({ backStack: [1] }) }, isIOS: () => ios, onRouteChanged });
  return { store, router, context, navigations, globalProperties, events, onRouteChanged };
}

describe('router set-up', () => {
  it('installs $routeTo, $routeBack and $router on the context and the app', async () => {
    const { context, globalProperties, navigations } = setup();
    for (const target of [context, globalProperties]) expect(Object.keys(target)).toEqual(expect.arrayContaining(['$routeTo', '$routeBack', '$router']));
    expect(context.$routeTo('/more/profile/user-profile', { props: { a: 1 } })).toBeUndefined();
    // the page's table entry loads with this first navigation to it
    await vi.waitFor(() => expect(navigations).toHaveLength(1), { timeout: 10_000 });
    // `createRoutes` builds fresh records on each call, so the comparison is made on the resolved
    // page and not on the records.
    expect(navigations[0][0]).toBe(await resolvePage(createRoutes().find((r) => r.path === '/more/profile/user-profile')?.component));
    expect(navigations[0][1].props).toEqual({ a: 1 });
  });

  it('binds every start-up path to a page, and the catch-all to none', () => {
    const routes = createRoutes();
    for (const path of ['/marketplace', '/welcome-screens', '/register/mobile-number', '/main']) {
      expect(routes.find((r) => r.path === path)?.component).toBeTruthy();
    }
    expect(routes.find((r) => r.path === '*')).toEqual({ path: '*', redirect: '/login' });
  });

  it.each([
    [false, 1],
    [true, 2],
  ])('refuses the page already shown unless on iOS (iOS %s: %i page changes)', async (ios, expected) => {
    const { context, navigations } = setup({ ios });
    // This first navigation has to reach `$navigateTo` before the second is sent; only then is
    // '/more' the page already shown.
    context.$routeTo('/more');
    await vi.waitFor(() => expect(navigations).toHaveLength(1), { timeout: 10_000 });
    context.$routeTo('/more');
    // the page's later code comes a task per feature, on messages the fake clock does not hold
    for (let i = 0; i < 60; i++) {
      await nextTask();
      await vi.advanceTimersByTimeAsync(0);
    }
    // A count of 1 means a refusal only because the loop above gave a second navigation the time
    // to arrive; checked at once, it would also pass for one that is merely slow.
    expect(navigations).toHaveLength(expected);
  });

  it('a Turkish-held fan sent twice to the menu from the start lands on it once, without a detour home', async () => {
    const { context, navigations, router } = setup({ getters: { isLoggedIn: true, 'turkishRequirements/isAppBlockedByTurkishRequirements': true } });
    const tried: string[] = [];
    const push = router.push.bind(router);
    // a bounded push: a navigation loop ends here instead of holding the test
    router.push = (target, options) => {
      // `Array.push` returns the new length, so calls 1 to 9 go through, while the tenth and later
      // ones are recorded and dropped. `$routeTo` and the fallback both look `push` up on the
      // router when they run, so this replacement sees the pushes of both.
      if (tried.push(String(target)) < 10) push(target, options);
    };
    // the deep link's refusal and the hold's own reaction
    context.$routeTo('/more/profile/kyc');
    // While one of the two pushes is still pending, the other ending without a landing must not
    // set off the fallback; the pending counter in `createAppRouter` is what holds it back.
    context.$routeTo('/more/profile/kyc');
    await vi.waitFor(() => expect(navigations).toHaveLength(1), { timeout: 10_000 });
    for (let i = 0; i < 20; i++) {
      await nextTask();
      await vi.advanceTimersByTimeAsync(0);
    }
    expect(navigations).toHaveLength(1);
    expect(router.currentRoute?.path).toBe('/more/profile/kyc');
    // '/marketplace' is where the fallback sends a logged-in fan, so finding it here would mean
    // the detour was tried, even if it never landed.
    expect(tried).not.toContain('/marketplace');
  });

  it.each([
    ['the splash is left on screen: home', null, ['/marketplace']],
    ['its flow opened a page on the way: that page stays', '/more/profile/kyc/jurisdiction-requirement', []],
  ])('a refused navigation from the start page, %s', async (_name, openedOnTheWay, homes) => {
    const navigate = RouterService.prototype.navigateTo;
    // The spy has to be in place before `setup()` runs: `createAppRouter` binds the `navigateTo`
    // it finds at that moment inside its own wrapper, and a later change to the prototype would
    // not reach it. The wrapper under test therefore stays real and only the navigation within it
    // is faked.
    const spy = vi.spyOn(RouterService.prototype, 'navigateTo').mockImplementation(async function (this: RouterService, target) {
      if (target !== '/wallet/buy-zelto') return navigate.call(this, target);
      // the guard's requirement flow: it may open its own page, then refuses the guarded route
      if (openedOnTheWay) this.currentRoute = { path: openedOnTheWay };
      // The wrapper reads no result; it detects a refusal by `currentRoute` not being the target's
      // record once the call has ended.
      return undefined;
    });
    const { router } = setup({ getters: { isLoggedIn: true } });
    const pushed: string[] = [];
    // The fallback's push is recorded instead of run, so `pushed` holds just the decision:
    // '/marketplace' in the first case, nothing in the second.
    router.push = (target) => void pushed.push(String(target));
    // The fallback acts only when the navigation began on '/main' or with no current route, so the
    // start page is set first.
    router.currentRoute = router.getRoute('/main');
    await router.navigateTo('/wallet/buy-zelto');
    // Restoring before the assertion keeps a failed expectation from leaving the patched prototype
    // to later tests.
    spy.mockRestore();
    expect(pushed).toEqual(homes);
  });

  it.each([
    ['goes home when nothing else landed', false, '/marketplace'],
    ['keeps the page the guard opened meanwhile (a requirement sheet\'s page)', true, '/more/profile/user-profile'],
  ])('a refused navigation from the start page %s', async (_title, opensPage, landsOn) => {
    const { router } = setup({ getters: { isLoggedIn: true } });
    router.setCurrentRoute(router.getRoute('/main'));
    let refuse = () => undefined as unknown;
    // the guard of '/more' answers late, as a requirement sheet's does once the sheet has closed
    const guards = router.routerGuardService;
    const run = guards.runBeforeEach.bind(guards);
    // Only the navigation to exactly '/more' is held. '/more/profile/user-profile' goes through
    // the real guards, so it can land while the first answer is still open.
    guards.runBeforeEach = () => (router.newRoute?.path === '/more' ? new Promise<boolean>((resolve) => { refuse = () => resolve(false); }) : run());
    // Not awaited here, because the promise cannot settle before `refuse()` is called further
    // down.
    const guarded = router.navigateTo('/more');
    await vi.waitFor(() => expect(router.newRoute?.path).toBe('/more'), { timeout: 10_000 });
    if (opensPage) await router.navigateTo('/more/profile/user-profile');
    refuse();
    // Once this settles, the wrapper has compared the current route with its starting point: still
    // '/main' leads to the push home, while a changed route is left alone.
    await guarded;
    await vi.waitFor(() => expect(router.currentRoute?.path).toBe(landsOn), { timeout: 10_000 });
    for (let i = 0; i < 20; i++) {
      await nextTask();
      await vi.advanceTimersByTimeAsync(0);
    }
    // Checked a second time after the extra turns, so a push home that comes late cannot slip past
    // the first match.
    expect(router.currentRoute?.path).toBe(landsOn);
  });

  it('stores the route, its store settings and closes drawers while the page resolves', async () => {
    const { context, store, router } = setup();
    // The three dispatches seed values that differ from the expected end state; without them the
    // assertions could pass on the store's defaults.
    await store.dispatch('SET_DRAWER', { componentFileName: 'profile' });
    await store.dispatch('SET_NAVIGATION_BAR_BTNS', [{ label: 'x' }]);
    await store.dispatch('SET_SIDE_DRAWER_GESTURE', true);
    context.$routeTo('/marketplace');
    await vi.advanceTimersByTimeAsync(0);
    expect(router.invokeBeforeResolve()).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(store.state.currentRoute).toBe('/marketplace');
    expect(store.state.drawers).toEqual([]);
    expect(store.state.sideDrawerGesturesEnabled).toBe(false);
    // These two values come from the store settings of '/marketplace'; the hook shared by all
    // routes sets the path, the drawers and the gesture.
    expect([store.state.navButtonsHidden, store.state.navButtonsActions]).toEqual([true, []]);
  });

  it('re-allows biometric prompts 400 ms after a page was shown and clears the web-view flag', async () => {
    const { router, store, context } = setup();
    await store.dispatch('biometrics/ALLOW_BIOMETRICS_AUTHENTICATION', false);
    await store.dispatch('setIsWebviewOpen', true);
    context.$modalPage = { data: {}, instance: {} };
    router.invokeAfterEach();
    // Stopping at 399 ms and then adding 1 pins the delay to exactly 400; the web-view flag and
    // `$modalPage` are cleared without that wait.
    await vi.advanceTimersByTimeAsync(399);
    expect(store.state.biometrics.allowBiometricsAuthentication).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect([store.state.biometrics.allowBiometricsAuthentication, store.state.isWebviewOpen, context.$modalPage]).toEqual([true, false, null]);
  });

  it.each([
    ['a route without settings', '/wallet/transaction-history', {}],
    ['a route with settings and caller props', '/wallet', { event: 'open_wallet', amount: 5 }],
  ])('sends the route\'s own event while resolving, then the screen\'s page view, then one of every route field: %s', async (_name, path, props) => {
    const { context, router, events, onRouteChanged } = setup();
    context.$routeTo(path, { props });
    await vi.advanceTimersByTimeAsync(0);
    router.invokeBeforeResolve();
    router.invokeAfterEach();
    const route = router.getRoute(path)!;
    // The caller's event goes out in the resolve hook and so comes before both page views:
    // 'open_wallet' gives three events, no event prop gives two.
    const own = 'event' in props ? [props.event] : [];
    expect(events.map(([name]) => name)).toEqual([...own, 'page_view', 'page_view']);
    // Skips the route's own event, if there was one, which leaves the parameters of the two page
    // views in sending order.
    const [screen, fields] = events.slice(own.length).map(([, params]) => params as Array<{ key: string; value: unknown }>);
    expect(screen).toEqual([{ key: 'screenName', value: path }]);
    // every field in the record's order, as text (the page component by its page name), then the page
    expect(fields.map(({ key }) => key)).toEqual([...Object.keys(route), 'page']);
    expect(fields[0]).toEqual({ key: 'path', value: path });
    expect(fields.find(({ key }) => key === 'component')?.value).toBe((route.component as { page: string }).page);
    for (const { value } of fields) expect(typeof value).toBe('string');
    expect(fields.at(-1)).toEqual({ key: 'page', value: path });
    // Two page views go out for one shown page, but the change is announced once.
    expect(onRouteChanged).toHaveBeenCalledTimes(1);
  });
});
