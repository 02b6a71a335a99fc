/*
 * Checks the username page's live validation and its failure messages. Typing is delayed on a fake
 * clock, so the tests decide when a check goes out, when its answer arrives and when a newer entry
 * overtakes it. Failures arrive through the store instead of as rejected calls, and the page is
 * expected to show its sheet for them only while it is in view. For that last part a small fake
 * page sends the navigation events.
 */
import { mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCalls, restoreCalls } from '@/app/api/testing/fake-calls';
import { feedback, installPlatform, registerElements } from '@/platform';
import { makeTestStore } from '@/app/store/testing';
import { configurePageAccess } from '@/app/core/navigation';

const fake = vi.hoisted(() => ({ validateUsername: vi.fn() }));
beforeEach(() => fakeCalls(fake));
afterEach(restoreCalls);

import ProfileUsername from './profile-username.vue';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  fake.validateUsername.mockReset();
});

function open() {
  const { store } = makeTestStore();
  // This is the current name, which a later test types again to show that it is not checked.
  store.commit('SET_USER_DETAILS', { username: 'fan_l2' });
  const wrapper = mount(ProfileUsername, {
    global: {
      plugins: [store, { install: installPlatform }, { install: registerElements }],
      stubs: { ActionBar: true, CustomButton: true, 'custom-input': true, AppGlyph: true },
      mocks: { $t: (k: string) => k, $routeBack: vi.fn() },
    },
  });
  return { store, vm: wrapper.vm as unknown as { newUsername: string; isSubmitDisabled: boolean; usernameSuggestions: string[]; loadingUsernameValidation: boolean } };
}

describe('username page checks', () => {
  it('checks once, 300 ms after the last keystroke, for the final text', async () => {
    fake.validateUsername.mockResolvedValue({ isAvailable: true, isValid: true });
    const { vm } = open();
    // The entries fall at 0, 100, 200 and 300 ms and the loop ends at 400. A delay counted from
    // the first entry would have fired by then, so the missing call shows that each keystroke
    // restarts it. The 200 ms that follow complete 300 ms since the last entry.
    for (const text of ['ne', 'new', 'new_', 'new_n']) {
      vm.newUsername = text;
      await vi.advanceTimersByTimeAsync(100);
    }
    expect(fake.validateUsername).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    expect(fake.validateUsername).toHaveBeenCalledTimes(1);
    expect(fake.validateUsername.mock.calls[0][0]).toEqual({ username: 'new_n' });
    expect(vm.isSubmitDisabled).toBe(false);
  });

  it('a newer entry cancels the check in flight, whose late answer then changes nothing and files no error', async () => {
    // Keeps the first check's resolve function outside its promise, so the test can answer that
    // check after the second one has finished.
    let answerFirst: (v: unknown) => void = () => undefined;
    fake.validateUsername
      .mockImplementationOnce(() => new Promise((resolve) => { answerFirst = resolve; }))
      .mockResolvedValueOnce({ isAvailable: true, isValid: true });
    const { store, vm } = open();
    vm.newUsername = 'taken_one';
    await vi.advanceTimersByTimeAsync(300);
    // The call's third argument carries its options, among them the signal that cancels it.
    const firstSignal = fake.validateUsername.mock.calls[0][2].signal as AbortSignal;
    vm.newUsername = 'free_one';
    await vi.advanceTimersByTimeAsync(300);
    expect(firstSignal.aborted).toBe(true);
    // The late answer says the name is taken and offers a suggestion. Had it been used, the
    // suggestions would not be empty and the button would be disabled.
    answerFirst({ isAvailable: false, isValid: true, suggestions: ['taken_one_fan'] });
    await vi.advanceTimersByTimeAsync(0);
    expect(vm.usernameSuggestions).toEqual([]);
    expect(vm.isSubmitDisabled).toBe(false);
    expect(store.getters.getLatestError ?? {}).toEqual({});
  });

  it('the current name and an entry out of range are not checked, and cancel a check in flight', async () => {
    // A promise that never settles keeps the check in flight, so it can end by cancellation alone.
    fake.validateUsername.mockImplementation(() => new Promise(() => undefined));
    const { vm } = open();
    vm.newUsername = 'some_name';
    await vi.advanceTimersByTimeAsync(300);
    const signal = fake.validateUsername.mock.calls[0][2].signal as AbortSignal;
    // The current name, one entry of two characters and one of sixteen: unchanged, too short and
    // too long. Each waits the full delay, so a check that was merely late would still be counted
    // below.
    for (const text of ['fan_l2', 'ab', 'a'.repeat(16)]) {
      vm.newUsername = text;
      await vi.advanceTimersByTimeAsync(300);
    }
    expect(signal.aborted).toBe(true);
    expect(fake.validateUsername).toHaveBeenCalledTimes(1);
    expect(vm.isSubmitDisabled).toBe(true);
  });

  // The store files failures and refusals through different actions, and both must end the waiting
  // in the same way.
  it.each([
    ['a failure', 'ADD_ERROR', { status: 503, message: 'Down' }],
    ['a refusal', 'ADD_VALIDATION_ERROR', { status: 429, errors: [{ code: 'tooManyRequests', title: 'Too many checks' }] }],
  ])('%s of the check ends the waiting with the failure sheet, not a banner', async (_name, type, entry) => {
    const shown = vi.spyOn(feedback, 'show').mockImplementation(() => undefined as never);
    const { store, vm } = open();
    // The spy still calls the real dispatch, so the error reaches the page while the calls are
    // recorded.
    const dispatched = vi.spyOn(store, 'dispatch');
    // the API client files the failure and the call answers nothing
    fake.validateUsername.mockImplementation(async () => { await store.dispatch(type, entry); return undefined; });
    vm.newUsername = 'some_name';
    await vi.advanceTimersByTimeAsync(300);
    expect(fake.validateUsername.mock.calls[0][2]).toEqual(expect.objectContaining({ quiet: true }));
    expect(fake.validateUsername.mock.calls[0][2].strategy).toBeUndefined();
    expect(vm.loadingUsernameValidation).toBe(false);
    // Looks through all recorded actions, since the error's own dispatch is among them. If no
    // sheet was asked for, the optional access yields undefined and the title check fails plainly.
    const sheet = dispatched.mock.calls.find(([t]) => String(t) === 'SET_MODALSHEET')?.[1] as { props: { title: string } } | undefined;
    expect(sheet?.props.title).toBe('usernameEdition.failUsernameUpdateTitle');
    expect(shown).not.toHaveBeenCalled();
    shown.mockRestore();
  });

  it('keeps the space after "Suggested:" and after each comma, which a label would drop', () => {
    const { vm } = open();
    // Vue binds a component's methods to its instance, so this one can be taken off and handed to
    // map.
    const keep = (vm as unknown as { keepSpaces(t: string): string }).keepSpaces;
    // The trailing space becomes a no-break space; text without one, like the last name, comes
    // back unchanged.
    expect(['Suggested: ', 'fan_one, ', 'fan_two'].map(keep)).toEqual(['Suggested:\u00a0', 'fan_one,\u00a0', 'fan_two']);
  });
});

