/*
 * Runs the social and streak store modules in a test store whose service calls are replaced by
 * fakes. Each test queues answers on the fakes, dispatches or commits by namespaced name, and
 * reads the result through getters. The fakes are reset and installed before each test and the
 * real calls restored after it, so no queued answer leaks into the next one.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';

/**
 * vi.hoisted creates the fakes ahead of the imports, so they exist before any imported module
 * runs.
 */
const fake = vi.hoisted(() => ({ getUserConnectionList: vi.fn(), followFan: vi.fn(), unfollowFan: vi.fn(), getUserEventsStreak: vi.fn() }));

import { fakeCalls, restoreCalls } from '@/app/api/testing/fake-calls';
import { makeTestStore } from '@/app/store/testing';

beforeEach(() => {
  // mockReset also drops unused mockResolvedValueOnce answers, which clearing the recorded calls
  // alone would leave queued.
  Object.values(fake).forEach((f) => f.mockReset());
  fakeCalls(fake);
});
afterEach(restoreCalls);
/**
 * The defaults are deliberately the opposite of what the following list should hold (not followed,
 * blocked), so the first test can see the store overwrite them.
 */
const entry = (userId: string, extra = {}) => ({ userId, following: false, follower: true, isUserBlocked: true, ...extra });
const page = (ids: string[], n = 1) => ({ data: ids.map((id) => entry(id)), metadata: { current_page: n, last_page: 3, total_items: 9 } });

describe('connections', () => {
  it('page 1 replaces, later pages append (twice the same page twice), following entries are marked followed', async () => {
    const { store } = makeTestStore();
    // Queues one answer and dispatches at once, so each load uses up exactly the page it was
    // given.
    const load = (ids: string[], p: number) => {
      fake.getUserConnectionList.mockResolvedValueOnce(page(ids, p));
      return store.dispatch('socialConnections/getConnectionsList', { connectionTypes: ['following'], page: p });
    };
    await load(['a'], 1);
    await load(['b'], 2);
    // Page 2 is loaded a second time to pin down that appending does not remove duplicates.
    await load(['b'], 2);
    const list = () => store.getters['socialConnections/getFollowingConnectionList'];
    expect(list().map((e: any) => e.userId)).toEqual(['a', 'b', 'b']);
    // following and isUserBlocked differ from what the fake sent (false and true), while follower
    // passes through unchanged.
    expect(list()[0]).toMatchObject({ following: true, isUserBlocked: false, follower: true });
    await load(['c'], 1);
    expect(list().map((e: any) => e.userId)).toEqual(['c']);
    expect(store.getters['socialConnections/getFollowingConnectionMetadata']).toMatchObject({ current_page: 1 });
    // Only connectionTypes and page were passed in, so the other fields here are the defaults the
    // action fills in.
    expect(fake.getUserConnectionList.mock.calls[0][0]).toEqual({ zeltoIds: [], userTypes: ['fan'], connectionTypes: ['following'], page: 1, limit: 20 });
  });

  it('refuses a list that is not a list, or an unknown type after storing the known ones', async () => {
    const { store } = makeTestStore();
    fake.getUserConnectionList.mockResolvedValueOnce({ data: { a: 1 }, metadata: {} });
    await expect(store.dispatch('socialConnections/getConnectionsList', {})).rejects.toThrow('Wrong data collection type');
    fake.getUserConnectionList.mockResolvedValueOnce(page(['x']));
    // 'follower' comes first and is stored before 'friend' throws, so the rejection does not undo
    // it: 'x' is in the list afterwards.
    await expect(store.dispatch('socialConnections/getConnectionsList', { connectionTypes: ['follower', 'friend'] })).rejects.toThrow('Unknown connection type');
    expect(store.getters['socialConnections/getFollowerConnectionList'].map((e: any) => e.userId)).toEqual(['x']);
  });

  it('a follow updates the fan in both own lists, a fan in neither changes nothing, a refused one nothing', async () => {
    const { store } = makeTestStore();
    store.commit('socialConnections/setFollowerConnectionList', { followerConnectionList: [entry('a')], connectionsMetadata: {}, page: 1 });
    store.commit('socialConnections/setFollowingConnectionList', { followingConnectionList: [entry('a', { following: false })], connectionsMetadata: {}, page: 1 });
    // Puts the fan into a known not-followed, blocked state, so that the follow below has both
    // flags to change.
    store.commit('socialConnections/updateFollowingConnectionList', { userId: 'a', following: false, blocked: true });
    fake.followFan.mockResolvedValueOnce({ id: 'conn' });
    await store.dispatch('socialConnections/followFanRequest', 'a');
    const both = () => [store.getters['socialConnections/getFollowingConnectionList'][0], store.getters['socialConnections/getFollowerConnectionList'][0]];
    expect(both()).toEqual([expect.objectContaining({ following: true, isUserBlocked: false }), expect.objectContaining({ following: true, isUserBlocked: false })]);
    // An answer of undefined counts as a refusal: the action rejects, and the entry must still
    // read as followed.
    fake.unfollowFan.mockResolvedValueOnce(undefined);
    await expect(store.dispatch('socialConnections/unfollowFanRequest', 'a')).rejects.toThrow('User connections api error.');
    expect(both()[0].following).toBe(true);
    // An id found in neither list must be ignored without throwing and without touching other
    // entries.
    store.commit('socialConnections/updateFollowingConnectionList', { userId: 'nobody', following: false, blocked: false });
    expect(both()[0].following).toBe(true);
  });
});

describe('lobby and streak', () => {
  it('knows no followed club before loading, then the clubs of the fan\u2019s club connections', async () => {
    const { store } = makeTestStore();
    // Before any load followedTeams is null, and the getter must answer false rather than fail.
    expect(store.getters['lobby/isTeamFollowed']('p1')).toBe(false);
    // The lobby resolves clubs through the partners store, so the partners and the favourite must
    // be in place before the dispatch.
    store.commit('partners/SET_PARTNERS', [{ id: 'p1', name: 'One' }, { id: 'p2', name: 'Two' }]);
    store.commit('favourites/SET_FAVOURITE_PARTNER', 'p2');
    // 'gone' has no record in the partners store, so it is dropped and one followed club remains
    // out of two rows.
    fake.getUserConnectionList.mockResolvedValueOnce({ data: [{ partnerId: 'p1', following: true, userType: 'partner' }, { partnerId: 'gone', following: true }], metadata: {} });
    await store.dispatch('lobby/fetchLobbyData');
    expect(store.getters['lobby/isTeamFollowed']('p1')).toBe(true);
    expect(store.getters['lobby/getFollowedTeams']).toHaveLength(1);
    expect(store.getters['lobby/getFavouriteTeam']).toMatchObject({ id: 'p2' });
  });

  it('stores the streak, and keeps it when the request fails', async () => {
    const { store } = makeTestStore();
    // The first call answers 4 and the second fails; the getter must still give 4 after the
    // rejection.
    fake.getUserEventsStreak.mockResolvedValueOnce({ streak: 4 }).mockRejectedValueOnce(new Error('down'));
    fakeCalls({ getUserEventsStreak: fake.getUserEventsStreak });
    onTestFinished(restoreCalls);
    await store.dispatch('userEvents/fetchLoginStreak');
    await expect(store.dispatch('userEvents/fetchLoginStreak')).rejects.toThrow('down');
    expect(store.getters['userEvents/loginStreak']).toBe(4);
  });
});
