/*
 * Drives the match stores through dispatches and commits, then reads the outcome back through
 * getters and the recorded API calls. Six client calls are shared mocks, installed before each
 * test and emptied again, so a test sets only the answers it needs. The store tests go through
 * storeWith, which loads the late bodies first; the sport tables and the team getters are called
 * directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCalls, restoreCalls } from '@/app/api/testing/fake-calls';

/**
 * vi.hoisted lifts this above the imports, so the mocks exist before an imported module runs.
 */
const fake = vi.hoisted(() => ({
  getSportEventSportEvents: vi.fn(), getSportEventSportEvent: vi.fn(), postSportEvent: vi.fn(), getEnabledSports: vi.fn(),
  getPredictableSportEvents: vi.fn(), getSportEventTeam: vi.fn(),
}));
beforeEach(() => fakeCalls(fake));
afterEach(restoreCalls);

import { makeTestStore } from '@/app/store/testing';
import { getSupportedSportIdsFromKeys, orderByKeys, SPORT_IDS } from '../sports';
import { matchesBodies } from './feature';
import { lateGetters as teamGetters } from './predictorTeams/getters';
import { state } from './predictorTeams/state';

// mockReset also clears queued one-time answers, so one that a test leaves unused cannot reach the
// next test.
beforeEach(() => Object.values(fake).forEach((fn) => fn.mockReset()));

/**
 * The bodies are awaited before the store is built, and the optional match is committed directly,
 * so no fetch is counted for it.
 */
async function storeWith(sportEvent?: Record<string, unknown>) {
  await matchesBodies.load();
  const { store } = makeTestStore();
  if (sportEvent) store.commit('predictorSportEvents/setSportEvent', sportEvent);
  return store;
}

/**
 * The question id is nested inside the answer, which is where a vote tells which question it
 * belongs to.
 */
const vote = (questionId: string, status = 'accepted') => ({ status, predictableAnswer: { answer: 'x', predictableSportEvent: { id: questionId } } });
/**
 * extra is spread last, so a test can add fields such as outcome or userData, or replace the
 * defaults.
 */
const match = (extra: Record<string, unknown> = {}) => ({
  id: 'm1', season: { externalId: 'sr:season:1' },
  teams: [{ qualifier: 'home', team: { id: 'h' } }, { qualifier: 'away', team: { id: 'a' } }],
  predictableSportEvents: [{ id: 'qh' }, { id: 'qa' }], ...extra,
});

describe('sport tables', () => {
  it('drops unknown keys, keeps the listed order and puts unlisted tabs last in their own order', () => {
    expect(getSupportedSportIdsFromKeys(['RUGBY_UNION', 'CURLING', 'FOOTBALL'])).toEqual([SPORT_IDS.RUGBY_UNION, SPORT_IDS.FOOTBALL]);
    // TENNIS and MMA are not in the order list, so they follow the two listed keys in the order
    // they came in.
    expect(orderByKeys([{ key: 'FOOTBALL' }, { key: 'TENNIS' }, { key: 'MMA' }, { key: 'RUGBY_UNION' }], ['RUGBY_UNION', 'FOOTBALL']).map((t) => t.key))
      .toEqual(['RUGBY_UNION', 'FOOTBALL', 'TENNIS', 'MMA']);
  });
});

