/*
 * Exercises RouterService through routers built by a shared helper, whose `calls` list takes each
 * page change as kind, path and options and whose `warnings` list takes the logged lines. Cases
 * that can await a navigation do so; those that go through `push`, or hold a guard open, use
 * `flush` to let pending promises run first. Some replace `lateRoutes`, `resolvePage` or
 * `routeToCallback` on the finished router, which works because the service reads these fields at
 * each navigation.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RouteRecord } from './guard-service';
import { routeSettings } from './router-service';
import { flush, makeTestRouter } from './testing';

/**
 * Built anew for each router, because a navigation writes its props into the record's own `meta`.
 * The record `/c` carries the name `/a`, so that key fits two records and the order of the table
 * decides.
 */
const table = (): RouteRecord[] => [
  { path: '/marketplace', name: 'home' },
  { path: '/a' },
  { path: '/b', meta: { noLockedAccounts: true, kycMinimumAccessLevel: 2 } },
  { path: '/c', name: '/a' },
  { path: '*', redirect: '/marketplace' },
];

describe('route lookup', () => {
  it.each([
    ['/a', '/a'], ['home', '/marketplace'], [{ name: 'home', path: '/b' }, '/marketplace'], [{ path: '/b' }, '/b'],
    ['*', '*'], ['/login', null], ['', null], [null, null],
  ])('getRoute(%j) finds %j', (target, expected) => {
    // The first record whose path or name equals the key wins, so `/a` finds the path and not the
    // record named `/a`. In an object the name goes before the path: home with `/b` gives
    // `/marketplace`. An unknown path such as `/login` gives null and does not fall through to the
    // `*` record.
    const { router } = makeTestRouter(table());
    expect(router.getRoute(target as never)?.path ?? null).toBe(expected);
  });

  it('warns about a missing route naming its path and changes nothing', async () => {
    const { router, calls, warnings } = makeTestRouter(table());
    router.push({ path: '/nowhere' });
    router.push('/gone');
    // `push` returns nothing to await, so the queued work has to run before the lists are read.
    await flush();
    expect(warnings).toEqual([['ROUTER', 'Route /nowhere is missing'], ['ROUTER', 'Route /gone is missing']]);
    expect([calls, router.currentRoute, router.history]).toEqual([[], null, []]);
  });
});

