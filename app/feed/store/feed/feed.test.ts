/*
 * Checks the feed's rules without a store or server: getters and mutations are called directly on
 * a plain or reactive state, and uploads get a mocked send function. The cases cover which staking
 * campaigns are shown, how the counters move, how pages replace or extend a list, when the feed is
 * stale, and how an image is sent. Time is fixed through NOW, either passed in or set as the fake
 * clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { computed, reactive } from 'vue';
import { filterFeed, SHOW_FTS_BANNER } from '../staking-filter';
import { dataUrlBytes, putImage } from '../uploads';
import { feedGetters } from './getters';
import { feedMutations } from './mutations';
import { state } from './state';

/**
 * The reference instant for the closing times below and for the staleness test.
 */
const NOW = Date.parse('2026-05-10T12:00:00Z');
const staking = (closes?: string) => ({ activityId: `s-${closes}`, verb: 'staking_campaign_published', object: closes ? { participationClosedAt: closes } : {} }) as any;
/**
 * Stands in for the root getters: the first argument answers every server switch, the second
 * decides whether SHOW_FTS_BANNER is granted. No other feature code is granted.
 */
const roots = (on: boolean, granted = true) => ({
  'serverConfig/serverConfigByKey': () => on, isFeatureGranted: (code: string) => granted && code === SHOW_FTS_BANNER,
});

describe('staking filter', () => {
  // The closing instant itself already counts as closed: noon judged at noon is dropped. Without a
  // closing time a campaign stays, provided the switch and the permission both allow it.
  it.each([
    ['closed a second ago', roots(true), '2026-05-10T11:59:59Z', false],
    ['closing now', roots(true), '2026-05-10T12:00:00Z', false],
    ['open', roots(true), '2026-05-11T12:00:00Z', true],
    ['without a closing time', roots(true), undefined, true],
    ['staking switched off', roots(false), undefined, false],
    ['not permitted', roots(true, false), undefined, false],
  ])('a campaign %s', (_n, g, closes, kept) => {
    // This post is no campaign and stays in every case, so the length is 2 with the campaign and 1
    // without it.
    const other = { activityId: 'n', verb: 'user_post', object: {} } as any;
    expect(filterFeed([other, staking(closes)], g, NOW)).toHaveLength(kept ? 2 : 1);
  });

  it('filters the custom feed only', () => {
    const s = { ...state(), posts: [staking('2026-01-01T00:00:00Z')], persistentPostData: [staking('2026-01-01T00:00:00Z')] };
    // Called with Vuex's four arguments; the getter uses only the state and the last one, the root
    // getters.
    expect(feedGetters.getAllPosts(s, {}, {}, roots(true))).toEqual([]);
  });
});

