/*
 * Runs the leaderboards namespace in a test store against fake calls, so both the queries sent and
 * the resulting state can be checked. The first group covers board lists, search, user lookup,
 * sorting and the logout reset; the second covers how ranking pages merge and which one wins a
 * race. Tests that need the store get it from storeWithKvq, which loads the feature's code and
 * registers the partners first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCalls, restoreCalls } from '@/app/api/testing/fake-calls';

/**
 * Hoisted above the imports, so the mocks exist before any imported module runs.
 */
const fake = vi.hoisted(() => ({ getLeaderboards: vi.fn(), searchLeaderboards: vi.fn(), getLeaderboardRankings: vi.fn(), getUserLeaderboardRankByZeltoUserId: vi.fn() }));
// calls other than the board ones (the logout's own) answer nothing
const client = new Proxy(fake, { get: (target, key) => (target as Record<string | symbol, unknown>)[key] ?? (async () => undefined) });
beforeEach(() => fakeCalls(client));
afterEach(restoreCalls);

import { makeTestStore } from '@/app/store/testing';
import { rewardsBodies } from '../feature';
import { lateGetters, sortPrizes } from './getters';
import { state } from './state';

// Also drops answers queued with mockResolvedValueOnce, so none leaks into the next test; a mock
// without a new answer returns undefined.
beforeEach(() => Object.values(fake).forEach((fn) => fn.mockReset()));

/**
 * A store that knows KVQ and one ordinary partner, which lets a test see that only KVQ's id is
 * rewritten.
 */
async function storeWithKvq() {
  await rewardsBodies.load();
  const { store } = makeTestStore();
  store.commit('partners/SET_PARTNERS', [{ id: 'kvq-id', shortName: 'KVQ' }, { id: 'rvl', shortName: 'RVL' }]);
  // The actions find KVQ through this getter; dispatching before it answers would send 'kvq-id'
  // instead of 'global'.
  await vi.waitFor(() => expect(store.getters['partners/partnerByShortName']('KVQ')?.id).toBe('kvq-id'));
  return store;
}

const board = (id: string, status = 'open') => ({ id, status });
/**
 * The id joins board and rank, as in 'a-2'; the nested leaderboard id is what the grouping reads.
 */
const row = (boardId: string, rank: number) => ({ id: `${boardId}-${rank}`, leaderboard: { id: boardId }, rank });