describe('the team match lists', () => {
  it('appends page 2, keeps the paginations on a refresh and drops an earlier team\'s late answer', async () => {
    const store = await storeWith();
    const page = (n: number, ids: string[]) => ({ data: ids.map((id) => ({ id })), metadata: { current_page: n, last_page: 3, total_items: 40 } });
    fake.getSportEventSportEvents.mockResolvedValueOnce(page(1, ['a', 'b'])).mockResolvedValueOnce(page(2, ['c']));
    await store.dispatch('predictorSportEvents/fetchPaginatedSportEventsMobile', { page: 1, direction: 'Desc', teamId: 't', partnerId: 'p' });
    // canAppend makes page 2 extend the list: a and b stay, and c is added after them.
    await store.dispatch('predictorSportEvents/fetchPaginatedSportEventsMobile', { page: 2, direction: 'Desc', teamId: 't', partnerId: 'p', canAppend: true });
    expect(store.getters['predictorSportEvents/getSportEventsDesc'].map((e: { id: string }) => e.id)).toEqual(['a', 'b', 'c']);
    expect(store.getters['predictorSportEvents/getSportEventsPaginationDesc']).toEqual({ currentPage: 2, lastPage: 3, totalItems: 40 });

    // The refresh answers with page 1 and four matches; the list takes them, but the stored
    // pagination must stay at page 2.
    fake.getSportEventSportEvents.mockResolvedValue(page(1, ['a', 'b', 'c', 'd']));
    await store.dispatch('predictorSportEvents/handleSportEventsPullToRefresh', { teamId: 't', partnerId: 'p' });
    // The list is polled, so the test does not depend on the dispatch waiting for the list to be
    // stored.
    await vi.waitFor(() => expect(store.getters['predictorSportEvents/getSportEventsDesc']).toHaveLength(4));
    const refreshQuery = fake.getSportEventSportEvents.mock.calls.at(-1)![0];
    expect(refreshQuery).toMatchObject({ page: 1, limit: 32, direction: 'desc' });
    expect(store.getters['predictorSportEvents/getSportEventsPaginationDesc'].currentPage).toBe(2);

    // The promise is resolved by hand, which puts the reset between the request and its answer.
    let answer!: (v: unknown) => void;
    fake.getSportEventSportEvents.mockReturnValueOnce(new Promise((r) => { answer = r; }));
    const late = store.dispatch('predictorSportEvents/fetchPaginatedSportEventsMobile', { page: 1, direction: 'Asc', teamId: 'old', partnerId: 'p' });
    await store.dispatch('predictorSportEvents/resetPaginatedSportEvents');
    // This answer belongs to the list that was reset, so its match must not appear in the empty
    // one.
    answer(page(1, ['stale']));
    await late;
    expect(store.getters['predictorSportEvents/getSportEventsAsc']).toEqual([]);
  });

  it('ends the loading flag of a failed load', async () => {
    const store = await storeWith();
    // The client answers undefined for a failed call instead of rejecting, so the flag has to end
    // on that path as well.
    fake.getSportEventSportEvents.mockResolvedValue(undefined);
    await store.dispatch('predictorSportEvents/fetchPaginatedSportEventsMobile', { page: 1, direction: 'Asc', teamId: 't', partnerId: 'p' });
    expect(store.getters['predictorSportEvents/getFetchingSportEventsAsc']).toBe(false);
  });

  // '02:1' turns into '2 - 1', which shows that a leading zero is lost, and both the colon and the
  // hyphen separate the scores.
  it.each([
    ['3:0', '3 - 0'], ['3-0', '3 - 0'], ['02:1', '2 - 1'], ['', ''],
  ])('formats the outcome %j as %j', async (outcome, text) => {
    const store = await storeWith(match({ outcome }));
    expect(store.getters['predictorSportEvents/getSportEventOutcomeFormatted']).toBe(text);
  });
});

