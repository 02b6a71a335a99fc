/*
 * Tests the userMetrics namespace through a test store whose API client is a proxy over two mocks.
 * Tables of answers check how the holding time and the poll count are taken from the metrics list,
 * and further tests check what a failure keeps and what a logout clears. An undefined answer
 * stands for a failed call and keeps the figure, while a null or empty answer sets it to null.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCalls, restoreCalls } from '@/app/api/testing/fake-calls';

/**
 * Holding time and poll count share getUserMetrics, so the tests tell the two requests apart by
 * their metricTypes argument.
 */
const fake = vi.hoisted(() => ({ getUserMetrics: vi.fn(), getConnectionsCount: vi.fn() }));
// the logout's other requests answer nothing
const client = new Proxy(fake as Record<string, unknown>, { get: (t, k: string) => t[k] ?? (async () => undefined) });
vi.mock('@/app/api', async (importOriginal) => ({ ...(await importOriginal<object>()), api: () => client }));
beforeEach(() => fakeCalls(client));
afterEach(restoreCalls);

import { logger } from '@/app/core/logger';
import { makeTestStore } from '@/app/store/testing';

// mockReset also drops answers that were queued but not used, so none reaches the next test.
beforeEach(() => Object.values(fake).forEach((fn) => fn.mockReset()));

/**
 * Getters of a namespaced module are keyed by their path, so the short name gets the
 * 'userMetrics/' prefix here.
 */
const get = (store: ReturnType<typeof makeTestStore>['store'], name: string) => store.getters[`userMetrics/${name}`];

describe('user metrics', () => {
  // The holding entry is found by its type wherever it stands in the list. The three rows without
  // one all end in null.
  it.each([
    ['the holding entry among others', [{ type: 'poll_count', value: '3' }, { type: 'fan_token_holding_time', value: '2023-04-01T10:00:00Z' }], '2023-04-01T10:00:00Z'],
    ['an answer without a holding entry', [{ type: 'poll_count', value: '3' }], null],
    ['an empty answer', [], null],
    ['an answer without data', null, null],
  ])('the holding time from %s', async (_name, answer, stored) => {
    const { store } = makeTestStore();
    // A fresh store already holds null, so without this seed the null rows would pass even if
    // nothing were committed.
    store.commit('userMetrics/SET_FAN_TOKEN_HOLDER_TIME', 'before');
    fake.getUserMetrics.mockResolvedValue(answer);
    await store.dispatch('userMetrics/fetchFanTokenHoldingTime');
    expect(fake.getUserMetrics).toHaveBeenCalledWith({ metricTypes: ['fan_token_holding_time'] });
    expect(get(store, 'getFanTokenHolderTime')).toBe(stored);
  });

  // The count comes from the first entry whatever its type, which is why the fourth row gives 4
  // and not 9. Parsing stops at the first character that is no digit, so '7.9' gives 7; '0' stays
  // 0 and does not turn into null.
  it.each([
    ['"12"', [{ type: 'poll_count', value: '12' }], 12],
    ['"0"', [{ type: 'poll_count', value: '0' }], 0],
    ['leading digits', [{ type: 'poll_count', value: '7.9' }], 7],
    ['a first entry of another type', [{ type: 'fan_token_holding_time', value: '4' }, { type: 'poll_count', value: '9' }], 4],
    ['an empty value', [{ type: 'poll_count', value: '' }], null],
    ['an empty answer', [], null],
  ])('the poll count from %s', async (_name, answer, stored) => {
    const { store } = makeTestStore();
    fake.getUserMetrics.mockResolvedValue(answer);
    await store.dispatch('userMetrics/fetchFavouritePartnerUserPollCount');
    expect(fake.getUserMetrics).toHaveBeenCalledWith({ metricTypes: ['poll_count'] });
    expect(get(store, 'getUserPollCountForFavouritePartner')).toBe(stored);
  });

  it('a failed metrics call (filed by the client, no answer) keeps the figures of the last success', async () => {
    const { store } = makeTestStore();
    // The two queued answers serve the next two dispatches in this order, the holding time first
    // and then the poll count.
    fake.getUserMetrics.mockResolvedValueOnce([{ type: 'fan_token_holding_time', value: '2022-01-01' }]).mockResolvedValueOnce([{ type: 'poll_count', value: '5' }]);
    await store.dispatch('userMetrics/fetchFanTokenHoldingTime');
    await store.dispatch('userMetrics/fetchFavouritePartnerUserPollCount');
    // This standing answer applies once the queued ones are used up. It must be undefined, as null
    // would clear both figures.
    fake.getUserMetrics.mockResolvedValue(undefined);
    await store.dispatch('userMetrics/fetchFanTokenHoldingTime');
    await store.dispatch('userMetrics/fetchFavouritePartnerUserPollCount');
    expect(get(store, 'getFanTokenHolderTime')).toBe('2022-01-01');
    expect(get(store, 'getUserPollCountForFavouritePartner')).toBe(5);
  });

  it('stores the counters as sent; a failure is logged and passed on, the stored counters kept', async () => {
    const { store } = makeTestStore();
    const counters = { fan: { followerCount: 4, followingCount: 7 } };
    fake.getConnectionsCount.mockResolvedValueOnce(counters);
    await store.dispatch('userMetrics/fetchConnectionCounters');
    // Without the reject strategy in this call, the action's own catch could not be relied on to
    // see a failure.
    expect(fake.getConnectionsCount).toHaveBeenCalledWith(undefined, undefined, { strategy: 'reject' });
    expect(get(store, 'getConnectionCounters')).toEqual(counters);

    // The empty implementation keeps the expected error out of the test output while the spy
    // records its arguments.
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const failure = new Error('down');
    fake.getConnectionsCount.mockRejectedValueOnce(failure);
    // Comparing with toBe requires the same error object, so wrapping it in a new one would fail
    // here.
    await expect(store.dispatch('userMetrics/fetchConnectionCounters')).rejects.toBe(failure);
    expect(error).toHaveBeenCalledWith('userMetrics', '@fetchConnectionCounters', failure);
    // The failure skips the commit, so the counters of the first call are still there.
    expect(get(store, 'getConnectionCounters')).toEqual(counters);
  });

  it('a logout forgets every figure of the user who leaves', async () => {
    const { store } = makeTestStore();
    // All three figures get a value first, because they start as null and the final check would
    // otherwise prove nothing.
    store.commit('userMetrics/SET_FAN_TOKEN_HOLDER_TIME', '2022-01-01');
    store.commit('userMetrics/setConnectionCounters', { fan: { followerCount: 1, followingCount: 2 } });
    store.commit('userMetrics/setFavouritePartnerUserPollCount', 3);
    // The logout is a root action, so this also checks that it reaches the reset of this
    // namespace.
    await store.dispatch('REMOVE_USER_AUTH');
    expect([get(store, 'getFanTokenHolderTime'), get(store, 'getConnectionCounters'), get(store, 'getUserPollCountForFavouritePartner')]).toEqual([null, null, null]);
  });
});
