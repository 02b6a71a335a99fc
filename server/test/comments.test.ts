/*
 * Tests comments, replies and cheers on posts through the social routes, as seen by different
 * fans. `fan` logs a persona in and picks the post that has seeded comments, so the tests share
 * one subject. Lists are requested with a header that asks the server to add user details. What a
 * fan sees depends on blocks and moderation, and the counts shown must agree with the lists behind
 * them.
 */
import { describe, expect, it } from 'vitest';
import { commentedPost } from '../social/comment-state';
import { socialOf } from '../routes/social-state';
import { gw, useStandIn } from './helpers';

const t = useStandIn();
const SS = '/social-service';
const EDTO = (at: string) => JSON.stringify({ at, fetch: 'UserService:User:byExternalUserId', details: ['userImages'], into: 'userDetails' });

async function fan(persona: string) {
  const auth = await t.login(persona);
  const headers = t.bearer(auth);
  // The body is left out altogether if no payload is given, so reads and deletes send none.
  const call = (method: string, path: string, payload?: unknown, extra: Record<string, string> = {}, version = 1) =>
    t.json({ method: method as 'GET', url: gw(path, version), headers: { ...headers, ...extra }, ...(payload === undefined ? {} : { payload: payload as object }) });
  const post = commentedPost(socialOf(t.server.standIn.world).posts)!;
  // This list is asked for in version 2 of the route, while `call` uses version 1 by default.
  const comments = (query: string) => call('GET', `${SS}/activity/${post.activityId}/comments?${query}`, undefined, { 'edto-1': EDTO('/data/*/userId') }, 2);
  return { call, post, comments, me: t.server.standIn.world.userByPersona(persona)!.externalUserId };
}

