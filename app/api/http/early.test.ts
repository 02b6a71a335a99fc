import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lastValueFrom, toArray } from 'rxjs';
import { platform } from '@/platform';
import { APP_CONFIG } from '@/app/core/config';
import { TokenHandlerFactory } from '@/app/api/tokenHandler';
import { installFakeHttp, type FakeAnswer } from '@/app/api/testing/fake-http';
import { sourceCalls as api } from '@/app/store/sources/calls';
import { firstScreenRequests } from '@/app/store/sources/start-requests';
import { askAtEntry, earlyEntries, START_KEY } from './early';
import { enhanceApiCall$ } from './enhance';
import { setupInterceptors, teardownInterceptors } from './interceptors';
import { resetApiSettings, setApiSettings } from './settings';
import { keepStartRecord } from './start-record';

const GW = 'http://gw.test/api/acl-service';
const EUR = 'eur-1';
const ZLT = APP_CONFIG.zeltoCurrencyId;
const converted = { convertAmountToCurrencies: [EUR, ZLT] };
const NOW = Date.parse('2025-03-01T12:00:00Z');
const iso = (ms: number) => new Date(NOW + ms).toISOString();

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
      if (type === 'SET_USER_AUTH') getters.userAuth = { ...payload };
      if (type === 'REMOVE_USER_AUTH') getters.userAuth = { authToken: '' };
    }),
  };
}

type Answer = { status: number; data?: unknown };
/** What the gateway answers the entry's own requests, by address part. */
let entryAnswers: (url: string, headers: Record<string, string>) => Answer;
let fetched: Array<{ url: string; method: string; headers: Record<string, string> }>;
let network: ReturnType<typeof installFakeHttp>;
let store: ReturnType<typeof makeStore>;

const session = { data: { userId: 'u-1', authToken: 'a-2', authTokenExpiresAt: iso(600_000), refreshToken: 'r-2', refreshTokenExpiresAt: iso(86_400_000) } };

beforeEach(async () => {
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  store = makeStore();
  setApiSettings({ $store: store }, `${GW}/{version}/front`, { version: '2.81.2', regulation: 'international' }, '2.81.2', false);
  setupInterceptors({});
  fetched = [];
  entryAnswers = (url) => (url.includes('/session/refresh') ? { status: 200, data: session } : { status: 200, data: { data: { early: url } } });
  vi.stubGlobal('fetch', vi.fn(async (url: string, init: RequestInit) => {
    const headers = init.headers as Record<string, string>;
    fetched.push({ url, method: String(init.method), headers });
    const { status, data } = entryAnswers(url, headers);
    return new Response(JSON.stringify(data ?? {}), { status, headers: { 'content-type': 'application/json' } });
  }));
  network = installFakeHttp((req): FakeAnswer => (req.url.includes('/session/refresh') ? { status: 200, data: session } : { status: 200, data: { data: { sent: req.url } } }));
  await platform.secureStorage.set('userAuth', JSON.stringify(store.getters.userAuth));
  const { ids, urls } = firstScreenRequests(EUR);
  keepStartRecord('u-1', { ids, urls });
});

