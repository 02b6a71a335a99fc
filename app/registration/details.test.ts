/*
 * Exercises the details page mixins: the delayed username and e-mail checks, then the submission
 * of a registration. The request functions are mocked and the clock is faked, so each test decides
 * what the server answers and when time passes. The submission tests mount a page on a small Vuex
 * store and judge it by the recorded actions, route calls and tracking events. The refresh action
 * in that store does nothing; a test ends the refresh itself by committing 'loaded'.
 */
import { defineComponent, nextTick, type Component } from 'vue';
import { mount } from '@vue/test-utils';
import { createStore } from 'vuex';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '@/platform';

/**
 * vi.mock is moved above the ordinary statements of the module, so the object its factory returns
 * has to be created through vi.hoisted to exist by then.
 */
const requests = vi.hoisted(() => ({
  validateRegistrationUsername: vi.fn(),
  validateRegistrationEmail: vi.fn(),
  registerUser: vi.fn(),
}));
vi.mock('./requests', () => requests);
vi.mock('@/app/core/device/platform-extras', () => ({ showErrorFeedback: vi.fn() }));

/**
 * Loaded after the mocks are registered, so the mixins receive the mocked request functions.
 */
const { detailsChecksMixin } = await import('./details-checks');
const { registerUserMixin, LOGIN_REFRESH_DELAY_MS } = await import('./register-user-mixin');
const { registrationDetailsMixin } = await import('./details-registration');

beforeEach(() => {
  // Installed before a component is mounted, so that the timers it starts are faked too.
  vi.useFakeTimers();
  // mockReset drops recorded calls and prepared answers, so every test states its own answers and
  // counts calls from zero.
  Object.values(requests).forEach((fn) => fn.mockReset());
});
afterEach(() => vi.useRealTimers());

const Checks = defineComponent({ mixins: [detailsChecksMixin], template: '<div />' });

describe('username and e-mail checks', () => {
  const make = () => mount(Checks, { global: { mocks: { $store: { getters: {} } } } });

  it('checks once, 300 ms after the last of several quick changes', async () => {
    requests.validateRegistrationUsername.mockResolvedValue({ isAvailable: true, isValid: true });
    const w = make();
    const vm = w.vm as any;
    for (const text of ['a', 'ab']) {
      vm.username = text;
      // Vue batches changes made in one tick. Waiting here lets each value be noticed separately,
      // as with real typing.
      await nextTick();
    }
    // 400 ms is beyond the 300 ms delay, so the missing request shows that 'a' and 'ab' are not
    // sent at all, not that they are still waiting.
    await vi.advanceTimersByTimeAsync(400);
    expect(requests.validateRegistrationUsername).not.toHaveBeenCalled();
    vm.username = 'abc';
    await nextTick();
    // Counted from 'abc' at 0 ms, 'abcd' follows at 200 ms and the clock stops at 500 ms. A timer
    // left over from 'abc' would have fired at 300 ms and made a second call.
    await vi.advanceTimersByTimeAsync(200);
    vm.username = 'abcd';
    await nextTick();
    await vi.advanceTimersByTimeAsync(300);
    expect(requests.validateRegistrationUsername).toHaveBeenCalledTimes(1);
    expect(requests.validateRegistrationUsername.mock.calls[0][0]).toBe('abcd');
    expect(vm.usernamePassed).toBe(true);
  });

  it('sixteen characters turn the hint red and send nothing', async () => {
    const w = make();
    const vm = w.vm as any;
    vm.username = 'a'.repeat(16);
    await nextTick();
    // Long enough to expose a request that was only delayed.
    await vi.advanceTimersByTimeAsync(1000);
    expect(requests.validateRegistrationUsername).not.toHaveBeenCalled();
    expect(vm.characterRangeClass).toContain('character-count--error');
  });

  it('a passing e-mail check never unblocks a taken username', async () => {
    // The username is refused first, so the e-mail success that follows is the step that could
    // wrongly clear the shared blocking flag.
    requests.validateRegistrationUsername.mockResolvedValue({ isAvailable: false, isValid: true, suggestions: ['fan_1'] });
    requests.validateRegistrationEmail.mockResolvedValue({ isAvailable: true, isValid: true });
    const w = make();
    const vm = w.vm as any;
    vm.username = 'fan';
    await nextTick();
    await vi.advanceTimersByTimeAsync(300);
    expect(vm.usernameInUse).toBe(true);
    expect(vm.usernameSuggestions).toEqual(['fan_1']);
    vm.checkEmail('new@fans.example');
    await vi.advanceTimersByTimeAsync(300);
    expect(requests.validateRegistrationEmail).toHaveBeenCalledTimes(1);
    expect(vm.emailPassed).toBe(true);
    expect(vm.isContinueButtonDisabled).toBe(true);
  });

  it('an address short of a two-letter ending fails at once and is never sent', async () => {
    const w = make();
    const vm = w.vm as any;
    // Only one letter follows the last dot. The full second of waiting rules out a request that is
    // merely postponed.
    vm.checkEmail('fan@club.c');
    await vi.advanceTimersByTimeAsync(1000);
    expect(vm.isNotValidEmail).toBe(true);
    expect(requests.validateRegistrationEmail).not.toHaveBeenCalled();
  });

  it('a failed check blocks continuing and shows the field message', async () => {
    // A status of 500 says nothing about the name itself; the check must still count as not
    // passed.
    requests.validateRegistrationUsername.mockRejectedValue(Object.assign(new Error('down'), { response: { status: 500 } }));
    const w = make();
    const vm = w.vm as any;
    vm.username = 'fanatic';
    await nextTick();
    await vi.advanceTimersByTimeAsync(300);
    expect(vm.usernamePassed).toBe(false);
    expect(vm.genericErrorMessage).toBe('registerUsername.invalidUsername');
  });
});

