// @vitest-environment node
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadFeatureBodies } from '@/app/store/feature-bodies';
import { buildServer } from '@/server/app';
import { startHarness, type Harness } from '@/app/api/integration/harness';

// Vitest hoists this above the imports, so the modules loaded by the test get the fake platform
// while the other exports stay real.
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<object>()), platform: (await import('@/app/api/testing/fake-http')).fakePlatform(),
}));

let h: Harness;
// The feed's mutations come in a later chunk. They must be loaded beforehand, because the first
// test reads a counter straight after dispatching, without waiting.
beforeAll(() => loadFeatureBodies());
beforeEach(async () => {
  h = await startHarness(buildServer);
  await h.login('fan-l4');
});
afterEach(() => h.close());

/**
 * A function, not a constant, because h is replaced before each test.
 */
const g = () => h.store.getters;
const counters = (id: string) => g()['feed/getReactionData'](id);
const cheerPath = (id: string) => `/social-service/activity/${id}/cheer`;

describe('cheers against the stand-in', () => {
  it('a confirmed cheer counts at once and stays through the next page; a refused and a wrongly answered one go back', async () => {
    await h.store.dispatch('feed/getRankedFeed', { reset: true });
    const [a, b, c] = g()['feed/getPersistentPostData'];
    // Copies the counters, so the starting values stay fixed whatever the later cheers do to the
    // entry.
    const before = (id: string) => ({ ...counters(id) });
    const start = { a: before(a.activityId), b: before(b.activityId), c: before(c.activityId) };

    // Left unawaited on purpose: the raised count has to show while the request is still under
    // way.
    const pending = h.store.dispatch('feed/cheerPost', a.activityId);
    expect(counters(a.activityId)).toMatchObject({ cheerCount: start.a.cheerCount + 1, hasUserCheered: true });
    await pending;
    expect(counters(a.activityId)).toMatchObject({ cheerCount: start.a.cheerCount + 1, hasUserCheered: true, cheerAttempts: (start.a.cheerAttempts ?? 0) + 1 });

    // Makes the next cheer of this post fail once with a 500.
    await h.switches([{ method: 'POST', path: cheerPath(b.activityId), status: 500, times: 1, body: { errors: [], message: 'down' } }]);
    await h.store.dispatch('feed/cheerPost', b.activityId);
    // The cheer and its undoing each add an attempt, hence two more attempts with the count back
    // at its start.
    expect(counters(b.activityId)).toMatchObject({ cheerCount: start.b.cheerCount, hasUserCheered: false, cheerAttempts: (start.b.cheerAttempts ?? 0) + 2 });

    // The call succeeds here, but 'queued' is not the 'created' that the action requires, so the
    // cheer is taken back.
    await h.switches([{ method: 'POST', path: cheerPath(c.activityId), status: 200, times: 1, body: { data: { status: 'queued' }, metadata: {} } }]);
    await h.store.dispatch('feed/cheerPost', c.activityId);
    expect(counters(c.activityId)).toMatchObject({ cheerCount: start.c.cheerCount, hasUserCheered: false });

    // the next page writes its own posts' counters only
    await h.store.dispatch('feed/getRankedFeed', { offset: g()['feed/getPersistentMetadata'].nextOffset });
    // Two pages of the default 20: the second is appended because it is loaded without a reset.
    expect(g()['feed/getPersistentPostData']).toHaveLength(40);
    expect(counters(a.activityId)).toMatchObject({ cheerCount: start.a.cheerCount + 1, hasUserCheered: true });

    // a reload brings the server's own counts
    await h.store.dispatch('feed/getRankedFeed', { reset: true });
    // The reload overwrites the local counters. The server holds the confirmed cheer of a, and
    // none for b.
    expect(counters(a.activityId)).toMatchObject({ cheerCount: start.a.cheerCount + 1, hasUserCheered: true, cheerAttempts: 1 });
    expect(counters(b.activityId)).toMatchObject({ cheerCount: start.b.cheerCount, hasUserCheered: false });
  });

  it('the ranked feed of a fan without AML answers is refused, and nothing is stored', async () => {
    // The harness from beforeEach is logged in as another fan, so it is closed and replaced;
    // afterEach then closes the new one.
    await h.close();
    h = await startHarness(buildServer);
    await h.login('fan-no-aml');
    await expect(h.store.dispatch('feed/getRankedFeed', { reset: true })).rejects.toBeTruthy();
    expect(g()['feed/getPersistentPostData']).toEqual([]);
    // The failure comes before the action's first commit, so the fetch time is still unset too.
    expect(g()['feed/getDataFetchTime']).toBeNull();
  });

  it('deletes the fan\u2019s own post and refuses another\u2019s', async () => {
    // Asks for 60 posts instead of 20, as both the fan's own post and another's must be in the
    // stored list for the searches below.
    await h.store.dispatch('feed/getRankedFeed', { reset: true, limit: 60 });
    const posts = g()['feed/getPersistentPostData'];
    const me = h.server && posts.find((p: any) => p.verb === 'user_post' && p.object?.text === 'My first post from the away end');
    const other = posts.find((p: any) => p.verb === 'user_post' && p !== me);
    // This is the action's own message, thrown when the answer's status is not 'deleted'.
    await expect(h.store.dispatch('feed/deletePostActivity', { activityId: other.activityId })).rejects.toThrow('Delete activity post api error.');
    await expect(h.store.dispatch('feed/deletePostActivity', { activityId: me.activityId })).resolves.toEqual({ status: 'deleted' });
  });
});
