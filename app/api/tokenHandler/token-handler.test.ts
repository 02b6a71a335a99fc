/*
 * Runs the token handler against a recording store, fake HTTP and a fake clock. The tests go from
 * the due check and a single refresh to sessions ended in another tab, the watcher, calls held
 * during a refresh, and the refresh code failing to load. Tests of the handler alone create their
 * own `TokenHandler`; those that go through `enhanceApiCall$` use `TokenHandlerFactory`, because
 * the held calls and the test must meet in the same instance. What happened is read from
 * `store.dispatched` and `fake.sent`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHash } from 'node:crypto';
import { from, lastValueFrom, of, toArray } from 'rxjs';
import { enhanceApiCall$ } from '@/app/api/http/enhance';
import { resetApiSettings, setApiSettings } from '@/app/api/http/settings';
import { installFakeHttp, type FakeAnswer } from '@/app/api/testing/fake-http';
import { platform } from '@/platform';
import { TokenHandler, TokenHandlerFactory } from '.';

// The `platform` imported above is this fake too, so a session a test writes to `secureStorage` is
// the one the refresh code reads when it looks for a logout in another tab.
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<object>()), platform: (await import('@/app/api/testing/fake-http')).fakePlatform(),
}));

const NOW = new Date('2025-03-01T12:00:00Z').getTime();
/**
 * Counts from the fixed NOW and does not move with the fake clock. Answers that must expire some
 * time after they are given use `Date.now()` instead, as in the watcher test.
 */
const iso = (ms: number) => new Date(NOW + ms).toISOString();

/**
 * The two session actions change the getters as well as being recorded, so the handler sees the
 * new or blank session on its next read. Other actions, such as a replayed GET_WALLET, are
 * recorded and not carried out.
 */
function makeStore(auth: Record<string, unknown>) {
  const getters: Record<string, any> = { userAuth: { userId: 'u-1', refreshToken: 'r-1', lastRefresh: '', ...auth }, device: { uuid: 'dev-1', name: 'android' } };
  const dispatched: Array<[string, any]> = [];
  return {
    getters,
    dispatched,
    dispatch: vi.fn(async (type: string, payload?: any) => {
      dispatched.push([type, payload]);
      if (type === 'SET_USER_AUTH') getters.userAuth = { ...payload };
      if (type === 'REMOVE_USER_AUTH') getters.userAuth = { authToken: '' };
    }),
  };
}

/** Lets the refresh answer and the held calls' replay (whose code loads with the first of them) run. */
async function settle(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
  // Loading a module is not a timer, so advancing the fake clock does not wait for a dynamic
  // import; it needs this wait of its own.
  await vi.dynamicImportSettled();
}

/**
 * Looked up when a refresh request arrives and not when the fake is installed, so a test may
 * replace it at any point before the request.
 */
let refreshAnswer: () => FakeAnswer;
let fake: ReturnType<typeof installFakeHttp>;

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  setApiSettings({}, 'http://gw.test/api/acl-service/{version}/front');
  refreshAnswer = () => ({
    status: 200,
    data: { data: { userId: 'u-1', authToken: 'a-2', authTokenExpiresAt: iso(600_000), refreshToken: 'r-2', refreshTokenExpiresAt: iso(86_400_000) } },
  });
  fake = installFakeHttp((req) => (req.url.endsWith('/user/session/refresh') ? refreshAnswer() : { status: 200, data: {} }));
});

afterEach(() => {
  fake.restore();
  // The factory's handler lives in a module variable, and without this its queue, store and
  // counters would carry over into the next test.
  TokenHandlerFactory.reset();
  resetApiSettings();
  vi.useRealTimers();
});

describe('due test', () => {
  // The limit is 30 s before expiry: with 29 s left it was passed one second ago, with 31 s left
  // it is one second away. Empty times count as not expiring, and a missing auth token outweighs
  // the force flag.
  it.each([
    ['auth token expiring in 29 s', { authToken: 'a', authTokenExpiresAt: iso(29_000) }, false, true],
    ['auth token expiring in 31 s', { authToken: 'a', authTokenExpiresAt: iso(31_000) }, false, false],
    ['refresh token expired 1 s ago', { authToken: 'a', authTokenExpiresAt: iso(600_000), refreshTokenExpiresAt: iso(-1000) }, false, true],
    ['empty expiry times', { authToken: 'a', authTokenExpiresAt: '', refreshTokenExpiresAt: '' }, false, false],
    ['forced with a token', { authToken: 'a', authTokenExpiresAt: iso(600_000) }, true, true],
    ['no auth token, even forced', { authToken: '', authTokenExpiresAt: iso(1000) }, true, false],
  ])('%s', (_n, auth, force, due) => {
    const handler = new TokenHandler();
    // Set by hand because `initialize` could already refresh, and here the due check alone is
    // under test.
    handler.store = makeStore(auth) as never;
    expect(handler.needsRefresh(force)).toBe(due);
  });
});