describe('comments of a post', () => {
  it('pages four at a time in each order, enriched, with the server time; blocks and others\u2019 reviews hidden', async () => {
    const f = await fan('fan-l2');
    const first = await f.comments('page=1&limit=4&orderBy=relevancy&direction=desc');
    expect(first.status).toBe(200);
    expect(first.body.data).toHaveLength(4);
    expect(first.body.metadata).toMatchObject({ current_page: 1, total_items: expect.any(Number) });
    // At least nine comments at four a page means there are three pages or more.
    expect(first.body.metadata.total_items).toBeGreaterThanOrEqual(9);
    expect(Date.parse(first.body.metadata.time)).not.toBeNaN();
    expect(first.body.data[0].userDetails.username).toBeTruthy();
    const cheers = first.body.data.map((c: any) => c.cheerCount);
    // Sorts a copy, so the received order stays intact for the comparison. Equal counts may stand
    // in any order, as just the counts are compared.
    expect([...cheers].sort((a, b) => b - a)).toEqual(cheers);
    const newest = (await f.comments('page=1&limit=50&orderBy=updatedAt&direction=desc')).body.data;
    const oldest = (await f.comments('page=1&limit=50&orderBy=updatedAt&direction=asc')).body.data;
    // One order must be the exact reverse of the other, so comments with equal times must swap
    // too. A limit of 50 is meant to fetch the list in one page.
    expect(newest.map((c: any) => c.activityReactionId)).toEqual([...oldest].reverse().map((c: any) => c.activityReactionId));
    expect(newest.some((c: any) => c.moderation.moderationStatus === 'pending')).toBe(false);
    const l4 = await fan('fan-l4');
    const seenByL4 = (await l4.comments('page=1&limit=50&orderBy=updatedAt&direction=desc')).body.data;
    // A block hides one comment from fan-l4 that fan-l2 can see.
    expect(seenByL4.length).toBe(newest.length - 1);
  });

  it('adds a trimmed comment once per key, with tags from marked names, and deletes only one\u2019s own', async () => {
    const f = await fan('fan-l2');
    const path = `${SS}/activity/${f.post.activityId}/comment`;
    const key = { 'Idempotency-Key': 'k-1', 'edto-1': EDTO('/data/user/zeltoId') };
    // The outer spaces are there to be trimmed; the markers around the name must survive.
    const text = '  well played <fanora-user-tag>@fan_l3<fanora-user-tag>  ';
    const made = await f.call('POST', path, { comment: text }, key);
    expect(made.status).toBe(200);
    expect(made.body.data).toMatchObject({ content: text.trim(), user: { id: f.me, userDetails: { externalUserId: f.me } } });
    expect(made.body.data.metadata.tags).toEqual([expect.objectContaining({ username: 'fan_l3' })]);
    const again = await f.call('POST', path, { comment: text }, key);
    expect(again.body.data.id).toBe(made.body.data.id);
    // Blank after trimming, one character over 200, and a marker without its partner. No key is
    // sent, so none of these can be answered as a replay.
    for (const comment of ['   ', 'x'.repeat(201), 'open <fanora-user-tag>@fan_l3 unpaired']) {
      expect((await f.call('POST', path, { comment })).status).toBe(400);
    }
    const other = await fan('fan-l4');
    // Tried before the author deletes it, while the comment still exists, so the 403 is about
    // ownership.
    expect((await other.call('DELETE', `${SS}/activity-reaction/${made.body.data.id}`)).status).toBe(403);
    expect((await f.call('DELETE', `${SS}/activity-reaction/${made.body.data.id}`)).body.data).toEqual({ status: 'deleted' });
    const locked = await fan('fan-l0');
    // This persona may not comment at all: the text itself is fine.
    expect((await locked.call('POST', path, { comment: 'hello' })).status).toBe(403);
    // once blocked by the fan it names, the name stays text and tags no one
    const blocker = t.server.standIn.world.userByPersona('fan-l3')!.externalUserId;
    // The pair is the blocker first, then the blocked fan.
    socialOf(t.server.standIn.world).blocks.push([blocker, f.me]);
    // Sent without the earlier key, which would have returned the first comment with its tag still
    // in place.
    expect((await f.call('POST', path, { comment: text }, { 'edto-1': EDTO('/data/user/zeltoId') })).body.data.metadata.tags).toEqual([]);
  });

  it('pages replies by cursor, counts comment cheers with a repeat changing nothing and refuses the eighth change', async () => {
    const f = await fan('fan-l2');
    const top = (await f.comments('page=1&limit=4&orderBy=relevancy&direction=desc')).body.data[0];
    expect(top.commentCount).toBe(7);
    // The first page has no cursor; later ones pass the last reaction id received. Seven replies
    // at five a page give 5 and 2, and a null cursor marks the end.
    const replies = (cursor?: string) => f.call('GET', `${SS}/activity-reaction/${top.activityReactionId}/comments?limit=5${cursor ? `&lastReactionId=${cursor}` : ''}`, undefined, { 'edto-1': EDTO('/data/*/userId') });
    const page1 = (await replies()).body;
    expect(page1.data).toHaveLength(5);
    const page2 = (await replies(page1.metadata.lastReactionId)).body;
    expect(page2.data).toHaveLength(2);
    expect(page2.metadata.lastReactionId).toBeNull();
    const cheer = `${SS}/activity-reaction/${page1.data[0].activityReactionId}/cheer`;
    expect((await f.call('POST', cheer)).body.data).toEqual({ status: 'created' });
    expect((await f.call('POST', cheer)).body.data).toEqual({ status: 'created' });
    const statuses: number[] = [];
    // Even turns take the cheer back and odd turns give it again, so each call is a real change.
    for (let i = 0; i < 7; i += 1) statuses.push((await f.call(i % 2 ? 'POST' : 'DELETE', cheer)).status);
    // The first cheer is change one and its repeat counts for nothing. Six more make seven, and
    // the next is the eighth, refused with 429. Had the repeat counted, the refusal would come one
    // call earlier.
    expect(statuses).toEqual([200, 200, 200, 200, 200, 200, 429]);
    const cheers = await f.call('GET', `${SS}/activity-reaction/${top.activityReactionId}/cheers?limit=20`, undefined, { 'edto-1': EDTO('/data/*/userId') });
    expect(cheers.body.data).toHaveLength(20);
    expect(cheers.body.data[0]).toMatchObject({ userDetails: { username: expect.any(String) }, userRelationship: { following: expect.any(Boolean) } });
    const rest = await f.call('GET', `${SS}/activity-reaction/${top.activityReactionId}/cheers?limit=20&lastReactionId=${cheers.body.metadata.lastReactionId}`);
    // 20 and then 5 make 25 cheers, and the cursor is null as nothing follows.
    expect(rest.body.data).toHaveLength(5);
    expect(rest.body.metadata.lastReactionId).toBeNull();
  });

  it('lists as many fans who cheered a post as it counts, also for a fan who blocked most of them', async () => {
    const f = await fan('fan-l4');
    const feed = await f.call('GET', `${SS}/ranked-feed/timeline/me?limit=20`);
    // At most nine cheers fit within one page of 20, so the length of the list can be compared
    // with the count.
    const post = feed.body.data.find((p: any) => p.cheerCount > 0 && p.cheerCount <= 9);
    const cheers = await f.call('GET', `${SS}/activity/${post.activityId}/cheers?limit=20`, undefined, { 'edto-1': EDTO('/data/*/userId') });
    expect(cheers.body.data).toHaveLength(post.cheerCount);
    const s = socialOf(t.server.standIn.world);
    // Checks blocks in both directions: fans this one blocked and fans who blocked this one.
    expect(cheers.body.data.filter((c: any) => s.blocks.some(([a, b]) => (a === f.me && b === c.userId) || (b === f.me && a === c.userId)))).toEqual([]);
  });
});

describe('seeded comment counts', () => {
  it('every post of the timeline lists as many comments as its count says', async () => {
    const f = await fan('fan-l2');
    const feed = await f.call('GET', `${SS}/ranked-feed/timeline/me?locale=en-GB&limit=30`);
    // Leaves out the post the tests above work on, and entries that carry no activity id.
    const posts: any[] = feed.body.data.filter((p: any) => p.activityId && p.activityId !== f.post.activityId);
    // Makes sure at least one post has comments; otherwise the loop could pass by comparing zeros.
    expect(posts.some((p) => p.socialCounters?.commentCount > 0 || p.commentCount > 0)).toBe(true);
    for (const p of posts) {
      const count = p.socialCounters?.commentCount ?? p.commentCount ?? 0;
      const listed = await f.call('GET', `${SS}/activity/${p.activityId}/comments?page=1&limit=50&orderBy=updatedAt&direction=desc`, undefined, { 'edto-1': EDTO('/data/*/userId') }, 2);
      // The id stands in both pairs so that a failure names the post. The total is compared, not
      // the page's length, so the limit of 50 does not matter.
      expect([p.activityId, listed.body.metadata.total_items]).toEqual([p.activityId, count]);
    }
  });
});
