/*
 * Mounts an empty component that carries the frame's reactions mixin and checks what it does to
 * the store, the route and its own flags when store facts change, the keyboard moves or the frame
 * is touched. The first group loads the late code beforehand, so a flush is enough to see a
 * handler's result; the second holds that code back to see calls wait their turn. State is put in
 * the store before or after the mount on purpose, since facts present at mount and later changes
 * reach the reactions by different ways. Promises are flushed between steps because watchers and
 * dispatches finish asynchronously.
 */
import { defineComponent, h, reactive } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, platform } from '@/platform';
import { makeTestStore } from '@/app/store/testing';
import { frameReactionsMixin } from './frame-reactions';
import { BIOMETRIC_PROMPT_DELAY_MS } from './keyboard-biometrics';

const Frame = defineComponent({ name: 'frame-under-test', mixins: [frameReactionsMixin], render: () => h('div') });

// the keyboard's and the biometric check's code, which a first keyboard or lock otherwise fetches
beforeAll(() => import('../late'));
// The biometric prompt waits on a 400 ms timer, so cases move the clock by hand. Set at the top
// level, this holds for the later groups too.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Runs prepare on the store first, then swaps in the recording dispatch and mounts. What prepare
 * dispatches is therefore missing from seen, while anything the case itself dispatches through the
 * store afterwards is recorded along with the frame's own calls.
 */
async function setup(prepare: (store: ReturnType<typeof makeTestStore>['store']) => unknown = () => undefined) {
  const { store } = makeTestStore();
  await prepare(store);
  const seen: Array<[string, unknown]> = [];
  const dispatch = store.dispatch.bind(store);
  // These types are recorded but answered with an empty resolved promise, so their real actions do
  // not run and the state they would touch stays as the case left it.
  const quiet = new Set(['serverConfig/fetchServerConfig', 'biometrics/ENABLE_BIOMETRICS', 'biometrics/CHECK_BIOMETRICS_TIME_ELAPSED']);
  store.dispatch = ((type: string, payload?: unknown) => {
    seen.push([type, payload]);
    return quiet.has(type) ? Promise.resolve() : dispatch(type, payload);
  }) as typeof store.dispatch;
  const routeTo = vi.fn();
  // The store goes in as a plugin before the platform, and the mount comes after the dispatch
  // swap, so calls made while mounting are recorded as well.
  const w = mount(Frame, { global: { plugins: [store, { install: installPlatform }], mocks: { $routeTo: routeTo } } });
  await flushPromises();
  const vm = w.vm as unknown as {
    onKeyboardShow(): void; onKeyboardHide(): void; keyboardVisible: boolean; pagesHidden: boolean; showBiometricsFrame: boolean; showDrawer: boolean;
  };
  return { store, seen, routeTo, vm };
}

const signIn = (store: any) => store.commit('SET_USER_AUTH', { userId: 'u', authToken: 't', refreshToken: 'r' });