describe('refresh', () => {
  it('posts the SHA-256 challenge without any decoration and stores the new session', async () => {
    const store = makeStore({ authToken: 'a-1', authTokenExpiresAt: iso(10_000) });
    const handler = new TokenHandler();
    // The last argument, false, keeps `initialize` from refreshing by itself, so the request below
    // comes from `processRefresh`. The watcher test leaves it out and sees a request at once.
    await handler.initialize(store, null, null, false);
    expect(await handler.processRefresh()).toBe(true);
    const sent = fake.sent[0];
    expect(sent.url).toBe('http://gw.test/api/acl-service/v1/front/user/session/refresh');
    // The challenge is the hex digest of the device uuid, a colon and the refresh token. It is
    // worked out here with Node's own crypto, so a change in the joining or the encoding shows up.
    expect(sent.body).toEqual({ refreshToken: 'r-1', userId: 'u-1', challenge: createHash('sha256').update('dev-1:r-1').digest('hex') });
    expect(sent.headers.Authorization).toBeUndefined();
    // `lastRefresh` is the device time at which the answer came. It equals NOW because the fake
    // clock has not moved, and the next attempt measures its minimum gap from it.
    expect(store.dispatched[0]).toEqual(['SET_USER_AUTH', expect.objectContaining({ authToken: 'a-2', refreshToken: 'r-2', lastRefresh: NOW })]);
  });

  // A 401 or 403 from the refresh call itself ends the session. A 500 says nothing about the
  // session, so it is kept for another try. The report goes out in all three cases.
  it.each([
    [401, true], [403, true], [500, false],
  ])('a refresh answered %s logs out: %s, and is reported without tokens', async (status, logsOut) => {
    refreshAnswer = () => ({ status });
    const store = makeStore({ authToken: 'a-1', authTokenExpiresAt: iso(10_000) });
    const report = vi.fn();
    const handler = new TokenHandler();
    await handler.initialize(store, null, report, false);
    expect(await handler.processRefresh()).toBe(false);
    expect(store.dispatched.some(([t, p]) => t === 'REMOVE_USER_AUTH' && p === true)).toBe(logsOut);
    expect(report).toHaveBeenCalledWith(expect.objectContaining({
      title: 'REFRESH TOKEN', context: 'Request failed.',
      tokenHandlerData: expect.objectContaining({ status, userId: 'u-1', device: { uuid: 'dev-1', name: 'android' }, lastEvent: 'none', lastTokenCheck: 0 }),
    }));
    // Searching the serialized calls finds a token or the challenge at any depth of the report,
    // not just in the fields named above.
    expect(JSON.stringify(report.mock.calls)).not.toMatch(/r-1|a-1|challenge/);
  });

  it('an expired refresh token logs out without a request', async () => {
    // The auth token still has 600 s, so the refresh is due through the refresh token alone, which
    // the code then finds expired before it builds a request.
    const store = makeStore({ authToken: 'a-1', authTokenExpiresAt: iso(600_000), refreshTokenExpiresAt: iso(-1000) });
    const handler = new TokenHandler();
    await handler.initialize(store, null, null, false);
    expect(await handler.processRefresh()).toBe(false);
    expect(fake.sent).toHaveLength(0);
    expect(store.dispatched).toContainEqual(['REMOVE_USER_AUTH', true]);
  });

  it('a forced refresh 500 ms after the last one sends nothing', async () => {
    // Forcing gets past the due check but not past the minimum gap of 1000 ms. As the token is
    // good for 600 s, the attempt ends as skipped and not as a refresh loop.
    const store = makeStore({ authToken: 'a-1', authTokenExpiresAt: iso(600_000), lastRefresh: NOW - 500 });
    const handler = new TokenHandler();
    await handler.initialize(store, null, null, false);
    expect(await handler.processRefresh(true)).toBe(false);
    expect(fake.sent).toHaveLength(0);
  });
});

