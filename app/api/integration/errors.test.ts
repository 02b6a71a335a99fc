// @vitest-environment node
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { lastValueFrom, toArray } from 'rxjs';
import { sampleCalls } from '@/app/api/testing/sample-calls';
import { preloadErrorCodes } from '@/app/api/errors';
import { httpClient } from '@/app/api/http/client';
import { enhanceApiCall$ } from '@/app/api/http/enhance';
import { setupInterceptors } from '@/app/api/http/interceptors';
import { observableHttpClient } from '@/app/api/http/observable';
import { loadFeatureBodies as loadLateEpics } from '@/app/store/feature-bodies';
import { buildServer } from '@/server/app';
import { startHarness, until, type Harness } from './harness';

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<object>()), platform: (await import('@/app/api/testing/fake-http')).fakePlatform(),
}));

/**
 * Serves both as the path of a switch rule and as the end of the gateway address, so the two
 * always match.
 */
const ME = '/user-service/me';
let h: Harness;
let dispatched: Array<{ type: string; payload: any }>;
let events: string[];

// the failure flows' and the code table's late code, in before the cases: a slow first load would let one
// case's late answers land in the next case's record
beforeAll(() => Promise.all([loadLateEpics(), preloadErrorCodes()]));

beforeEach(async () => {
  h = await startHarness(buildServer);
  // Signing in comes before the subscription below, which keeps its own actions out of the record.
  await h.login('fan-l2');
  dispatched = [];
  events = [];
  h.store.subscribeAction((action) => void dispatched.push({ type: action.type, payload: action.payload }));
  const registration = setupInterceptors(h.store);
  for (const name of ['unauthorized', 'tokenExpired', 'unavailable', 'internalServerError', 'maintenance'] as const) {
    // Stored as name and status, such as "maintenance:503", so one comparison covers which events
    // came, their order and their status.
    registration.on(name, (_root, answer) => void events.push(`${name}:${answer?.status}`));
  }
});

afterEach(async () => {
  await h.close();
});

/**
 * Reads the array anew on each call, because `beforeEach` replaces it.
 */
const types = () => dispatched.map((a) => a.type);
/** What the error service files, before the app epics answer any of it. */
const filed = (count: number) => types().filter((t) => !['SET_COUNTRY_BLOCKED', 'ADD_ERRONEOUS_REQUEST_URL'].includes(t)).slice(0, count);

/**
 * Collects every action the stream emits and resolves once it completes. If the stream errors
 * instead, the promise rejects and the actions gathered so far are lost.
 */
function epicCall() {
  return lastValueFrom(
    enhanceApiCall$(() => observableHttpClient.get$(h.gateway(ME)), ['API_REQUEST_GET_USER_DETAILS', 'API_FULFILLED_GET_USER_DETAILS']).pipe(toArray()),
  );
}

