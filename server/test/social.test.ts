/*
 * Drives the social service through the gateway as logged-in personas: reading feeds, cheering,
 * deleting, reporting, blocking, and searching users. A test usually reads a feed, picks a post or
 * author out of it, writes, and then reads again to see what changed and for whom. Two personas
 * are logged in where a change must show for one and not the other. Posts are chosen by their
 * properties rather than by fixed ids, so the seed has to contain at least one post of the kind
 * looked for.
 */
import { describe, expect, it } from 'vitest';
import { fanId, BLOCKED_BY_L4 } from '../seed/social';
import { gw, useStandIn } from './helpers';

const t = useStandIn();
const SS = '/social-service';
/**
 * A lookup order sent as a header: at is the path where the ids are read from the answer, and the
 * user found is placed under the name in into, beside the id.
 */
const USER_EDTO = (at: string) => JSON.stringify({ at, fetch: 'UserService:User:byExternalUserId', details: ['userImages'], into: 'userDetails' });

async function fan(persona: string) {
  const auth = await t.login(persona);
  const headers = t.bearer(auth);
  // A missing payload leaves the key out of the request altogether, so a call without a body
  // differs from one that sends an empty object. Extra headers are spread last and win over the
  // login headers on the same name.
  const call = (method: string, path: string, payload?: unknown, extra: Record<string, string> = {}) =>
    t.json({ method: method as 'GET', url: gw(path), headers: { ...headers, ...extra }, ...(payload === undefined ? {} : { payload: payload as object }) });
  // Compares with undefined rather than testing for truth, so an offset of 0 would still be sent.
  const ranked = async (offset?: number) => (await call('GET', `${SS}/ranked-feed/timeline/me?limit=20${offset === undefined ? '' : `&offset=${offset}`}`)).body;
  const all = async () => {
    const seen: any[] = [];
    let offset: number | null | undefined;
    do {
      const page = await ranked(offset ?? undefined);
      seen.push(...page.data);
      // The last page has to say null outright. A missing nextOffset would not end the loop: it
      // would ask for the first page again, without end.
      offset = page.metadata.nextOffset;
    } while (offset !== null);
    return seen;
  };
  // The id the feeds use for an actor, which lets a test tell this fan's own posts from those of
  // others.
  const me = t.server.standIn.world.userByPersona(persona)!.externalUserId;
  return { auth, me, call, ranked, all };
}

describe('social feeds', () => {
  it('pages the ranked feed to its end, no post twice, one local reference a page', async () => {
    const f = await fan('fan-l4');
    const first = await f.ranked();
    expect(first.data).toHaveLength(20);
    expect(first.metadata.nextOffset).toBe(20);
    expect(Date.parse(first.metadata.time)).not.toBeNaN();
    // Counts the reference keys in the serialised page, wherever they are nested. With none, match
    // gives null and the length check fails as well.
    expect(JSON.stringify(first).match(/"\$ref"/g)).toHaveLength(1);
    const posts = await f.all();
    const ids = posts.map((p) => p.activityId);
    expect(new Set(ids).size).toBe(ids.length);
    // fan-l4 sees its own pending and rejected posts, never blocked fans' posts
    const states = posts.map((p) => p.moderation?.moderationStatus);
    expect(states).toEqual(expect.arrayContaining(['pending', 'rejected']));
    expect(posts.some((p) => p.actor?.id === fanId(1))).toBe(false);
  });

  it('keeps other fans\u2019 pending posts from a viewer, and refuses the fan without AML answers', async () => {
    // The second viewer reads the whole feed, because a pending post could sit on any page.
    const other = await fan('fan-l3');
    const posts = await other.all();
    expect(posts.some((p) => ['pending', 'rejected'].includes(p.moderation?.moderationStatus))).toBe(false);
    const noAml = await fan('fan-no-aml');
    const res = await noAml.call('GET', `${SS}/ranked-feed/timeline/me`);
    expect(res.status).toBe(400);
    expect(res.body.errors[0].code).toBe('5d685603-471f-448c-88c6-9f8d8f3c8141');
  });

  it('serves a club\u2019s and a fan\u2019s own feed of ten, and refuses a mismatched slug', async () => {
    const f = await fan('fan-l4');
    const club = (await f.ranked()).data.find((p: any) => p.actor?.type === 'partner');
    const clubFeed = await f.call('GET', `${SS}/ranked-feed/partner/${club.actor.id}/partner_page`);
    expect(clubFeed.body.data.length).toBeGreaterThanOrEqual(10);
    expect((await f.call('GET', `${SS}/ranked-feed/fan/${fanId(35)}/fan_public`)).body.data).toHaveLength(10);
    // A fan without posts to show gets an empty list.
    expect((await f.call('GET', `${SS}/ranked-feed/fan/${fanId(40)}/fan_public`)).body.data).toHaveLength(0);
    // The id belongs to a fan but the slug to a club page, and the pair is refused.
    expect((await f.call('GET', `${SS}/ranked-feed/fan/${fanId(35)}/partner_page`)).status).toBe(400);
  });
});

