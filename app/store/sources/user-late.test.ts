/*
 * Checks that a user mutation committed before its code has loaded is held back, and that a logout
 * settles only after the blank user is in place.
 */
import { describe, expect, it, vi } from 'vitest';

// Keeps the real module's other exports and swaps only `platform` for a fake.
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<object>()), platform: (await import('@/app/api/testing/fake-http')).fakePlatform(),
}));

describe('the user mutations that load after start', () => {
  it('a commit before they are in is kept, and a logout waits for them: the blank user is there when it settles', async () => {
    // a fresh module graph: nothing of the late tables is loaded yet
    vi.resetModules();
    // Imported here and not at the top, so that these modules belong to the graph made after the
    // reset.
    const { installFakeHttp } = await import('@/app/api/testing/fake-http');
    installFakeHttp(() => ({ status: 404, data: { errors: [], message: 'no route' } }));
    const { setupApi } = await import('@/app/api');
    const { makeTestStore } = await import('@/app/store/testing');
    const { store } = makeTestStore();
    setupApi(store.dispatch.bind(store));
    store.commit('SET_USER_DETAILS', { externalUserId: 'ext-1' });
    store.commit('SET_USER_ADDRESS', { city: 'Lyon' });
    // Still blank: the commit was accepted but its mutation has not run yet.
    expect(store.state.userAddress.city).toBe('');
    await store.dispatch('REMOVE_USER_AUTH');
    expect(store.getters.userId).toBe('');
    expect(store.state.userAddress).toEqual({ street: '', zipCode: '', city: '', region: '', countryCode: '' });
    // The mutations are in by now, so the same commit takes effect at once.
    store.commit('SET_USER_ADDRESS', { city: 'Lyon' });
    expect(store.state.userAddress.city).toBe('Lyon');
    // the logout's unawaited dispatches fetch feature code: let it land before the test's modules go
    await (await import('@/app/store/feature-bodies')).loadFeatureBodies();
  });
});
