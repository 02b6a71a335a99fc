/*
 * Follows a picture from the request for an upload address, through the signed PUT, into a post
 * that others see once it is approved. Each fan helper logs in and gives calls bound to that
 * login, while the PUT itself relies on the signature in its address. The order matters: an upload
 * must hold accepted bytes before a post can use it, and a post uses it up. The tables cover what
 * a second PUT does and which posts are refused.
 */
import { describe, expect, it } from 'vitest';
import { gw, useStandIn } from './helpers';

const t = useStandIn();
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1, 0xff, 0xd9]);

/**
 * Extra headers are merged after the login's own, which is how a test adds an idempotency key. The
 * upload request goes to version 2 of the gateway, the other calls to version 1.
 */
async function fan(persona: string) {
  const headers = t.bearer(await t.login(persona));
  const call = (method: string, path: string, payload?: unknown, extra: Record<string, string> = {}, version = 1) =>
    t.json({ method: method as 'POST', url: gw(path, version), headers: { ...headers, ...extra }, ...(payload === undefined ? {} : { payload: payload as object }) });
  const uploads = async (n: number) => (await call('POST', '/image/upload-requests', { uploadRequestsToCreate: n, metadata: { context: 'postImages' } }, {}, 2)).body.data;
  // The presigned address is absolute, but inject needs no host, so only path and query are passed
  // on. The query has to survive unchanged because it holds the expiry and the signature. No login
  // headers are sent.
  const put = (url: string, body: Buffer, type = 'image/jpeg') => {
    const u = new URL(url);
    return t.inject({ method: 'PUT', url: `${u.pathname}${u.search}`, headers: { 'content-type': type }, payload: body });
  };
  return { call, uploads, put };
}

describe('upload addresses', () => {
  const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
  // Each row gives the first body, the two statuses and the bytes served in the end. A good JPEG
  // takes the address, so the PNG gets 409 and the JPEG stays. Text gets 415 and leaves the
  // address free, so the PNG is then accepted and served.
  it.each([
    ['a good picture', JPEG, 200, 409, JPEG],
    ['bytes that are no picture', Buffer.from('not a picture'), 415, 200, PNG],
  ])('after %s, a second PUT of another picture keeps the bytes that took', async (_name, first, firstStatus, secondStatus, kept) => {
    const f = await fan('fan-l4');
    const [u] = await f.uploads(1);
    expect((await f.put(u.presignedUrl, first)).statusCode).toBe(firstStatus);
    expect((await f.put(u.presignedUrl, PNG, 'image/png')).statusCode).toBe(secondStatus);
    const served = await t.inject(`/storage/uploads/${u.id}`);
    expect(served.rawPayload.equals(kept)).toBe(true);
  });
});

describe('fans\u2019 posts and their pictures', () => {
  it('uploads signed pictures, posts them once per key, pending for others until reviewed', async () => {
    const f = await fan('fan-l4');
    const [a, b] = await f.uploads(2);
    expect(a.presignedUrl).toMatch(/\/storage\/uploads\/.+\?expires=\d+&sig=[0-9a-f]{64}$/);
    // The first digit of the signature is swapped for one that surely differs: 0 becomes 1,
    // anything else becomes 0. A fixed replacement would now and then equal the real digit and
    // leave the signature valid.
    expect((await f.put(a.presignedUrl.replace(/sig=(.)/, (_m: string, c: string) => `sig=${c === '0' ? '1' : '0'}`), JPEG)).statusCode).toBe(403);
    // The header claims a JPEG but the body is the text of a data address, so the 415 shows that
    // the bytes decide. The refusal does not use up the address: the proper PUT after it gets 200.
    expect((await f.put(a.presignedUrl, Buffer.from('data:image/jpg;base64,AAAA'), 'image/jpeg')).statusCode).toBe(415);
    expect((await f.put(a.presignedUrl, JPEG)).statusCode).toBe(200);
    const path = '/social-service/activity/post';
    // b was never uploaded
    expect((await f.call('POST', path, { text: 'Away end pictures!', uploadRequestIds: [a.id, b.id] })).status).toBe(400);
    const key = { 'Idempotency-Key': 'post-1' };
    const made = await f.call('POST', path, { text: '  Away end pictures!  ', uploadRequestIds: [a.id] }, key);
    expect(made.status).toBe(200);
    expect(made.body.data.moderation).toEqual({ moderationStatus: 'pending' });
    // The same key brings back the first post. Handled as a new post it would fail, since its
    // upload is already used, as the next request without the key shows.
    expect((await f.call('POST', path, { text: '  Away end pictures!  ', uploadRequestIds: [a.id] }, key)).body.data.activityId).toBe(made.body.data.activityId);
    // a used upload cannot go into another post
    expect((await f.call('POST', path, { text: 'Again the same picture', uploadRequestIds: [a.id] })).status).toBe(400);
    // The author finds the pending post at the head of the own timeline, with the outer blanks of
    // the text trimmed and one upload turned into two images.
    const own = (await f.call('GET', '/social-service/ranked-feed/timeline/me?limit=20')).body.data[0];
    expect(own).toMatchObject({ activityId: made.body.data.activityId, object: { text: 'Away end pictures!' } });
    expect(own.object.images.map((i: any) => i.imageType.type)).toEqual(['user_post:original', 'user_post:thumbnail']);
    expect((await t.inject(own.object.images[0].url)).headers['content-type']).toBe('image/jpeg');
    const other = await fan('fan-l2');
    // Asks the timeline again on each call, so the same check serves before and after the
    // moderation.
    const seen = async () => (await other.call('GET', '/social-service/ranked-feed/timeline/me?limit=20')).body.data.some((p: any) => p.activityId === made.body.data.activityId);
    expect(await seen()).toBe(false);
    await t.inject({ method: 'POST', url: '/__dev/actions/social/moderate', headers: { 'content-type': 'application/json' }, payload: { activityId: made.body.data.activityId, status: 'approved' } });
    expect(await seen()).toBe(true);
  });

  // The blanks around the short text do not help it: trimmed, it has 9 characters. The word
  // foreign is a marker that the test body replaces, because an upload's id is known only at run
  // time.
  it.each([
    ['a short text', { text: ' too short ' }, 'fan-l4', 400],
    ['six pictures', { text: 'Six pictures at once', uploadRequestIds: ['1', '2', '3', '4', '5', '6'] }, 'fan-l4', 400],
    ['someone else\u2019s upload', 'foreign', 'fan-l2', 400],
    ['a fan without the right', { text: 'Hello from level zero' }, 'fan-l0', 403],
  ])('refuses %s', async (_name, payload, persona, status) => {
    let body = payload;
    if (payload === 'foreign') {
      const owner = await fan('fan-l4');
      const [u] = await owner.uploads(1);
      // The owner completes the upload first. Otherwise the post would be refused for an upload
      // without bytes, whoever owned it.
      await owner.put(u.presignedUrl, JPEG);
      body = { text: 'Not my picture at all', uploadRequestIds: [u.id] };
    }
    const f = await fan(persona);
    expect((await f.call('POST', '/social-service/activity/post', body)).status).toBe(status);
  });
});
