import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PermissionCode } from '@/app/store/sources/user-permissions';
import { setLegalRequirementsCheck, TURKISH_KYC_LEVEL_3_REASON_CODES } from './table/requirements';
import { createAppRouter } from './setup';
import { loadRouteRules } from './table/late-rules';
import { createStartRoutes, whenRouteTable } from './routes';
import { createGuardChain, START_GUARD_PATHS } from './guards';
import { loadLateTable } from './table/late';

// the route table and its rules are in before a navigation checks them, as they are once the first page is up
beforeAll(() => Promise.all([loadRouteRules(), whenRouteTable()]));

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  setLegalRequirementsCheck(null);
});

const granted = (code: string) => ({ code, status: 'granted', reasons: [] });

interface Setup { getters?: Record<string, any>; state?: Record<string, any>; ios?: boolean }

function setup({ getters = {}, state = {}, ios = false }: Setup = {}) {
  const dispatched: [string, unknown][] = [];
  const store = {
    state: { userDetails: { status: 'active' }, ...state },
    getters: <Record<string, any>>{
      currentRegulation: 'international',
      kycTierLevel: 0,
      isLoggedIn: true,
      findUserPermission: granted,
      'partners/partnerById': (id: unknown) => (id === 'club' ? { id } : {}),
      'wallet/isWithdrawalEnabled': true,
      ...getters,
    },
    dispatch: vi.fn(async (type: string, payload?: unknown) => void dispatched.push([type, payload])),
  };
  const shown: [string, Record<string, unknown>][] = [];
  const context: Record<string, any> = { $store: store, $t: (key: string) => `t:${key}` };
  const router = createAppRouter(context, { frame: { topmost: () => ({ backStack: [1] }) }, isIOS: () => ios, onRouteChanged: () => undefined });
  router.resolvePage = () => null;
  router.routeToCallback = (route, options) => shown.push([route.path, options.props as Record<string, unknown>]);
  const go = async (path: string, props: Record<string, unknown> = {}) => {
    context.$routeTo(path, { props });
    await vi.advanceTimersByTimeAsync(0);
  };
  const sheets = () => dispatched.filter(([type]) => /SHEET/.test(type));
  return { store, router, context, shown, dispatched, go, sheets, paths: () => shown.map(([p]) => p) };
}

/** Starts on a page without guards, so refusals are not taken for a refused start target. */
async function started(options: Setup = {}) {
  const s = setup(options);
  await s.go('/more');
  s.shown.length = 0;
  return s;
}

