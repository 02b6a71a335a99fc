/*
 * Sends requests through the API service, defined endpoints, the direct client and the observable
 * client into a fake HTTP layer, then checks the URLs and headers that left and the events that
 * failing answers raise. beforeEach sets up the settings, the service and the interceptors; a test
 * then changes the getters or the answer before it sends, and reads fake.sent afterwards.
 * Settings, event handlers and the client's default headers are shared by the whole module graph,
 * so afterEach has to undo them or they would reach the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { platform } from '@/platform';
import { apiService, setupApi } from '../apiService';
import { installFakeHttp } from '../testing/fake-http';
import { sourceCalls } from '@/app/store/sources/calls';
import { defineCalls, get, post, put } from '../endpoint';
import { httpClient, setDefaultAuthorization } from './client';
import { httpEvents, HTTP_EVENT_NAMES } from './events';
import { setupInterceptors, teardownInterceptors } from './interceptors';
import { observableHttpClient } from './observable';
import { apiUrl, resetApiSettings, setApiSettings } from './settings';

// The decoration reads the persisted locale from platform.settings, so the fake has to replace it
// before decorate.ts is loaded.
vi.mock('@/platform', async () => ({ platform: (await import('../testing/fake-http')).fakePlatform() }));

const BASE = 'http://gw.test:4100/api/acl-service/{version}/front';
// features' endpoints of the same forms (the features' own tests hold their addresses)
const featureCalls = defineCalls({
  getPartner: get<unknown, Record<string, never>, { partnerId: string }>('/partner/:partnerId?statuses[]=active&details[]=partnerImages&details[]=partnerTranslations'),
  getCodeBySMS: post<unknown, { mobileNumber: string }>('/user/login/mobile/generate-code', { v: 2 }),
  getCodeForRegistration: post<unknown, { mobileNumber: string }>('/user/send-code-for-registration', { v: 3 }),
  getCodeByEmail: post<unknown, { mobileNumber: string }>('/user/login/email/generate-code'),
  updateUsername: put<unknown, { username: string }>('/user-service/me'),
});
const GW = 'http://gw.test:4100/api/acl-service';
/**
 * One object for the whole file, changed in place: root keeps a reference to it, so a test can
 * switch token, country or language without registering anything again.
 */
const getters: Record<string, any> = {};
const logActivity = vi.fn();
const root = { $store: { getters, dispatch: vi.fn() }, $logActivity: logActivity };
let fake: ReturnType<typeof installFakeHttp>;
let answer: (url: string) => { status: number; data?: unknown; headers?: Record<string, string> } | 'network';

beforeEach(() => {
  Object.assign(getters, { userAuth: { authToken: 'tok-1' }, locale: 'en-GB', localeWithUnderscore: 'en_GB', geoLocationCountry: 'FR', currentRoute: '/wallet' });
  // Deliberately not the store's en-GB, so a request that took its language from the persisted
  // setting would show it in the URL.
  (platform.settings as any).setString('locale', 'fr_FR');
  // The last argument says this is no web app, which is what makes POST and PUT requests carry the
  // Locale header.
  setApiSettings(root, BASE, { version: '2.81.2', regulation: 'international' }, '2.81.2', false);
  setupApi(vi.fn());
  setupInterceptors(root);
  answer = () => ({ status: 200, data: { data: { ok: true }, metadata: {} } });
  // The arrow reads the variable at request time, so a test can assign a new answer after this
  // set-up.
  fake = installFakeHttp((req) => answer(req.url));
});

afterEach(() => {
  fake.restore();
  teardownInterceptors();
  // Without this, handlers registered by one test would also run, and could throw, in the
  // following ones.
  for (const name of HTTP_EVENT_NAMES) httpEvents.off(name);
  resetApiSettings();
  setDefaultAuthorization('');
  logActivity.mockReset();
});

describe('apiUrl', () => {
  // Without a version the address falls back to v1.
  it.each([[undefined, `${GW}/v1/front`], [2, `${GW}/v2/front`], [3, `${GW}/v3/front`]])('version %s', (v, expected) => {
    expect(apiUrl(v as number | undefined)).toBe(expected);
  });
});

