/*
 * Runs the early road end to end: askAtEntry sends its requests through a stubbed global fetch,
 * and the app's API calls then go through the interceptors and the fake HTTP network. The two
 * sides mark their answers differently, `early` from fetch and `sent` from the network, so a test
 * can tell which one served a call. The session and the start record have to be in secure storage
 * before askAtEntry runs, and its result has to be in `early.road` before the app's calls are
 * made. Store, fetch list and network are built anew before each test, and the module-level state
 * is cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lastValueFrom } from 'rxjs';
import { platform } from '@/platform';
import { APP_CONFIG } from '@/app/core/config';
import { TokenHandlerFactory } from '@/app/api/tokenHandler';
import { installFakeHttp, type FakeAnswer } from '@/app/api/testing/fake-http';
import { sourceCalls as api } from '@/app/store/sources/calls';
import { firstScreenRequests } from '@/app/store/sources/start-requests';
import { askAtEntry } from './early';
import { early, START_KEY } from './early-road';
import { setupInterceptors, teardownInterceptors } from './interceptors';
import { resetApiSettings, setApiSettings } from './settings';
import { keepStartRecord } from './start-record';

const GW = 'http://gw.test/api/acl-service';
const EUR = 'eur-1';
const ZLT = APP_CONFIG.zeltoCurrencyId;
const converted = { convertAmountToCurrencies: [EUR, ZLT] };
const NOW = Date.parse('2025-03-01T12:00:00Z');
/**
 * An ISO time relative to NOW in milliseconds: iso(600_000) is 12:10:00 that day, and iso(-1000)
 * is one second in the past.
 */
const iso = (ms: number) => new Date(NOW + ms).toISOString();

/**
 * The default session counts as good at entry. Its empty `lastRefresh` becomes 0, so the computed
 * lifetime is huge and the margin stays at 30 s; a token with 600 s left clears it. The same 0
 * keeps the gap after the last refresh from blocking a new one.
 */
function makeStore(authToken = 'a-1') {
  const getters: Record<string, any> = {
    userAuth: { userId: 'u-1', authToken, authTokenExpiresAt: iso(600_000), refreshToken: 'r-1', refreshTokenExpiresAt: iso(86_400_000), lastRefresh: '' },
    device: { uuid: platform.device.uuid }, locale: 'fr-FR',
  };
  const dispatched: string[] = [];
  return {
    getters,
    dispatched,
    dispatch: vi.fn(async (type: string, payload?: any) => {
      dispatched.push(type);
      // The getters change with the dispatch, so later calls and assertions read the new token, as
      // they would from a real store.
      if (type === 'SET_USER_AUTH') getters.userAuth = { ...payload };
      if (type === 'REMOVE_USER_AUTH') getters.userAuth = { authToken: '' };
    }),
  };
}

type Answer = { status: number; data?: unknown };
/** What the gateway answers the entry's own requests, by address part. */
let entryAnswers: (url: string, headers: Record<string, string>) => Answer;
/**
 * What the entry sent through fetch, in order; requests of the app's own client land in
 * `network.sent` instead.
 */
let fetched: Array<{ url: string; method: string; headers: Record<string, string> }>;
let network: ReturnType<typeof installFakeHttp>;
let store: ReturnType<typeof makeStore>;

/**
 * The refresh answer on both sides. The token sits under `data.authToken`, where the entry looks
 * for it to build the new bearer `Bearer a-2`.
 */
const session = { data: { userId: 'u-1', authToken: 'a-2', authTokenExpiresAt: iso(600_000), refreshToken: 'r-2', refreshTokenExpiresAt: iso(86_400_000) } };