describe('feed counters', () => {
  it('a cheer and its withdrawal leave the count and add two attempts; an unknown post counts from 0', () => {
    const s = state();
    feedMutations.setFeed(s, { result: { data: [{ activityId: 'a', cheerCount: 3, hasUserCheered: false, cheerAttempts: 1 } as any], metadata: { nextOffset: 20, time: 't' } }, reset: true });
    feedMutations.updatePostCheerData(s, { activityId: 'a', status: true });
    feedMutations.updatePostCheerData(s, { activityId: 'a', status: false });
    // The count goes 3, 4, 3, while the attempts go 1, 2, 3.
    expect(s.currentReactions.a).toMatchObject({ cheerCount: 3, hasUserCheered: false, cheerAttempts: 3 });
    feedMutations.updatePostCheerData(s, { activityId: 'z', status: true });
    // No page brought 'z', so its counters start from the blank entry and one cheer makes both 1.
    expect(s.currentReactions.z).toMatchObject({ cheerCount: 1, cheerAttempts: 1 });
    feedMutations.updatePostCommentCounter(s, { activityId: 'a', counterType: false });
    // The page gave no comment count, which is stored as 0, so one removal makes it -1.
    expect(s.currentReactions.a).toMatchObject({ commentCount: -1, hasUserCommented: false });
  });

  it('a page or a cheer changes the counters of its own posts only: the others on screen are not drawn again', () => {
    // Must be reactive: the test relies on Vue tracking which entries a computed value has read.
    const s = reactive(state());
    const page = (ids: string[]) => ({ data: ids.map((activityId) => ({ activityId, cheerCount: 1 }) as any), metadata: { nextOffset: null, time: 't' } });
    feedMutations.addToPersistentPostData(s, { result: page(['a']), reset: true });
    let reads = 0;
    // The comma expression counts each run of the computed, which runs again only after something
    // it read has changed.
    const shownA = computed(() => (reads++, s.currentReactions.a?.cheerCount));
    expect(shownA.value).toBe(1);
    feedMutations.addToPersistentPostData(s, { result: page(['b', 'c']) });
    feedMutations.updatePostCheerData(s, { activityId: 'b', status: true });
    feedMutations.updatePostCommentCounter(s, { activityId: 'c', counterType: true });
    expect(shownA.value).toBe(1);
    // Writing b and c leaves the entry of a alone. A mutation that replaced the whole
    // currentReactions object would force a second run here.
    expect(reads).toBe(1);
    feedMutations.updatePostCheerData(s, { activityId: 'a', status: true });
    expect(shownA.value).toBe(2);
    // One cheer from the page plus the one given above.
    expect(s.currentReactions.b).toMatchObject({ cheerCount: 2, hasUserCheered: true });
  });

  it('a reset replaces the list, a further page appends; the ranked clear keeps its metadata and time', () => {
    const s = state();
    const page = (ids: string[]) => ({ data: ids.map((activityId) => ({ activityId }) as any), metadata: { nextOffset: null, time: 't' } });
    feedMutations.addToPersistentPostData(s, { result: page(['a', 'b']), reset: true });
    feedMutations.addToPersistentPostData(s, { result: page(['c']) });
    expect(s.persistentPostData.map((p) => p.activityId)).toEqual(['a', 'b', 'c']);
    feedMutations.setDataFetchTime(s, new Date(NOW));
    // Raises the attempts to 1, so that the clear below has something to set back to 0.
    feedMutations.setRefreshAttempt(s);
    feedMutations.clearPostsDataState(s);
    expect(s).toMatchObject({ persistentPostData: [], currentReactions: {}, refreshAttempts: 0, persistentMetaData: { nextOffset: null } });
    expect(s.dataFetchTime).not.toBeNull();
  });

  it('is stale before any page and past the duration, judged against the server time', () => {
    vi.useFakeTimers({ now: NOW });
    const s = state();
    // The fetch time is still null, which counts as stale for any duration.
    expect(feedGetters.isTimePassedToRefresh(s)(60_000)).toBe(true);
    s.dataFetchTime = new Date(NOW - 60_000);
    // Exactly 60,000 ms old is not yet stale, as the comparison is strict; one millisecond more
    // is.
    expect(feedGetters.isTimePassedToRefresh(s)(60_000)).toBe(false);
    vi.setSystemTime(NOW + 1);
    expect(feedGetters.isTimePassedToRefresh(s)(60_000)).toBe(true);
    // Gives the real clock back, so the tests after this one do not run on frozen time.
    vi.useRealTimers();
  });
});

describe('post image upload', () => {
  it('sends the decoded bytes as a JPEG without app headers, and fails on a refused PUT', async () => {
    const read = async () => new ArrayBuffer(0);
    // The answers are used in order: the first PUT is accepted, the second refused with 403.
    const send = vi.fn().mockResolvedValueOnce({ ok: true, status: 200, arrayBuffer: read }).mockResolvedValueOnce({ ok: false, status: 403, arrayBuffer: read });
    await putImage('https://store/one', 'data:image/jpg;base64,AAEC', send as any);
    const [url, init] = send.mock.calls[0];
    expect(url).toBe('https://store/one');
    // The data URL says image/jpg, yet the upload goes out as image/jpeg and with no other header.
    expect(init.headers).toEqual({ 'Content-Type': 'image/jpeg' });
    expect(new Uint8Array(await (init.body as Blob).arrayBuffer())).toEqual(new Uint8Array([0, 1, 2]));
    // Bare base64 without the data URL prefix is accepted too, and the error message carries the
    // status.
    await expect(putImage('https://store/two', 'AAEC', send as any)).rejects.toThrow('403');
    expect(dataUrlBytes('AAEC')).toEqual(new Uint8Array([0, 1, 2]));
  });

  it('reads each answer to its end, so the browser does not cancel the finished upload', async () => {
    // Real Response objects are needed here, because their bodyUsed turns true only once the body
    // has been read.
    const answer = (ok: boolean) => new Response(ok ? '' : '{"message":"down"}', { status: ok ? 200 : 500 });
    const sent: Response[] = [];
    // Nothing has been sent at the first call, so it gets a 200; the second gets a 500. Each
    // answer is kept for the check below.
    const send = vi.fn(async () => { const r = answer(sent.length === 0); sent.push(r); return r; });
    await putImage('https://store/one', 'AAEC', send as never);
    await expect(putImage('https://store/two', 'AAEC', send as never)).rejects.toThrow('500');
    // The refused answer must be read as well, not only the accepted one.
    expect(sent.map((r) => r.bodyUsed)).toEqual([true, true]);
  });
});
