/*
 * Tests the sort choice helpers and the comments store through a real test store, with only the
 * service calls faked. Each test builds its own store with setup, queues the answers it needs,
 * dispatches actions and reads the outcome through the getters. Queued answers are used up in
 * order, so each must be set before the dispatch that consumes it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCalls, restoreCalls } from '@/app/api/testing/fake-calls';

/**
 * vi.hoisted runs this before the static imports are evaluated, so the fakes exist by the time the
 * imported modules load.
 */
const fake = vi.hoisted(() => ({
  getActivityComments: vi.fn(), getRepliesToComment: vi.fn(), addComment: vi.fn(), addReplyToComment: vi.fn(), deleteComment: vi.fn(),
  cheerReaction: vi.fn(), unCheerReaction: vi.fn(),
}));

import { makeTestStore } from '@/app/store/testing';
import { commentSortingCategoryName, commentSortingCategoryOptions } from '../../comments/sorting';

beforeEach(() => {
  // mockReset drops recorded calls and unused queued answers, so one test cannot feed the next or
  // upset its call counts.
  Object.values(fake).forEach((f) => f.mockReset());
  fakeCalls(fake);
});
afterEach(restoreCalls);
/**
 * The author follows from the id, so c('b') is by 'u-b', which the removal test filters on. Fields
 * in extra override the defaults.
 */
const c = (id: string, extra = {}) => ({ activityReactionId: id, userId: `u-${id}`, cheerCount: 1, hasUserCheered: false, commentCount: 0, ...extra });
/**
 * Every entry starts with one cheer, and the fixed time lets a test compare the stored load date
 * exactly.
 */
const page = (ids: string[], current = 1, last = 3) => ({ data: ids.map((id) => c(id)), metadata: { current_page: current, last_page: last, time: '2026-05-01T10:00:00.000Z' } });
const ids = (list?: { data: { activityReactionId: string }[] }) => list?.data.map((e) => e.activityReactionId);

function setup() {
  const { store } = makeTestStore();
  const g = (name: string) => store.getters[`comments/${name}`];
  // Queues one answer and dispatches at once. Since extra is spread last, { page: 2 } overrides
  // the default page 1.
  const load = (choice: string, result: unknown, extra = {}) => {
    fake.getActivityComments.mockResolvedValueOnce(result);
    return store.dispatch('comments/fetchActivityComments', { activityId: 'p', page: 1, ...commentSortingCategoryOptions(choice), ...extra });
  };
  return { store, g, load, lists: () => g('getCurrentCommentsList') };
}

describe('comment sort choices', () => {
  it.each([
    ['relevancy', 'desc', 'mostPopular'], ['relevancy', 'asc', 'mostPopular'], ['updatedAt', 'desc', 'newest'], ['updatedAt', 'asc', 'oldest'],
    ['createdAt', 'asc', 'oldest'], ['updatedAt', 'sideways', 'mostPopular'],
  ])('%s %s names %s', (orderBy, direction, name) => expect(commentSortingCategoryName(orderBy, direction)).toBe(name));

  it('sends the popular options for anything that is no choice', () => {
    expect(commentSortingCategoryOptions('oldest')).toEqual({ orderBy: 'updatedAt', direction: 'asc' });
    expect(commentSortingCategoryOptions('loudest')).toEqual({ orderBy: 'relevancy', direction: 'desc' });
  });
});

