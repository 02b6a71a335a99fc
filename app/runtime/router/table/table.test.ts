/*
 * Holds the assembled route table, its permissions and its validators to the rules the router
 * counts on. The whole table loads late, so a hook awaits `whenRouteTable` before the tests run.
 * The table tests build records with `createRoutes` or look paths up through a RouterService,
 * while the permission and validator tests hand made-up routes and store getters straight to the
 * functions and compare the answers with a list of cases.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadFeatureBodies } from '@/app/store/feature-bodies';
import { lateNamespaceNames } from '@/app/store/late-namespaces';
import { LATE_NAMESPACES, LATE_WITH_FEATURE } from '@/app/store/modules';
import { PermissionCode } from '@/app/store/sources/user-permissions';
import { makeTestStore } from '@/app/store/testing';
import type { RouteRecord } from '../guard-service';
import { RouterService } from '../router-service';
import { createStartRoutes, isRoutePath, whenRouteTable } from '../routes';
import { createRoutes } from './all-routes';
import NotificationsLobby from '@/app/profile/pages/notifications-lobby.vue';
import { allPages, isLazyPage, lazyPage, resolvePage } from './pages';
import { PAGE_ROWS } from './features';
import { SETTINGS_ROUTES } from '@/app/settings/pages/rows';
import { FAN_TOKEN_STAKING_ROUTES } from '@/app/staking/pages/rows';
import { getCredentialForRoute, ROUTE_PERMISSIONS, RouteMatchType, TURKISH_BLOCK_ALLOWED_PATHS } from './permissions';
import { accessValidator, configFlag, poll_onRouteAccessDenied, predictorListAccessValidator } from './validators';

// links and banners wait for the whole table before they ask
beforeAll(() => whenRouteTable());

/**
 * A new router over its own records for each call. The callbacks and the logger do nothing, since
 * the tests only use `getRoute`.
 */
const lookup = () => new RouterService({ routes: createRoutes() }, { routeToCallback: () => 0, routeBackCallback: () => 0, logger: { warn: () => 0 } });