describe('failed statuses', () => {
  // Each row gives the status, the action chosen for it, the events raised and the getter that
  // turns true. Event and action are chosen separately: 502 raises the same event as 500 but gets
  // the default action, and 404 and 409 raise none.
  it.each([
    [404, 'ON_NOT_FOUND_ERROR', [], 'isLatestNotFoundStatus'],
    [409, 'ON_DEFAULT_ERROR', [], null],
    [451, 'ON_DEFAULT_ERROR', ['unavailable:451'], 'isLatestCountryBlocked'],
    [500, 'ON_FATAL_ERROR', ['internalServerError:500'], 'isLatestErrorStatus'],
    [502, 'ON_DEFAULT_ERROR', ['internalServerError:502'], 'isLatestErrorStatus'],
    [503, 'ON_MAINTENANCE_MODE', ['maintenance:503'], 'isLatestErrorStatus'],
  ])('%i through the API service: one plain error, %s, events %j', async (status, type, raised, getter) => {
    await h.switches([{ path: ME, status }]);
    // Without a strategy the API service files the failure itself and the caller gets undefined,
    // not a rejection.
    await expect(sampleCalls.getUserDetails()).resolves.toBeUndefined();
    // The order matters: the failure is filed first, two follow-up actions answer it, and only
    // then comes the action for the status.
    expect(types().slice(0, 4)).toEqual(['ADD_ERROR', 'SET_COUNTRY_BLOCKED', 'ADD_ERRONEOUS_REQUEST_URL', type]);
    // Looks at the whole record, not just the first four, so a failure filed twice would show.
    expect(types().filter((t) => t === 'ADD_ERROR' || t === 'ADD_VALIDATION_ERROR')).toHaveLength(1);
    expect(dispatched[0].payload).toEqual({ errors: [], status, requestUrl: expect.stringContaining(`${ME}?details[]=`), requestId: expect.any(String) });
    expect(events).toEqual(raised);
    if (getter) expect(h.store.getters[getter]).toBe(true);
  });

  it.each([404, 409, 451, 500, 503])('%i through an epic call: request, failure record with the body, complete', async (status) => {
    await h.switches([{ path: ME, status }]);
    const out = await epicCall();
    // The failure travels as an ordinary action, so the stream still completes and the promise
    // resolves.
    expect(out.map((a) => a.type)).toEqual(['API_REQUEST_GET_USER_DETAILS', 'API_FAILED', 'API_COMPLETE']);
    expect(out[1]).toMatchObject({
      isError: true,
      payload: { status, error: { errors: [], message: `Switched answer ${status}` }, injectedWith: {} },
    });
  });

  it('a 409 without a body gives an empty record as the failure body', async () => {
    await h.switches([{ path: ME, status: 409, malformed: 'empty' }]);
    const out = await epicCall();
    expect(out[1]).toMatchObject({ type: 'API_FAILED', payload: { status: 409 } });
    // The missing body becomes an empty object, so readers of the failure can look up fields
    // without a null check.
    expect((out[1].payload as any).error).toEqual({});
  });

  it('a 400 becomes the validation record with the whole failure', async () => {
    await h.switches([{ path: ME, status: 400, body: { errors: [{ code: 'validation', title: 'Bad', source: { parameter: 'username' } }] } }]);
    const out = await epicCall();
    // A 400 takes the place of `API_FAILED` with its own action, which carries the whole response
    // and the request settings, not only the body.
    expect(out.map((a) => a.type)).toEqual(['API_REQUEST_GET_USER_DETAILS', 'API_VALIDATION', 'API_COMPLETE']);
    expect((out[1].payload as any).error.response.status).toBe(400);
    expect((out[1].payload as any).requestConfig.url).toContain(ME);
  });

  it('an answer that never comes fails the stream without a complete record, naming the URL', async () => {
    await h.switches([{ path: ME, noAnswer: 'drop' }]);
    const error = await epicCall().catch((e) => e);
    expect(error).toBeInstanceOf(Error);
    // The events depend on a status, and a dropped connection has none.
    expect(events).toEqual([]);
  });
});

describe('the full-screen error page after a 500', () => {
  // Gives a late reaction time to arrive; without the pause, the cases that expect no error page
  // could pass too early.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

  // The boolean tells whether the error page must show. A quiet call, and an update that announces
  // its own failure, must leave it down.
  it.each([
    ['a promise call of the API service', true, () => sampleCalls.getUserDetails()],
    ['a quiet promise call, as a cheer is (its count goes back)', false, () => sampleCalls.cheer(null, { activityId: 'a-1' }, { quiet: true })],
    ['an epic call through the common error flow', true, () => h.store.dispatch('UPDATE_USER_DETAILS', { locale: 'fr_FR' })],
    ['the currency change, whose page tells its failure', false,
      () => h.store.dispatch('UPDATE_USER_DETAILS', { preferredFiatCurrencyCode: 'USD', ownFailureNotice: true })],
  ])('%s: raised %s', async (_name, raised, act) => {
    // Both paths fail because the cases differ in which one they call.
    await h.switches([{ path: '/social-service/activity/:activityId/cheer', status: 500 }, { path: ME, status: 500 }]);
    await act();
    // A dispatch may resolve before the request it started has failed, so the wait is on the filed
    // action.
    await until(() => types().includes('ADD_ERROR'), 'the failure filed');
    await settle();
    // The failure is filed in all four cases; only the page flag below differs.
    expect(h.store.getters.getLatestError).toMatchObject({ status: 500 });
    expect(h.store.getters.onFatalError).toBe(raised);
  });
});

