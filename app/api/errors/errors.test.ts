/*
 * Checks how a failed request is classified, filed in the store and turned into text, and which
 * actions an epic call emits around it. The table, predicate and message cases call functions
 * directly. The filing cases run HttpRequestErrorService against a mock dispatch and compare the
 * actions in the order they were sent. The last group gives enhanceApiCall$ a stubbed source and
 * collects what its stream emits until it completes or fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { lastValueFrom, of, throwError, toArray } from 'rxjs';
import { enhanceApiCall$ } from '../http/enhance';
import { API_ERROR_CODES, findErrorBy, getErrorDispatchType } from './codes';
import { HttpRequestErrorService } from './error-service';
import { asError, utilGlobalHandleErrorMessages } from './messages';
import { hasNonProcessableError, hasUserAccountLockedError, isNonCriticalError } from './predicates';

// Vitest hoists this call above the imports, so the factory loads the fake platform with its own
// dynamic import instead of using a top-level one.
vi.mock('@/platform', async () => ({ platform: (await import('../testing/fake-http')).fakePlatform() }));

const AML = '5d685603-471f-448c-88c6-9f8d8f3c8141';
const PIN = 'b9cd4464-f696-42ad-828b-58662295d1de';
const LOCKED = '57908e91-056f-4245-bd1f-8dbb2eeb872b';

describe('error-code table', () => {
  it('holds 47 rows with the double 2FA code', () => {
    expect(API_ERROR_CODES).toHaveLength(47);
    // This server code belongs to two types. The search by code must keep giving
    // ON_MAX_2FA_ATTEMPTS_PASS_CHANGE_ERROR, while the search by ON_2FA_THROTTLED_ATTEMPT still
    // leads to the same code.
    expect(findErrorBy('code', 'type', '393e12d0-8c13-4cfb-9f03-89fdf59abec9')).toBe('ON_MAX_2FA_ATTEMPTS_PASS_CHANGE_ERROR');
    expect(findErrorBy('type', 'code', 'ON_2FA_THROTTLED_ATTEMPT')).toBe('393e12d0-8c13-4cfb-9f03-89fdf59abec9');
    expect(findErrorBy('type', 'code', 'userAccountLocked')).toBe(LOCKED);
    // A miss is an empty string, not undefined.
    expect(findErrorBy('type', 'code', 'nothing')).toBe('');
  });

  it.each([
    [404, PIN, 'ON_INVALID_2FA_PIN'], [404, 'unknown', 'ON_NOT_FOUND_ERROR'], [418, 'unknown', 'ON_DEFAULT_ERROR'],
    [503, undefined, 'ON_MAINTENANCE_MODE'], [500, undefined, 'ON_FATAL_ERROR'], [401, undefined, 'ON_AUTH_ERROR'],
    [403, undefined, 'ON_PERMISSION_ERROR'], [400, '12ab09cd-532c-474b-bcca-80bd6a7d2296', 'ON_ADDRESS_BELONGS_TO_ANOTHER_WALLET'],
    [400, '3779a67b-05a4-408d-b463-80d99e6d336e', 'usernameChangeLimitReached'], [0, undefined, 'ON_DEFAULT_ERROR'],
  ])('status %s and code %s give %s', (status, code, type) => {
    // A server code known to the table wins over the status: 404 with PIN gives
    // ON_INVALID_2FA_PIN, while 404 with an unknown code falls back to the status row,
    // ON_NOT_FOUND_ERROR. Statuses without a row, here 418 and 0, end at ON_DEFAULT_ERROR.
    expect(getErrorDispatchType(status, code)).toBe(type);
  });
});

describe('filing a failed request', () => {
  // Reduces the dispatches of one failure to [type, status] pairs in call order. A payload without
  // a status gives undefined there, which is what the non-processable case expects.
  async function file(failure: unknown, ownNotice = false) {
    const dispatch = vi.fn();
    await new HttpRequestErrorService(dispatch).process(failure, ownNotice);
    return dispatch.mock.calls.map(([type, payload]) => [type, payload?.status]);
  }
  const answer = (status: number, data: unknown) => ({ response: { status, data }, config: { url: 'http://gw/x' } });

  it.each([
    ['two validation errors', answer(400, { errors: [{ code: PIN }, { code: 'other' }] }), [['ADD_VALIDATION_ERROR', 400], ['ON_INVALID_2FA_PIN', 400], ['ON_DEFAULT_ERROR', 400]]],
    ['the AML code beside another', answer(400, { errors: [{ code: AML }, { code: PIN }] }), [['ADD_NON_PROCESSABLE_ERROR', undefined]]],
    ['a body wrapped in data', answer(403, { data: { errors: [{ code: LOCKED }] } }), [['ADD_VALIDATION_ERROR', 403], ['userAccountLocked', 403]]],
    ['an uncoded 500', answer(500, { errors: [], message: 'x' }), [['ADD_ERROR', 500], ['ON_FATAL_ERROR', 500]]],
    ['a 503 with an empty body', answer(503, ''), [['ADD_ERROR', 503], ['ON_MAINTENANCE_MODE', 503]]],
    ['no answer at all', new Error('Network Error'), [['ADD_ERROR', 0], ['ON_DEFAULT_ERROR', 0]]],
  ])('%s', async (_n, failure, expected) => {
    // The order counts: the ADD_ action that files the failure comes first, then one action per
    // server error. Two errors on a 400 therefore make three dispatches, the unknown code ending
    // at the default type. One AML code in the list replaces all of that with a single
    // ADD_NON_PROCESSABLE_ERROR.
    expect(await file(failure)).toEqual(expected);
  });

  it.each([
    ['an uncoded 500', answer(500, { errors: [], message: 'x' }), [['ADD_ERROR', 500]]],
    ['a coded 500', answer(500, { errors: [{ code: 'other' }] }), [['ADD_VALIDATION_ERROR', 500]]],
    ['a 503 still asks for maintenance', answer(503, ''), [['ADD_ERROR', 503], ['ON_MAINTENANCE_MODE', 503]]],
  ])('of a caller that tells its own failure: %s is filed without raising the error page', async (_n, failure, expected) => {
    // With ownNotice true the failure is still filed, but ON_FATAL_ERROR is left out, also for a
    // 500 whose unknown code would resolve to it by status. Maintenance is not held back, because
    // a 503 concerns the whole app and not just the caller.
    expect(await file(failure, true)).toEqual(expected);
  });

  it('keeps the request URL', async () => {
    const dispatch = vi.fn();
    await new HttpRequestErrorService(dispatch).process(answer(404, {}));
    // A body without an errors list is filed with an empty one, and the URL comes from the
    // failure's config. Other dispatches may follow; this only asks that this one happened.
    expect(dispatch).toHaveBeenCalledWith('ADD_ERROR', { errors: [], status: 404, requestUrl: 'http://gw/x' });
  });
});

describe('predicates and messages', () => {
  it('recognise locked accounts, non-processable and non-critical errors', () => {
    expect(hasUserAccountLockedError({ status: 403, errors: [{ code: LOCKED, detail: 'disabled' }] })).toBe(true);
    // Same code and detail as above, but the predicate also requires status 403.
    expect(hasUserAccountLockedError({ status: 400, errors: [{ code: LOCKED, detail: 'disabled' }] })).toBe(false);
    expect(hasNonProcessableError([{ code: '0faca204-3c59-4888-b775-e28c67a05d98' }])).toBe(true);
    // The endpoint is matched as a part of the URL, so the host before it and the query after it
    // make no difference.
    expect(isNonCriticalError({ requestConfig: { url: 'http://gw/user-service/me/address?x' }, status: 404 })).toBe(true);
    expect(isNonCriticalError({ status: 404 })).toBe(false);
  });

  it('folds errors by field, the last code winning', () => {
    // Titles are keyed by source.parameter, while "code" is overwritten on each pass, so two
    // errors leave both titles but just the code b.
    expect(asError({ errors: [{ code: 'a', title: 'Bad e-mail', source: { parameter: 'email' } }, { code: 'b', title: 'Taken', source: { parameter: 'username' } }] }))
      .toEqual({ email: 'Bad e-mail', username: 'Taken', code: 'b' });
  });

  it.each([
    ['a list of titles', { response: { data: { errors: [{ title: '<b>One</b>' }, {}, { title: 'Two' }], meta: { requestId: 'r' } } } }, '<b>One</b>\nTwo', 0],
    ['a record of fields', { response: { data: { errors: { email: 'E', username: 'U' } } } }, 'E\nU', 0],
    ['no answer', {}, 'We received an error (1), but could not handle it. Please check log for more information.', 1],
    ['an answer without a body', { response: { status: 500, config: { url: 'u' } } }, 'We received an error (2), but could not handle it. Please check log for more information.', 2],
  ])('message of %s is plain text', (_n, failure, message, errorType) => {
    // Entries without a title are dropped, so three errors give two lines, and the markup stays in
    // the string as plain characters. Without any response the errorType is 1; a response that has
    // a status but no data gives 2.
    const result = utilGlobalHandleErrorMessages(failure);
    expect(result).toMatchObject({ message, errorType });
  });
});

describe('epic call outcomes', () => {
  const types = ['API_REQUEST_GET_WALLET', 'API_FULFILLED_GET_WALLET'];
  // Returns a function, as enhanceApiCall$ expects a source it can call. An undefined status
  // produces an empty response object, which is how a request that got no answer looks.
  const failing = (status: number | undefined, data?: unknown, message = 'failed') => () =>
    throwError(() => Object.assign(new Error(message), { response: status === undefined ? {} : { status, data }, config: { url: 'http://gw/w' } }));

  it('emits request, fulfilled and complete', async () => {
    const out = await lastValueFrom(enhanceApiCall$(() => of({ data: [1], metadata: { m: 1 } }), types, { injectedWith: { k: 1 } }).pipe(toArray()));
    expect(out).toEqual([
      { type: 'API_REQUEST_GET_WALLET' },
      { type: 'API_FULFILLED_GET_WALLET', payload: { response: [1], metadata: { m: 1 }, injectedWith: { k: 1 } } },
      { type: 'API_COMPLETE' },
    ]);
  });

  it.each([
    [400, { errors: [] }, 'API_VALIDATION'], [409, undefined, 'API_FAILED'], [404, { errors: [] }, 'API_FAILED'], [500, null, 'API_FAILED'],
  ])('a %s failure becomes %s between request and complete', async (status, data, type) => {
    // These failures become an action and the stream still completes, so lastValueFrom resolves.
    // Of the four, the 400 with an errors list is the one that becomes API_VALIDATION.
    const out = await lastValueFrom(enhanceApiCall$(failing(status, data), types).pipe(toArray()));
    expect(out.map((a) => a.type)).toEqual(['API_REQUEST_GET_WALLET', type, 'API_COMPLETE']);
    if (status === 409) expect((out[1].payload as any).error).toEqual({});
  });

  it('a failure without an answer fails the stream with the URL in the message, and no complete follows', async () => {
    const seen: string[] = [];
    // lastValueFrom rejects without showing what was emitted before the error, so the inline
    // operator subscribes once more on its own to record the action types. Its empty error handler
    // keeps that extra subscription from reporting an unhandled error.
    await expect(lastValueFrom(enhanceApiCall$(failing(undefined, undefined, 'Network Error'), types).pipe(
      (s) => { s.subscribe({ next: (a) => seen.push(a.type), error: () => {} }); return s; },
    ))).rejects.toThrow('Network Error (http://gw/w)');
    expect(seen).toEqual(['API_REQUEST_GET_WALLET']);
  });
});
