/*
 * Follows an account deletion from the question to its outcome, using a real test store and a
 * faked closing request. The tests press the sheet's buttons through the props held in the store,
 * since the visual components are stubbed. They check that the request, the stored flag and the
 * return to the marketplace happen in the right order, and that a refusal or a change of mind
 * leaves no flag or request behind.
 */
import { mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCalls, restoreCalls } from '@/app/api/testing/fake-calls';
import { feedback, installPlatform, platform, registerElements } from '@/platform';
import { makeTestStore } from '@/app/store/testing';

/**
 * vi.hoisted runs before the imports, so the fake exists by the time the page's module loads.
 */
const fake = vi.hoisted(() => ({ closeAccount: vi.fn() }));
beforeEach(() => fakeCalls(fake));
afterEach(restoreCalls);

import DeleteAccount from './delete-account.vue';

/**
 * Starts with the external user id that open() commits to the store; the two must change together.
 */
const FLAG = 'u-1-deleteAccountRequested';

// The success test leaves this setting stored, so it is removed before each test; otherwise a
// leftover true would break the checks that expect false.
beforeEach(() => platform.settings.remove(FLAG));
afterEach(() => {
  fake.closeAccount.mockReset();
  vi.restoreAllMocks();
});

/**
 * Mounts the page for a known user, brings up the question and returns its sheet, so that a test
 * can press either button directly.
 */
async function open() {
  const { store } = makeTestStore();
  store.commit('SET_USER_DETAILS', { externalUserId: 'u-1' });
  const routeTo = vi.fn();
  const wrapper = mount(DeleteAccount, {
    global: { plugins: [store, { install: installPlatform }, { install: registerElements }], stubs: { ActionBar: true, AlertPanel: true, CustomButton: true }, mocks: { $routeTo: routeTo, $t: (k: string) => k } },
  });
  const vm = wrapper.vm as any;
  await vm.showConfirmationModal();
  const sheet = store.getters.getModalSheet;
  return { store, routeTo, vm, sheet };
}

/**
 * A zero-delay timer fires after the promise callbacks already waiting, which lets work that a
 * button's action started without awaiting it run on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('account deletion', () => {
  it('sends the request only once the question has closed, then the success sheet stores the flag and goes home', async () => {
    fake.closeAccount.mockResolvedValue({});
    const { store, routeTo, sheet } = await open();
    // The accept button is the one that keeps the account. Deletion therefore sits on the cancel
    // button, which is why the tests below press that one to delete.
    expect(sheet.props.acceptButton).toMatchObject({ order: 1, text: 'deleteAccount.confirmationKeepAccount' });
    // Reads the sheet's state at the moment the request goes out; reading it after the action
    // would not prove that the question had closed first.
    const sent = vi.fn(() => store.getters.getModalSheetState);
    fake.closeAccount.mockImplementation(async () => sent());
    await sheet.props.cancelButton.action();
    await settle();
    expect(fake.closeAccount).toHaveBeenCalledTimes(1);
    expect(fake.closeAccount).toHaveBeenCalledWith(undefined, undefined, { strategy: 'reject' });
    expect(sent).toHaveReturnedWith(1);
    // the host clears the question once it has slid out; the queued success sheet follows
    await store.dispatch('CLEAR_MODALSHEET');
    const success = store.getters.getModalSheet;
    expect(success.componentFileName).toBe('delete-account-success-message');
    // The flag is still unset while the success sheet is showing. It is written by the sheet's
    // close callback, together with the move to the marketplace.
    expect(platform.settings.getBoolean(FLAG, false)).toBe(false);
    success.afterCloseCallback();
    expect(platform.settings.getBoolean(FLAG, false)).toBe(true);
    expect(routeTo).toHaveBeenCalledWith('/marketplace', { clearHistory: true });
  });

  it('a refused request says so, brings the page back and stores nothing', async () => {
    const shown = vi.spyOn(feedback, 'show').mockImplementation(() => undefined as never);
    fake.closeAccount.mockRejectedValue(new Error('503'));
    const { store, vm, sheet } = await open();
    await sheet.props.cancelButton.action();
    await settle();
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', message: 'deleteAccount.error' }));
    expect(vm.loading).toBe(false);
    // Clearing the question lets a queued sheet come forward, as in the success test, so looking
    // for a success sheet before this step would prove little.
    await store.dispatch('CLEAR_MODALSHEET');
    expect(store.getters.getModalSheet?.componentFileName).not.toBe('delete-account-success-message');
    expect(platform.settings.getBoolean(FLAG, false)).toBe(false);
  });

  it('keeping the account sends nothing and goes home', async () => {
    const { routeTo, sheet } = await open();
    await sheet.props.acceptButton.action();
    expect(fake.closeAccount).not.toHaveBeenCalled();
    expect(routeTo).toHaveBeenCalledWith('/marketplace', { clearHistory: true });
  });
});
