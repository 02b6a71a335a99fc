/*
 * Checks when the wallet's top-up and send actions open a page, a sheet or the withdrawal gateway,
 * and when they do nothing. `buttons` sets up a store for one kind of fan, mounts a bare host with
 * the mixin and hands back the recorded dispatches and the mocked navigation. A test then calls an
 * action as a tap would and reads those records. Dispatches listed in `STUBBED` are recorded but
 * not run; the others go on to the store.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { tradingStore } from '@/app/store/fixtures/trading';
import { walletActionsMixin } from './wallet-actions';
import { provideShellUI } from '@/app/shell';

// the sheets and club sections come from the shell, as start-up hands it to the features
provideShellUI();

type Rec = Record<string, any>;
const STUBBED = ['SET_MODALSHEET', 'OPEN_MODALSHEET', 'OPEN_ACC_LOCKED_SHEET', 'OPEN_KYC_WITHDRAWAL_MODALSHEET', 'wallet/fetchWalletRemainingLedger', 'auth/GET_SESSION_AUTH_TOKEN', 'setIsWebviewOpen'];

/**
 * The defaults describe a fan whom neither the account status nor the level stops: active, and at
 * level 3, the minimum the gateway check asks for.
 */
function buttons({ regulation = 'international', level = 3, status = 'active', server = {} as Rec, permissions = [] as Rec[] } = {}) {
  const store = tradingStore({ regulation, vatCountry: regulation === 'usa' ? 'US' : 'FR' });
  const s = store.state as Rec;
  s.userDetails = { ...s.userDetails, kycTierLevel: level, status };
  s.userPermissions = permissions;
  s.serverConfig.configuration = { ...s.serverConfig.configuration, ...server };
  const calls: [string, unknown][] = [];
  // Bound before `store.dispatch` is replaced below; looked up later, it would be the replacement
  // calling itself.
  const dispatch = store.dispatch.bind(store);
  store.dispatch = ((type: string, payload?: unknown) => {
    calls.push([type, payload]);
    // The mixin reads the code through a getter once this dispatch resolves, so the stub has to
    // leave one in the store.
    if (type === 'auth/GET_SESSION_AUTH_TOKEN') store.commit('auth/SET_SESSION_AUTH_TOKEN', 'one-time+code');
    return STUBBED.includes(type) ? Promise.resolve() : dispatch(type, payload);
  }) as typeof store.dispatch;
  // `$routeTo` stays pending until `release` runs, which holds an action in its running state for
  // as long as a test needs.
  let release: () => void = () => undefined;
  const mocks = {
    $t: (k: string) => k,
    $routeTo: vi.fn(() => new Promise<void>((resolve) => { release = resolve; })),
    $routeBack: vi.fn(),
    $openAdvancedWebview: vi.fn(),
    $mobTrackingInstance: { sendEvent: vi.fn() },
  };
  const Host = defineComponent({ mixins: [walletActionsMixin], render: () => h('div') });
  const vm = mount(Host, { global: { plugins: [store], mocks } }).vm as unknown as Rec;
  const sheet = () => calls.find(([t]) => t === 'SET_MODALSHEET')?.[1] as Rec | undefined;
  // `release` is wrapped because each `$routeTo` call assigns a new resolver; returned directly,
  // it would stay the initial no-op.
  return { vm, calls, mocks, sheet, release: () => release(), types: () => calls.map(([t]) => t) };
}

const denied = (code: string) => ({ code, status: 'denied', reasons: [] });

