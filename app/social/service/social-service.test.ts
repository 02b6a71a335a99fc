/*
 * Checks the resolver of references inside an answer, first on plain documents and then through a
 * feed request, and the exact arguments the social service hands to the API client. The client's
 * calls are replaced by spies before each test and put back after it; tests read the recorded
 * arguments in the order query or body, path parameters, options.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCalls, restoreCalls } from '@/app/api/testing/fake-calls';

const fake = vi.hoisted(() => ({ getRankedFeed: vi.fn(), reportUser: vi.fn(), searchUsers: vi.fn(), getUserBlockedUsers: vi.fn(), cheer: vi.fn(), getActivityComments: vi.fn(), addComment: vi.fn() }));

import { logger } from '@/app/core/logger';
import { resolveLocalRefs } from './json-refs';
import { JSON_REFERENCE_ERROR, socialService } from './social-service';

// The reset drops recorded calls and queued answers, so mock.calls[0] in a test is that test's own
// first call; a reset spy answers undefined.
beforeEach(() => {
  Object.values(fake).forEach((f) => f.mockReset());
  fakeCalls(fake);
});
afterEach(restoreCalls);

describe('local reference resolver', () => {
  it.each([
    ['no reference', { data: [{ a: 1 }] }, { data: [{ a: 1 }] }, 0],
    ['a reference into the same answer', { data: [{ actor: { id: 'x' } }, { actor: { $ref: '#/data/0/actor' } }] }, { data: [{ actor: { id: 'x' } }, { actor: { id: 'x' } }] }, 0],
    ['a chained reference', { a: { $ref: '#/b' }, b: { $ref: '#/c' }, c: 3 }, { a: 3, b: 3, c: 3 }, 0],
    ['an escaped step', { 'a/b': 1, r: { $ref: '#/a~1b' } }, { 'a/b': 1, r: 1 }, 0],
    ['a dangling reference', { r: { $ref: '#/missing/0' } }, undefined, 1],
    ['a remote reference', { r: { $ref: 'http://elsewhere/doc#/x' } }, undefined, 1],
    ['a loop', { a: { $ref: '#/b' }, b: { $ref: '#/a' } }, undefined, 1],
  ])('%s', (_name, doc, expected, errors) => {
    const out = resolveLocalRefs(doc);
    // The last column only says none or some. The loop, for one, reports twice although its row
    // says 1: once starting from a, over #/b, #/a and back to #/b, and once starting from b.
    expect(out.errors.length > 0).toBe(errors > 0);
    if (expected) expect(out.resolved).toEqual(expected);
  });

  it('keeps the parts without a reference as they came, and gives each reference a copy of its own', () => {
    const first = { id: 'x', images: [{ url: 'a.png' }] };
    const plain = { activityId: 'p3', object: { text: 'hi' } };
    // JSON.parse makes "__proto__" an own member of the object, whereas in an object literal it
    // would set the prototype.
    const doc: { data: Record<string, unknown>[]; proto: unknown } = {
      data: [{ actor: first }, { actor: { $ref: '#/data/0/actor' } }, plain], proto: JSON.parse('{"__proto__": {"polluted": 1}}'),
    };
    const { resolved, errors } = resolveLocalRefs(doc);
    expect(errors).toEqual([]);
    // toBe compares identity: a part without a reference must come back as the very same object,
    // not as an equal copy.
    expect(resolved.data[2]).toBe(plain);
    expect(resolved.data[0].actor).toBe(first);
    const copied = resolved.data[1].actor as typeof first;
    expect(copied).toEqual(first);
    // Changing the copy's nested image must not reach the first actor, which shows that the copy
    // is deep.
    copied.images[0].url = 'b.png';
    expect(first.images[0].url).toBe('a.png');
    expect(doc.data[1].actor).toEqual({ $ref: '#/data/0/actor' });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('fails a feed page whose reference points nowhere, logging the errors', async () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    fake.getRankedFeed.mockResolvedValue({ data: [{ actor: { $ref: '#/data/9/actor' } }], metadata: { nextOffset: null, time: 'now' } });
    // The page holds one row, so index 9 has no target. The service rejects with the bare string
    // constant, not an Error, hence toBe; the null offset must be absent from the query checked
    // below.
    await expect(socialService.getAllRankedFeedPosts({ locale: 'en-GB', offset: null, limit: 20 })).rejects.toBe(JSON_REFERENCE_ERROR);
    expect(error).toHaveBeenCalledWith('JSON_REFERENCE_RESOLVER | Error:', expect.any(Array));
    expect(fake.getRankedFeed).toHaveBeenCalledWith({ locale: 'en-GB', limit: 20 });
  });
});

describe('social requests', () => {
  it.each([['activityId', { activityId: 'p1' }], ['activityReactionId', { activityReactionId: 'p1' }], ['fanId', { fanId: 'p1' }]] as const)(
    'a report of %s sends exactly that member', async (kind, body) => {
      await socialService.report(kind, 'p1');
      expect(fake.reportUser).toHaveBeenCalledWith(body);
    },
  );

  it.each([
    ['searchUsers', () => socialService.searchUsers('ann'), '/data/*/externalUserId'],
    ['getUserBlockedUsers', () => socialService.getBlockedUsers({ page: 1, limit: 15 }), '/data/*/targetUser/zeltoId'],
    ['getActivityComments', () => socialService.getActivityComments('p1', 2, 4, 'createdAt', 'desc'), '/data/*/userId'],
    ['addComment', () => socialService.addComment('p1', 'hi'), '/data/user/zeltoId'],
  ] as const)('%s asks for one user graft', async (key, call, at) => {
    // The comment functions load their module before calling the client, so the recorded call
    // exists only once this promise has settled.
    await call();
    const options = fake[key].mock.calls[0][2];
    expect(options.headers['Content-Type']).toBe('application/json');
    expect(JSON.parse(options.headers['edto-1'])).toEqual({ at, fetch: 'UserService:User:byExternalUserId', details: ['userImages'], into: 'userDetails' });
    expect(options.headers['edto-2']).toBeUndefined();
  });

  it('asks for a post\u2019s comments by page, its id in the path', async () => {
    await socialService.getActivityComments('p1', 2, 4, 'createdAt', 'desc');
    expect(fake.getActivityComments.mock.calls[0].slice(0, 2)).toEqual([{ page: 2, limit: 4, orderBy: 'createdAt', direction: 'desc' }, { activityId: 'p1' }]);
  });

  it('sends a cheer with no body, its id in the path only', async () => {
    await socialService.cheer('p9');
    // its failure sets the count back: no error page
    expect(fake.cheer).toHaveBeenCalledWith(null, { activityId: 'p9' }, { quiet: true });
  });
});