describe('a session ended in another tab', () => {
  // Three stored sessions as the refresh code tells them apart: `live` has this tab's user and a
  // token and ends nothing, `blank` has no token, and `otherFan` has a token but another user id.
  // The last two end the session here.
  const live = JSON.stringify({ userId: 'u-1', authToken: 'a-1', refreshToken: 'r-1' });
  const blank = JSON.stringify({ userId: '', authToken: '', refreshToken: '' });
  const otherFan = JSON.stringify({ userId: 'u-2', authToken: 'b-1', refreshToken: 's-1' });
  // The fake storage is shared by the tests of this file. A blank session left behind would make
  // later refreshes end in a logout.
  afterEach(async () => { await platform.secureStorage.remove('userAuth'); });

  it.each([
    ['logged out there before the refresh', blank, null, false],
    ['logged out there while the answer was on its way', live, blank, true],
    ['another fan signed in there while the answer was on its way', live, otherFan, true],
  ])('%s: nothing is stored and this tab is logged out too', async (_n, before, during, sent) => {
    await platform.secureStorage.set('userAuth', before);
    const answer = refreshAnswer;
    refreshAnswer = () => {
      // Written while the request is being answered, which falls between the two looks at the
      // storage: the first still finds `live`, the one after the answer finds the change and the
      // new session is dropped.
      if (during) void platform.secureStorage.set('userAuth', during);
      return answer();
    };
    const store = makeStore({ authToken: 'a-1', authTokenExpiresAt: iso(10_000) });
    const handler = new TokenHandler();
    await handler.initialize(store, null, null, false);
    expect(await handler.processRefresh()).toBe(false);
    expect(fake.sent.length > 0).toBe(sent);
    expect(store.dispatched.map(([t]) => t)).toEqual(['REMOVE_USER_AUTH']);
    expect(platform.secureStorage.get('userAuth')).toBe(during ?? before);
  });

  it('reads the stored session afresh: a logout this tab\'s copy has not heard of yet still holds', async () => {
    await platform.secureStorage.set('userAuth', live);
    // the other tab's write reaches this tab's copy only when it reads the storage again
    const reread = vi.spyOn(platform.secureStorage, 'load').mockImplementation(async () => { await platform.secureStorage.set('userAuth', blank); });
    const store = makeStore({ authToken: 'a-1', authTokenExpiresAt: iso(10_000) });
    const handler = new TokenHandler();
    await handler.initialize(store, null, null, false);
    expect(await handler.processRefresh()).toBe(false);
    expect(fake.sent).toHaveLength(0);
    expect(store.dispatched.map(([t]) => t)).toEqual(['REMOVE_USER_AUTH']);
    // Without this the next test's reload would write `blank` over its live session, and its
    // refresh would log out instead of succeeding.
    reread.mockRestore();
  });

  it('a session still stored is refreshed as usual', async () => {
    await platform.secureStorage.set('userAuth', live);
    const store = makeStore({ authToken: 'a-1', authTokenExpiresAt: iso(10_000) });
    const handler = new TokenHandler();
    await handler.initialize(store, null, null, false);
    expect(await handler.processRefresh()).toBe(true);
    expect(store.dispatched[0]).toEqual(['SET_USER_AUTH', expect.objectContaining({ authToken: 'a-2' })]);
  });
});