describe('decoration of API-service calls', () => {
  it.each([
    ['loginUserToLudexa', null, null, `${GW}/v1/front/gamification-service/ludexa/me?locales[]=en_GB`],
    ['getLeaderboards', { page: 2 }, {}, `${GW}/v1/front/gamification-service/me/leaderboards?&details[]=leaderboard:prizes&details[]=leaderboard:prizesTranslations&details[]=prizeTypeImages&details[]=leaderboardImages&details[]=leaderboard:translations&orderBy=displayOrder&direction=asc&page=2&locales[]=en-GB`],
  ])('%s GET goes to the right URL with the locale parameter', async (key, data, params, url) => {
    await apiService![key](data, params);
    // The first path contains /gamification-service/ludexa/me and so takes localeWithUnderscore,
    // en_GB; other paths take en-GB. In the second, the colon of leaderboard:prizes has to survive
    // the filling of placeholders.
    expect(fake.sent[0].url).toBe(url);
    expect(fake.sent[0].headers).toMatchObject({ AppInfo: '{"version":"2.81.2","regulation":"international"}', AppVersion: '2.81.2', Authorization: 'Bearer tok-1', 'Geoloc-Country': 'FR' });
    // A GET names its language in the query; the header is written for POST and PUT.
    expect(fake.sent[0].headers.Locale).toBeUndefined();
  });

  it.each([
    ['getCountries', () => sourceCalls.getCountries({ orderBy: 'name' }),
      `${GW}/v1/front/countries?details[]=countryTranslations&details[]=countryImages&orderBy=name&locales[]=en-GB`],
    ['getAnonymousServerConfiguration', () => sourceCalls.getAnonymousServerConfiguration({ regulation: 'usa' }, { scope: 'frontend' }),
      `${GW}/v2/front/configuration/frontend/anonymous?regulation=usa&locale=en-GB`],
    ['getUserServerConfiguration', () => sourceCalls.getUserServerConfiguration(null, { scope: 'frontend' }), `${GW}/v2/front/configuration/frontend/me?locale=en-GB`],
    ['getPartner', () => featureCalls.getPartner({}, { partnerId: 'a/b c' }),
      `${GW}/v1/front/partner/a%2Fb%20c?statuses[]=active&details[]=partnerImages&details[]=partnerTranslations&locales[]=en-GB`],
  ])('%s GET of a defined endpoint goes to the right URL with the locale parameter', async (_key, call, url) => {
    await call();
    // The two configuration calls expect the single form, locale=, where the others get
    // locales[]=. The partner id "a/b c" must arrive as a%2Fb%20c, otherwise its slash would add a
    // path segment.
    expect(fake.sent[0].url).toBe(url);
    expect(fake.sent[0].headers).toMatchObject({ AppInfo: '{"version":"2.81.2","regulation":"international"}', AppVersion: '2.81.2', Authorization: 'Bearer tok-1', 'Geoloc-Country': 'FR' });
    expect(fake.sent[0].headers.Locale).toBeUndefined();
  });

  it.each([
    ['uploadUserPostImage', `${GW}/v2/front/image/upload-requests`],
  ])('%s POST carries the Locale header and the body', async (key, url) => {
    await apiService![key]({ mobileNumber: '+33' });
    expect(fake.sent[0]).toMatchObject({ url, method: 'post', body: { mobileNumber: '+33' } });
    // The header's value is a JSON list holding one locale, not the bare locale.
    expect(fake.sent[0].headers.Locale).toBe('["en-GB"]');
  });

  it.each([
    ['getCodeBySMS', `${GW}/v2/front/user/login/mobile/generate-code`],
    ['getCodeForRegistration', `${GW}/v3/front/user/send-code-for-registration`],
    ['getCodeByEmail', `${GW}/v1/front/user/login/email/generate-code`],
  ] as const)('%s POST of a defined endpoint carries the Locale header and the body', async (key, url) => {
    await featureCalls[key]({ mobileNumber: '+33' });
    // The v option given to the endpoint picks the version in the base address: 2 gives /v2/front,
    // 3 gives /v3/front, and none gives /v1/front.
    expect(fake.sent[0]).toMatchObject({ url, method: 'post', body: { mobileNumber: '+33' } });
    expect(fake.sent[0].headers.Locale).toBe('["en-GB"]');
  });

  it('leaves out what is missing: no token, no country, and no Locale header for a web app', async () => {
    // Empty values count as missing: an empty token removes the Authorization header, and an empty
    // country leaves Geoloc-Country unset.
    Object.assign(getters, { userAuth: { authToken: '' }, geoLocationCountry: '' });
    setApiSettings(root, BASE, null, '', true);
    setupApi(vi.fn());
    await featureCalls.updateUsername({ username: 'x' });
    // Filters the names of the headers that were really sent, so a header present with an empty
    // value would fail this too.
    expect(Object.keys(fake.sent[0].headers).filter((h) => /^(Authorization|Geoloc-Country|Locale|AppInfo|AppVersion)$/.test(h))).toEqual([]);
  });
});