describe('posting predictions', () => {
  beforeEach(() => {
    // The implementation builds a new match on each call, so a reload never hands back an object
    // the store already holds.
    fake.getSportEventSportEvent.mockImplementation(async () => match());
    fake.getPredictableSportEvents.mockResolvedValue({ data: [] });
  });

  // The columns are the votes returned, the expected reloads and the question marked. With r
  // accepted and w rejected the result is 0 reloads and no mark: the pair counts only as a whole.
  it.each([
    ['both accepted: one reload, the winner question last', [vote('r'), vote('w')], 1, 'w'],
    ['one refused: nothing changes', [vote('r'), vote('w', 'rejected')], 0, undefined],
    ['one missing: nothing changes', [vote('r')], 0, undefined],
  ])('score range and winner, %s', async (_name, votes, reloads, marked) => {
    const store = await storeWith(match());
    fake.postSportEvent.mockResolvedValue(votes);
    await store.dispatch('predictorSportEvents/postAmericanFootballPrediction', {
      idempotencyKey: 'k-1',
      answers: [
        { scoreRangePredictionId: 'r', scoreRangePredictionIdAnswer: '1-3', scoreRangePredictionPartnerId: 'p' },
        { winningTeamPredictionId: 'w', winningTeamPredictionAnswer: 'a', winningTeamPredictionPartnerId: 'p' },
      ],
    });
    // Both answers travel in one request, range first, and the idempotency key goes into a header,
    // not the body.
    expect(fake.postSportEvent).toHaveBeenCalledExactlyOnceWith(
      [{ predictableSportEventId: 'r', answer: '1-3' }, { predictableSportEventId: 'w', answer: 'a' }], { sportEventId: 'm1' }, { headers: { 'Idempotency-Key': 'k-1' } },
    );
    expect(fake.getSportEventSportEvent).toHaveBeenCalledTimes(reloads);
    // Marks are kept per match id, and one match holds one question id: w, the later of the two.
    expect(store.getters['predictorSportEvents/getSubmittedPredictions'].m1).toBe(marked);
  });

  it('a failed exact score is filed as a store error of its own, with no error page, and marks nothing', async () => {
    const store = await storeWith(match());
    // undefined stands for the failed call, and the action passes it on to its caller.
    fake.postSportEvent.mockResolvedValue(undefined);
    const taken = await store.dispatch('predictorSportEvents/postPrediction', { predictableSportEventId: 'qh', answer: '2:1', partnerId: 'p', idempotencyKey: 'k' });
    expect(taken).toBeUndefined();
    // not a rejecting call: the client files the failure (and its named kind) for the tab
    expect(fake.postSportEvent.mock.calls[0][2]).toEqual({ headers: { 'Idempotency-Key': 'k' }, quiet: true });
    expect(fake.getSportEventSportEvent).not.toHaveBeenCalled();
    expect(store.getters['predictorSportEvents/getSubmittedPredictions'].m1).toBeUndefined();
  });

  // The columns are the fan's earlier votes on the opponent's question, the votes the first
  // request returns, the number of requests and the question marked. An earlier accepted vote on
  // qa is what saves the second request.
  it.each([
    ['the opponent unanswered: the same text for its question', [], [vote('qh')], 2, 'qa'],
    ['the opponent answered already: one request', [vote('qa')], [vote('qh')], 1, 'qh'],
    ['the first refused, the opponent accepted: one reload, marked with the opponent', [], [], 2, 'qa'],
  ])('global tournament, %s', async (_name, mine, firstVotes, requests, marked) => {
    const store = await storeWith(match({ userData: { predictableAnswerVotes: { qa: mine } } }));
    // The action needs both exact-score questions in the other namespace; their team and match ids
    // tie them to the two sides of m1.
    store.commit('predictorPredictableSportEvents/setPredictableSportEvents', [
      { id: 'qh', predictableSportEventType: { type: 'exact_score' }, team: { id: 'h' }, sportEvent: { id: 'm1' } },
      { id: 'qa', predictableSportEventType: { type: 'exact_score' }, team: { id: 'a' }, sportEvent: { id: 'm1' } },
    ]);
    // The second answer is used only if a second request is made; in the one-request case it stays
    // queued until the reset.
    fake.postSportEvent.mockResolvedValueOnce(firstVotes).mockResolvedValueOnce([vote('qa')]);
    await store.dispatch('predictorSportEvents/postPredictionGlobalTournament', { predictableSportEventId: 'qh', answer: '2:1', partnerId: 'p', teamId: 'h' });
    expect(fake.postSportEvent).toHaveBeenCalledTimes(requests);
    // The opponent's question receives the same '2:1', with the sides not swapped.
    if (requests === 2) expect(fake.postSportEvent.mock.calls[1][0]).toEqual([{ predictableSportEventId: 'qa', answer: '2:1' }]);
    expect(store.getters['predictorSportEvents/getSubmittedPredictions'].m1).toBe(marked);
  });
});

describe('team lists', () => {
  it('pins the fan\'s VAT country first and orders conferences by name without teams lacking one', () => {
    const s = state();
    // Only Spain and France have teams, so Germany is missing from both results, and a fan with
    // VAT country DE gets no pinned entry.
    s.selectedFootballCountries = { es: [{ id: 't1', shortName: 'A' }], fr: [{ id: 't2', shortName: 'B' }] };
    const countries = [{ id: 'de', iso2: 'DE', display: 'Germany' }, { id: 'fr', iso2: 'FR', display: 'France' }, { id: 'es', iso2: 'ES', display: 'Spain' }];
    // The getter is called with the four arguments Vuex would pass, so plain objects can stand in
    // for the root getters.
    const list = (vatCountry: string) => teamGetters.getFilteredCountriesList(s, {}, {}, { 'countries/countriesList': countries, userDetails: { vatCountry } })
      .map((c) => [c.id, c.pinToTop]);
    expect(list('ES')).toEqual([['es', true], ['fr', false]]);
    expect(list('DE')).toEqual([['fr', false], ['es', false]]);
    // Team x has no division and yields no group; Eastern comes before Western although the input
    // has them the other way round.
    s.selectedAmericanFootballTeams = [{ id: 'w', metadata: { division: 'Western' } }, { id: 'x' }, { id: 'e', metadata: { division: 'Eastern' } }];
    expect(Object.keys(teamGetters.getFilteredConferenceList(s, {}, {}, { locale: 'en-GB' }))).toEqual(['Eastern', 'Western']);
  });
});