describe('guard chain', () => {
  it.each([
    ['usa', '/wallet/buy-usd'],
    ['international', '/wallet/buy-zelto'],
  ])('a %s user going to /wallet/buy-zelto lands on %s with the same props', async (regulation, expected) => {
    const s = await started({ getters: { currentRegulation: regulation } });
    await s.go('/wallet/buy-zelto', { amount: 5 });
    expect(s.shown).toEqual([[expected, expect.objectContaining({ amount: 5 })]]);
  });

  it.each([
    // [case, path, props, getters, state, sheet dispatched (null: none)]
    ['locked account', '/wallet/sendout', {}, { kycTierLevel: 2 }, { userDetails: { status: 'locked' } }, ['OPEN_ACC_LOCKED_SHEET', undefined]],
    ['level below the minimum', '/wallet/sendout', {}, { kycTierLevel: 1 }, {}, ['OPEN_KYC_MODALSHEET', 1]],
    ['selling needs level 2', '/marketplace/partner/buy-sell-ft', { id: 'club', pageType: 'sell' }, { kycTierLevel: 1 }, {}, ['OPEN_KYC_MODALSHEET', 1]],
    ['restricted regulation, silently', '/wallet/wallet-address', {}, { kycTierLevel: 1, currentRegulation: 'usa' }, {}, null],
    ['send-out closed to usa when withdrawals were off as the table was built', '/wallet/sendout', {}, { kycTierLevel: 2, currentRegulation: 'usa', 'wallet/isWithdrawalEnabled': false }, {}, null],
  ])('refuses: %s', async (_name, path, props, getters, state, sheet) => {
    const s = await started({ getters, state });
    await s.go(path, props);
    expect(s.paths()).toEqual([]);
    expect(s.sheets()).toEqual(sheet ? [sheet] : []);
  });

  it.each([
    ['buying at level 0', '/marketplace/partner/buy-sell-ft', { id: 'club', pageType: 'buy' }, {}],
    ['send-out for usa while withdrawals are on', '/wallet/sendout', {}, { kycTierLevel: 2, currentRegulation: 'usa' }],
    ['a ticket page from itself', '/fan-shop/ticket-details', {}, {}],
  ])('passes: %s', async (_name, path, props, getters) => {
    const s = await started({ getters });
    await s.go(path, props);
    if (path === '/fan-shop/ticket-details') await s.go(path, props);
    expect(s.paths()[0]).toBe(path);
    expect(s.sheets()).toEqual([]);
  });

  it.each([
    // [withdrawals on as the table was built, later, regulation, send-out shown]
    [true, false, 'usa', true],
    [false, true, 'usa', false],
    [false, false, 'international', true],
  ])('send-out keeps the regulations fixed at build (withdrawals %s, then %s) for a %s user: shown %s', async (atBuild, later, regulation, shown) => {
    const s = await started({ getters: { kycTierLevel: 2, currentRegulation: regulation, 'wallet/isWithdrawalEnabled': atBuild } });
    s.store.getters['wallet/isWithdrawalEnabled'] = later;
    await s.go('/wallet/sendout');
    expect(s.paths()).toEqual(shown ? ['/wallet/sendout'] : []);
    expect(s.sheets()).toEqual([]);
  });

  it('reads settings from the route only: caller props cannot switch checks off', async () => {
    const s = await started({ state: { userDetails: { status: 'locked' } }, getters: { currentRegulation: 'usa' } });
    await s.go('/wallet/sendout', { noLockedAccounts: false, kycMinimumAccessLevel: 0, restrictedRegulations: [] });
    await s.go('/marketplace/partner', { id: 'nope', accessValidator: 'yes' });
    await s.go('/wallet/buy-zelto', { regulationVariants: {} });
    expect(s.paths()).toEqual(['/marketplace']);
    expect(s.shown[0][1]).toEqual(expect.objectContaining({ routeError: 'partner.doesntExist' }));
    expect(s.sheets()).toEqual([['OPEN_ACC_LOCKED_SHEET', undefined], ['OPEN_ACC_LOCKED_SHEET', undefined]]);
  });

  it.each([
    [undefined, true],
    ['true', true],
    ['false', false],
    [false, false],
  ])('buying in US dollars with isUsaTopupEnabled %s: shown %s', async (value, allowed) => {
    const s = await started({ getters: { 'remoteConfig/remoteConfigByKey': (key: string) => (key === 'isUsaTopupEnabled' ? value ?? null : null) } });
    await s.go('/wallet/buy-usd');
    expect(s.paths()).toEqual(allowed ? ['/wallet/buy-usd'] : []);
  });

  it.each([
    [false, 1],
    [true, 2],
  ])('same route again (iOS %s) is shown %i time(s)', async (ios, times) => {
    const s = await started({ ios, getters: { 'partners/partnerById': () => ({ id: 1 }) } });
    await s.go('/marketplace/partner', { id: 1 });
    await s.go('/marketplace/partner', { id: 1 });
    expect(s.paths()).toHaveLength(times);
  });
});