describe('decoration of direct and observable calls', () => {
  it('a direct GET carries the app\'s language and the app headers', async () => {
    await httpClient.get(`${apiUrl(1)}/vote-token/vote-tokens?limit=1000`);
    // The URL already has a query, so the language is joined with "&" instead of "?".
    expect(fake.sent[0].url).toBe(`${GW}/v1/front/vote-token/vote-tokens?limit=1000&locales[]=en-GB`);
    expect(fake.sent[0].headers).toMatchObject({ Authorization: 'Bearer tok-1', AppVersion: '2.81.2', 'Geoloc-Country': 'FR' });
  });

  it('an observable PUT carries the Locale header and unwraps the envelope', async () => {
    answer = () => ({ status: 200, data: { data: [], metadata: { current_page: 1 } } });
    const value = await firstValueFrom(observableHttpClient.put$(`${apiUrl(1)}/user-service/me`, { a: 1 }));
    // An empty list is still data, so the envelope is unwrapped into data and metadata; compare
    // the null case further down.
    expect(value).toEqual({ data: [], metadata: { current_page: 1 } });
    expect(fake.sent[0].headers.Locale).toBe('["en-GB"]');
    expect(fake.sent[0].url).not.toContain('locales[]');
  });

  it.each([
    ['the session refresh', `${GW}/v1/front/user/session/refresh`],
    ['another host', 'http://content.test/api/acl-service/v1/front/x'],
    ['the gateway host on another port', 'http://gw.test:9999/api/acl-service/v1/front/x'],
  ])('%s is never decorated, even with the web bearer header set', async (_n, url) => {
    // Puts a bearer on the shared client's defaults, so the request starts out with one. The
    // decoration must take it off again for these addresses, which include the gateway's own
    // refresh.
    setDefaultAuthorization('tok-1');
    await httpClient.post(url, {});
    expect(fake.sent[0].url).toBe(url);
    for (const h of ['Authorization', 'AppInfo', 'AppVersion', 'Locale', 'Geoloc-Country']) expect(fake.sent[0].headers[h]).toBeUndefined();
  });

  it('the envelope of a body whose data is null is the whole body', async () => {
    answer = () => ({ status: 200, data: { data: null, other: 1 } });
    // A null data field does not count as an envelope: the whole body becomes the data, and
    // metadata is an empty object.
    expect(await firstValueFrom(observableHttpClient.get$(`${apiUrl(1)}/x`))).toEqual({ data: { data: null, other: 1 }, metadata: {} });
  });
});

describe('the language of locales[]', () => {
  // the app's language is the store's; the persisted setting (fr_FR here) and the device's may say otherwise
  const roads: [string, () => Promise<unknown>][] = [
    ['a defined endpoint\'s call', () => sourceCalls.getCountries()],
    ['a direct call', () => httpClient.get(`${apiUrl(1)}/user/transaction-history/summary/main?page=1`)],
    ['an observable call', () => firstValueFrom(observableHttpClient.get$(`${apiUrl(1)}/user/transaction-history/summary/main?page=1`))],
  ];
  it.each([
    ['the app\'s language over a different persisted one', 'es-ES', 'es-ES'],
    ['the app\'s language in the gateway\'s form', 'pt_BR', 'pt-BR'],
    ['the persisted one while the store has none', '', 'fr-FR'],
  ])('%s', async (_name, appLanguage, expected) => {
    // An empty string counts as no language, so the last case falls back to the persisted fr_FR,
    // sent as fr-FR. With pt_BR in the store, the underscore becomes a hyphen in the same way.
    getters.locale = appLanguage;
    for (const [road, call] of roads) {
      // Empties the recorded list in place so that index 0 is this road's request.
      fake.sent.length = 0;
      await call();
      // The road's name sits on both sides of the comparison so that a failing test tells which
      // road broke.
      expect([road, new URL(fake.sent[0].url).searchParams.getAll('locales[]')]).toEqual([road, [expected]]);
    }
  });

  it('follows a change of the app\'s language at once, on every road', async () => {
    // Nothing is set up again between the two languages: the locale is read from the getters while
    // each request is being decorated. Ending on en-GB shows that the earlier fr-FR was not kept.
    for (const language of ['fr-FR', 'en-GB']) {
      getters.locale = language;
      for (const [road, call] of roads) {
        fake.sent.length = 0;
        await call();
        expect([road, new URL(fake.sent[0].url).searchParams.getAll('locales[]')]).toEqual([road, [language]]);
      }
    }
  });
});