describe('a router that starts with part of the table', () => {
  const start = (): RouteRecord[] => [{ path: '/marketplace' }, { path: '/main' }];

  it('waits for the whole table on a path it lacks, and keeps its own records', async () => {
    const { router, calls } = makeTestRouter(start());
    const home = router.getRoute('/marketplace');
    let arrive!: (routes: RouteRecord[]) => void;
    // The load stays open until `arrive` is called, which lets the test look at the router while
    // `/a` is still waiting.
    router.lateRoutes = vi.fn(() => new Promise<RouteRecord[]>((resolve) => { arrive = resolve; }));
    await router.navigateTo('/main');
    const going = router.navigateTo('/a');
    await flush();
    expect(calls.map(([, path]) => path)).toEqual(['/main']);
    arrive(table());
    await going;
    expect(calls.map(([, path]) => path)).toEqual(['/main', '/a']);
    // The loaded table sets the order. `/main` is not in it, so the router's own record is added
    // at the end.
    expect(router.routes.map((r) => r.path)).toEqual(['/marketplace', '/a', '/b', '/c', '*', '/main']);
    // Compared by identity: the record the router started with stands in for the loaded one of the
    // same path, so references held to it stay valid.
    expect(router.getRoute('/marketplace')).toBe(home);
    await router.navigateTo('/b');
    expect(router.lateRoutes).toBeNull();
  });

  it('refuses the navigation when the table does not load, and loads again for the next one', async () => {
    const { router, calls, warnings } = makeTestRouter(start());
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(table());
    router.lateRoutes = load;
    await router.navigateTo('/a');
    expect(calls).toEqual([]);
    // Two lines for one navigation: the failed load is logged without throwing, then the lookup
    // still finds no `/a`. `lateRoutes` stays set after a failure, which is why the second
    // navigation calls `load` again.
    expect(warnings.map(([, text]) => text)).toEqual(['The route table did not load', 'Route /a is missing']);
    await router.navigateTo('/a');
    expect(calls.map(([, path]) => path)).toEqual(['/a']);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('goes back to a fallback path it lacks once the table is in', async () => {
    const { router, calls } = makeTestRouter(start(), { backStack: [] });
    router.lateRoutes = async () => table();
    await router.navigateBack({}, '/b');
    // The kind is `to`, not `back`, since a fallback is opened as a forward navigation. The table
    // must be taken in before the lookup, or `/b` would find no record.
    expect(calls.map(([how, path]) => `${how} ${path}`)).toEqual(['to /b']);
  });
});

describe('history', () => {
  it.each([
    ['forward navigations append the page left', [['/marketplace'], ['/a'], ['/b']], ['/marketplace', '/a']],
    ['clearHistory leaves only the page left', [['/marketplace'], ['/a'], ['/b', { clearHistory: true }]], ['/a']],
    ['the first page leaves no entry', [['/a']], []],
  ])('%s', async (_name, steps, expected) => {
    const { router } = makeTestRouter(table());
    for (const [target, options] of steps as [string, Record<string, unknown>?][]) await router.navigateTo(target, options);
    // An entry is the page being left, so three steps leave two: the first has no page before it,
    // the second adds `/marketplace`, the third `/a`. With `clearHistory` the list is emptied
    // before the page left is added, so `/a` remains.
    expect(router.history).toEqual(expected);
  });

  it('goes back to the previous page and drops the last entry', async () => {
    const { router, calls } = makeTestRouter(table());
    await router.navigateTo('/marketplace');
    await router.navigateTo('/a');
    await router.navigateBack({ transition: { name: 'fade' } });
    expect([router.currentRoute?.path, router.history]).toEqual(['/marketplace', []]);
    expect(calls.at(-1)?.slice(0, 2)).toEqual(['back', '/marketplace']);
    // The caller's transition replaces the default one whole; the options are merged at the top
    // level only, so no duration of 100 is left in it.
    expect(calls.at(-1)?.[2].transition).toEqual({ name: 'fade' });
  });

  it.each([
    ['an empty history while logged in', true, [], ['page'], null, ['to', '/marketplace']],
    ['entries but an empty back stack', true, ['/a'], [], null, ['to', '/marketplace']],
    ['an empty history, logged out, with a fallback', false, [], [], '/a', ['to', '/a']],
  ])('falls back forward with clearHistory on %s', async (_name, loggedIn, history, backStack, fallback, expected) => {
    // An empty back stack forces the fallback even when the history holds `/a`. Logged in, the
    // router's own fallback path is used; logged out, the one passed by the caller.
    const { router, calls } = makeTestRouter(table(), { loggedIn, backStack });
    router.history = [...history];
    await router.navigateBack({}, fallback);
    expect(calls.map(([kind, path]) => [kind, path])).toEqual([expected]);
    expect(calls[0][2].clearHistory).toBe(true);
  });

  it.each([
    ['no fallback', null], ['a fallback that names no route', '/nowhere'],
  ])('logs "No route to go back to" with an empty history, logged out and %s', async (_name, fallback) => {
    const { router, calls, warnings } = makeTestRouter(table(), { loggedIn: false });
    // Logged out, only the caller's fallback counts. Null and a path without a record both end in
    // the warning, before any navigation starts.
    await router.navigateBack({}, fallback);
    expect(calls).toEqual([]);
    expect(warnings).toContainEqual(['ROUTER', 'No route to go back to']);
  });
});

describe('navigation options and props', () => {
  it('animates for 100 ms by default, gives pages the props and sets the context to the same object', async () => {
    const { router, calls } = makeTestRouter(table());
    const props = { id: 1 };
    await router.navigateTo('/a', { props, transitioniOS: { name: 'slideRight' }, extra: 'kept' });
    const options = calls[0][2];
    expect(options).toMatchObject({ transition: { duration: 100 }, transitioniOS: { name: 'slideRight' }, extra: 'kept' });
    // Identity matters here: only the default options are cloned, while the caller's props reach
    // the page and the context as the same object.
    expect(options.props).toBe(props);
    expect(options.context).toBe(props);
  });

  it('gives each navigation its own props, keeps them going back, and empties them after a refusal', async () => {
    const { router } = makeTestRouter(table());
    const seen: unknown[] = [];
    let refuse = false;
    router.beforeEach((to) => {
      // A copy is stored, so each entry shows the props as they stood when the guard ran.
      seen.push({ ...to?.meta?.props });
      return refuse ? false : undefined;
    });
    // a link's props, then a plain navigation to the same page: the link's props are gone
    await router.navigateTo('/a', { props: { amount: 999, recipient: 'x' } });
    await router.navigateTo('/a');
    await router.navigateTo('/a', { props: { b: 2 } });
    // The third argument marks a navigation back, which merges over the props already on the
    // record. That is why `{ b: 2 }` is seen twice, while the plain forward navigation earlier saw
    // an empty object.
    await router.navigateTo('/a', {}, true);
    refuse = true;
    await router.navigateTo('/a', { props: { c: 3 } });
    expect(seen).toEqual([{ amount: 999, recipient: 'x' }, {}, { b: 2 }, { b: 2 }, { c: 3 }]);
    expect(router.getRoute('/a')?.meta?.props).toEqual({});
    expect([router.isNavigating, router.newRoute]).toEqual([false, null]);
  });

  it('lets guards read a route\'s own settings that a caller prop of the same name cannot switch off', async () => {
    const { router } = makeTestRouter(table());
    let settings: Record<string, unknown> = {};
    router.beforeEach((to) => {
      settings = routeSettings(to);
    });
    await router.navigateTo('/b', { props: { noLockedAccounts: false, kycMinimumAccessLevel: 0 } });
    // The caller's values land in `meta.props`, which `routeSettings` leaves out, so the guard
    // still reads true and 2. The merged props on the record do show the caller's false and 0.
    expect(settings).toEqual({ noLockedAccounts: true, kycMinimumAccessLevel: 2 });
    expect(router.getRoute('/b')?.meta?.props).toMatchObject({ noLockedAccounts: false, kycMinimumAccessLevel: 0 });
  });

  it('redirects when a guard answers a path, refusing the current navigation', async () => {
    const { router, calls } = makeTestRouter(table());
    // The answer must let `/a` pass, or the redirect would itself be redirected. `/b` is refused
    // at once and `/a` is pushed without being awaited, hence the flush.
    router.beforeEach((to) => (to?.path === '/b' ? '/a' : undefined));
    await router.navigateTo('/b');
    await flush();
    expect(calls.map(([, path]) => path)).toEqual(['/a']);
  });

  it('refuses a navigation whose guard fails, without throwing to the caller', async () => {
    const { router, calls, warnings } = makeTestRouter(table());
    router.beforeEach(async () => {
      throw new Error('guard broke');
    });
    router.push('/a');
    await flush();
    expect([calls, router.currentRoute]).toEqual([[], null]);
    // Exactly one line: the error is caught around the guard run and treated as a refusal, so it
    // does not also reach the catch in `push`.
    expect(warnings.length).toBe(1);
  });

  it('hands the loaded page to the page change, and refuses the navigation when the page does not load', async () => {
    const { router, calls, warnings } = makeTestRouter(table());
    const shown: unknown[] = [];
    router.routeToCallback = (_route, _options, page) => shown.push(page);
    router.resolvePage = async (route) => {
      if (route.path === '/b') throw new Error('chunk lost');
      return `page of ${route.path}`;
    };
    await router.navigateTo('/a');
    await router.navigateTo('/b', { props: { x: 1 } });
    expect(shown).toEqual(['page of /a']);
    // The page is loaded after the guards but before the current route changes, so a failed load
    // leaves `/a` shown and empties the props set for `/b`.
    expect([router.currentRoute?.path, router.isNavigating, router.getRoute('/b')?.meta?.props]).toEqual(['/a', false, {}]);
    expect(warnings).toEqual([['ROUTER', 'The page of /b did not load', expect.any(Error)]]);
    // Empty because the callback that fills this list was replaced above by one that collects
    // pages.
    expect(calls).toEqual([]);
  });

  it('runs the leave hooks of a modal page before the next page change', async () => {
    const { router, vm, calls } = makeTestRouter(table());
    // The expectation inside the hook proves the order: no page change has been recorded yet when
    // the modal page is told to leave.
    const onNavigatingFrom = vi.fn(() => expect(calls).toEqual([]));
    vm.$modalPage = { instance: { onNavigatingFrom }, data: { eventName: 'navigatingFrom' } };
    await router.navigateTo('/a');
    expect(onNavigatingFrom).toHaveBeenCalledWith({ eventName: 'navigatingFrom' }, true);
    expect(vm.$modalPage).toBeNull();
  });
});

describe('performContextAction', () => {
  it.each([
    [false, false, 0], [true, true, 0], [undefined, true, 0], [null, true, 0], [0, true, 0],
    ['/a', false, 1], [{ path: '/a' }, false, 1], [new Error('x'), false, 1],
  ])('%j answers %s and starts %i navigations', async (result, expected, navigations) => {
    const { router } = makeTestRouter(table());
    const push = vi.spyOn(router, 'push');
    // Only a strict false refuses without a redirect; undefined, null and 0 pass. Any string or
    // object is taken as a target, even an Error, which costs one `push` whether or not a route is
    // found.
    expect(router.performContextAction(result)).toBe(expected);
    expect(push).toHaveBeenCalledTimes(navigations);
    await flush();
  });
});

describe('a page already on its way', () => {
  it('is pushed once when a guard and a store reaction both send the fan there', async () => {
    const { router, calls } = makeTestRouter(table());
    let release = () => undefined as unknown;
    router.beforeEach(() => new Promise<boolean>((resolve) => { release = () => resolve(true); }));
    const first = router.navigateTo('/a', { clearHistory: true });
    await flush();
    // The first push is still held by its guard, so this one waits for it. Once the guard lets the
    // first through, the current route is `/a` and the second ends without a page change or a
    // guard run of its own.
    const second = router.navigateTo('/a');
    release();
    await Promise.all([first, second]);
    expect(calls.map(([kind, path]) => [kind, path])).toEqual([['to', '/a']]);
  });

  it('is pushed by the waiting push when the first is refused meanwhile (a requirement answered on the way)', async () => {
    const { router, calls } = makeTestRouter(table());
    let answer = (_allowed: boolean) => undefined as unknown;
    let guards = 0;
    // Only the first guard run is held open; later ones pass at once, so the waiting push can
    // finish after the refusal.
    router.beforeEach(() => (guards++ === 0 ? new Promise<boolean>((resolve) => { answer = resolve; }) : true));
    const first = router.navigateTo('/a', { props: { from: 'link' } });
    await flush();
    const second = router.navigateTo('/a', { props: { from: 'answer' } });
    await flush();
    expect(calls).toEqual([]);
    answer(false);
    await Promise.all([first, second]);
    expect(calls.map(([kind, path]) => [kind, path])).toEqual([['to', '/a']]);
    // The refusal empties the props of the first push. The second then sets its own, so the single
    // page change belongs to it.
    expect(router.getRoute('/a')?.meta?.props).toMatchObject({ from: 'answer' });
  });

  it('is pushed again once the first push is done or refused', async () => {
    const { router, calls } = makeTestRouter(table());
    let allow = false;
    router.beforeEach(() => allow);
    await router.navigateTo('/a');
    allow = true;
    await router.navigateTo('/a');
    await router.navigateTo('/b');
    await router.navigateTo('/a');
    // The refused first try leaves no entry, and the push after it goes through. The last one
    // opens `/a` again because a settled navigation no longer holds its path.
    expect(calls.map(([, path]) => path)).toEqual(['/a', '/b', '/a']);
  });
});
