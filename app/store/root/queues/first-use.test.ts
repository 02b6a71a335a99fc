/*
 * Checks what happens to commits and actions made before the queue code has loaded. They are held
 * and then run in order, the commits first, so an action sees the state those commits left.
 */
import { describe, expect, it, vi } from 'vitest';

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<object>()), platform: (await import('@/app/api/testing/fake-http')).fakePlatform(),
}));

// a fresh module graph each time: nothing of the store's late code is in yet
async function freshStore() {
  vi.resetModules();
  const { makeTestStore } = await import('@/app/store/testing');
  return makeTestStore().store;
}

describe('the queues before their code is in', () => {
  it('apply the commits made before it in order, then run the waiting actions on what they left', async () => {
    const store = await freshStore();
    store.commit('showToast', { toastId: 'first' });
    store.commit('showToast', { toastId: 'second' });
    store.commit('SET_DRAWER', { componentFileName: 'menu' });
    // The commits are still held back here, so no toast has reached the state.
    expect(store.state.currentToast).toBeNull();

    const sheet = store.dispatch('SET_MODALSHEET', { componentFileName: 'kyc', modalSheetId: 'kyc-1' });
    // This takes effect only because 'first' has become current by the time it runs; the dismissal
    // then moves 'second' up.
    const dismissed = store.dispatch('toastDismissed', { toastId: 'first' });
    expect(await sheet).toBe('kyc-1');
    await dismissed;
    expect(store.state.modalSheet?.modalSheetId).toBe('kyc-1');
    expect(store.state.currentToast?.toastId).toBe('second');
    expect(store.state.drawers.map((d: { componentFileName: string }) => d.componentFileName)).toEqual(['menu']);
  });
});