describe('frame reactions', () => {
  it('the Turkish block sends a signed-in user to the verification menu and its end back to the marketplace', async () => {
    // A plain reactive object stands for the getters, so the case can flip the block and the
    // sign-in directly without the actions behind them.
    const getters = reactive<Record<string, unknown>>({ isLoggedIn: true, 'turkishRequirements/isAppBlockedByTurkishRequirements': false });
    const routeTo = vi.fn();
    mount(Frame, { global: { plugins: [{ install: installPlatform }], mocks: { $routeTo: routeTo, $store: { getters, dispatch: vi.fn() } } } });
    getters['turkishRequirements/isAppBlockedByTurkishRequirements'] = true;
    // Flushing between the flips matters: Vue batches watchers, so true and back to false in one
    // turn would look like no change.
    await flushPromises();
    getters['turkishRequirements/isAppBlockedByTurkishRequirements'] = false;
    await flushPromises();
    // Signed out, the same block must not route. The three flips thus give two calls, one for the
    // block and one for its end, and the final list would show a third.
    getters.isLoggedIn = false;
    getters['turkishRequirements/isAppBlockedByTurkishRequirements'] = true;
    await flushPromises();
    expect(routeTo.mock.calls).toEqual([['/more/profile/kyc', { clearHistory: true }], ['/marketplace', { clearHistory: true }]]);
  });

  it('the keyboard hides the bar while up and gives it back only if it was visible', async () => {
    const { store, seen, vm } = await setup(signIn);
    // The bar has to be visible before the keyboard comes, since keyboardShown takes navWasVisible
    // from navHidden at that moment: navHidden false gives true, and only then does the hide bring
    // the bar back.
    await store.dispatch('SET_HIDDEN_NAVIGATION_BAR', false);
    vm.onKeyboardShow();
    await flushPromises();
    expect(store.getters.navHidden).toBe(true);
    expect(seen).toContainEqual(['SET_KEYBOARD_OPEN', true]);
    vm.onKeyboardHide();
    await flushPromises();
    expect(store.getters.navHidden).toBe(false);

    // Now navHidden is true when the keyboard comes, so navWasVisible becomes false and
    // restoreAfterKeyboard returns before it would show the bar. The gap height is reset ahead of
    // that check, so it goes to 0 either way.
    await store.dispatch('SET_HIDDEN_NAVIGATION_BAR', true);
    vm.onKeyboardShow();
    vm.onKeyboardHide();
    await flushPromises();
    expect(store.getters.navHidden).toBe(true);
    expect(seen).toContainEqual(['SET_GAP_HEIGHT', 0]);
  });

  it('a device without biometrics switches them off instead of locking', async () => {
    // With any false, checkBiometrics takes its early return: two switch-off dispatches and no
    // check of the elapsed time.
    const availability = vi.spyOn(platform.biometrics, 'getAvailability').mockResolvedValue({ touchId: false, faceId: false, any: false });
    const { seen } = await setup(async (store) => {
      await store.dispatch('biometrics/SET_BIOMETRICS_VALIDITY', false);
      // Biometrics are set as enabled in the state before the mount, so the frame starts with a
      // session that would otherwise be locked.
      store.state.biometrics.isBiometricsEnabled = true;
      signIn(store);
    });
    expect(seen).toContainEqual(['biometrics/ENABLE_BIOMETRICS', false]);
    expect(seen).toContainEqual(['biometrics/SET_BIOMETRICS_AUTHENTICATION', false]);
    expect(seen.map((s) => s[0])).not.toContain('biometrics/CHECK_BIOMETRICS_TIME_ELAPSED');
    availability.mockRestore();
  });

  it('the biometric lock hides the pages, the bar and the drawers, prompts after its delay, and its end gives them back', async () => {
    // A cancelled answer keeps the prompt from counting as a success; the case ends the lock
    // itself further down.
    const verify = vi.spyOn(platform.biometrics, 'verify').mockResolvedValue({ code: 'cancelled' } as never);
    const { store, vm } = await setup(signIn);
    // hideBiometricLayer shows the bar again only for a route that is neither empty nor /main, so
    // without this step navHidden would stay true after the lock.
    await store.dispatch('SET_CURRENT_ROUTE', '/marketplace');
    await store.dispatch('SET_HIDDEN_NAVIGATION_BAR', false);
    await store.dispatch('biometrics/SET_BIOMETRICS_AUTHENTICATION', true);
    await flushPromises();
    expect([vm.pagesHidden, vm.showBiometricsFrame, vm.showDrawer, store.getters.navHidden]).toEqual([true, true, false, true]);
    // The layer is already up before this; the prompt's timer fires exactly when the full delay
    // has passed, and verify is then called once.
    await vi.advanceTimersByTimeAsync(BIOMETRIC_PROMPT_DELAY_MS);
    expect(verify).toHaveBeenCalledTimes(1);
    await store.dispatch('biometrics/SET_BIOMETRICS_AUTHENTICATION', false);
    await flushPromises();
    expect([vm.pagesHidden, vm.showBiometricsFrame, vm.showDrawer, store.getters.navHidden]).toEqual([false, false, true, false]);
    verify.mockRestore();
  });

  it('a regulation change reloads the server configuration for it', async () => {
    const { store, seen } = await setup(signIn);
    store.commit('SET_USER_DETAILS', { regulation: 'usa' });
    await flushPromises();
    expect(seen).toContainEqual(['serverConfig/fetchServerConfig', { regulation: 'usa' }]);
  });
});

