/*
 * Checks the clock rule first as plain functions on fixed numbers, then through a real
 * `TokenHandler` run on a fake store, fake HTTP and fake timers. In the second half `answer` plays
 * a server whose clock may be off from the device's, and the handler learns the difference from
 * the Date header of the refresh answer. Advancing the fake clock lets the handler's watcher run,
 * and the length of `fake.sent` shows when it refreshed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetApiSettings, setApiSettings } from '@/app/api/http/settings';
import { installFakeHttp, type FakeAnswer } from '@/app/api/testing/fake-http';
import { expiryMargin, isExpiring, offsetFromDateHeader } from './expiry';
import { MAX_REFRESHES_IN_ROW, TokenHandler } from './token-handler';

// Vitest hoists this call above the imports, so the factory has to import the fake itself. Other
// exports of the platform module stay real.
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<object>()), platform: (await import('@/app/api/testing/fake-http')).fakePlatform(),
}));

const NOW = new Date('2025-03-01T12:00:00Z').getTime();
const MIN = 60_000;

describe('the clock rule', () => {
  // A Date header carries whole seconds: `toUTCString` drops the 700 ms, so that row compares NOW
  // with itself and gives 0.
  it.each([
    ['no header', undefined, null],
    ['an unreadable header', 'soon', null],
    ['the same second', new Date(NOW + 700).toUTCString(), 0],
    ['a device 14.5 minutes ahead', new Date(NOW - 14.5 * MIN).toUTCString(), -14.5 * MIN],
    ['a device 2 minutes behind', new Date(NOW + 2 * MIN).toUTCString(), 2 * MIN],
  ])('offset from %s', (_name, header, offset) => {
    expect(offsetFromDateHeader(header, NOW)).toBe(offset);
  });

  // The result is the smaller of the margin and half the lifetime: 15 minutes halve to 450 s, so
  // 30 s stands, while 20 s halve to 10 s, which wins.
  it.each([
    ['a 15 minute token keeps the 30 s margin', 30_000, 15 * MIN, 30_000],
    ['a 30 s token gets half its life', 30_000, 30_000, 15_000],
    ['a 20 s token gets half its life', 30_000, 20_000, 10_000],
    ['an unknown lifetime keeps the margin', 30_000, null, 30_000],
  ])('%s', (_name, margin, lifetime, expected) => {
    expect(expiryMargin(margin, lifetime)).toBe(expected);
  });

  // In the first two rows the expiry less the margin is exactly NOW. With the offset the server's
  // clock reads 14.5 minutes earlier, so the token is good; without it NOW meets NOW, and reaching
  // the limit already counts as expiring.
  it.each([
    // expires (server time), device now, offset, margin → expiring
    ['a fresh 15 minute token on a device 14.5 minutes ahead', NOW - 14.5 * MIN + 15 * MIN, NOW, -14.5 * MIN, 30_000, false],
    ['the same token read on the device clock alone', NOW - 14.5 * MIN + 15 * MIN, NOW, 0, 30_000, true],
    ['a fresh 20 s token with its own margin', NOW + 20_000, NOW, 0, expiryMargin(30_000, 20_000), false],
    ['a 20 s token with 9 s left', NOW + 9_000, NOW, 0, expiryMargin(30_000, 20_000), true],
    ['a token past expiry on the server on a device behind', NOW + 60_000, NOW, 2 * MIN, 30_000, true],
  ])('%s', (_name, expiresAt, now, offset, margin, expiring) => {
    expect(isExpiring(expiresAt, now, offset, margin)).toBe(expiring);
  });
});

describe('the handler on the server clock', () => {
  let fake: ReturnType<typeof installFakeHttp>;
  let answer: () => FakeAnswer;

  beforeEach(() => {
    vi.useFakeTimers({ now: NOW });
    setApiSettings({}, 'http://gw.test/api/acl-service/{version}/front');
    fake = installFakeHttp((req) => (req.url.endsWith('/user/session/refresh') ? answer() : { status: 200, data: {} }));
  });
  afterEach(() => {
    fake.restore();
    resetApiSettings();
    vi.useRealTimers();
  });

  // The empty `lastRefresh` keeps the minimum gap between refreshes from applying to the first
  // one. `auth` is spread last, so a test can override it.
  function storeWith(auth: Record<string, unknown>) {
    const getters: Record<string, any> = { userAuth: { userId: 'u', refreshToken: 'r', lastRefresh: '', ...auth }, device: { uuid: 'd' } };
    const dispatched: Array<[string, any]> = [];
    return {
      getters,
      dispatched,
      dispatch: vi.fn(async (type: string, payload?: any) => {
        dispatched.push([type, payload]);
        // The handler reads its session back from the getters, so the new one must land here or
        // the next check would see the old token.
        if (type === 'SET_USER_AUTH') getters.userAuth = { ...payload };
      }),
    };
  }

  /** The server's session answer: a token for `ttlMs` from the server's own now. */
  const session = (serverNow: number, ttlMs: number): FakeAnswer => ({
    status: 200,
    headers: { date: new Date(serverNow).toUTCString() },
    data: { data: { userId: 'u', authToken: `a-${fake.sent.length}`, authTokenExpiresAt: new Date(serverNow + ttlMs).toISOString(), refreshToken: 'r', refreshTokenExpiresAt: new Date(serverNow + 86_400_000).toISOString() } },
  });

  it.each([
    ['a device 14.5 minutes ahead, 15 minute tokens', -14.5 * MIN, 15 * MIN],
    ['a 20 s token lifetime', 0, 20_000],
    ['a 30 s token lifetime', 0, 30_000],
  ])('%s: one refresh, then quiet until the token is really due', async (_name, offset, ttl) => {
    answer = () => session(Date.now() + offset, ttl);
    // One second past expiry on the server's clock, not the device's, hence the offset in the sum.
    const store = storeWith({ authToken: 'a-0', authTokenExpiresAt: new Date(NOW + offset - 1000).toISOString() });
    const handler = new TokenHandler();
    expect(await handler.initialize(store, null, null)).toBe(true);
    expect(handler.needsRefresh()).toBe(false);
    // For a 20 s token this is 10 s. The test looks at 7 s, when no second refresh may have gone
    // out, and again at 13 s, which leaves room for one watcher interval after the due time.
    const due = ttl - expiryMargin(30_000, ttl);
    await vi.advanceTimersByTimeAsync(due - 3000);
    expect(fake.sent).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(6000);
    expect(fake.sent).toHaveLength(2);
    handler.teardown();
  });

  it('tokens already expiring when issued stop after a few refreshes in a row, as a clear failure', async () => {
    // Each answer expires one second before it is issued, so the handler finds a refresh due again
    // at its next check until the count in a row reaches its limit.
    answer = () => session(Date.now(), -1000);
    const store = storeWith({ authToken: 'a-0', authTokenExpiresAt: new Date(NOW + 5000).toISOString() });
    const report = vi.fn();
    const handler = new TokenHandler();
    await handler.initialize(store, null, report);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(fake.sent).toHaveLength(MAX_REFRESHES_IN_ROW);
    expect(handler.lastOutcome).toBe('loop');
    expect(handler.watcher).toBeNull();
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ context: 'Refreshed too often in a row. Refreshing stopped.' }));
    // a call held now fails instead of waiting for ever; the session stays stored
    handler.saveRequestToQueue('GET_USER_DETAILS', null);
    expect(await handler.processRefresh(true)).toBe(false);
    expect(fake.sent).toHaveLength(MAX_REFRESHES_IN_ROW);
    expect(store.dispatched.filter(([t]) => t === 'API_FAILED')).toHaveLength(1);
    expect(store.dispatched.map(([t]) => t)).not.toContain('REMOVE_USER_AUTH');
    // a try-again starts over
    answer = () => session(Date.now(), 15 * MIN);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await handler.retry()).toBe(true);
    handler.teardown();
  });
});