describe('status events', () => {
  // Records the event name, the first argument and the answer's status for every known event, in
  // the order they are raised.
  function register() {
    const calls: Array<[string, unknown, number | undefined]> = [];
    const reg = setupInterceptors(root);
    for (const name of HTTP_EVENT_NAMES) reg.on(name, (r, a) => calls.push([name, r, a?.status]));
    return calls;
  }

  it.each([
    [401, 'tok-1', ['tokenExpired']], [403, 'tok-1', ['tokenExpired']], [401, '', ['unauthorized']],
    [451, 'tok-1', ['unavailable']], [500, '', ['internalServerError']], [502, '', ['internalServerError']],
    [503, '', ['maintenance']], [404, '', []], [409, '', []],
  ])('%s (token "%s") raises %j and still fails the caller', async (status, token, events) => {
    // The token decides how a 401 is read: with one the session has expired, without one the
    // request was unauthorized.
    getters.userAuth = { authToken: token };
    const calls = register();
    answer = () => ({ status, data: { errors: [] } });
    await expect(httpClient.get(`${apiUrl(1)}/me`)).rejects.toMatchObject({ response: { status } });
    // Handlers run before the caller sees the rejection, so the list is complete here. A 404 or
    // 409 raises no event and is left to the caller.
    expect(calls.map((c) => c[0])).toEqual(events);
    if (events.length) expect(calls[0][1]).toBe(root);
    // Counts reports by title, since other reports may be logged as well; a 401 or 403 must be
    // reported exactly once, with or without a token.
    expect(logActivity.mock.calls.filter(([r]) => r.title === 'Unauthorized request')).toHaveLength(status === 401 || status === 403 ? 1 : 0);
  });

  it('runs two maintenance handlers in registration order', async () => {
    const order: number[] = [];
    // on() returns the registration itself, which allows the chaining.
    setupInterceptors(root).on('maintenance', () => order.push(1)).on('maintenance', () => order.push(2));
    answer = () => ({ status: 503 });
    // A defined endpoint's call resolves to undefined on this failure, unlike httpClient.get in
    // the cases above, which rejects.
    await expect(sourceCalls.getSettings()).resolves.toBeUndefined();
    expect(order).toEqual([1, 2]);
  });

  it('a throwing handler stops the rest and becomes the failure', async () => {
    const second = vi.fn();
    // The handler's own error replaces the HTTP failure, so the caller gets "handler broke" and no
    // longer the 500.
    setupInterceptors(root).on('internalServerError', () => { throw new Error('handler broke'); }).on('internalServerError', second);
    answer = () => ({ status: 500 });
    await expect(httpClient.get(`${apiUrl(1)}/me`)).rejects.toThrow('handler broke');
    expect(second).not.toHaveBeenCalled();
  });

  it('refuses unknown event names', () => {
    // The cast gets the wrong name past the type check, so that the check at run time is what is
    // tested.
    expect(() => setupInterceptors(root).on('nope' as never, () => {})).toThrow();
  });

  it('a failure without an answer reaches the caller with an empty answer record', async () => {
    answer = () => 'network';
    // With an empty response object, reading error.response.status gives undefined instead of
    // throwing.
    await expect(httpClient.get(`${apiUrl(1)}/me`)).rejects.toMatchObject({ message: 'Network Error', response: {} });
  });

  it('an empty gateway answer is reported and still delivered', async () => {
    answer = () => ({ status: 200, data: '', headers: { 'request-id': 'r-1', date: 'Mon' } });
    const response = await httpClient.get(`${apiUrl(1)}/me`);
    expect(response.status).toBe(200);
    // The report takes its request id and timestamp from the answer's headers and the route from
    // the currentRoute getter. The empty string body is reported as an empty object, and errorType
    // 4 equals API_ACTIVITY_ERROR_TYPE.
    expect(logActivity).toHaveBeenCalledWith(expect.objectContaining({
      title: 'Empty response data', context: 'interceptors:empty200Response', errorType: 4,
      extraData: expect.objectContaining({ status: 200, requestId: 'r-1', timestamp: 'Mon', userRoute: '/wallet', data: {} }),
    }));
  });
});