describe('leaderboard listings', () => {
  it('asks for KVQ as "global", joins the top five of every board in one request and groups them', async () => {
    const store = await storeWithKvq();
    fake.getLeaderboards.mockResolvedValue({ data: [board('a'), board('b'), board('c')], metadata: { current_page: 1, last_page: 2 } });
    // Board b's row comes first and c has none, so the grouping can't lean on the order or
    // completeness of the answer.
    fake.getLeaderboardRankings.mockResolvedValue({ data: [row('b', 1), row('a', 1), row('a', 2)], metadata: {} });
    await store.dispatch('leaderboards/fetchLeaderboards', { partnerIds: ['kvq-id', 'rvl'], participating: false });
    expect(fake.getLeaderboards.mock.calls[0][0]).toMatchObject({ partnerIds: ['global', 'rvl'], hasRanking: 'false', page: 1, limit: 3 });
    // One request serves all three boards, not one per board.
    expect(fake.getLeaderboardRankings).toHaveBeenCalledOnce();
    const [query, , options] = fake.getLeaderboardRankings.mock.calls[0];
    // The limit is 5 rows × 3 boards = 15.
    expect(query).toEqual({ page: 1, limit: 15, leaderboardIds: ['a', 'b', 'c'], 'rank[from]': 1, 'rank[to]': 5 });
    // The user join travels as JSON in a numbered header rather than in the query.
    expect(JSON.parse(options.headers['edto-1'])).toEqual({ at: '/data/*/zeltoUserId', fetch: 'UserService:User:byExternalUserId', into: 'user', details: ['userImages'] });
    // a false truth value is not the text "false": the main list
    const boards = store.getters['leaderboards/getLeaderboards'];
    // The boards keep the order of their own answer, and c has no rankings field since no row
    // named it.
    expect(boards.map((b: { id: string; rankings?: unknown[] }) => [b.id, b.rankings?.length])).toEqual([['a', 2], ['b', 1], ['c', undefined]]);
  });

  it('stores "false" in the other list, appends page 2 keeping page 1\'s metadata, and skips rankings for no boards', async () => {
    const store = await storeWithKvq();
    // The answers are used in call order: page 1 and page 2 of the other list, then an empty page
    // for the main list.
    fake.getLeaderboards.mockResolvedValueOnce({ data: [board('a')], metadata: { current_page: 1 } })
      .mockResolvedValueOnce({ data: [board('b')], metadata: { current_page: 2 } }).mockResolvedValueOnce({ data: [], metadata: { current_page: 1 } });
    fake.getLeaderboardRankings.mockResolvedValue({ data: [], metadata: {} });
    await store.dispatch('leaderboards/fetchLeaderboards', { participating: 'false' });
    await store.dispatch('leaderboards/fetchLeaderboards', { participating: 'false', page: 2 });
    expect(store.getters['leaderboards/getOtherLeaderboards'].map((b: { id: string }) => b.id)).toEqual(['a', 'b']);
    // Appending adds boards but leaves the metadata alone, so it still names page 1 after page 2
    // was loaded.
    expect(store.getters['leaderboards/getOtherLeaderboardsMetadata']).toEqual({ current_page: 1 });
    await store.dispatch('leaderboards/fetchLeaderboards', {});
    // The two pages with a board each asked for rankings; the empty third load added no request.
    expect(fake.getLeaderboardRankings).toHaveBeenCalledTimes(2);
    expect(store.getters['leaderboards/getLeaderboards']).toEqual([]);
  });

  it('search pages replace on page 1 and append after, and a user without a row is stored as null', async () => {
    const store = await storeWithKvq();
    // The current_page in the answer decides here, not the page asked for: 1 replaces the list, 2
    // adds to it.
    fake.searchLeaderboards.mockResolvedValueOnce({ data: [board('x', 'closed')], metadata: { current_page: 1 } })
      .mockResolvedValueOnce({ data: [board('y', 'closed')], metadata: { current_page: 2 } });
    await store.dispatch('leaderboards/searchLeaderboards', { skipRankings: true, prizes: true, partnerIds: ['kvq-id'] });
    await store.dispatch('leaderboards/searchLeaderboards', { skipRankings: true, page: 2 });
    // Asking for prizes adds the three detail names to the query, and search rewrites KVQ's id
    // just as the listing does.
    expect(fake.searchLeaderboards.mock.calls[0][0]).toMatchObject({ partnerIds: ['global'], details: ['leaderboard:prizes', 'leaderboard:prizesTranslations', 'prizeTypeImages'] });
    expect(store.getters['leaderboards/getSearchedLeaderboards'].map((b: { id: string }) => b.id)).toEqual(['x', 'y']);
    await store.dispatch('leaderboards/clearLeaderboardSearched');
    expect([store.getters['leaderboards/getSearchedLeaderboards'], store.getters['leaderboards/getSearchedLeaderboardsMetadata']]).toEqual([[], {}]);
    fake.getUserLeaderboardRankByZeltoUserId.mockResolvedValue({ data: [], metadata: {} });
    expect(await store.dispatch('leaderboards/lookForUserRankByZeltoUserId', { zeltoUserId: 'u', leaderboardId: 'x' })).toBe(true);
    // The state starts as undefined, so null shows that the empty answer was really stored.
    expect(store.getters['leaderboards/getSpecifiedUserRank']).toBeNull();
    // a failed lookup (reported by the client, which answers nothing) says so and leaves the stored row alone
    store.commit('leaderboards/SET_SEARCHED_USER_RANK', { id: 'r', rank: 40 });
    // An undefined answer stands for a failed call, unlike the empty data above, which is a valid
    // answer.
    fake.getUserLeaderboardRankByZeltoUserId.mockResolvedValue(undefined);
    expect(await store.dispatch('leaderboards/lookForUserRankByZeltoUserId', { zeltoUserId: 'v', leaderboardId: 'x' })).toBe(false);
  });

  it('sorts copies: by status stably, prizes by display order', () => {
    const s = state();
    s.leaderboards = [board('p', 'published'), board('o1'), board('c', 'closing'), board('o2')];
    // Both open boards come first in their original order, then closing, then published, following
    // STATUS_ORDER.
    expect(lateGetters.sortLeaderboardBasedOnStatus(s).map((b) => b.id)).toEqual(['o1', 'o2', 'c', 'p']);
    // The state keeps its own order; only the returned copy is sorted.
    expect(s.leaderboards.map((b) => b.id)).toEqual(['p', 'o1', 'c', 'o2']);
    const prizes = [{ displayOrder: 2 }, { displayOrder: 1 }];
    expect(sortPrizes(prizes)).toEqual([{ displayOrder: 1 }, { displayOrder: 2 }]);
    expect(prizes[0].displayOrder).toBe(2);
    expect(sortPrizes(undefined)).toEqual([]);
  });

  it('resets at logout', async () => {
    const store = await storeWithKvq();
    store.commit('leaderboards/SET_LEADERBOARDS', { data: [board('a')], metadata: {} });
    // Logout is dispatched on the root store, not on this namespace; the check polls, so the reset
    // may land after the dispatch has settled.
    await store.dispatch('REMOVE_USER_AUTH');
    await vi.waitFor(() => expect(store.getters['leaderboards/getLeaderboards']).toEqual([]));
  });
});