describe('route table', () => {
  it('joins every folder\'s rows, then the catch-all: distinct paths, each with its page', () => {
    const routes = createRoutes();
    // A Set drops repeats, so equal sizes mean that no path occurs twice.
    expect(new Set(routes.map((r) => r.path)).size).toBe(routes.length);
    expect(routes.at(-1)).toEqual({ path: '*', redirect: '/login' });
    // The catch-all redirects and has no component, so it is left out here.
    expect(routes.filter((r) => r.path !== '*').every((r) => r.component)).toBe(true);
    for (const path of ['/more/settings', '/social-connections', '/fan-token-staking/campaign', '/marketplace']) {
      expect(routes.some((r) => r.path === path), path).toBe(true);
    }
  });

  it.each([
    ['FAN_TOKEN_STAKING_ROUTES', FAN_TOKEN_STAKING_ROUTES, [
      ['/fan-token-staking/campaign', 'fts-campaign'], ['/fan-token-staking/challenge', 'fts-challenge'],
      ['/fan-token-staking/unstake', 'fts-unstake'], ['/fan-token-staking/confirmation', 'fan-token-staking-confirmation'],
      ['/fan-token-staking/unstake-confirmation', 'fts-unstake-confirmation-page'],
    ]],
    ['SETTINGS_ROUTES', SETTINGS_ROUTES, [
      ['/more/settings', 'settings'], ['/more/settings/language', 'language'], ['/more/settings/currency', 'currency'],
      ['/more/settings/notifications', 'notifications-settings'], ['/more/settings/partner-notifications', 'partner-notifications'],
      ['/more/settings/all-partners-notifications', 'all-partners-notifications'], ['/more/settings/friends-notifications', 'friends-notifications'],
    ]],
  ])('%s holds its paths in order, each showing its page, with no settings or rules', (_name, rows, expected) => {
    // The arrays are compared position by position, so a row that is added, moved or given another
    // page fails until the expected list follows.
    expect(rows.map((r) => [r.path, r.page])).toEqual(expected);
    // Comparing the filtered rows with an empty list, and not just their number, shows the
    // offending rows when this fails.
    expect(rows.filter((r) => r.meta || r.guards)).toEqual([]);
  });

  it('shows the other settings paths with the pages of the folders that hold them', () => {
    // Searches the rows of all folders, because these three paths begin with '/more/settings' but
    // are not among SETTINGS_ROUTES.
    const pageOf = (path: string) => Object.values(PAGE_ROWS).flatMap((r) => r.routes).find((r) => r.path === path)?.page;
    expect(['/more/settings/account-management', '/more/settings/blocked-users', '/more/settings/account-management/delete-account'].map(pageOf))
      .toEqual(['account-management', 'blocked-users', 'delete-account']);
  });

  it('has each page named by one folder only, so no folder\'s page stands over another\'s', () => {
    const owners = new Map<string, string[]>();
    for (const [folder, { pages }] of Object.entries(PAGE_ROWS)) {
      // Collects the folders under each page name. A page 'x' listed by both wallet and kyc would
      // leave ['x', ['wallet', 'kyc']] in the check below; in the merged page table the second
      // loader would silently replace the first.
      for (const name of Object.keys(pages)) owners.set(name, [...(owners.get(name) ?? []), folder]);
    }
    expect([...owners].filter(([, folders]) => folders.length > 1)).toEqual([]);
  });

  it('starts with the routes a start lands on, as the whole table has them', () => {
    const all = createRoutes();
    const start = createStartRoutes();
    // Sorted so that the order of the start routes does not matter; the expected paths are written
    // in sorted order to fit.
    expect(start.map((r) => r.path).sort()).toEqual(['/main', '/marketplace', '/register/mobile-number', '/welcome-screens']);
    for (const route of start) {
      const whole = all.find((r) => r.path === route.path)!;
      // A lazy page holds a `load` function, and functions are equal only when they are the same
      // one. Both components are therefore reduced to their page name, while the rest of the
      // record, such as path and meta, has to match in full.
      expect({ ...route, component: (route.component as { page: string }).page })
        .toEqual({ ...whole, component: (whole.component as { page: string }).page });
    }
  });

  it('resolves every page through the page table, which names no page that no route shows', async () => {
    const pages = createRoutes().filter((r) => r.path !== '*').map((r) => r.component);
    expect(pages.every(isLazyPage)).toBe(true);
    // Comparing the sets catches both faults: a route that names a page the table lacks, and a
    // page in the table that no route shows. Two routes may share a page, since a Set keeps the
    // name once.
    expect(new Set(pages.map((p) => (p as { page: string }).page))).toEqual(new Set(Object.keys(await allPages())));
    // Goes from the path to the loaded component, so `toBe` checks that two paths end at the very
    // same object and not merely at equal ones.
    const page = (path: string) => resolvePage(lookup().getRoute(path)?.component);
    // the two club routes show the one club page
    expect(await page('/rewards/leaderboards/leaderboard-history')).not.toBe(await page('/rewards/leaderboards/leaderboard-details'));
    expect(await page('/marketplace/partner/token-details')).toBe(await page('/marketplace/partner'));
    expect(await page('/news/page')).toBe(await page('/news'));
    expect(await page('/notifications-lobby')).toBe(NotificationsLobby);
    // `lazyPage` accepts any name when it is made. The error comes from `loaderFor` when `load`
    // runs, after the start pages and the late table have both been searched.
    await expect(lazyPage('no-such-page', '/x').load()).rejects.toThrow('No page "no-such-page" in the page table (route /x)');
  });

  // An expected meta of undefined means that the route has none: `toEqual` tells undefined from an
  // empty object, so a lookup that filled in {} would fail.
  it.each([
    ['/wallet/buy-zelto', { noLockedAccounts: true, regulationVariants: { usa: '/wallet/buy-usd' } }],
    ['/marketplace', { isVertical: true, store: { showNavigationButtons: false } }],
    ['/wallet/wallet-address', { kycMinimumAccessLevel: 1, noLockedAccounts: true, restrictedRegulations: ['usa'] }],
    ['/wallet/transaction-history', undefined],
  ])('looking up %s finds its page and settings', (path, meta) => {
    const route = lookup().getRoute(path);
    expect(route?.component).toBeTruthy();
    expect(route?.meta).toEqual(meta);
  });

  it('finds the catch-all without a page, and no "/login"', () => {
    const router = lookup();
    expect(router.getRoute('*')).toEqual({ path: '*', redirect: '/login' });
    // '/login' is only the target of the redirect and has no record. `getRoute` answers null for
    // it and does not fall back to the catch-all.
    expect(router.getRoute('/login')).toBeNull();
  });

  it('gives each call its own records, so props kept on one router never reach another', () => {
    const home = (routes: RouteRecord[]) => routes.find((r) => r.path === '/marketplace')!;
    const [a, b] = [createRoutes(), createRoutes()];
    // Writes into the first table's meta. If two calls shared that object, the value would turn up
    // in the second table; `startRoutes` copies MARKETPLACE_SETTINGS and its nested `store` for
    // the same reason.
    home(a).meta!.props = { x: 1 };
    expect(home(b).meta?.props).toBeUndefined();
  });

  // '*' counts as unknown although the table holds a record under it.
  it.each([
    ['/wallet/sendout', true], ['/notifications-lobby', true], ['/user-feed', true], ['*', false], ['/x=1', false], ['/login', false],
  ])('knows %s as a route path: %s', (path, known) => expect(isRoutePath(path)).toBe(known));
});