beforeEach(async () => {
  // Only Date is faked: expiry and age checks read a chosen time, while promises and timers still
  // run for real.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  store = makeStore();
  setApiSettings({ $store: store }, `${GW}/{version}/front`, { version: '2.81.2', regulation: 'international' }, '2.81.2', false);
  setupInterceptors({});
  fetched = [];
  entryAnswers = (url) => (url.includes('/session/refresh') ? { status: 200, data: session } : { status: 200, data: { data: { early: url } } });
  // Reads `entryAnswers` when a request is made, so a test may replace it after this setup but
  // before it calls askAtEntry.
  vi.stubGlobal('fetch', vi.fn(async (url: string, init: RequestInit) => {
    const headers = init.headers as Record<string, string>;
    fetched.push({ url, method: String(init.method), headers });
    const { status, data } = entryAnswers(url, headers);
    // A new Response per request, because a body can be read only once.
    return new Response(JSON.stringify(data ?? {}), { status, headers: { 'content-type': 'application/json' } });
  }));
  network = installFakeHttp((req): FakeAnswer => (req.url.includes('/session/refresh') ? { status: 200, data: session } : { status: 200, data: { data: { sent: req.url } } }));
  await platform.secureStorage.set('userAuth', JSON.stringify(store.getters.userAuth));
  // The record's user must match the stored session's `u-1`, otherwise askAtEntry returns null and
  // sends nothing.
  keepStartRecord('u-1', firstScreenRequests(EUR));
});