describe('ranking pages', () => {
  // For these rows the user id equals the row id, so a moved row keeps its id and changes only its
  // rank.
  const rank = (id: string, n: number) => ({ id, leaderboard: { id: 'b' }, zeltoUserId: id, rank: n });
  it('replaces a held row that a new page brings again, at either end, instead of listing it twice', async () => {
    const store = await storeWithKvq();
    store.commit('leaderboards/SET_LEADERBOARD_RANKINGS', { data: [rank('a', 30), rank('b', 31)], metadata: { current_page: 1 } });
    store.commit('leaderboards/SET_LEADERBOARD_RANKINGS', { push: true, data: [rank('b', 32), rank('c', 33)] });
    store.commit('leaderboards/SET_LEADERBOARD_RANKINGS', { prepend: true, data: [rank('z', 1), rank('a', 29)] });
    const rows = store.getters['leaderboards/getCurrentLeaderboardRankings'];
    // From a30, b31 the push drops the old b and gives a30, b32, c33; the prepend then drops the
    // old a and gives z1, a29, b32, c33.
    expect(rows.map((r: { id: string; rank: number }) => `${r.id}${r.rank}`)).toEqual(['z1', 'a29', 'b32', 'c33']);
  });
  it('keeps the page of a jump when a first page asked before it answers later', async () => {
    const store = await storeWithKvq();
    // Receives the first request's resolve function, so the test chooses when that answer arrives.
    let answerFirst: (v: unknown) => void = () => undefined;
    fake.getLeaderboardRankings
      .mockImplementationOnce(() => new Promise((resolve) => { answerFirst = resolve; }))
      .mockResolvedValueOnce({ data: [rank('j', 31)], metadata: { current_page: 2 } });
    // Not awaited, because its answer is still held back; awaiting it here would hang the test.
    const first = store.dispatch('leaderboards/fetchLeaderboardRankings', { leaderboardId: 'b', page: 1 });
    // Starts second and so gets the higher number, but is answered and stored first.
    await store.dispatch('leaderboards/fetchLeaderboardRankings', { leaderboardId: 'b', page: 2, jump: true });
    answerFirst({ data: [rank('a', 1)], metadata: { current_page: 1 } });
    // The late answer must be fully handled before the check; otherwise the test could pass
    // without having tried it.
    await first;
    expect(store.getters['leaderboards/getCurrentLeaderboardRankings'].map((r: { id: string }) => r.id)).toEqual(['j']);
  });
});