describe('late namespaces of the pages', () => {
  it('are all declared once the table is in, as the store lists them, and registered once their code is', async () => {
    // LATE_WITH_FEATURE holds a list of namespaces under each feature, hence the `flat`.
    const listed = [...LATE_NAMESPACES, ...Object.values(LATE_WITH_FEATURE).flat()];
    // Sorting both sides makes the order irrelevant, but a namespace listed twice on one side
    // alone still fails.
    expect(lateNamespaceNames().sort()).toEqual(listed.sort());
    const { store } = makeTestStore();
    await loadFeatureBodies(Object.keys(LATE_WITH_FEATURE));
    // The namespace is passed as the message, so a failure names the one whose state is absent.
    for (const ns of Object.values(LATE_WITH_FEATURE).flat()) expect(store.state[ns], ns).toBeTypeOf('object');
  });
});

describe('route permissions', () => {
  // Without props the meta is an empty object, which sends `getCredentialForRoute` to its fallback
  // for missing props.
  const route = (path: string, props?: Record<string, unknown>) => ({ path, meta: props ? { props } : {} });

  // An undefined permission means that no row fits. These rows match exactly, so '/wallet/' covers
  // neither '/wallet', which lacks the closing slash, nor '/wallet/transaction-history'.
  it.each([
    ['/wallet/sendout', undefined, PermissionCode.WALLET_WITHDRAWAL],
    ['/wallet/transaction-history', undefined, undefined],
    ['/marketplace/partner/buy-sell-ft', { pageType: 'buy' }, PermissionCode.MARKETPLACE_BUY],
    ['/marketplace/partner/buy-sell-ft', { pageType: 'sell' }, PermissionCode.MARKETPLACE_SELL],
    ['/marketplace/partner/buy-sell-ft', { pageType: 'fto' }, PermissionCode.VOTE_TOKEN_BUY_ORDER],
    ['/marketplace/partner/buy-sell-ft', undefined, PermissionCode.VOTE_TOKEN_BUY_ORDER],
    ['/wallet/', undefined, PermissionCode.WALLET_WITHDRAWAL],
    ['/wallet', undefined, undefined],
  ])('%s with %j needs %s', (path, props, permission) => {
    expect(getCredentialForRoute(ROUTE_PERMISSIONS, route(path, props))?.permission).toBe(permission);
  });

  // The row's route is '/a' throughout, so the match type decides: '/a/b' is not equal to '/a' but
  // starts with it, and '/x/a/b' contains it further in.
  it.each([
    [RouteMatchType.EXACT, '/a/b', false],
    [RouteMatchType.STARTS_WITH, '/a/b', true],
    [RouteMatchType.CONTAINS, '/x/a/b', true],
  ])('match type %i on %s: %s', (routeMatchType, path, matches) => {
    const rows = [{ route: '/a', routeMatchType, permission: 'P' }];
    expect(Boolean(getCredentialForRoute(rows, route(path)))).toBe(matches);
  });

  it.each([
    ['/more/profile/kyc/level-2/jumio', true], ['/register/mobile-number', true], ['/wallet', false],
  ])('%s is allowed during a Turkish block: %s', (path, allowed) => {
    // The entries are applied as prefixes here: '/more/profile/kyc' also lets the deeper
    // '/more/profile/kyc/level-2/jumio' through, and '/register/' covers
    // '/register/mobile-number'.
    expect(TURKISH_BLOCK_ALLOWED_PATHS.some((prefix) => path.startsWith(prefix))).toBe(allowed);
  });
});