describe('social writes', () => {
  it('cheers once per fan, counts attempts, refuses the seventh in the window', async () => {
    const f = await fan('fan-l3');
    const post = (await f.ranked()).data[0];
    const path = `${SS}/activity/${post.activityId}/cheer`;
    expect((await f.call('POST', path)).body.data).toEqual({ status: 'created' });
    // The repeated cheer answers like the first but changes nothing, which is why the count below
    // is up by one and the attempts stand at 1 after two requests.
    expect((await f.call('POST', path)).body.data).toEqual({ status: 'created' });
    // The post is found again by its place, so this needs the feed order to stay put after a
    // cheer.
    let again = (await f.ranked()).data[0];
    expect(again).toMatchObject({ cheerCount: post.cheerCount + 1, hasUserCheered: true, cheerAttempts: 1 });
    // Runs DELETE, POST, DELETE, POST, DELETE. Each one changes the state, so the attempts go from
    // 1 to 6, and the run ends uncheered so that the next POST would be a real seventh change.
    for (let i = 0; i < 5; i += 1) expect((await f.call(i % 2 ? 'POST' : 'DELETE', path)).status).toBe(200);
    expect((await f.call('POST', path)).status).toBe(429);
    again = (await f.ranked()).data[0];
    // Still 6: the refused request is not counted.
    expect(again.cheerAttempts).toBe(6);
    // Eleven minutes on, the six attempts have left the window and the cheer goes through.
    t.server.standIn.world.clock.setOffset(11 * 60_000);
    expect((await f.call('POST', path)).status).toBe(200);
  });

  it('deletes only one\u2019s own post', async () => {
    const f = await fan('fan-l4');
    const posts = await f.all();
    const mine = posts.find((p) => p.actor?.id === f.me);
    // Another fan's ordinary post, so that the 403 comes from who owns it and not from the kind of
    // post.
    const theirs = posts.find((p) => p.actor?.type === 'fan' && p.actor.id !== f.me && p.verb === 'user_post');
    expect((await f.call('DELETE', `${SS}/activity/${theirs.activityId}`)).status).toBe(403);
    const del = await f.call('DELETE', `${SS}/activity/${mine.activityId}`);
    expect(del.body).toMatchObject({ data: { status: 'deleted' } });
    expect((await f.all()).some((p) => p.activityId === mine.activityId)).toBe(false);
  });

  // A report names either a post or a fan: neither, both, or an id of the wrong type is a 400,
  // while a well-formed id that matches nobody is a 404.
  it.each([
    [{}, 400], [{ activityId: 'a', fanId: 'b' }, 400], [{ activityId: 42 }, 400], [{ fanId: 'nobody' }, 404],
  ])('refuses the report %j', async (payload, status) => {
    const f = await fan('fan-l4');
    expect((await f.call('POST', `${SS}/report`, payload)).status).toBe(status);
  });

  it('drops a reported post from its reporter\u2019s feed only; blocking hides all of a fan\u2019s posts both ways', async () => {
    const f = await fan('fan-l4');
    const other = await fan('fan-l3');
    const posts = await f.all();
    const target = posts.find((p) => p.verb === 'user_post' && p.actor.id !== f.me);
    // Reporting the same post twice must succeed both times.
    for (let i = 0; i < 2; i += 1) expect((await f.call('POST', `${SS}/report`, { activityId: target.activityId })).status).toBe(200);
    expect((await f.all()).some((p) => p.activityId === target.activityId)).toBe(false);
    expect((await other.all()).some((p) => p.activityId === target.activityId)).toBe(true);

    // Takes a different author than the reported post's, so that what vanishes below is due to the
    // block and not to the report.
    const author = posts.find((p) => p.verb === 'user_post' && p.actor.id !== f.me && p.actor.id !== target.actor.id).actor.id;
    // Follows first, so that there is a connection for the block to remove; the following list is
    // checked for it at the end.
    expect((await f.call('POST', `${SS}/fan/follow-request`, { targetZeltoId: author })).status).toBe(200);
    await f.call('POST', `${SS}/user/block`, { targetZeltoId: author });
    expect((await f.all()).some((p) => p.actor?.id === author)).toBe(false);
    expect((await f.call('POST', `${SS}/fan/follow-request`, { targetZeltoId: author })).status).toBe(403);
    const following = await f.call('GET', `${SS}/me/connections?connectionTypes[]=following&userTypes[]=fan`);
    expect(following.body.data.some((c: any) => c.userId === author)).toBe(false);
  });
});

