/*
 * Checks that the contact page keeps its Verify button disabled after a failed e-mail check. The
 * availability action is intercepted, so the test itself supplies the outcome through the store:
 * first an error, then, after another edit, a good result.
 */
import { mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { feedback, installPlatform, registerElements } from '@/platform';
import { makeTestStore } from '@/app/store/testing';

import ProfileContactInfo from './profile-contact-info.vue';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function open() {
  const { store } = makeTestStore();
  store.commit('SET_USER_DETAILS', { email: 'fan@zelto.test', mobileNumber: '+34612345602', kycTierLevel: 1 });
  const checks = vi.fn();
  // The real dispatch is bound before the spy replaces it; calling store.dispatch inside the spy
  // would call the spy again without end.
  const dispatch = store.dispatch.bind(store);
  vi.spyOn(store, 'dispatch').mockImplementation(((type: string, payload?: unknown) => {
    // Records the request and commits no result, so the page goes on waiting until the test files
    // an error or an answer. Other actions pass through to the real store.
    if (type === 'checkEmailAvailability') return Promise.resolve(checks(payload));
    return dispatch(type, payload);
  }) as typeof store.dispatch);
  const wrapper = mount(ProfileContactInfo, {
    global: {
      plugins: [store, { install: installPlatform }, { install: registerElements }],
      stubs: { ActionBar: true, CustomButton: true },
      mocks: { $t: (k: string) => k },
    },
  });
  return { store, checks, vm: wrapper.vm as unknown as { onEmailInput(text: string): void; disableButton: boolean; loading: boolean } };
}

describe('contact page e-mail check', () => {
  it('a failed availability check keeps Verify disabled until the address is edited again', async () => {
    const shown = vi.spyOn(feedback, 'show').mockImplementation(() => undefined as never);
    const { store, checks, vm } = open();
    // The spaces around the address are deliberate: the check below expects it trimmed.
    vm.onEmailInput(' new@zelto.test ');
    // The check is delayed after typing, and half a second on the fake clock is enough for it to
    // go out.
    await vi.advanceTimersByTimeAsync(500);
    expect(checks).toHaveBeenCalledWith({ email: 'new@zelto.test' });
    await store.dispatch('ADD_ERROR', { status: 500, message: 'Check failed' });
    await vi.advanceTimersByTimeAsync(0);
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    expect(vm.disableButton).toBe(true);
    vm.onEmailInput('other@zelto.test');
    await vi.advanceTimersByTimeAsync(500);
    // This mutation plays the server's good answer to the second check, which is what enables the
    // button again.
    store.commit('CHECKED_EMAIL_AVAILABILITY', { isAvailable: true, isValid: true });
    await vi.advanceTimersByTimeAsync(0);
    expect(vm.disableButton).toBe(false);
    shown.mockRestore();
  });
});