describe('route validators', () => {
  // Stands in for the component a validator receives: `getters` is what it reads from the store,
  // and each `$routeTo` call adds its arguments to `calls`, which the test reads afterwards.
  const vm = (getters: Record<string, any>) => {
    const calls: unknown[][] = [];
    return { calls, vm: { $store: { getters }, $routeTo: (...args: unknown[]) => calls.push(args) } };
  };
  // The lookups answer a miss in different ways: an unknown partner is an empty object without an
  // id, 'm2' is a market without a base currency, and an unknown market such as 'm3' is undefined.
  const clubs = {
    'partners/partnerById': (id: unknown) => (id === 'c1' ? { id } : {}),
    'marketplace/marketById': (id: unknown) => (id === 'm1' ? { baseCurrency: { id: 'cur' } } : id === 'm2' ? {} : undefined),
    'partners/partnerByCurrencyId': (id: unknown) => (id === 'cur' ? { id: 'c1' } : {}),
  };

  // With these getters 'm1' leads to currency 'cur' and from there to partner 'c1', hence true.
  // The chain breaks at the currency for 'm2' and at the market for 'm3', and both must give false
  // without throwing.
  it.each([
    [{ partnerId: 'c1' }, true], [{ id: 'c1' }, true], [{ id: 'c2' }, false], [{}, false],
    [{ marketId: 'm1' }, true], [{ marketId: 'm2' }, false], [{ marketId: 'm3' }, false],
  ])('accessValidator %j: %s', (props, expected) => {
    expect(accessValidator(props, vm(clubs).vm)).toBe(expected);
  });

  it.each([
    [{ isLoggedIn: true }, { reason: 'predictorUnavailable' }, ['/marketplace', { props: { routeError: 'predictors.notAvailable' } }], {}],
    [{ isLoggedIn: true }, {}, ['/marketplace', { props: { routeError: 'partner.doesntExist' } }], {}],
    [{ isLoggedIn: false }, {}, ['/register/mobile-number'], {}],
  ])('poll_onRouteAccessDenied for %j with %j routes to %j', (getters, props, call, left) => {
    const { vm: context, calls } = vm(getters);
    // A copy, because the function changes the props it is given and the case should stay as
    // written.
    const copy: Record<string, unknown> = { ...props };
    poll_onRouteAccessDenied(copy, context);
    expect(calls).toEqual([call]);
    // The `reason` must be gone afterwards. `toEqual` treats a property set to undefined as
    // absent, so deleting it and clearing it both pass.
    expect(copy).toEqual(left);
  });

  // Each refused case fails on one condition: the flag reads 'false', the feature is denied, or
  // the user is not logged in.
  it.each([
    [true, 'true', false, true], [true, 'false', false, false], [true, 1, true, false], [false, 1, false, false],
  ])('predictor list: logged in %s, enabled %j, denied %s gives %s', (isLoggedIn, enabled, denied, expected) => {
    const getters = { isLoggedIn, isFeatureDenied: () => denied, 'remoteConfig/remoteConfigByKey': () => enabled };
    expect(predictorListAccessValidator({}, vm(getters).vm)).toBe(expected);
  });

  // `missing` is the answer for null; the values that are present ignore it, so 'yes' and 2 are
  // true even when it is false. 'FALSE' and ' 0 ' show that letter case and surrounding spaces do
  // not count.
  it.each([
    [null, true, true], ['FALSE', true, false], [' 0 ', true, false], ['yes', false, true], [0, true, false], [2, false, true],
  ])('configFlag(%j, missing %s) is %s', (value, missing, expected) => expect(configFlag(value, missing)).toBe(expected));
});