afterEach(async () => {
  network.restore();
  teardownInterceptors();
  TokenHandlerFactory.reset();
  resetApiSettings();
  // The road is module state: left in place, it would go on handling the next test's requests with
  // this test's entries and bearers.
  early.road = null;
  await platform.secureStorage.clear();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/** The entry's requests all out (a good token's refresh follows the first page). */
async function atEntry(): Promise<void> {
  early.road = askAtEntry();
  await vi.waitFor(() => expect(fetched).toHaveLength(FIRST_SCREEN.length));
}

/** A refresh answer on its way, let go by the test. */
function heldRefresh(answer: Answer = { status: 200, data: session }): () => void {
  // Reassigned inside the Promise executor, which runs synchronously, so the function returned
  // below is already the real resolver.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => { release = resolve; });
  const fetchOf = vi.mocked(globalThis.fetch as (url: string, init: RequestInit) => Promise<Response>);
  const plain = fetchOf.getMockImplementation()!;
  fetchOf.mockImplementation(async (url: string, init: RequestInit) => {
    if (!url.includes('/session/refresh')) return plain(url, init);
    // Recorded before the wait, so atSpentEntry can see the refresh as sent while its answer is
    // still held back.
    fetched.push({ url, method: String(init.method), headers: init.headers as Record<string, string> });
    await held;
    return new Response(JSON.stringify(answer.data ?? {}), { status: answer.status });
  });
  return release;
}

/** The first screen's calls, made as the start-up load makes them. */
const FIRST_SCREEN = [
  ['details', () => api.getUserDetails.stream()],
  ['currencies', () => api.getCurrencies.stream({ getRatesToCurrencies: [EUR, ZLT], limit: 1000 })],
  ['offerings', () => api.getVoteTokenOfferings.stream(converted)],
  ['wallet', () => api.getWallet.stream(converted)],
  ['markets', () => api.getAvailableMarkets.stream()],
  ['clubs', () => api.getPartners.stream()],
  ['fan tokens', () => api.getVoteTokens.stream()],
  ['configuration', () => api.getUserServerConfiguration.stream(null, { scope: 'frontend' })],
  ['banners', () => api.getCmsImages.stream()],
] as const;

describe('the first screen asked for at entry', () => {
  it('sends each of the app\'s first requests once, as the app sends them, and no refresh beside a good token', async () => {
    await atEntry();
    expect(fetched.map((r) => r.method)).toEqual(FIRST_SCREEN.map(() => 'get'));
    expect(early.road?.refresh).toBeNull();
    for (const [, call] of FIRST_SCREEN) {
      const envelope = await lastValueFrom<{ data: unknown }>(call());
      expect(envelope.data).toEqual({ early: expect.any(String) });
    }
    // Nothing reached the network, so all nine calls were served from the entry's answers.
    expect(network.sent).toHaveLength(0);
    // in the app's language, with its headers and the stored bearer
    expect(fetched[1].url).toBe(`${GW}/v1/front/currencies?statuses[]=enabled&details[]=cumulativeLimit&getRatesToCurrencies[]=${EUR}&getRatesToCurrencies[]=${ZLT}&limit=1000&locales[]=fr-FR`);
    expect(fetched[0].headers).toEqual({ Accept: 'application/json, text/plain, */*', AppInfo: '{"version":"2.81.2","regulation":"international"}', AppVersion: '2.81.2', Authorization: 'Bearer a-1' });
    // the configuration in the one language it takes; the content host without the gateway's headers
    expect(fetched[7].url).toBe(`${GW}/v2/front/configuration/frontend/me?locale=fr-FR`);
    expect(fetched[8].headers).toEqual({ Accept: 'application/json, text/plain, */*' });
  });

  // Taking an answer removes its entry from the list, so the second identical call finds no match
  // and goes to the adapter.
  it('an early answer is taken once: the same request again is sent', async () => {
    await atEntry();
    await lastValueFrom(api.getWallet.stream(converted));
    const again = await lastValueFrom(api.getWallet.stream(converted));
    expect(again.data).toEqual({ sent: expect.stringContaining('/user/wallet?') });
    expect(network.sent.map((r) => r.url)).toEqual([expect.stringContaining('/user/wallet?')]);
  });

  // With a good token the entry sent no refresh, so there is nothing to wait for after the 401 and
  // no new bearer: the request goes once through the adapter, still with a-1.
  it('a refused early answer is dropped: the request goes the normal road once, where a refusal waits for the refresh', async () => {
    entryAnswers = () => ({ status: 401, data: { message: 'Unknown auth token' } });
    await atEntry();
    expect((await lastValueFrom(api.getWallet.stream(converted))).data).toEqual({ sent: expect.stringContaining('/user/wallet?') });
    expect(network.sent.map((r) => r.headers.Authorization)).toEqual(['Bearer a-1']);
  });

  // The first three cases miss the match on address, headers or bearer. The fourth matches, but
  // 6000 ms exceeds the 5000 ms limit. The last also matches, but a 503 on a GET is dropped and
  // the request sent after all.
  it.each([
    ['another query', () => api.getWallet.stream({ convertAmountToCurrencies: ['usd-1', ZLT] }), () => undefined, 200],
    ['another header', () => api.getWallet.stream(converted), () => { store.getters.geoLocationCountry = 'FR'; }, 200],
    ['another bearer', () => api.getWallet.stream(converted), () => { store.getters.userAuth = { ...store.getters.userAuth, authToken: 'b-1' }; }, 200],
    ['an answer older than a few seconds', () => api.getWallet.stream(converted), () => { vi.setSystemTime(NOW + 6000); }, 200],
    ['a failed answer', () => api.getWallet.stream(converted), () => undefined, 503],
  ])('%s goes the normal road', async (_name, call, change, status) => {
    entryAnswers = (url) => ({ status: url.includes('/session/refresh') ? 200 : status, data: { data: { early: url } } });
    await atEntry();
    // Runs after the entry has asked, so only the app's request or the clock differs from what was
    // sent early.
    change();
    const envelope = await lastValueFrom(call());
    expect(envelope.data).toEqual({ sent: expect.stringContaining('/user/wallet?') });
    expect(network.sent).toHaveLength(1);
  });
});

describe('a spent token, refreshed at entry', () => {
  /** The stored token spent: the entry's refresh goes first. */
  async function atSpentEntry(): Promise<void> {
    // One second past expiry fails the usable check, while the refresh token has a day left, so
    // askAtEntry takes the refresh branch.
    await platform.secureStorage.set('userAuth', JSON.stringify({ ...store.getters.userAuth, authTokenExpiresAt: iso(-1000) }));
    early.road = askAtEntry();
    await vi.waitFor(() => expect(fetched.some((r) => r.method === 'post')).toBe(true));
  }

  it('the refresh is the token handler\'s first: not sent again; the first screen follows it with the new token and is taken', async () => {
    await atSpentEntry();
    expect(await TokenHandlerFactory.initialize(store as never, null, null)).toBe(true);
    expect(TokenHandlerFactory.lastOutcome).toBe('refreshed');
    expect(store.getters.userAuth.authToken).toBe('a-2');
    // Nine first-screen requests plus the refresh make ten; they go out only after the refresh
    // answer has given the new token.
    await vi.waitFor(() => expect(fetched).toHaveLength(FIRST_SCREEN.length + 1));
    expect(fetched[0].method).toBe('post');
    // `none` stands for requests sent without a bearer, such as those to the content host.
    expect(new Set(fetched.slice(1).map((r) => r.headers.Authorization ?? 'none'))).toEqual(new Set(['Bearer a-2', 'none']));
    expect((await lastValueFrom(api.getWallet.stream(converted))).data).toEqual({ early: expect.stringContaining('/user/wallet?') });
    expect(network.sent).toHaveLength(0);
    TokenHandlerFactory.teardown();
  });

  it('a call with the old token while the refresh is out waits for it and goes once, with the new token', async () => {
    // Has to be installed before askAtEntry runs, or the refresh would be answered at once and
    // there would be nothing to wait for.
    const release = heldRefresh();
    await atSpentEntry();
    let answered = false;
    // The settings are not among the first screen's requests, so no early answer can serve this
    // call; it only waits for the refresh to settle.
    const call = api.getSettings(null, null, { strategy: 'reject' }).then((answer) => { answered = true; return answer; });
    await Promise.resolve();
    await Promise.resolve();
    expect(network.sent).toHaveLength(0);
    expect(answered).toBe(false);
    release();
    expect(await call).toEqual({ sent: expect.stringContaining('/settings?') });
    expect(network.sent.map((r) => r.headers.Authorization)).toEqual(['Bearer a-2']);
    // the first screen, asked for once the refresh is in, is taken by a call that still holds the old token
    await vi.waitFor(() => expect(fetched).toHaveLength(FIRST_SCREEN.length + 1));
    // The store still holds a-1 because the token handler never ran here. The road swaps that
    // bearer for a-2 first, and the swapped request matches the entry.
    expect((await lastValueFrom(api.getWallet.stream(converted))).data).toEqual({ early: expect.stringContaining('/user/wallet?') });
  });

  it('a refresh that could not be made asks nothing more and leaves the calls with the token they had', async () => {
    const release = heldRefresh({ status: 503, data: {} });
    await atSpentEntry();
    const call = api.getSettings(null, null, { strategy: 'reject' });
    release();
    await call;
    expect(network.sent.map((r) => r.headers.Authorization)).toEqual(['Bearer a-1']);
    // Without a new token the first screen is not asked for, so the refresh stays the entry's only
    // request.
    expect(fetched.map((r) => r.method)).toEqual(['post']);
  });

  it('a refused refresh signs out as before, without a second refresh', async () => {
    entryAnswers = (url) => (url.includes('/session/refresh') ? { status: 401, data: { message: 'Unknown refresh token' } } : { status: 200, data: {} });
    await atSpentEntry();
    expect(await TokenHandlerFactory.initialize(store as never, null, null)).toBe(false);
    expect(TokenHandlerFactory.lastOutcome).toBe('refused');
    expect(store.dispatched).toContain('REMOVE_USER_AUTH');
    // A refresh answer is handed over whatever its status, so the 401 reaches the token handler
    // and is not retried through the adapter.
    expect(network.sent).toHaveLength(0);
  });
});

describe('nothing early', () => {
  it.each([
    ['no kept record (the first start after this update)', async () => { await platform.secureStorage.remove(START_KEY); }],
    ['a record kept for another fan', async () => { keepStartRecord('u-2', firstScreenRequests(EUR)); }],
    ['no stored session', async () => { await platform.secureStorage.remove('userAuth'); }],
  ])('%s', async (_name, arrange) => {
    await arrange();
    expect(askAtEntry()).toBeNull();
    // With a good token the first screen is fetched synchronously inside askAtEntry, so an empty
    // list right after the call already proves nothing went out.
    expect(fetched).toEqual([]);
  });

  it('an expired refresh token: the first screen is asked for, the refresh is not', async () => {
    await platform.secureStorage.set('userAuth', JSON.stringify({ ...store.getters.userAuth, refreshTokenExpiresAt: iso(-1000) }));
    early.road = askAtEntry();
    await vi.waitFor(() => expect(fetched).toHaveLength(FIRST_SCREEN.length));
    await Promise.resolve();
    expect(fetched.every((r) => r.method === 'get')).toBe(true);
    // The bearer itself still has ten minutes left, so the first screen goes out at once and the
    // road's `refresh` stays null.
    expect(early.road?.refresh).toBeNull();
  });
});
