// @vitest-environment node
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiAction } from '@/app/api/http/enhance';
import { TokenHandlerFactory } from '@/app/api/tokenHandler';
import { loadFeatureBodies as loadLateEpics } from '@/app/store/feature-bodies';
import { defineCalls, post } from '@/app/api/endpoint';
import { buildServer } from '@/server/app';
import { startHarness, until, type Harness } from './harness';

// a money call as a feature defines it: an idempotent POST by key
const moneyCalls = defineCalls({ buyInOffering: post<unknown, Record<string, string>, { offeringId: string }>('/vote-token-offering/:offeringId/buy', { idempotent: true }) });

// A mock holds for the test file that declares it, so this file needs its own. It must stand in
// for the platform before the token handler and the store are loaded.
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<object>()), platform: (await import('@/app/api/testing/fake-http')).fakePlatform(),
}));

const TTL_MS = 900_000;
let h: Harness;
let emitted: ApiAction[];

/**
 * The steps of one details call: the call itself, its being held for a refresh, the request going
 * out and the answer. A failure is not recorded.
 */
const CALL_TYPES = ['ON_REFRESH_ONGOING', 'API_REQUEST_GET_USER_DETAILS', 'API_FULFILLED_GET_USER_DETAILS', 'GET_USER_DETAILS'];

/** The store's own epics make the calls; this records what they hand back to the store. */
function recordCallActions(): void {
  // Records from the moment it is called, so tests call it after initialize to keep start-up
  // actions out of the sequences they compare.
  h.store.subscribeAction((action) => {
    if (CALL_TYPES.includes(action.type)) emitted.push({ type: action.type, payload: action.payload });
  });
}

const meCalls = () => h.sent.filter((r) => /\/user-service\/me\?/.test(r.url));
const refreshCalls = () => h.sent.filter((r) => r.url.endsWith('/user/session/refresh'));
/**
 * Reads the store on each call, so the same expression gives the old token before a refresh and
 * the new one after it.
 */
const authToken = () => h.store.state.userAuth.authToken as string;

// the order of the recorded actions is that of epics already in place, as they are once the app is idle
beforeAll(() => loadLateEpics());

beforeEach(async () => {
  // the app and the stand-in share this clock; sockets keep their real timers
  vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
  emitted = [];
  // Started after the clock is faked, so that the times stored at login and those the tests
  // advance belong to the same clock.
  h = await startHarness(buildServer);
});

afterEach(async () => {
  // The harness goes first, while the fake timers that made its intervals can still clear them.
  await h.close();
  vi.useRealTimers();
});