describe('the top-up button', () => {
  it('opens the page once however often it is tapped while the route runs, and takes taps again after', async () => {
    const b = buttons();
    // Not awaited, since the route is still pending and the test would hang. The second tap
    // arrives while `acting` is true and is dropped.
    const first = b.vm.buyZelto();
    void b.vm.buyZelto();
    expect(b.mocks.$routeTo).toHaveBeenCalledTimes(1);
    expect(b.mocks.$routeTo).toHaveBeenCalledWith('/wallet/buy-zelto');
    expect(b.mocks.$mobTrackingInstance.sendEvent).toHaveBeenCalledWith('Wallet_topup_start', [expect.objectContaining({ key: 'device_id' })]);
    b.release();
    await first;
    expect(b.vm.userInteraction).toBe(true);
  });

  it('with restricted payments shows the sheet, and closing it goes back', async () => {
    const b = buttons({ regulation: 'usa', permissions: [denied('ZLP:PAY:BUYTOK')] });
    await b.vm.buyZelto();
    expect(b.mocks.$routeTo).not.toHaveBeenCalled();
    expect(b.sheet()).toMatchObject({ componentFileName: 'us-payment-restrictions-info', isFullWidth: false, contentHeight: 510, props: { ctaOpts: { text: 'global.button.goBack' } } });
    // The sheet actions are stubbed, so nothing closes the sheet here; the test runs the callback
    // itself.
    b.sheet()!.closeCallback();
    expect(b.mocks.$routeBack).toHaveBeenCalledTimes(1);
  });

  it('does nothing while top-ups are closed', async () => {
    const b = buttons({ server: { isTopupEnabled: false } });
    await b.vm.buyZelto();
    expect(b.mocks.$routeTo).not.toHaveBeenCalled();
    // The availability check returns before the tracking call, so a closed top-up leaves no start
    // event either.
    expect(b.mocks.$mobTrackingInstance.sendEvent).not.toHaveBeenCalled();
  });
});

describe('the send buttons', () => {
  it('does nothing and tells nobody while withdrawals are closed', async () => {
    const b = buttons({ server: { isWithdrawalEnabled: false } });
    await b.vm.transfer(true);
    expect(b.calls).toEqual([]);
    expect(b.mocks.$mobTrackingInstance.sendEvent).not.toHaveBeenCalled();
  });

  it('opens the nothing-to-send sheet for a fan without a positive balance', async () => {
    const b = buttons();
    // Outside the usa regulation the `true` passed to `transfer` has no effect: the send-out
    // branch runs and finds no token to send.
    (b.vm.$store.state as Rec).wallet.ledgers = [];
    await b.vm.transfer(true);
    expect(b.sheet()).toMatchObject({ componentFileName: 'confirmation', contentHeight: 370, props: { title: 'sendOut.noTokensTitle' } });
    expect(b.mocks.$routeTo).not.toHaveBeenCalled();
  });

  it('gives a locked usa fan the locked sheet on every tap', async () => {
    const b = buttons({ regulation: 'usa', status: 'locked' });
    // The first tap is awaited, so `acting` is released again although the action returned early
    // at the locked check.
    await b.vm.transfer(true);
    await b.vm.transfer(true);
    expect(b.types().filter((t) => t === 'OPEN_ACC_LOCKED_SHEET')).toHaveLength(2);
    expect(b.mocks.$openAdvancedWebview).not.toHaveBeenCalled();
  });

  // The older page skips the check that withdrawals are open, but not the level check: level 2 is
  // below the required 3 on both.
  it.each([false, true])('sends a usa fan below level 3 to the verification sheet of withdrawals (older page: %s)', async (older) => {
    const b = buttons({ regulation: 'usa', level: 2 });
    await b.vm.transfer(true, older);
    expect(b.calls).toContainEqual(['OPEN_KYC_WITHDRAWAL_MODALSHEET', 2]);
    expect(b.mocks.$openAdvancedWebview).not.toHaveBeenCalled();
  });

  it('opens the withdrawal gateway with a fresh one-time code, after the limits are loaded', async () => {
    const b = buttons({ regulation: 'usa', permissions: [{ code: 'ZLP:FIAT:OUT', status: 'granted', reasons: [] }] });
    await b.vm.transfer(true);
    const types = b.types();
    // The limits are read from the store when the address is built, so their request has to come
    // first.
    expect(types.indexOf('wallet/fetchWalletRemainingLedger')).toBeLessThan(types.indexOf('auth/GET_SESSION_AUTH_TOKEN'));
    const [{ url, strictAdvanced, useCallback }] = b.mocks.$openAdvancedWebview.mock.calls[0] as unknown as [Rec];
    expect([strictAdvanced, useCallback]).toEqual([true, false]);
    expect(url).toMatch(/\/gateway\/withdrawal\?deviceUid=[^&]*&type=withdrawal&currency=%7B.*&limits=%7B%7D&/);
    // The plus sign has to arrive as %2B, because a bare one in a query is commonly read as a
    // space.
    expect(url).toContain('generatedCode=one-time%2Bcode');
  });
});
