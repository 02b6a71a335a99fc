/*
 * Checks two separate parts of the rewards code: how the competitions namespace stores its list,
 * and how gamification login retries are spaced and ended. The list tests commit straight to a
 * test store, so no call needs an answer. The retry tests use fake timers, since the real waits
 * would add up to hours.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCalls, restoreCalls } from '@/app/api/testing/fake-calls';

const fake = vi.hoisted(() => ({
  getCompetitionWidgetData: vi.fn(),
}));
beforeEach(() => fakeCalls(fake));
afterEach(restoreCalls);

import { makeTestStore } from '@/app/store/testing';
import { createLoginRetry, LOGIN_RETRIES_EXHAUSTED } from '../ludexa/constants';

beforeEach(() => Object.values(fake).forEach((fn) => fn.mockReset()));

describe('competitions', () => {
  it('keeps only prizes whose prize type is enabled, appends pages and clears back to zero metadata', () => {
    const { store } = makeTestStore();
    const metadata = { total_items: 3, current_page: 1, last_page: 2 };
    // Of the three prizes only p3 survives: p1 is disabled and p2 has no prize type at all.
    store.commit('competitions/SET_COMPETITION_LIST', {
      response: [{ id: 'c1', prizes: [{ id: 'p1', prizeType: { status: 'disabled' } }, { id: 'p2' }, { id: 'p3', prizeType: { status: 'enabled' } }] }],
      metadata,
    });
    // A competition without prizes is stored with an empty list, so readers always find an array.
    store.commit('competitions/SET_COMPETITION_LIST', { response: [{ id: 'c2' }], metadata: { ...metadata, current_page: 2 } });
    expect(store.getters['competitions/getCompetitionList']).toEqual([
      { id: 'c1', prizes: [{ id: 'p3', prizeType: { status: 'enabled' } }] }, { id: 'c2', prizes: [] },
    ]);
    // Unlike the list, which grows, the metadata is replaced by that of the newest page.
    expect(store.getters['competitions/getCompetitionListMeta'].current_page).toBe(2);
    store.commit('competitions/CLEAR_COMPETITION_LIST');
    expect(store.getters['competitions/getCompetitionList']).toEqual([]);
    expect(store.getters['competitions/getCompetitionListMeta']).toEqual({ total_items: 0, current_page: 0, last_page: 0 });
  });
});

describe('gamification login retries', () => {
  afterEach(() => vi.useRealTimers());

  it('waits 2000 × 2^retries ms, tries 14 times in all, then gives up with one log', async () => {
    vi.useFakeTimers();
    const logError = vi.fn();
    const retry = createLoginRetry(logError);
    const spy = vi.spyOn(globalThis, 'setTimeout');
    // Starting at 1 for the login itself, 13 retries bring the count to 14.
    let attempts = 1; // the first login
    const attempt = () => {
      attempts += 1;
      retry.failed(attempt);
    };
    retry.failed(attempt);
    await vi.runAllTimersAsync();
    const delays = spy.mock.calls.map((call) => Number(call[1]));
    expect(attempts).toBe(14);
    // The exponent starts at 1, so the waits run from 4000 ms, through 8000 ms, up to 2000 × 2^13
    // = 16,384,000 ms.
    expect(delays).toEqual(Array.from({ length: 13 }, (_, i) => 2000 * 2 ** (i + 1)));
    expect(logError).toHaveBeenCalledExactlyOnceWith(LOGIN_RETRIES_EXHAUSTED);
  });

  it('a cancelled retry never runs; a reset starts the count again', async () => {
    vi.useFakeTimers();
    const retry = createLoginRetry();
    const attempt = vi.fn();
    retry.failed(attempt);
    expect(retry.pending).toBe(true);
    retry.cancel();
    // Runs whatever timers are left, so a retry that survived the cancel would show up as a call.
    await vi.runAllTimersAsync();
    expect(attempt).not.toHaveBeenCalled();
    retry.reset();
    expect(retry.retries).toBe(0);
  });
});