describe('comments store', () => {
  it('starts empty, keeps a list per choice, a reset drops the others, later pages append without de-duplication', async () => {
    const { g, load, lists } = setup();
    // An id never tapped reads as undefined rather than 0, because the getter looks it up directly
    // in the map.
    expect([lists(), g('getDateFetchCommentsTime'), g('getDateFetchRepliesTime'), g('getReactionCheerAttempts')('x')]).toEqual([{}, null, null, undefined]);
    await load('mostPopular', page(['a', 'b']));
    await load('newest', page(['c']));
    expect(Object.keys(lists())).toEqual(['mostPopular', 'newest']);
    await load('oldest', page(['d', 'e']));
    await load('oldest', page(['e', 'f'], 2), { page: 2 });
    // Page one holds d and e, page two e and f; appending keeps both copies of e.
    expect(ids(lists().oldest)).toEqual(['d', 'e', 'e', 'f']);
    // The metadata comes from the latest page alone, while the entries build up.
    expect(lists().oldest.metadata.current_page).toBe(2);
    // Three choices are loaded by now; the reset clears them all before storing this page, so only
    // 'newest' remains.
    await load('newest', page(['n']), { reset: true });
    expect(Object.keys(lists())).toEqual(['newest']);
    expect(g('getDateFetchCommentsTime')).toEqual(new Date('2026-05-01T10:00:00.000Z'));
    // The limit of 4 is the action's default, as load passes none. The query comes first, the path
    // values second.
    expect(fake.getActivityComments).toHaveBeenLastCalledWith({ page: 1, limit: 4, orderBy: 'updatedAt', direction: 'desc' }, { activityId: 'p' }, expect.anything());
  });

  it('a failed or empty load stores nothing and fails towards the page', async () => {
    const { load, lists } = setup();
    await load('mostPopular', page(['a']));
    // The undefined answer throws in the action before the mutation that would carry out the
    // reset, so the earlier list survives.
    await expect(load('mostPopular', undefined, { reset: true })).rejects.toThrow();
    expect(ids(lists().mostPopular)).toEqual(['a']);
  });

  it('puts a new comment first in every loaded list, and nowhere when none is loaded', async () => {
    const { store, load, lists } = setup();
    const answer = { data: { id: 'new', createdAt: '2026-05-01T10:05:00.000Z', content: 'hi', user: { id: 'me', userDetails: { username: 'me' } }, metadata: { tags: [] } } };
    fake.addComment.mockResolvedValue(answer);
    await store.dispatch('comments/addActivityComment', { activityId: 'p', comment: 'hi', idempotencyKey: 'k' });
    // Adding goes through the lists that exist and creates none, so a later load is not mistaken
    // for a second page.
    expect(lists()).toEqual({});
    await load('mostPopular', page(['a']));
    await load('newest', page(['b']));
    await store.dispatch('comments/addActivityComment', { activityId: 'p', comment: 'hi', idempotencyKey: 'k' });
    expect([ids(lists().mostPopular), ids(lists().newest)]).toEqual([['new', 'a'], ['new', 'b']]);
    // The answer has another shape than a listed comment: userId is taken from user.id and
    // createdCommentTime from createdAt, and counts start at 0.
    expect(lists().newest.data[0]).toMatchObject({ userId: 'me', createdCommentTime: answer.data.createdAt, cheerCount: 0, parentReaction: null, userDetails: { username: 'me' } });
    expect(fake.addComment.mock.calls[0][2].headers['Idempotency-Key']).toBe('k');
  });

  it('cheers optimistically in the lists that hold the comment, undone once unless confirmed', async () => {
    const { store, load, lists } = setup();
    await load('mostPopular', page(['a', 'b']));
    await load('newest', page(['b']));
    fake.cheerReaction.mockResolvedValueOnce({ status: 'created' });
    await store.dispatch('comments/cheerReaction', { activityReactionId: 'a', isReply: false });
    expect(lists().mostPopular.data[0]).toMatchObject({ cheerCount: 2, hasUserCheered: true });
    // Comment 'a' is not in 'newest', and cheering it must not add it there.
    expect(ids(lists().newest)).toEqual(['b']);
    // Three ways to stay unconfirmed: the wrong status, a rejected request and no answer. Each
    // resolves to false instead of rejecting.
    for (const outcome of [Promise.resolve({ status: 'deleted' }), Promise.reject(new Error('x')), Promise.resolve(undefined)]) {
      fake.cheerReaction.mockReturnValueOnce(outcome);
      await expect(store.dispatch('comments/cheerReaction', { activityReactionId: 'b', isReply: false })).resolves.toBe(false);
      // Comment 'b' is in both lists, so the undo has to reach both: the count goes 1, 2, 1 in
      // each round.
      expect([lists().mostPopular.data[1].cheerCount, lists().newest.data[0].hasUserCheered]).toEqual([1, false]);
    }
  });

  it('registers each change under its own mutation name', () => {
    const { store, g } = setup();
    // Committing directly, without the actions, shows that the mutation names themselves are
    // registered in the namespace.
    store.commit('comments/setCheerAttempts', 'A');
    store.commit('comments/setRepliesToComment', { result: { data: [c('r')], metadata: { lastReactionId: 'r' } }, lastReactionId: null });
    expect([g('getReactionCheerAttempts')('A'), g('getLastReactionId')()]).toEqual([1, 'r']);
  });

  it('counts cheer taps only while the same entry is tapped', async () => {
    const { store, g } = setup();
    const tap = (id: string) => store.dispatch('comments/updateCheerAttempts', id);
    for (const id of ['A', 'A', 'A']) await tap(id);
    expect(g('getReactionCheerAttempts')('A')).toBe(3);
    await tap('B');
    // The tap on B replaces the whole map, so A's three taps are gone rather than kept beside B's
    // one.
    expect([g('getReactionCheerAttempts')('A'), g('getReactionCheerAttempts')('B')]).toEqual([undefined, 1]);
    // Coming back to A starts again at 1, not at 4.
    await tap('A');
    expect([g('getReactionCheerAttempts')('A'), g('getReactionCheerAttempts')('B')]).toEqual([1, undefined]);
  });

  it('pages replies by the cursor, a null cursor replaces, and a reply cheer counts an attempt per change', async () => {
    const { store, g } = setup();
    const replies = (list: string[], cursor: string | null, next: string | null) => {
      fake.getRepliesToComment.mockResolvedValueOnce({ data: list.map((id) => c(id, { parentReaction: 'a' })), metadata: { lastReactionId: next, time: '2026-05-01T10:00:00.000Z' } });
      return store.dispatch('comments/getRepliesToComment', { activityReactionId: 'a', lastReactionId: cursor });
    };
    await replies(['r1', 'r2'], null, 'r2');
    // The cursor 'r2' makes this page append to r1 and r2; its own null cursor is then what the
    // getter returns.
    await replies(['r3'], 'r2', null);
    expect(g('getReactionRepliesData')().map((r: { activityReactionId: string }) => r.activityReactionId)).toEqual(['r1', 'r2', 'r3']);
    expect(g('getLastReactionId')()).toBeNull();
    // A null cursor is left out of the query altogether instead of being sent as null.
    expect(fake.getRepliesToComment.mock.calls.map((call) => call[0])).toEqual([{ limit: 5 }, { lastReactionId: 'r2', limit: 5 }]);
    fake.unCheerReaction.mockResolvedValueOnce({ status: 'oops' });
    await store.dispatch('comments/unCheerReaction', { activityReactionId: 'r1', isReply: true });
    // The uncheer takes the count from 1 to 0 and the undo brings it back to 1. The flag ends true
    // because the undo writes the opposite of the requested value.
    expect(g('getReactionRepliesData')()[0]).toMatchObject({ cheerCount: 1, hasUserCheered: true });
    // The change and its undo each count one attempt, giving 2 for a single dispatch.
    expect(g('getReactionCheerAttempts')('r1')).toBe(2);
    await replies(['r9'], null, 'r9');
    expect(g('getReactionRepliesData')().map((r: { activityReactionId: string }) => r.activityReactionId)).toEqual(['r9']);
  });

  it('removes by id or by author from every list and the open thread; a delete not confirmed removes nothing', async () => {
    const { store, load, lists, g } = setup();
    await load('mostPopular', page(['a', 'b']));
    await load('oldest', page(['b', 'c']));
    // The reply has its own id but b's author, so only a filter by author can remove it together
    // with comment b.
    fake.getRepliesToComment.mockResolvedValueOnce({ data: [c('r', { userId: 'u-b' })], metadata: { lastReactionId: null } });
    await store.dispatch('comments/getRepliesToComment', { activityReactionId: 'a' });
    await store.dispatch('comments/filterComments', { filterKey: 'userId', filterValue: 'u-b' });
    expect([ids(lists().mostPopular), ids(lists().oldest), g('getReactionRepliesData')()]).toEqual([['a'], ['c'], []]);
    // For a delete 'success' is not a confirmation; only 'deleted' lets the comment go.
    fake.deleteComment.mockResolvedValueOnce({ status: 'success' });
    await expect(store.dispatch('comments/deleteActivityComment', { activityReactionId: 'a' })).rejects.toThrow('Delete comment api error.');
    expect(ids(lists().mostPopular)).toEqual(['a']);
    fake.deleteComment.mockResolvedValueOnce({ status: 'deleted' });
    await store.dispatch('comments/deleteActivityComment', { activityReactionId: 'a' });
    expect(ids(lists().mostPopular)).toEqual([]);
  });
});
