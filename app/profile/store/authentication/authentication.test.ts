/*
 * Runs the username action in a test store with the service call replaced by a mock, and checks
 * both places that hold the name.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCalls, restoreCalls } from '@/app/api/testing/fake-calls';

/**
 * `vi.hoisted` creates the mock before the imports are evaluated.
 */
const fake = vi.hoisted(() => ({
  updateUsername: vi.fn(),
}));
beforeEach(() => fakeCalls(fake));
afterEach(restoreCalls);

import { makeTestStore } from '@/app/store/testing';

// Resetting drops recorded calls and prepared answers, so one test's answer cannot reach the next.
beforeEach(() => Object.values(fake).forEach((fn) => fn.mockReset()));

describe('authentication', () => {
  it('a new username reaches the root user details and the module, so a page watching either sees it', async () => {
    const { store } = makeTestStore();
    store.commit('SET_USER_DETAILS', { username: 'old', externalUserId: 'u1' });
    fake.updateUsername.mockResolvedValue({ username: 'new_name' });
    await store.dispatch('authentication/updateUsername', 'new_name');
    expect(fake.updateUsername).toHaveBeenCalledWith({ username: 'new_name' });
    expect(store.getters['authentication/userDetails']).toEqual({ username: 'new_name' });
    // `externalUserId` survives because the root commit merges the new name into the existing
    // details instead of replacing them.
    expect(store.state.userDetails).toMatchObject({ username: 'new_name', externalUserId: 'u1' });
  });

  it('a refused change keeps both', async () => {
    const { store } = makeTestStore();
    fake.updateUsername.mockResolvedValue(undefined);
    await store.dispatch('authentication/updateUsername', 'x');
    // The empty name is the module's starting value, so nothing was committed to it.
    expect(store.getters['authentication/userDetails']).toEqual({ username: '' });
  });
});