describe('Turkish requirements step', () => {
  const turkishDenied = { code: PermissionCode.WALLET_WITHDRAWAL, status: 'denied', reasons: [{ code: TURKISH_KYC_LEVEL_3_REASON_CODES[0] }] };

  it.each([
    ['/wallet', ['/more/profile/kyc']],
    ['/register/mobile-number', ['/register/mobile-number']],
    ['/main', ['/main']],
    ['/more/profile/kyc/level-2/jumio', ['/more/profile/kyc/level-2/jumio']],
  ])('while the app is blocked, %s leads to %j', async (path, expected) => {
    const s = await started();
    s.store.getters['turkishRequirements/isAppBlockedByTurkishRequirements'] = true;
    await s.go(path);
    expect(s.paths()).toEqual(expected);
  });

  it('opens the review sheet while level 3 is under review', async () => {
    const s = await started({ getters: { kycTierLevel: 2, findUserPermission: () => turkishDenied, kycTierLevelProcessing: (l: number) => (l === 3 ? 3 : 0) } });
    await s.go('/wallet/sendout');
    expect(s.paths()).toEqual([]);
    const [[setType, sheet], [openType]] = s.sheets() as [string, any][];
    expect([setType, openType]).toEqual(['SET_MODALSHEET', 'OPEN_MODALSHEET']);
    expect(sheet).toMatchObject({ componentFileName: 'confirmation', contentHeight: 380, isFullWidth: false,
      props: { title: 't:turkishQuestionaryModal.pendingModalTitle', acceptButton: { text: 't:global.button.ok', color: 'green' } } });
    await sheet.props.acceptButton.action();
    expect(s.store.dispatch).toHaveBeenLastCalledWith('CLOSE_MODALSHEET');
  });

  it.each([
    [2, ['OPEN_KYC_LEVEL_3_TURKISH_SHEET', 2], false],
    [3, null, true],
  ])('at level %i asks for level 3 (sheet %j, shown %s)', async (level, sheet, shown) => {
    setLegalRequirementsCheck(async (_r, callbacks) => callbacks.onPermissionGranted());
    const s = await started({ getters: { kycTierLevel: level, findUserPermission: () => turkishDenied, kycTierLevelProcessing: () => 0 } });
    await s.go('/wallet/sendout');
    expect(s.paths()).toEqual(shown ? ['/wallet/sendout'] : []);
    expect(s.sheets()).toEqual(sheet ? [sheet] : []);
  });
});

describe('jurisdiction requirements step', () => {
  it.each([
    ['granted', (code: string) => granted(code), [], true],
    ['missing from the list', () => undefined, [['ADD_ROUTER_ERRORS', { message: 'PERMISSION_CODE_NOT_FOUND', route: '/wallet/buy-zelto', permissionCode: PermissionCode.BUY_TOKEN }]], false],
    ['denied without reasons', (code: string) => ({ code, status: 'denied', reasons: [] }), [['ADD_ROUTER_ERRORS', expect.objectContaining({ message: 'NO_REQUIREMENTS_FOR_PERMISSION' })]], false],
    ['requirement pending, no flow yet', (code: string) => ({ code, status: 'denied', reasons: [{ code: '6137bceb-7a2a-4099-8cf2-88a370cd0d56', requirements: ['r1'] }] }), [], false],
  ])('permission %s', async (_name, findUserPermission, errors, shown) => {
    const s = await started({ getters: { findUserPermission } });
    await s.go('/wallet/buy-zelto');
    expect(s.paths()).toEqual(shown ? ['/wallet/buy-zelto'] : []);
    expect(s.dispatched.filter(([t]) => t === 'ADD_ROUTER_ERRORS')).toEqual(errors);
  });

  it.each([
    ['fulfilled', (c: any) => c.onRequirementsFulfilled(['r1']), true, 1],
    ['rejected after accepting some', (c: any) => c.onRejectedRequirements(['r2'], ['r1']), false, 1],
    ['rejected outright', (c: any) => c.onRejectedRequirements(['r1'], []), false, 0],
  ])('requirements %s', async (_name, answer, shown, refreshes) => {
    let release!: () => void;
    setLegalRequirementsCheck((_request, callbacks) => new Promise<void>((resolve) => {
      release = () => { answer(callbacks); resolve(); };
    }));
    const s = await started({ getters: { findUserPermission: (code: string) => ({ code, status: 'denied' }) } });
    await s.go('/wallet/buy-zelto');
    expect(s.paths()).toEqual([]); // the navigation waits for the user's requirement flow
    release();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.paths()).toEqual(shown ? ['/wallet/buy-zelto'] : []);
    expect(s.dispatched.filter(([t]) => t === 'GET_USER_PERMISSIONS')).toHaveLength(refreshes);
  });
});

describe('web-view routes', () => {
  it.each([
    ['/fullscreen-webview', { url: `${location.origin}/content/help` }, true],
    ['/more/profile/web-page', { url: '/content/contact-us' }, true],
    ['/open-webview', { url: 'https://evil.example/phish' }, false],
    ['/more/profile/web-page', { url: 'javascript:alert(1)' }, false],
    ['/fullscreen-webview', {}, false],
  ])('%s with %j is shown: %s', async (path, props, shown) => {
    const s = await started();
    await s.go(path, props);
    expect(s.paths()).toEqual(shown ? [path] : []);
  });
});