describe('watcher', () => {
  it('refreshes at start, then checks every 3000 ms and refreshes 30000 ms before expiry', async () => {
    // The token has 600 s left and would not be due, so the single request after `initialize`
    // shows that the start-up forces a refresh.
    const store = makeStore({ authToken: 'a-1', authTokenExpiresAt: iso(600_000) });
    refreshAnswer = () => ({
      status: 200,
      data: { data: { userId: 'u-1', authToken: `a-${fake.sent.length}`, authTokenExpiresAt: new Date(Date.now() + 60_000).toISOString(), refreshToken: 'r', refreshTokenExpiresAt: iso(86_400_000) } },
    });
    const handler = new TokenHandler();
    expect(await handler.initialize(store, null, null)).toBe(true);
    expect(fake.sent).toHaveLength(1);
    // The new token lives 60 s, so with the 30 s margin it is due 30 s after it was issued. The
    // check at 27 s must still pass quietly, and the one at 30 s sends the second request.
    await vi.advanceTimersByTimeAsync(27_000);
    expect(fake.sent).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(3000);
    expect(fake.sent).toHaveLength(2);
    // The token runs out during the 120 s that follow, yet no request goes out while suspended.
    // The resume below refreshes at once: `settle` moves the clock by 0 ms, so no watcher interval
    // has passed.
    handler.trigger('suspend');
    await vi.advanceTimersByTimeAsync(120_000);
    expect(fake.sent).toHaveLength(2);
    handler.trigger('resume');
    await settle();
    expect(fake.sent).toHaveLength(3);
    expect(handler.lastEvent).toBe('resume');
    handler.teardown();
  });

  it('trigger before initialize is refused and leaves lastEvent empty', () => {
    // The event is dropped and not kept for later. A failure report would show the empty
    // `lastEvent` as 'none'.
    const handler = new TokenHandler();
    expect(handler.trigger('resume')).toBe(false);
    expect(handler.lastEvent).toBe('');
  });
});

describe('calls made while a refresh is due', () => {
  it('are held back, then replayed once, in order, with the new token', async () => {
    const store = makeStore({ authToken: 'a-1', authTokenExpiresAt: iso(10_000) });
    await TokenHandlerFactory.initialize(store, null, null, false);
    const call = vi.fn(() => of({ data: 1, metadata: {} }));
    // The call is held under its action name without the API_REQUEST_ prefix and with its payload,
    // which is what the replay dispatches later. A call held without a payload is replayed with
    // null.
    const first = await lastValueFrom(enhanceApiCall$(call, ['API_REQUEST_GET_WALLET', 'API_FULFILLED_GET_WALLET'], { payload: { p: 1 } }).pipe(toArray()));
    const second = await lastValueFrom(enhanceApiCall$(call, ['API_REQUEST_GET_USER_DETAILS', 'API_FULFILLED_GET_USER_DETAILS']).pipe(toArray()));
    expect(first).toEqual([{ type: 'ON_REFRESH_ONGOING' }]);
    expect(second).toEqual([{ type: 'ON_REFRESH_ONGOING' }]);
    expect(call).not.toHaveBeenCalled();
    // Holding the calls already sets off a refresh, so this event comes on top of it. The count at
    // the end shows that the two share one request.
    TokenHandlerFactory.trigger('routeChanged');
    await settle();
    const replays = store.dispatched.filter(([t]) => t !== 'SET_USER_AUTH');
    expect(replays).toEqual([['GET_WALLET', { p: 1 }], ['GET_USER_DETAILS', null]]);
    expect(store.getters.userAuth.authToken).toBe('a-2');
    expect(fake.sent.filter((r) => r.url.endsWith('/refresh'))).toHaveLength(1);
  });

  it('a failed refresh fails them at once, as one failure, and keeps the session', async () => {
    refreshAnswer = () => ({ status: 502 });
    const store = makeStore({ authToken: 'a-1', authTokenExpiresAt: iso(10_000) });
    await TokenHandlerFactory.initialize(store, null, null, false);
    await lastValueFrom(enhanceApiCall$(() => of({ data: 1, metadata: {} }), ['API_REQUEST_GET_WALLET', 'API_FULFILLED_GET_WALLET']).pipe(toArray()));
    await settle();
    expect(TokenHandlerFactory.instance.queue).toHaveLength(0);
    // The failure names the held calls in `queued` and has status 0, not the 502 of the refresh,
    // because the calls themselves were never sent.
    expect(store.dispatched.filter(([type]) => type === 'API_FAILED')).toEqual([
      ['API_FAILED', expect.objectContaining({ status: 0, injectedWith: { queued: ['GET_WALLET'] } })],
    ]);
    expect(store.dispatched.map(([type]) => type)).not.toContain('REMOVE_USER_AUTH');
  });

  it('a route change while a refresh runs keeps them', async () => {
    // Does nothing until the refresh request arrives and puts its own resolver here. Until the
    // test calls it, the refresh stays open.
    let release: (answer: FakeAnswer) => void = () => undefined;
    fake.restore();
    fake = installFakeHttp((req) => (req.url.endsWith('/user/session/refresh')
      ? new Promise<FakeAnswer>((resolve) => { release = resolve; }) : { status: 200, data: {} }));
    const store = makeStore({ authToken: 'a-1', authTokenExpiresAt: iso(10_000) });
    await TokenHandlerFactory.initialize(store, null, null, false);
    await lastValueFrom(enhanceApiCall$(() => of({ data: 1, metadata: {} }), ['API_REQUEST_GET_WALLET', 'API_FULFILLED_GET_WALLET']).pipe(toArray()));
    await settle();
    // Makes sure the refresh is out and unanswered, so the route change below really falls in the
    // middle of it.
    expect(fake.sent.map((r) => r.url)).toEqual([expect.stringMatching(/\/user\/session\/refresh$/)]);
    TokenHandlerFactory.trigger('routeChanged');
    expect(TokenHandlerFactory.instance.queue).toHaveLength(1);
    release(refreshAnswer());
    await settle();
    expect(store.dispatched.map(([type]) => type)).toContain('GET_WALLET');
  });
});