describe('username page failures', () => {
  type Listener = (event?: { isBackNavigation?: boolean }) => void;
  const listeners = new Map<string, Listener[]>();
  // Both on and off store a new array instead of changing the old one, so a listener that removes
  // itself during emit does not disturb the loop in progress.
  const page = {
    on: (name: string, fn: Listener) => listeners.set(name, [...(listeners.get(name) ?? []), fn]),
    off: (name: string, fn: Listener) => listeners.set(name, (listeners.get(name) ?? []).filter((f) => f !== fn)),
    emit: (name: string, isBackNavigation = false) => (listeners.get(name) ?? []).forEach((fn) => fn({ isBackNavigation })),
  };
  // Set before a test mounts the component, so the page it finds is this fake one.
  beforeEach(() => configurePageAccess({ pageOf: () => page as never, isInModalFrame: () => false }));
  // The page access is shared by the whole module, so it goes back to answering no page, and old
  // listeners are dropped.
  afterEach(() => {
    listeners.clear();
    configurePageAccess({ pageOf: () => null, isInModalFrame: () => false });
  });

  it('brings its failure sheet only while it is the page shown, not over a later page', async () => {
    const { store } = open();
    const sheets = vi.spyOn(store, 'dispatch');
    // Counts by title, so other sheets do not matter, and is a function because the list of calls
    // grows between the two checks.
    const failureSheets = () => sheets.mock.calls.filter(([type, payload]) =>
      String(type) === 'SET_MODALSHEET' && (payload as { props: { title: string } }).props.title === 'usernameEdition.failUsernameUpdateTitle').length;
    // a later page covers it, and its request fails
    page.emit('navigatingFrom');
    page.emit('navigatedFrom');
    // The store is shared by all pages, so the covered username page also sees this error and has
    // to leave it alone.
    await store.dispatch('ADD_ERROR', { status: 500, message: 'The shop is down' });
    await vi.advanceTimersByTimeAsync(0);
    expect(failureSheets()).toBe(0);
    // back on the username page, its own failure is told
    page.emit('navigatingTo', true);
    await store.dispatch('ADD_ERROR', { status: 500, message: 'Username service is down' });
    await vi.advanceTimersByTimeAsync(0);
    // One and not two: the failure filed while the page was covered is not told on return either.
    expect(failureSheets()).toBe(1);
  });
});
