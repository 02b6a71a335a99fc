/*
 * Runs the poll actions, mutations and getters together in a test store, with only the two server
 * calls faked. Each test queues the answers in the order the actions will ask for them,
 * dispatches, and reads the result through the getters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCalls, restoreCalls } from '@/app/api/testing/fake-calls';
import { makeTestStore } from '@/app/store/testing';

const fake = vi.hoisted(() => ({ getSurvey: vi.fn(), getSurveys: vi.fn() }));
beforeEach(() => fakeCalls(fake));
afterEach(restoreCalls);

/**
 * The defaults make an open poll of club A, so each test spells out just the fields it is about.
 */
const poll = (id: string, status = 'opened', closeAt = '2026-06-01T00:00:00Z', partnerId = 'A') => ({ id, status, closeAt, partnerId });

// Also drops queued answers that went unused, which would otherwise be served to the next test.
afterEach(() => vi.resetAllMocks());

describe('surveys store', () => {
  it('a club load stores its page under the first club, and later pages append only when asked', async () => {
    const { store } = makeTestStore();
    // The paging numbers are text here on purpose; the getter below must return them as numbers.
    fake.getSurveys.mockResolvedValueOnce({ data: [poll('1')], metadata: { current_page: '1', last_page: '5', total_items: '230' } });
    await store.dispatch('fetchSurveys', { partnerIds: ['A', 'B'], statuses: ['opened'] });
    // Both clubs are requested, yet the page is stored under A, the first. Page, limit and types
    // are the defaults, as the query names none.
    expect(fake.getSurveys).toHaveBeenCalledWith(expect.objectContaining({ page: 1, limit: 50, types: ['engagement', 'integrity'], partnerIds: ['A', 'B'] }));
    expect([store.getters.currentSurveysListPartnerId, store.getters.currentSurveysPartner]).toEqual(['A', 'A']);
    expect(store.getters.surveysPagination).toEqual({ currentPage: 1, lastPage: 5, totalItems: 230 });
    fake.getSurveys.mockResolvedValueOnce({ data: [poll('2')], metadata: { current_page: 2, last_page: 5, total_items: 230 } });
    await store.dispatch('fetchSurveys', { partnerIds: ['A'], page: 2, canAppend: true });
    expect(store.getters.surveys.map((s: { id: string }) => s.id)).toEqual(['1', '2']);
    expect(store.getters.partnerSurveysForCurrentPartner.map((s: { id: string }) => s.id)).toEqual(['1', '2']);
    // A bare array carries no metadata, and this load doesn't ask to append.
    fake.getSurveys.mockResolvedValueOnce([poll('3')]);
    await store.dispatch('fetchSurveys', { partnerIds: ['A'] });
    expect(store.getters.surveys.map((s: { id: string }) => s.id)).toEqual(['3']);
    // The list was replaced, but the page number is still the 2 of the load before, because an
    // answer without metadata doesn't touch the paging.
    expect(store.getters.surveysCurrentPage).toBe(2);
    // Checks only that a date text was added, so the test doesn't depend on the date format.
    expect(store.getters.surveys[0].closeAtFormatted).not.toBe('');
  });

  it('a failed load leaves the lists as they were and is no longer loading', async () => {
    const { store } = makeTestStore();
    fake.getSurveys.mockResolvedValueOnce({ data: [poll('1')], metadata: { current_page: 1, last_page: 1, total_items: 1 } });
    await store.dispatch('fetchSurveys', {});
    // An undefined answer ends the action quietly: no error, and the poll loaded before stays.
    fake.getSurveys.mockResolvedValueOnce(undefined);
    await store.dispatch('fetchSurveys', {});
    expect([store.getters.surveys.length, store.getters.surveysLoading]).toEqual([1, false]);
    // A rejected call differs in that the error reaches the caller; the loading flag must still be
    // cleared.
    fake.getSurveys.mockRejectedValueOnce(new Error('offline'));
    await expect(store.dispatch('fetchSurveys', {})).rejects.toThrow('offline');
    expect(store.getters.surveysLoading).toBe(false);
  });

  it('orders opened and scheduled polls by closing time, the finished ones latest first', async () => {
    const { store } = makeTestStore();
    // The polls are listed out of order and with mixed phases, so both the filter and the sort
    // have to work.
    fake.getSurveys.mockResolvedValueOnce({ data: [
      poll('o2', 'opened', '2026-06-03T00:00:00Z'), poll('f1', 'closed', '2026-01-01T00:00:00Z'), poll('o1', 'opened', '2026-06-02T00:00:00Z'),
      poll('f2', 'closed-pending', '2026-02-01T00:00:00Z'), poll('s1', 'scheduled', '2026-07-01T00:00:00Z'),
    ], metadata: {} });
    await store.dispatch('fetchSurveys', {});
    const ids = (list: { id: string }[]) => list.map((s) => s.id);
    // `f2` closed in February and comes before `f1` from January; its status `closed-pending`
    // counts as finished too.
    expect([ids(store.getters.openedSurveysOrdered), ids(store.getters.scheduledSurveysOrdered), ids(store.getters.finishedSurveysOrdered)])
      .toEqual([['o1', 'o2'], ['s1'], ['f2', 'f1']]);
  });

  it.each([
    ['2 open and 6 finished: the open ones, then the two finished that closed last', 2, 2],
    ['4 open: no second request', 4, 0],
  ])('the carousel with %s', async (_name, open, finished) => {
    const { store } = makeTestStore();
    fake.getSurveys.mockResolvedValueOnce({ data: Array.from({ length: open }, (_, i) => poll(`o${i}`)), metadata: { current_page: 1 } });
    // Four finished polls are always queued. With 2 open ones the action keeps 4 - 2 = 2 of them;
    // with 4 open ones this answer is never asked for.
    fake.getSurveys.mockResolvedValueOnce({ data: Array.from({ length: 4 }, (_, i) => poll(`f${i}`, 'closed')), metadata: { current_page: 1 } });
    await store.dispatch('fetchPartnerCarouselSurveys', { partnerId: 'A' });
    expect(fake.getSurveys).toHaveBeenCalledTimes(finished ? 2 : 1);
    // The second request wants the latest closed first, so cutting the list to the free places
    // keeps the most recent.
    if (finished) expect(fake.getSurveys.mock.calls[1][0]).toMatchObject({ limit: 4, direction: 'desc', statuses: ['closed', 'closed-blockchain-pending', 'closed-release-wallet-limit', 'closed-pending'] });
    expect(store.getters.partnerCarouselSurveysForCurrentPartner).toHaveLength(open + finished);
  });

  it('one poll merges into every list that holds it and keeps their own fields', async () => {
    const { store } = makeTestStore();
    // One open poll is fewer than four, so the action asks again and needs this second, empty
    // answer.
    fake.getSurveys.mockResolvedValueOnce({ data: [poll('1')], metadata: {} }).mockResolvedValueOnce({ data: [], metadata: {} });
    await store.dispatch('fetchPartnerCarouselSurveys', { partnerId: 'A' });
    // Remembered before the update, to show afterwards that the merge kept it.
    const formatted = store.getters.partnerCarouselSurveysForCurrentPartner[0].closeAtFormatted;
    // This answer has no closing date, neither raw nor formatted, so a replaced record would lose
    // both.
    fake.getSurvey.mockResolvedValueOnce({ id: '1', partnerId: 'A', status: 'opened', userVote: true });
    await store.dispatch('fetchSingleSurvey', '1');
    expect(store.getters.partnerCarouselSurveysForCurrentPartner[0]).toMatchObject({ userVote: true, closeAtFormatted: formatted });
    // The shared list was never loaded here, so the poll is found through currentSurvey.
    expect(store.getters.surveysById('1')).toMatchObject({ userVote: true });
    expect(store.getters.surveysById('nothing')).toEqual({});
    store.commit('resetSurveyModule');
    // With the open poll cleared, the same id gives the empty object.
    expect([store.getters.currentSurvey, store.getters.surveysById('1')]).toEqual([null, {}]);
  });
});