describe('calls refused for the session', () => {
  // Has the shape of an HTTP client error, with status and message under `response`. It names no
  // request headers, so the replay finds no bearer token equal to the stored one and sends the
  // call again.
  const refusal = (status: number, message = '') => Object.assign(new Error(`Request failed with status code ${status}${message ? `: ${message}` : ''}`), {
    response: { status, data: { message } },
    config: { url: 'http://gw.test/api/acl-service/v1/front/x' },
  });
  const call = (base: string, error: unknown) => lastValueFrom(
    // the answer comes later, as over the network: calls sent together are all refused before a refresh starts
    enhanceApiCall$(() => from(Promise.reject(error)), [`API_REQUEST_${base}`, `API_FULFILLED_${base}`, `API_VALIDATION_${base}`, `API_COMPLETE_${base}`, `API_FAILED_${base}`])
      .pipe(toArray()),
  );

  it.each([
    ['403 "cannot consume"', () => refusal(403, 'You cannot consume this service')],
    ['401', () => refusal(401, 'Auth token expired')],
  ])('three calls refused with %s wait for one refresh and are each replayed once', async (_name, error) => {
    let release: () => void = () => undefined;
    fake.restore();
    fake = installFakeHttp((req) => (req.url.endsWith('/user/session/refresh')
      ? new Promise<FakeAnswer>((resolve) => { release = () => resolve(refreshAnswer()); }) : { status: 200, data: {} }));
    // With 600 s left the token is not due, so the calls are sent and it is their refusal that
    // gets them held.
    const store = makeStore({ authToken: 'a-1', authTokenExpiresAt: iso(600_000) });
    const report = vi.fn();
    await TokenHandlerFactory.initialize(store, null, report, false);
    const outcomes = await Promise.all(['GET_A', 'GET_B', 'GET_C'].map((base) => call(base, error())));
    for (const actions of outcomes) {
      const base = actions[0].type.slice('API_REQUEST_'.length);
      // Unlike a call held before sending, which gives just ON_REFRESH_ONGOING, a refused one has
      // already announced its request and so also completes, without a failed action.
      expect(actions.map((a) => a.type)).toEqual([`API_REQUEST_${base}`, 'ON_REFRESH_ONGOING', `API_COMPLETE_${base}`]);
    }
    await settle();
    release();
    await settle();
    expect(fake.sent.filter((r) => r.url.endsWith('/user/session/refresh'))).toHaveLength(1);
    expect(store.dispatched.map(([type]) => type).filter((t) => t.startsWith('GET_'))).toEqual(['GET_A', 'GET_B', 'GET_C']);
    expect(store.getters.userAuth.authToken).toBe('a-2');

    // a replayed call refused again is a plain failure: no second hold, no second refresh
    const again = await call('GET_B', error());
    // The replay marked GET_B when it sent it again. That mark turns this second refusal into a
    // plain failure, where holding it again could go round without end.
    expect(again.map((a) => a.type)).toEqual(['API_REQUEST_GET_B', 'API_FAILED_GET_B', 'API_COMPLETE_GET_B']);
    await settle();
    expect(fake.sent.filter((r) => r.url.endsWith('/user/session/refresh'))).toHaveLength(1);
    // nothing failed: no refresh-failure report for the held calls
    expect(report).not.toHaveBeenCalled();
  });

  // The refresh is skipped because the last one was 500 ms ago, so the stored token stays 'a-1'. A
  // call refused with 'a-1' would be refused again and gets its own failure; one sent with the
  // older 'a-0' still has a chance and goes again.
  it.each([
    ['the token stored', 'a-1', []],
    ['a token a refresh has replaced', 'a-0', ['CREATE_BUY_ORDER']],
  ])('refused with %s, while the last refresh is too recent to repeat', async (_name, sentWith, replayed) => {
    const store = makeStore({ authToken: 'a-1', authTokenExpiresAt: iso(600_000), lastRefresh: NOW - 500 });
    await TokenHandlerFactory.initialize(store, null, null, false);
    const error = Object.assign(refusal(401, 'Auth token expired'), { config: { url: 'http://gw.test/api/acl-service/v1/front/x', headers: { Authorization: `Bearer ${sentWith}` } } });
    await call('CREATE_BUY_ORDER', error);
    await settle();
    expect(fake.sent.filter((r) => r.url.endsWith('/user/session/refresh'))).toHaveLength(0);
    expect(store.dispatched.map(([type]) => type).filter((t) => t === 'CREATE_BUY_ORDER')).toEqual(replayed);
    // one not sent again ends in its own refusal, so its page stops waiting
    const failed = store.dispatched.filter(([type]) => type.startsWith('API_FAILED'));
    expect(failed).toEqual(replayed.length ? [] : [['API_FAILED_CREATE_BUY_ORDER', expect.objectContaining({ requestType: 'CREATE_BUY_ORDER', status: 401 })]]);
  });

  it('a 403 of another kind is an ordinary failure', async () => {
    const store = makeStore({ authToken: 'a-1', authTokenExpiresAt: iso(600_000) });
    await TokenHandlerFactory.initialize(store, null, null, false);
    // For a 403 the status alone does not decide: this message differs from the "cannot consume"
    // one above, so the call is neither held nor followed by a refresh.
    const actions = await call('GET_A', refusal(403, 'Access denied'));
    expect(actions.map((a) => a.type)).toEqual(['API_REQUEST_GET_A', 'API_FAILED_GET_A', 'API_COMPLETE_GET_A']);
    expect(fake.sent).toHaveLength(0);
  });
});