afterEach(async () => {
  network.restore();
  teardownInterceptors();
  TokenHandlerFactory.reset();
  resetApiSettings();
  earlyEntries.splice(0);
  await platform.secureStorage.clear();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/** The entry's requests all out, the refresh after them. */
async function atEntry(): Promise<void> {
  askAtEntry();
  await vi.waitFor(() => expect(fetched.some((r) => r.method === 'post')).toBe(true));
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
] as const;

describe('the first screen asked for at entry', () => {
  it('sends each of the app\'s first requests once, as the app sends them, and the refresh after them', async () => {
    await atEntry();
    expect(fetched.map((r) => r.method)).toEqual([...FIRST_SCREEN.map(() => 'get'), 'post']);
    for (const [, call] of FIRST_SCREEN) {
      const envelope = await lastValueFrom<{ data: unknown }>(call());
      expect(envelope.data).toEqual({ early: expect.stringContaining(GW) });
    }
    expect(network.sent).toHaveLength(0);
    // in the app's language, with its headers and the stored bearer
    expect(fetched[1].url).toBe(`${GW}/v1/front/currencies?statuses[]=enabled&details[]=cumulativeLimit&getRatesToCurrencies[]=${EUR}&getRatesToCurrencies[]=${ZLT}&limit=1000&locales[]=fr-FR`);
    expect(fetched[0].headers).toEqual({ Accept: 'application/json, text/plain, */*', AppInfo: '{"version":"2.81.2","regulation":"international"}', AppVersion: '2.81.2', Authorization: 'Bearer a-1' });
  });

  it('an early answer is taken once: the same request again is sent', async () => {
    await atEntry();
    await lastValueFrom(api.getWallet.stream(converted));
    const again = await lastValueFrom(api.getWallet.stream(converted));
    expect(again.data).toEqual({ sent: expect.stringContaining('/user/wallet?') });
    expect(network.sent.map((r) => r.url)).toEqual([expect.stringContaining('/user/wallet?')]);
  });

  it.each([
    ['another query', () => api.getWallet.stream({ convertAmountToCurrencies: ['usd-1', ZLT] }), () => undefined, 200],
    ['another header', () => api.getWallet.stream(converted), () => { store.getters.geoLocationCountry = 'FR'; }, 200],
    ['another bearer', () => api.getWallet.stream(converted), () => { store.getters.userAuth = { ...store.getters.userAuth, authToken: 'b-1' }; }, 200],
    ['an answer older than a few seconds', () => api.getWallet.stream(converted), () => { vi.setSystemTime(NOW + 6000); }, 200],
    ['a failed answer', () => api.getWallet.stream(converted), () => undefined, 503],
  ])('%s goes the normal road', async (_name, call, change, status) => {
    entryAnswers = (url) => ({ status: url.includes('/session/refresh') ? 200 : status, data: { data: { early: url } } });
    await atEntry();
    change();
    const envelope = await lastValueFrom(call());
    expect(envelope.data).toEqual({ sent: expect.stringContaining('/user/wallet?') });
    expect(network.sent).toHaveLength(1);
  });
});

describe('the refresh beside them', () => {
  it('is the token handler\'s first refresh: not sent again, the session renewed, the early answers still taken with the new token', async () => {
    await atEntry();
    const outcome = TokenHandlerFactory.instance.startupRefresh();
    expect(await TokenHandlerFactory.initialize(store as never, null, null)).toBe(true);
    expect(await outcome).toBe('refreshed');
    expect(TokenHandlerFactory.instance.startupRefresh()).toBe(outcome);
    expect(store.getters.userAuth.authToken).toBe('a-2');
    const envelope = await lastValueFrom(api.getWallet.stream(converted));
    expect(envelope.data).toEqual({ early: expect.stringContaining('/user/wallet?') });
    expect(network.sent).toHaveLength(0);
    TokenHandlerFactory.teardown();
  });

  it('a 401 early answer is dropped: the request waits for the refresh and goes once, with the new token', async () => {
    entryAnswers = (url, headers) => (url.includes('/session/refresh') ? { status: 200, data: session }
      : { status: headers.Authorization === 'Bearer a-1' ? 401 : 200, data: { message: 'Auth token expired' } });
    await atEntry();
    // the epics' road: a call made while the start's refresh runs is held, then replayed with the new token
    const started = TokenHandlerFactory.initialize(store as never, null, null);
    const held = await lastValueFrom(enhanceApiCall$(() => api.getWallet.stream(converted), ['API_REQUEST_GET_WALLET', 'API_FULFILLED_GET_WALLET']).pipe(toArray()));
    expect(held).toEqual([{ type: 'ON_REFRESH_ONGOING' }]);
    expect(await started).toBe(true);
    await vi.waitFor(() => expect(store.dispatched).toContain('GET_WALLET'));
    const replayed = await lastValueFrom(api.getWallet.stream(converted));
    expect(replayed.data).toEqual({ sent: expect.stringContaining('/user/wallet?') });
    expect(network.sent.map((r) => [r.method, r.headers.Authorization])).toEqual([['get', 'Bearer a-2']]);
    TokenHandlerFactory.teardown();
  });

  it('a call sent with the old token before the refresh began is refused, then replayed once with the new one', async () => {
    entryAnswers = (url) => (url.includes('/session/refresh') ? { status: 200, data: session } : { status: 401, data: { message: 'Auth token expired' } });
    network.restore();
    network = installFakeHttp((req): FakeAnswer => (req.headers.Authorization === 'Bearer a-1' ? { status: 401, data: { message: 'Auth token expired' } } : { status: 200, data: { data: { sent: req.url } } }));
    await atEntry();
    const started = TokenHandlerFactory.initialize(store as never, null, null);
    expect(await api.getWallet(converted, null, { strategy: 'reject' })).toEqual({ sent: expect.stringContaining('/user/wallet?') });
    expect(await started).toBe(true);
    expect(network.sent.map((r) => r.headers.Authorization)).toEqual(['Bearer a-1', 'Bearer a-2']);
    TokenHandlerFactory.teardown();
  });

  it('a refused refresh signs out as before, without a second refresh', async () => {
    entryAnswers = (url) => (url.includes('/session/refresh') ? { status: 401, data: { message: 'Unknown refresh token' } } : { status: 200, data: {} });
    await atEntry();
    await TokenHandlerFactory.initialize(store as never, null, null);
    expect(await TokenHandlerFactory.instance.startupRefresh()).toBe('refused');
    expect(store.dispatched).toContain('REMOVE_USER_AUTH');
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
    askAtEntry();
    expect(fetched).toEqual([]);
    expect(earlyEntries).toEqual([]);
  });

  it('an expired refresh token: the first screen is asked for, the refresh is not', async () => {
    await platform.secureStorage.set('userAuth', JSON.stringify({ ...store.getters.userAuth, refreshTokenExpiresAt: iso(-1000) }));
    askAtEntry();
    await vi.waitFor(() => expect(fetched).toHaveLength(FIRST_SCREEN.length));
    await Promise.resolve();
    expect(fetched.every((r) => r.method === 'get')).toBe(true);
  });
});