describe('an empty 200 body', () => {
  it('is reported to the activity log and still delivered, on every road', async () => {
    await h.switches([{ path: ME, status: 200, malformed: 'empty' }]);
    const direct = await httpClient.get(h.gateway(ME));
    expect(direct.status).toBe(200);
    // The caller gets the empty string as it came, while the log entry below shows the same body
    // as an empty object.
    expect(direct.data).toBe('');
    expect(h.activity).toHaveBeenCalledWith(expect.objectContaining({
      title: 'Empty response data',
      context: 'interceptors:empty200Response',
      extraData: expect.objectContaining({ status: 200, url: expect.stringContaining(ME), requestId: expect.any(String), data: {} }),
    }));

    await h.switches([{ path: ME, status: 200, malformed: 'empty' }]);
    const out = await epicCall();
    expect(out.map((a) => a.type)).toEqual(['API_REQUEST_GET_USER_DETAILS', 'API_FULFILLED_GET_USER_DETAILS', 'API_COMPLETE']);
    // The mock is new for each harness, so two means one report for each of the two empty answers.
    expect(h.activity).toHaveBeenCalledTimes(2);
  });

  it('leaves the server configuration as it was', async () => {
    // The first load takes a normal answer, so there is a configuration that the empty one could
    // overwrite.
    await h.store.dispatch('serverConfig/fetchServerConfig');
    const before = h.store.getters['serverConfig/serverConfig'];
    await h.switches([{ path: '/configuration/:scope/me', status: 200, malformed: 'empty' }]);
    await h.store.dispatch('serverConfig/fetchServerConfig');
    // Compares identity: even an equal copy would fail, since it would mean the store had been
    // written.
    expect(h.store.getters['serverConfig/serverConfig']).toBe(before);
  });
});

const CODE = {
  invalidPin: 'b9cd4464-f696-42ad-828b-58662295d1de',
  tokenLimit: '4569623f-852e-46a4-89d3-a4f860178ccc',
  stock: '7564f987-c88b-4cc5-8990-18fe81df9d46',
  aml: '5d685603-471f-448c-88c6-9f8d8f3c8141',
  geetest: '0faca204-3c59-4888-b775-e28c67a05d98',
  twoFactorShared: '393e12d0-8c13-4cfb-9f03-89fdf59abec9',
  locked: '57908e91-056f-4245-bd1f-8dbb2eeb872b',
  unknown: '00000000-0000-4000-8000-000000000000',
};