describe('the refresh code, loaded with the first refresh', () => {
  afterEach(() => {
    vi.doUnmock('./refresh');
    vi.resetModules();
  });

  it('a failed load counts as a failed refresh: the session stays, held calls fail, the next refresh loads again', async () => {
    // Clears the module cache so that the import below gives a `TokenHandler` that has not loaded
    // its refresh code yet. An earlier test may have loaded it already.
    vi.resetModules();
    // Unlike `vi.mock`, `doMock` is not hoisted and affects imports made after it, so the throw
    // happens when the handler first asks for its refresh code.
    vi.doMock('./refresh', () => {
      throw new Error('chunk gone');
    });
    const { TokenHandler: Fresh } = await import('./token-handler');
    // the fresh module graph has its own client and settings
    (await import('@/app/api/http/settings')).setApiSettings({}, 'http://gw.test/api/acl-service/{version}/front');
    const http = (await import('@/app/api/testing/fake-http')).installFakeHttp(() => refreshAnswer());
    const store = makeStore({ authToken: 'a-1', authTokenExpiresAt: iso(600_000), refreshTokenExpiresAt: iso(86_400_000) });
    const handler = new Fresh();
    await handler.initialize(store, null, null, false);
    handler.saveRequestToQueue('GET_WALLET', {});
    await expect(handler.processRefresh(true)).resolves.toBe(false);
    expect(handler.lastOutcome).toBe('failed');
    expect(store.dispatched.map(([type]) => type)).toEqual(['API_FAILED']);
    expect(store.getters.userAuth.authToken).toBe('a-1');
    // With the real module back, the same handler must load it on the next try, so it may not hold
    // on to the failed load.
    vi.doUnmock('./refresh');
    await expect(handler.processRefresh(true)).resolves.toBe(true);
    expect(store.getters.userAuth.authToken).toBe('a-2');
    // This fake belongs to the fresh modules. The shared `afterEach` restores `fake` and does not
    // know about this one.
    http.restore();
  });
});