describe('refused start targets', () => {
  it.each([
    ['a refused deep link', '/wallet/sendout', { isLoggedIn: true }, ['/marketplace'], 1],
    ['an unknown path', '/x=1', { isLoggedIn: true }, ['/marketplace'], 0],
    ['the catch-all', '*', { isLoggedIn: true }, ['/marketplace'], 0],
    ['a refusal that navigates itself', '/wallet/buy-zelto', { isLoggedIn: true, currentRegulation: 'usa' }, ['/wallet/buy-usd'], 0],
    ['a guest', '/wallet/sendout', { isLoggedIn: false }, [], 1],
  ])('%s (%s) from the start page', async (_name, path, getters, expected, sheetCount) => {
    const s = setup({ getters });
    await s.go(path);
    await vi.advanceTimersByTimeAsync(0);
    expect(s.paths()).toEqual(expected);
    expect(s.sheets()).toHaveLength(sheetCount);
  });

  it('a Turkish hold met by a deep link lands on the menu once, with no detour home', async () => {
    const s = setup({ getters: { 'turkishRequirements/isAppBlockedByTurkishRequirements': true } });
    // the menu's page is still loading when the link's refusal pushes it again
    s.router.resolvePage = () => new Promise((resolve) => setTimeout(() => resolve(null), 200));
    s.context.$routeTo('/more/profile/kyc');
    s.context.$routeTo('/wallet');
    await vi.advanceTimersByTimeAsync(500);
    expect(s.paths()).toEqual(['/more/profile/kyc']);
  });
});

describe('the Turkish hold at start', () => {
  it('sends the start target to the menu, whose page still on its way is opened once and kept', async () => {
    const s = setup({ getters: { 'turkishRequirements/isAppBlockedByTurkishRequirements': true } });
    let release: (page: null) => void = () => undefined;
    s.router.resolvePage = (route) => (route.path === '/more/profile/kyc' ? new Promise((done) => { release = done; }) : null);
    const navigate = s.router.navigateTo.bind(s.router);
    let pushes = 0;
    s.router.navigateTo = (...args) => {
      if (++pushes > 20) throw new Error('the start target and the menu bounce');
      return navigate(...args);
    };
    s.context.$routeTo('/more/profile/kyc', { clearHistory: true });
    s.context.$routeTo('/marketplace', { clearHistory: true });
    await vi.advanceTimersByTimeAsync(0);
    release(null);
    await vi.advanceTimersByTimeAsync(0);
    expect(s.paths()).toEqual(['/more/profile/kyc']);
    expect(pushes).toBeLessThan(5);
  });
});

describe('the start routes, checked before the whole chain has loaded', () => {
  const states = [
    { blocked: false, from: null, ios: false }, { blocked: true, from: null, ios: false },
    { blocked: false, from: 'same', ios: false }, { blocked: false, from: 'same', ios: true },
    { blocked: true, from: 'same', ios: true }, { blocked: false, from: '/wallet', ios: false },
  ] as const;
  const cases = Object.keys(START_GUARD_PATHS).flatMap((path) => states.map((state) => [path, state] as const));

  it('are the routes a start lands on', () => {
    expect(Object.keys(START_GUARD_PATHS).sort()).toEqual(createStartRoutes().map((r) => r.path).sort());
  });

  it.each(cases)('%s with %j answers as the whole chain does', async (path, { blocked, from, ios }) => {
    const run = async (make: typeof createGuardChain) => {
      const calls: unknown[] = [];
      const store = {
        state: { userDetails: { status: 'locked' } },
        getters: {
          'turkishRequirements/isAppBlockedByTurkishRequirements': blocked, currentRegulation: 'usa', kycTierLevel: 0,
          findUserPermission: () => ({ status: 'denied', reasons: [{ code: TURKISH_KYC_LEVEL_3_REASON_CODES[0] }] }),
        },
        dispatch: async (...args: unknown[]) => void calls.push(args),
      };
      const context = { $store: store, $routeTo: (...args: unknown[]) => void calls.push(['routeTo', ...args]) };
      const to = createStartRoutes().find((r) => r.path === path)!;
      const previous = from === null ? null : { path: from === 'same' ? path : from };
      const answer = await make(context, { isIOS: () => ios })(to, previous);
      return { answer, calls };
    };
    const whole = (await loadLateTable()).createFullGuardChain;
    expect(await run(createGuardChain)).toEqual(await run(whole));
  });
});