describe('social lists', () => {
  // The third entry names the field that identifies a row in that list: mentions are compared by
  // username, the searches by external id.
  it.each([
    ['mentions', `${SS}/users?username=a&limit=50`, 'username'],
    ['the fan search', `${SS}/me/users/search?similarUsername=adm`, 'externalUserId'],
    ['the user search', '/user-service/users/search?similarUsername=adm', 'externalUserId'],
  ])('leaves the staff account out of %s', async (_name, path, field) => {
    const f = await fan('fan-l4');
    const admin = t.server.standIn.world.userByPersona('admin')!;
    const res = await f.call('GET', path);
    expect(res.status).toBe(200);
    const found = (res.body.data as any[]).map((r) => r[field]);
    expect(found).not.toContain(field === 'username' ? admin.username : admin.externalUserId);
  });

  it('grafts public user fields only, and refuses any other lookup', async () => {
    const f = await fan('fan-l4');
    const res = await f.call('GET', `${SS}/me/blocked-users?page=1&limit=15`, undefined, { 'edto-1': USER_EDTO('/data/*/targetUser/zeltoId') });
    expect(res.body.data).toHaveLength(15);
    // The total counts all blocked fans, not the fifteen on this page.
    expect(res.body.metadata.total_items).toBe(BLOCKED_BY_L4);
    // Compares the full set of keys, sorted so that their order does not matter. Any further user
    // field that reached the answer would fail here.
    expect(Object.keys(res.body.data[0].targetUser.userDetails).sort()).toEqual(['defaultAvatarUrl', 'externalUserId', 'id', 'images', 'username']);
    // A lookup by another name makes the whole request fail; the list is not served without the
    // graft.
    const wrong = await f.call('GET', `${SS}/users?username=fan`, undefined, { 'edto-1': JSON.stringify({ at: '/data/*/zelto_id', fetch: 'UserService:User:private', into: 'userDetails' }) });
    expect(wrong.status).toBe(400);
  });

  it('leaves blocked fans out of search and mentions, and lists the five followed clubs', async () => {
    const f = await fan('fan-l4');
    const search = await f.call('GET', `${SS}/me/users/search?similarUsername=fan0`);
    expect(search.body.data.length).toBe(0);
    const mentions = await f.call('GET', `${SS}/users?username=fan3&limit=10`);
    // Seven names come back for a limit of ten, so fan30 to fan32 are left out by the block and
    // not by the page size.
    expect(mentions.body.data.map((m: any) => m.username)).toEqual(['fan33', 'fan34', 'fan35', 'fan36', 'fan37', 'fan38', 'fan39']);
    const clubs = await f.call('GET', `${SS}/me/connections?userTypes[]=partner&connectionTypes[]=following`);
    expect(clubs.body.data).toHaveLength(5);
    expect((await f.call('GET', '/gamification-service/user/me/login-streak')).body.data).toEqual({ streak: 6 });
  });
});