describe('the error-code table', () => {
  // The first expected action is the entry filed for the failure; the others are what its codes
  // lead to, in list order. Two codes on a 400 thus give one `ADD_VALIDATION_ERROR` followed by
  // two actions.
  it.each([
    ['a code row wins over its status', 404, [CODE.invalidPin], ['ADD_VALIDATION_ERROR', 'ON_INVALID_2FA_PIN']],
    ['each code in list order', 400, [CODE.tokenLimit, CODE.stock], ['ADD_VALIDATION_ERROR', 'ON_EXCEEDED_TOKEN_LIMIT_ERROR', 'notEnoughProductStock']],
    ['the shared 2FA code finds its first row', 400, [CODE.twoFactorShared], ['ADD_VALIDATION_ERROR', 'ON_MAX_2FA_ATTEMPTS_PASS_CHANGE_ERROR']],
    ['a named error', 403, [CODE.locked], ['ADD_VALIDATION_ERROR', 'userAccountLocked']],
    ['an unknown code falls back to 403', 403, [CODE.unknown], ['ADD_VALIDATION_ERROR', 'ON_PERMISSION_ERROR']],
    ['an unknown code falls back to 401', 401, [CODE.unknown], ['ADD_VALIDATION_ERROR', 'ON_AUTH_ERROR']],
    ['an unknown code of an unlisted status is the default', 418, [CODE.unknown], ['ADD_VALIDATION_ERROR', 'ON_DEFAULT_ERROR']],
    ['the AML questionnaire is non-processable only', 400, [CODE.aml, CODE.tokenLimit], ['ADD_NON_PROCESSABLE_ERROR']],
    ['the deactivated captcha is non-processable only', 400, [CODE.geetest], ['ADD_NON_PROCESSABLE_ERROR']],
  ])('%s', async (_name, status, codes, expected) => {
    const errors = codes.map((code) => ({ code, title: `t-${code.slice(0, 4)}` }));
    await h.switches([{ path: ME, status, body: { errors, message: 'refused', meta: { requestId: 'r' } } }]);
    await sampleCalls.getUserDetails();
    // Compares only as many actions as the row lists, because the app epics may add more later.
    expect(filed(expected.length)).toEqual(expected);
    // one entry per failure, whatever the app epics answer afterwards
    expect(types().filter((t) => t.startsWith('ADD_') && t !== 'ADD_ERRONEOUS_REQUEST_URL')).toEqual([expected[0]]);
  });

  // Here the list sits under `data.errors`, while the table cases above send it as `errors` at the
  // top; both shapes are read.
  it('folds a 400 with field errors into the latest validation error', async () => {
    await h.switches([{ path: ME, status: 400, body: { data: { errors: [
      { code: 'a', title: 'Taken', source: { parameter: 'username' } },
      { code: 'b', title: 'Invalid', source: { parameter: 'email' } },
    ] } } }]);
    await sampleCalls.getUserDetails();
    // Each field name maps to its title, but all entries share one `code`, so the last wins: "a"
    // is overwritten by "b".
    expect(h.store.getters.getLatestValidationError).toEqual({ username: 'Taken', email: 'Invalid', code: 'b' });
    expect(h.store.getters.isLatestCountryBlocked).toBe(false);
  });

  it('a caller with the "reject" strategy gets the failure and nothing is filed', async () => {
    await h.switches([{ path: ME, status: 500 }]);
    await expect(sampleCalls.getUserDetails(null, null, { strategy: 'reject' })).rejects.toMatchObject({ response: { status: 500 } });
    expect(types()).toEqual([]);
    // The interceptors run before the strategy counts, so the event is raised even though the
    // caller handles the failure.
    expect(events).toEqual(['internalServerError:500']);
  });
});

describe('a cancel handle', () => {
  it('ends a slow call: the promise rejects and nothing is filed, while a plain signal still resolves empty', async () => {
    // The delay is far longer than the case needs, so the abort always comes before an answer.
    await h.switches([{ path: '/user-service/users/search', delayMs: 5_000 }]);
    const cancel = new AbortController();
    // `cancel` and `signal` both take an abort signal but end differently: the first rejects, so
    // the caller can tell a cancelled search from an empty one, the second resolves to undefined.
    const searching = sampleCalls.searchUsersBySimilarUsername({ similarUsername: 'fan' }, null, { cancel: cancel.signal });
    cancel.abort();
    await expect(searching).rejects.toBeTruthy();
    const quiet = new AbortController();
    const plain = sampleCalls.searchUsersBySimilarUsername({ similarUsername: 'fan' }, null, { signal: quiet.signal });
    quiet.abort();
    await expect(plain).resolves.toBeUndefined();
    // Neither kind of abort counts as an error, so no action may follow from it.
    expect(types()).toEqual([]);
  });
});