describe('refresh timing', () => {
  it('refreshes once the token is within 30000 ms of expiry, checked every 3000 ms, never right after login', async () => {
    const first = await h.login('fan-l1');
    const activity = vi.fn();
    // the forced first refresh is refused: the session was stored less than 1000 ms ago
    await expect(TokenHandlerFactory.initialize(h.store as any, null, activity)).resolves.toBe(false);
    // The refusal is decided in the app: no request has left.
    expect(refreshCalls()).toHaveLength(0);

    // 900 - 30 - 3 = 867 s, so 33 s are left at this tick and it must stay quiet. The next one, at
    // 870 s, finds exactly 30 s left and refreshes, which makes the limit inclusive.
    await vi.advanceTimersByTimeAsync(TTL_MS - 30_000 - 3000);
    expect(refreshCalls()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(3000);
    // The tick only sends the request. The answer comes over a real socket, which advancing the
    // fake clock does not wait for.
    await until(() => authToken() !== first.authToken, 'the refreshed token');
    expect(refreshCalls()).toHaveLength(1);
    expect(h.store.state.userAuth.refreshToken).not.toBe(first.refreshToken);
    expect(h.store.getters.isLoggedIn).toBe(true);
    expect(activity).not.toHaveBeenCalled();

    // the new pair is good for another period: the next ticks stay quiet
    await vi.advanceTimersByTimeAsync(9000);
    expect(refreshCalls()).toHaveLength(1);
  });

  it('a suspended watcher does not refresh; resume refreshes at once', async () => {
    const first = await h.login('fan-l1');
    await TokenHandlerFactory.initialize(h.store as any, null, null);
    TokenHandlerFactory.trigger('suspend');
    // 890 s pass, so the token has been inside the 30 s margin for several ticks when the count is
    // still zero.
    await vi.advanceTimersByTimeAsync(TTL_MS - 10_000);
    expect(refreshCalls()).toHaveLength(0);
    // The test moves the clock no further after this, so the refresh must come from the resume
    // itself and not from a later tick.
    TokenHandlerFactory.trigger('resume');
    await until(() => authToken() !== first.authToken, 'the refreshed token');
    expect(refreshCalls()).toHaveLength(1);
  });
});

describe('calls made while the token is due', () => {
  it('are queued and each replayed once, with the new token, after the refresh', async () => {
    const first = await h.login('fan-l2');
    await TokenHandlerFactory.initialize(h.store as any, null, h.activity, false);
    recordCallActions();
    // 880 s in, 20 s are left, which is inside the 30 s margin: a call made now is held instead of
    // being sent with the old token.
    await vi.advanceTimersByTimeAsync(TTL_MS - 20_000);

    await h.store.dispatch('GET_USER_DETAILS');
    await h.store.dispatch('GET_USER_DETAILS');
    await until(() => emitted.some((a) => a.type === 'API_FULFILLED_GET_USER_DETAILS'), 'the replayed answer');

    expect(refreshCalls()).toHaveLength(1);
    expect(authToken()).not.toBe(first.authToken);
    // nothing reached the gateway before the refresh; each held call came back once, with the new token
    const types = emitted.map((a) => a.type);
    // Two pairs of call and hold come before any replay, so the second call was held as well and
    // did not slip past the refresh.
    expect(types.slice(0, 4)).toEqual(['GET_USER_DETAILS', 'ON_REFRESH_ONGOING', 'GET_USER_DETAILS', 'ON_REFRESH_ONGOING']);
    // Two original dispatches and two replays; a fifth would mean that a held call was replayed
    // twice.
    expect(types.filter((t) => t === 'GET_USER_DETAILS')).toHaveLength(4);
    // Without this check the loop below would pass on an empty list.
    expect(meCalls().length).toBeGreaterThanOrEqual(1);
    for (const call of meCalls()) expect(call.headers.Authorization).toBe(`Bearer ${authToken()}`);
    // the second call joined the running refresh, which worked: nothing is reported as failed
    expect(h.activity.mock.calls.map(([record]) => record.title)).not.toContain('API MIDDLEWARE REFRESH TOKEN');
  });

  it('a 403 "You cannot consume this service" forces a refresh and replays the call once', async () => {
    const first = await h.login('fan-l2');
    await TokenHandlerFactory.initialize(h.store as any, null, h.activity, false);
    recordCallActions();
    // Takes the session past the 1000 ms in which a forced refresh is refused; without it the 403
    // could not lead to a replay.
    await vi.advanceTimersByTimeAsync(5000);
    await h.dev('/actions/session/revoke-tokens', { body: { persona: 'fan-l2' } });

    await h.store.dispatch('GET_USER_DETAILS');
    await until(() => emitted.some((a) => a.type === 'API_FULFILLED_GET_USER_DETAILS'), 'the replay');

    // The first three are the original call, sent, refused and held; the last three are its
    // replay, sent and answered. The fixed order shows that the call went out before it was held.
    expect(emitted.map((a) => a.type)).toEqual([
      'GET_USER_DETAILS', 'API_REQUEST_GET_USER_DETAILS', 'ON_REFRESH_ONGOING',
      'GET_USER_DETAILS', 'API_REQUEST_GET_USER_DETAILS', 'API_FULFILLED_GET_USER_DETAILS',
    ]);
    expect(meCalls().map((c) => c.headers.Authorization)).toEqual([`Bearer ${first.authToken}`, `Bearer ${authToken()}`]);
    expect(refreshCalls()).toHaveLength(1);
    // the refusal itself is logged; the forced refresh worked, so nothing else is
    expect(h.activity.mock.calls.map(([record]) => record.title)).toEqual(['Unauthorized request']);
  });
});

describe('a dead session', () => {
  it.each([
    ['refused by the gateway (401)', 401],
    ['refused by the gateway (403)', 403],
  ])('%s logs the user out as kicked and reports no secret', async (_name, status) => {
    const first = await h.login('fan-l3');
    await vi.advanceTimersByTimeAsync(5000);
    await h.switches([{ path: '/user/session/refresh', status }]);
    await TokenHandlerFactory.initialize(h.store as any, null, h.activity, false);
    // True forces the refresh although the token, 5 s into its 900 s, is not due.
    await expect(TokenHandlerFactory.processRefresh(true)).resolves.toBe(false);
    await until(() => !h.store.getters.isLoggedIn, 'the logout');
    expect(h.store.getters.isKickedOut).toBe(true);
    expect(h.store.state.userAuth.authToken).toBe('');
    expect(JSON.parse(h.deps.secureValues.get('userAuth')!)).toMatchObject({ authToken: '', refreshToken: '' });
    // The whole log is turned into one string, so that a token is found at any depth of a record.
    const report = JSON.stringify(h.activity.mock.calls);
    // Matches the status as a number in the JSON text, which shows that the report still names the
    // cause while leaving the tokens out.
    expect(report).toContain('"status":' + status);
    for (const secret of [first.authToken, first.refreshToken]) expect(report).not.toContain(secret);
  });

  it('a refresh token used twice, after the stand-in\'s grace for a lost answer, is refused (401) and ends the session', async () => {
    const first = await h.login('fan-l3');
    await vi.advanceTimersByTimeAsync(5000);
    await TokenHandlerFactory.initialize(h.store as any, null, null, false);
    // Uses up the refresh token of the login, so the copy put back below holds one that has
    // already been exchanged.
    await expect(TokenHandlerFactory.processRefresh(true)).resolves.toBe(true);
    await vi.advanceTimersByTimeAsync(31_000);
    // a copy of the old session comes back (a restored backup, a second device)
    await h.store.dispatch('SET_USER_AUTH', { ...first, lastRefresh: Date.now() - 5000 });
    // The restored copy says it was refreshed 5 s ago, so the 1000 ms rule does not stop the
    // attempt and the false comes from the server's refusal.
    await expect(TokenHandlerFactory.processRefresh(true)).resolves.toBe(false);
    expect(h.store.getters.isLoggedIn).toBe(false);
  });

  // No time passes between the login and the order, so the forced refresh is refused for a session
  // under 1000 ms old. A replay would carry the same refused token and could only repeat the
  // order.
  it.each(['revoke-tokens', 'revoke-session'])('an order refused right after sign-in (%s) is not sent again with the refused token', async (revoke) => {
    await h.login('fan-l2');
    await TokenHandlerFactory.initialize(h.store as any, null, null, false);
    await h.dev(`/actions/session/${revoke}`, { body: { persona: 'fan-l2' } });
    const failures: unknown[] = [];
    // The void keeps the subscriber from returning the number that push gives back.
    h.store.subscribeAction((action) => void (action.type === 'API_FAILED' && failures.push(action.payload)));
    await h.store.dispatch('CREATE_BUY_ORDER', { marketId: 'm-1', amount: '1', idempotencyKey: 'order-1' });
    await until(() => failures.length > 0, 'the order\'s refusal');
    expect(h.sent.filter((r) => r.url.includes('/buy-order'))).toHaveLength(1);
    // The list holds exactly one failure, and it names the call and its request, so whoever placed
    // the order can tell which one was refused.
    expect(failures).toEqual([expect.objectContaining({ requestType: 'CREATE_BUY_ORDER', requestConfig: expect.objectContaining({ url: expect.stringContaining('/buy-order') }) })]);
  });

  it('an offering purchase called directly and refused right after sign-in is not sent again with the refused token', async () => {
    await h.login('fan-l2');
    await TokenHandlerFactory.initialize(h.store as any, null, null, false);
    await h.dev('/actions/session/revoke-tokens', { body: { persona: 'fan-l2' } });
    const body = { paidAmount: '8.40', boughtVoteTokenAmount: '1', bonusVoteTokenAmount: '0', processStartedAt: '', idempotencyKey: 'buy-1' };
    // With the reject strategy the 403 comes back to the caller as a rejected promise, so this
    // test needs no watch on the store's failures.
    await expect(moneyCalls.buyInOffering(body, { offeringId: 'offering-1' }, { strategy: 'reject' })).rejects.toMatchObject({ response: { status: 403 } });
    expect(h.sent.filter((r) => r.url.includes('/vote-token-offering/'))).toHaveLength(1);
  });

  it('a server failure of the refresh keeps the session; the held call fails instead of waiting', async () => {
    const first = await h.login('fan-l3');
    await vi.advanceTimersByTimeAsync(5000);
    // The rule fails one refresh only, so the second attempt at the end succeeds without lifting
    // it.
    await h.switches([{ path: '/user/session/refresh', status: 500, times: 1 }]);
    await TokenHandlerFactory.initialize(h.store as any, null, null, false);
    const failures: unknown[] = [];
    h.store.subscribeAction((action) => void (action.type === 'API_FAILED' && failures.push(action.payload)));
    // Puts a call straight into the queue, so the test does not depend on timing to have one held
    // when the refresh fails.
    TokenHandlerFactory.saveRequestToQueue('GET_USER_DETAILS', null);
    await expect(TokenHandlerFactory.processRefresh(true)).resolves.toBe(false);
    expect(authToken()).toBe(first.authToken);
    expect(h.store.getters.isLoggedIn).toBe(true);
    expect(TokenHandlerFactory.instance.queue).toHaveLength(0);
    // Status 0 marks a failure without an HTTP answer: the held call was not sent, so there is no
    // server status to give.
    expect(failures).toEqual([expect.objectContaining({ status: 0, message: 'Session refresh failed' })]);
    // the backend is back: the next try refreshes
    await vi.advanceTimersByTimeAsync(5000);
    await expect(TokenHandlerFactory.processRefresh(true)).resolves.toBe(true);
    expect(authToken()).not.toBe(first.authToken);
  });
});