describe('frame reactions before their late code', () => {
  // Without this, a later import in this file could still get the held-back module or a copy of
  // the mixin bound to it.
  afterEach(() => {
    vi.doUnmock('../late');
    vi.resetModules();
  });

  it('a keyboard up and down before the code arrives is taken up in order once it is here', async () => {
    // The late code was already loaded for the first group. Clearing the module cache makes the
    // import below evaluate the mixin afresh, against the mock.
    vi.resetModules();
    // The promise executor runs synchronously, so arrive is assigned before anything can call it,
    // which the exclamation mark tells the compiler.
    let arrive!: () => void;
    const gate = new Promise<void>((resolve) => { arrive = resolve; });
    // doMock is not hoisted and affects only later imports, hence the dynamic import that follows.
    // The factory waits on the gate and then hands out the real module, so only its arrival is
    // delayed.
    vi.doMock('../late', async (original) => {
      await gate;
      return original();
    });
    const { frameReactionsMixin: mixin } = await import('./frame-reactions');
    const getters = reactive<Record<string, unknown>>({ navHidden: false, currentRoute: '/marketplace', isLoggedIn: false });
    // Writing the value back into navHidden lets the hide read what the show has set, as it would
    // with a real store.
    const dispatch = vi.fn(async (type: string, value?: unknown) => {
      if (type === 'SET_HIDDEN_NAVIGATION_BAR') getters.navHidden = value;
    });
    const w = mount(defineComponent({ mixins: [mixin], render: () => h('div') }), {
      global: { plugins: [{ install: installPlatform }], mocks: { $routeTo: vi.fn(), $store: { getters, dispatch } } },
    });
    const vm = w.vm as unknown as { onKeyboardShow(): Promise<void>; onKeyboardHide(): Promise<void>; keyboardVisible: boolean };
    const shown = vm.onKeyboardShow();
    // Called without awaiting the show, so both calls are pending on the same late code.
    const hidden = vm.onKeyboardHide();
    await flushPromises();
    // While the gate is shut the bar must not have been touched by either call.
    expect(dispatch).not.toHaveBeenCalledWith('SET_HIDDEN_NAVIGATION_BAR', expect.anything());
    arrive();
    await Promise.all([shown, hidden]);
    // Show reads navHidden false, notes the bar as visible and hides it; hide then brings it back.
    // True followed by false proves the calls kept their order.
    expect(dispatch.mock.calls.filter(([type]) => type === 'SET_HIDDEN_NAVIGATION_BAR')).toEqual([['SET_HIDDEN_NAVIGATION_BAR', true], ['SET_HIDDEN_NAVIGATION_BAR', false]]);
    expect([vm.keyboardVisible, getters.navHidden]).toEqual([false, false]);
  });
});

describe('a touch on the frame', () => {
  it('marks an in-app browser that never reported its close as closed', async () => {
    const { store } = makeTestStore();
    const w = mount(Frame, { global: { plugins: [store, { install: installPlatform }], mocks: { $routeTo: vi.fn() } } });
    // The flag is set and no close follows, so only the touch on the frame's root can clear it.
    await store.dispatch('setIsWebviewOpen', true);
    w.element.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    await flushPromises();
    expect(store.getters.isWebviewOpen).toBe(false);
  });
});