describe('registration submission', () => {
  // isProcessing starts as true, the state in which the details page calls confirm, so a test can
  // see it fall back to false.
  const Page = defineComponent({ mixins: [registerUserMixin], data: () => ({ isProcessing: true }), template: '<div />' });
  // the details page's Register: its own step, then the submission of the mixin
  const DetailsPage = defineComponent({
    mixins: [registrationDetailsMixin, registerUserMixin],
    // A component's own data and computed values win over those of its mixins. This fills in the
    // form and replaces isButtonDisabled, so confirmRegistration proceeds without a birth date or
    // accepted terms.
    data: () => ({ username: 'new_fan', userEmail: 'new.fan@fans.example', selectedCountry: { country: { iso2: 'FR' }, hasStates: false } }),
    computed: { isButtonDisabled: () => false },
    template: '<div />',
  });

  // Entries in record override the default registration; page selects between the bare submission
  // and the whole details page.
  function setup(record: Record<string, unknown> = {}, page: Component = Page) {
    const dispatched: string[] = [];
    const store = createStore({
      state: () => ({ isLoggedIn: false, percent: 0, registration: { username: 'new_fan', countryIso2: 'FR', ...record } as Record<string, unknown> }),
      getters: {
        // isRefreshDataLoaded turns true only at 100 percent, which nothing but the 'loaded'
        // mutation sets.
        isLoggedIn: (s) => s.isLoggedIn, isRefreshDataLoaded: (s) => s.percent === 100, registration: (s) => s.registration,
        getLatestSimpleValidationError: () => ({}), locale: () => 'fr-FR', userId: () => 'u-1', tutorialStatus: () => ({}),
      },
      mutations: {
        auth: (s) => void (s.isLoggedIn = true),
        loaded: (s) => void (s.percent = 100),
        // Takes the same property and value pairs that confirmRegistration dispatches, so the
        // stored record can be checked afterwards.
        reg: (s, pairs: { property: string; value: unknown }[]) => pairs.forEach((p) => (s.registration[p.property] = p.value)),
      },
      actions: {
        SET_USER_AUTH: ({ commit }) => commit('auth'),
        SET_REGISTRATION: ({ commit }, pairs) => commit('reg', pairs),
        // Left empty so that the refresh never completes by itself and each test can place its end
        // before or after the delay.
        REFRESH_APP_DATA: () => undefined,
        SET_REFRESH_DATA_LOAD_PERCENTAGE: () => undefined,
        TOGGLE_NEW_FEATURE_SEEN: () => undefined,
        'serverConfig/fetchServerConfig': () => undefined,
      },
    });
    // Collects the action names in order of dispatch, which lets a test count how often one was
    // started.
    store.subscribeAction((action) => void dispatched.push(action.type));
    const routeTo = vi.fn();
    const sendEvent = vi.fn();
    const w = mount(page, { global: { plugins: [store, { install: installPlatform }], mocks: { $routeTo: routeTo, $mobTrackingInstance: { sendEvent } } } });
    return { w, vm: w.vm as any, store, dispatched, routeTo, sendEvent };
  }
  const count = (list: string[], type: string) => list.filter((t) => t === type).length;

  // Arrival depends on two events that can come in either order; both orders must lead to the same
  // single result.
  it.each([
    ['the refresh completes first', true],
    ['the 5000 ms step comes first', false],
  ])('%s: one refresh, one arrival, one navigation', async (_name, refreshFirst) => {
    requests.registerUser.mockResolvedValue({ userId: 'u-1', authToken: 't' });
    const { vm, store, dispatched, routeTo, sendEvent } = setup();
    // Two calls without a wait between them imitate a double tap; only one may reach registerUser.
    await Promise.all([vm.confirm(), vm.confirm()]);
    await nextTick();
    if (refreshFirst) {
      store.commit('loaded');
      await nextTick();
    }
    await vi.advanceTimersByTimeAsync(LOGIN_REFRESH_DELAY_MS);
    if (!refreshFirst) {
      store.commit('loaded');
      await nextTick();
    }
    expect(requests.registerUser).toHaveBeenCalledTimes(1);
    expect(count(dispatched, 'REFRESH_APP_DATA')).toBe(1);
    expect(routeTo).toHaveBeenCalledTimes(1);
    expect(routeTo).toHaveBeenCalledWith('/marketplace', { clearHistory: true });
    expect(sendEvent.mock.calls.filter(([e]) => e === 'Sign_up_ends')).toHaveLength(1);
    // After a successful arrival the record is emptied; the refused registration below keeps it.
    expect(store.state.registration).toMatchObject({ username: '', countryIso2: '' });
  });

  it.each([
    ['the refresh completes first', true],
    ['the 5000 ms step comes first', false],
  ])('Register on the details page records one "Sign_up_ends" per registration (%s)', async (_name, refreshFirst) => {
    requests.registerUser.mockResolvedValue({ userId: 'u-1', authToken: 't' });
    const { vm, store, sendEvent, routeTo } = setup({}, DetailsPage);
    // Enters through the page's own step, so events from both mixins land in the same list.
    await vm.confirmRegistration();
    await nextTick();
    if (refreshFirst) {
      store.commit('loaded');
      await nextTick();
    }
    // Twice the delay, followed by another 'loaded', gives a late repeat the chance to show up.
    // When the refresh came first, that commit changes nothing, as the percentage is already 100.
    await vi.advanceTimersByTimeAsync(LOGIN_REFRESH_DELAY_MS * 2);
    store.commit('loaded');
    await nextTick();
    const names = sendEvent.mock.calls.map(([name]) => name);
    // Comparing with a one-element list fails for a missing event as well as for a doubled one.
    expect(names.filter((name) => name === 'Sign_up_ends')).toEqual(['Sign_up_ends']);
    expect(names).toContain('user_registration');
    expect(routeTo).toHaveBeenCalledTimes(1);
  });

  it('a refused registration ends the busy state and returns to the number page, keeping the record', async () => {
    requests.registerUser.mockRejectedValue(Object.assign(new Error('400'), { response: { status: 400, data: { errors: [{ title: 'This username is already taken' }] } } }));
    const { vm, store, routeTo } = setup();
    // Awaited without a catch, so the test also requires confirm to handle the refusal instead of
    // rejecting.
    await vm.confirm();
    expect(vm.isProcessing).toBe(false);
    expect(routeTo).toHaveBeenCalledWith('/register/mobile-number', { clearHistory: true });
    expect(store.state.registration.username).toBe('new_fan');
  });
});
