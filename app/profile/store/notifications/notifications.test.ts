/*
 * Tests the notifications namespace through a test store, with its requests replaced by mocks. The
 * tests cover the category update that falls through to the master switch, the transactional
 * switch that is undone after a refusal, and a failed load that leaves the list alone. Each test
 * builds its own store and seeds it by committing mutations.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCalls, restoreCalls } from '@/app/api/testing/fake-calls';

/**
 * Vitest moves vi.mock above the imports, and vi.hoisted moves this object up with it, so it
 * exists when the mocked module reads it.
 */
const fake = vi.hoisted(() => ({
  updatePartnerNotifications: vi.fn(), getNotificationPreferences: vi.fn(),
  getTransactionalSubscriptionPreferences: vi.fn(), updateTransactionalSubscriptionPreferences: vi.fn(), onError: { process: vi.fn() },
}));
// a refused change is filed as store errors
vi.mock('@/app/api/endpoint', async (importOriginal) => ({ ...(await importOriginal<object>()), callErrorService: () => fake.onError }));
beforeEach(() => fakeCalls(fake));
afterEach(restoreCalls);

import { makeTestStore } from '@/app/store/testing';

beforeEach(() => {
  // onError is an object, not a function, so the loop skips it and its process mock is reset
  // separately.
  Object.values(fake).forEach((fn) => (typeof fn === 'function' ? fn.mockReset() : undefined));
  fake.onError.process.mockReset();
});

describe('notifications', () => {
  it('switching off the last category switches the club off as a whole and drops it from the subscribed list', async () => {
    const { store } = makeTestStore();
    store.commit('notifications/SET_SUBSCRIBED_PARTNERS', ['club-1', 'club-2']);
    // The answers are used up in order: the first has no category on, which triggers the second
    // request, and the second answers that one.
    fake.updatePartnerNotifications
      .mockResolvedValueOnce({ subscribed: true, categories: [{ id: 'goals', subscribed: false }] })
      .mockResolvedValueOnce({ subscribed: false, categories: [] });
    await store.dispatch('notifications/UPDATE_PARTNER_CATEGORY_NOTIFICATIONS', { partnerId: 'club-1', categories: [{ id: 'goals', subscribed: false }] });
    expect(fake.updatePartnerNotifications.mock.calls).toEqual([
      [{ categories: [{ id: 'goals', subscribed: false }] }, { partnerId: 'club-1' }],
      [{ subscribed: false }, { partnerId: 'club-1' }],
    ]);
    expect(store.getters['notifications/subscribedPartners']).toEqual(['club-2']);
    expect(store.getters['notifications/hasSubscribedPartner']('club-1')).toBe(false);
    // The first answer said subscribed: true, so false here shows that the second answer is the
    // one stored.
    expect(store.getters['notifications/hasPartnerNotificaitons']('club-1')).toBe(false);
  });

  it('a transactional switch shows the new value at once and puts the old one back when refused', async () => {
    const { store } = makeTestStore();
    store.commit('notifications/setTransactionalSubscriptionPreferences', [
      { subscriptionPreference: { event: 'follow' }, subscribed: true }, { subscriptionPreference: { event: 'like' }, subscribed: true },
    ]);
    // The promise below runs its executor at once, so refuse is set before it is called; the !
    // tells TypeScript so.
    let refuse!: (e: Error) => void;
    fake.updateTransactionalSubscriptionPreferences.mockReturnValue(new Promise((_r, reject) => { refuse = reject; }));
    // Not awaited, so the state can be read while the request is still open. The payload carries
    // the current value: true asks for the switch to go off.
    const flipping = store.dispatch('notifications/updateTransactionalSubscriptionPreferences', { event: 'follow', subscribed: true });
    const subscribed = () => store.getters['notifications/transactionalSubscriptionPreferences'].map((p: { subscribed: boolean }) => p.subscribed);
    // Only 'follow' has flipped; 'like' keeps its value.
    expect(subscribed()).toEqual([false, true]);
    refuse(new Error('500'));
    // The action catches the refusal, so this resolves, and by then the old value has been
    // committed again.
    await flipping;
    expect(subscribed()).toEqual([true, true]);
    expect(fake.onError.process).toHaveBeenCalled();
  });

  it('a failed load of the transactional preferences leaves the list as it was', async () => {
    const { store } = makeTestStore();
    store.commit('notifications/setTransactionalSubscriptionPreferences', [{ subscriptionPreference: { event: 'x' }, subscribed: true }]);
    fake.getTransactionalSubscriptionPreferences.mockRejectedValue(new Error('down'));
    // The rejection ends inside the action, so the dispatch resolves and the one seeded entry
    // remains.
    await expect(store.dispatch('notifications/getTransactionalSubscriptionPreferences')).resolves.toBeUndefined();
    expect(store.getters['notifications/transactionalSubscriptionPreferences']).toHaveLength(1);
  });
});
