/*
 * Runs the assembled store against a fake HTTP layer and checks errors, permissions, session and
 * configuration through dispatches, commits and getters. Each test builds its own store with
 * makeStore and fills the shared routes table with the answers it needs. The handler looks a route
 * up when a request arrives, so answers can be added or changed after the store exists. The hooks
 * around each test install the fake and undo the module-wide settings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupApi } from '@/app/api';
import { resetApiSettings, setApiSettings } from '@/app/api/http/settings';
import { installFakeHttp, type FakeAnswer } from '@/app/api/testing/fake-http';
import { setRemoteConfigVersionSuffix } from '@/app/core/remoteConfig';
import { buildAppStore, memoryStoreDeps } from '@/app/store';

// Keeps the real module's exports and replaces just platform. The fake is imported inside the
// factory because vi.mock is hoisted above the file's imports.
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<object>()), platform: (await import('@/app/api/testing/fake-http')).fakePlatform(),
}));

/**
 * This code and the next are denial reasons that, in the cases below, leave isFeatureDenied false
 * although the status stays 'denied'.
 */
const DENIED_BY_ANSWERS = '8edb2646-99ad-4eb8-bd90-93b20ea5d813';
const PENDING = '6137bceb-7a2a-4099-8cf2-88a370cd0d56';
let routes: Record<string, FakeAnswer>;
let fake: ReturnType<typeof installFakeHttp>;

/**
 * The settings seed the store's in-memory settings storage; deps is returned so that a test can
 * inspect what was stored.
 */
function makeStore(settings: Record<string, unknown> = {}) {
  const deps = memoryStoreDeps({ settings });
  const store = buildAppStore(deps);
  // The API layer needs both the store and its dispatch before a test triggers a request. The
  // {version} part is filled in per call, as in the v2 address checked further down.
  setApiSettings({ $store: store }, 'http://gw.test/api/acl-service/{version}/front');
  setupApi(store.dispatch.bind(store));
  return { store, deps };
}

beforeEach(() => {
  routes = {};
  fake = installFakeHttp((req) => {
    // Cuts the address to the part used as a route key:
    // '/api/acl-service/v2/front/configuration/frontend/anonymous' becomes
    // '/configuration/frontend/anonymous'. The query is not part of the pathname, so routes match
    // whatever the parameters are.
    const path = new URL(req.url).pathname.replace(/^\/api\/acl-service\/v\d\/front/, '');
    // Keys start with the method in lower case, and a request without a route gets a 404.
    return routes[`${req.method} ${path}`] ?? { status: 404, data: { errors: [], message: 'no route' } };
  });
});

// The fake, the API settings and the version suffix outlive a single store, so leaving them in
// place would carry them into the next test.
afterEach(() => {
  fake.restore();
  resetApiSettings();
  setRemoteConfigVersionSuffix(null);
});

describe('errors module', () => {
  it('follows the country block with the latest error that has a status', async () => {
    const { store } = makeStore();
    await store.dispatch('ADD_ERROR', { status: 451, requestUrl: 'u1' });
    expect(store.getters.isLatestCountryBlocked).toBe(true);
    // A 400 filed as a validation error also lifts the block, since both lists feed the same flag.
    await store.dispatch('ADD_VALIDATION_ERROR', { status: 400, errors: [] });
    expect(store.getters.isLatestCountryBlocked).toBe(false);
    await store.dispatch('ADD_ERROR', { status: 451 });
    // Status 0 counts as no status, so the block set by the 451 before it stays.
    await store.dispatch('ADD_ERROR', { status: 0 });
    expect(store.getters.isLatestCountryBlocked).toBe(true);
    // The first entry was the one with a requestUrl; the other three add nothing here.
    expect(store.state.erroneousRequestUrls).toEqual(['u1']);
  });

  it('separates folded and simple validation errors', async () => {
    const { store } = makeStore();
    // A 409 with a non-empty errors list is a simple validation error, but not a folded one, which
    // needs status 400.
    await store.dispatch('ADD_VALIDATION_ERROR', { status: 409, errors: [{ code: 'c', title: 't' }] });
    expect(store.getters.getLatestValidationError).toEqual({});
    expect(store.getters.getLatestSimpleValidationError).toMatchObject({ status: 409 });
    // The newest entry decides: this one has no errors list, so the earlier 409 no longer shows.
    await store.dispatch('ADD_VALIDATION_ERROR', { status: 400 });
    expect(store.getters.getLatestSimpleValidationError).toEqual({});
    await store.dispatch('CLEAR_VALIDATION_ERRORS');
    expect(store.getters.getLatestValidationError).toEqual({});
  });

  it('a failed API-service call is filed once and resolves undefined; with "reject" it rejects instead', async () => {
    const { store } = makeStore();
    routes['get /me/bonus-campaigns'] = { status: 500, data: { errors: [] } };
    // The caller sees undefined instead of a rejection, so the failure has to be found in the
    // errors list.
    await expect(store.dispatch('fetchBonusCampaigns')).resolves.toBeUndefined();
    expect(store.state.errors).toHaveLength(1);
    expect(store.getters.isLatestErrorStatus).toBe(true);
    expect(store.getters.getBonusCampaigns).toEqual([]);
    routes['post /subscribe'] = { status: 409, data: { errors: [] } };
    await expect(store.dispatch('sendBonusTokensToUser', { id: 'c' })).rejects.toMatchObject({ response: { status: 409 } });
    // The count is still one: the 409 went to the caller as a rejection and was not added to the
    // list.
    expect(store.state.errors).toHaveLength(1);
  });
});

describe('permissions', () => {
  // The second agreement flag is false here, which the userAgreementStatus check below reads back
  // as forceToAccept.
  const answer = (credentials: unknown[]) => ({ credentials, forcedRequirements: ['r'], needToAcceptAgreement: true, forceAgreementAcceptance: false });

  // Each row gives a title, the credentials, whether the feature counts as denied, and the status.
  // The last two can differ: rows three and four have status 'denied' without counting as denied,
  // and a missing entry reads as 'granted'.
  it.each([
    ['no entry', [], false, 'granted'],
    ['denied with other reasons', [{ code: 'ZLT:MKTP:BUY', status: 'denied', reasons: [{ code: 'x' }] }], true, 'denied'],
    ['denied pending an empty requirement list', [{ code: 'ZLT:MKTP:BUY', status: 'denied', reasons: [{ code: PENDING, requirements: [] }] }], false, 'denied'],
    ['denied by answers', [{ code: 'ZLT:MKTP:BUY', status: 'denied', reasons: [{ code: DENIED_BY_ANSWERS }] }], false, 'denied'],
    ['disabled', [{ code: 'ZLT:MKTP:BUY', status: 'disabled' }], false, 'disabled'],
  ])('%s', async (_n, credentials, denied, status) => {
    const { store } = makeStore();
    store.commit('SET_USER_PERMISSIONS', answer(credentials));
    expect(store.getters.isFeatureDenied('ZLT:MKTP:BUY')).toBe(denied);
    expect(store.getters.findUserPermissionStatus('ZLT:MKTP:BUY')).toBe(status);
    // The token's name is arbitrary here; the result follows the ZLT:MKTP:BUY permission in all
    // five rows.
    expect(store.getters.isTokenPurchaseRestrictedForUser('ABC')).toBe(denied);
  });

  // 'usa' is matched in either case; the other values tried, the empty one included, read as
  // 'international'.
  it.each([
    ['USA', 'usa'], ['usa', 'usa'], ['confirmation', 'international'], ['', 'international'],
  ])('regulation %s reads as %s', (regulation, expected) => {
    const { store } = makeStore();
    store.commit('SET_USER_DETAILS', { regulation });
    expect(store.getters.currentRegulation).toBe(expected);
  });

  it('restricts payments for international users with a US VAT country only while buying is plainly denied', async () => {
    const { store } = makeStore();
    store.commit('SET_USER_DETAILS', { regulation: 'international', vatCountry: 'US' });
    // No permissions are set yet, so the US VAT country alone restricts nothing.
    expect(store.getters.hasRestrictedPayments).toBe(false);
    // An empty reasons list makes this a plain denial, unlike the two special reasons above.
    await store.dispatch('SET_USER_PERMISSIONS', answer([{ code: 'ZLP:PAY:BUYTOK', status: 'denied', reasons: [] }]));
    expect(store.getters.hasRestrictedPayments).toBe(true);
    expect(store.getters.userAgreementStatus).toEqual({ requireAcceptance: true, forceToAccept: false });
  });
});

describe('session', () => {
  // The third entry is a crypto currency, so picking a preferred fiat currency must pass over it.
  const fiat = [
    { id: 'eur', type: 'fiat', shortCode: 'EUR', symbol: '€', decimalDetail: 2 },
    { id: 'usd', type: 'fiat', shortCode: 'USD', symbol: '$', decimalDetail: 2 },
    { id: '784f3bdf-358b-4f01-9060-2016062a8765', type: 'crypto', shortCode: 'ZLT', symbol: 'Z', decimalDetail: 2 },
  ];

  it('a stored session set live again keeps its last refresh (none known stays none) and is stored as it was', async () => {
    const { store, deps } = makeStore();
    const stored = { userId: 'u', authToken: 't-9', authTokenExpiresAt: 'x', refreshToken: 'r', refreshTokenExpiresAt: 'y', lastRefresh: '' };
    // The restored mark belongs to the call alone: it does not appear in what is stored
    // afterwards.
    await store.dispatch('SET_USER_AUTH', { ...stored, restored: true });
    expect(store.getters.isLoggedIn).toBe(true);
    // The empty value must survive; a fresh time here would claim a refresh that never took place.
    expect(store.state.userAuth.lastRefresh).toBe('');
    expect(JSON.parse(deps.secureValues.get('userAuth')!)).toEqual(stored);
  });

  it('a login stores the session, persists it as given and sends the bearer token', async () => {
    const { store, deps } = makeStore();
    const { platform } = await import('@/platform');
    await store.dispatch('SET_USER_AUTH', { userId: 'u', authToken: 't-9', authTokenExpiresAt: 'x', refreshToken: 'r', refreshTokenExpiresAt: 'y' });
    expect(store.getters.isLoggedIn).toBe(true);
    // A login given no lastRefresh gets one in the state, while the stored copy below stays
    // without it.
    expect(typeof store.state.userAuth.lastRefresh).toBe('number');
    // the store's own secure storage holds the session, not the platform's
    expect(JSON.parse(deps.secureValues.get('userAuth')!)).toEqual({ userId: 'u', authToken: 't-9', authTokenExpiresAt: 'x', refreshToken: 'r', refreshTokenExpiresAt: 'y' });
    expect((platform as any).values.secure.has('userAuth')).toBe(false);
    routes['get /me'] = { status: 200, data: { data: {}, metadata: {} } };
    // The outcome is swallowed because the test looks only at the header of the request that was
    // sent.
    await store.dispatch('updateUserVatStateInfo', { vatState: 'CA' }).catch(() => undefined);
    expect(fake.sent.at(-1)!.headers.Authorization).toBe('Bearer t-9');
  });

  it('logout leaves nothing of the previous user', async () => {
    // Two settings are seeded because logout treats them differently: the locale goes and the
    // currency stays.
    const { store, deps } = makeStore({ locale: 'fr_FR', currency: '{"shortCode":"EUR"}' });
    routes['get /configuration/frontend/anonymous'] = { status: 200, data: { data: { a: 1 } } };
    await store.dispatch('SET_USER_AUTH', { userId: 'u', authToken: 't' });
    store.commit('SET_USER_DETAILS', { externalUserId: 'ext-1', regulation: 'usa', status: 'locked', vatCountry: 'US' });
    store.commit('SET_USER_PERMISSIONS', { credentials: [{ code: 'ZLT:MKTP:BUY', status: 'denied' }] });
    store.commit('SET_ZELTO_USER', { avatars: [{ imageType: { type: 'avatar:original' }, url: 'a.png' }] });
    store.commit('setBonusCampaigns', [{ id: 'c' }]);
    // After a logout called with true, isKickedOut reads true.
    await store.dispatch('REMOVE_USER_AUTH', true);
    const g = store.getters;
    expect([g.isLoggedIn, g.isKickedOut, g.userId, g.currentRegulation, g.isUserActive, g.userAvatar]).toEqual([false, true, '', 'international', false, '']);
    expect(store.getters.userPermissions).toEqual([]);
    expect(store.getters.getBonusCampaigns).toEqual([]);
    // the root's session actions write through the store's own settings
    expect(deps.settingsValues.has('locale')).toBe(false);
    expect(deps.settingsValues.get('currency')).toBe('{"shortCode":"EUR"}');
    // The stored session is overwritten with empty fields, so the key still exists after logout.
    expect(JSON.parse(deps.secureValues.get('userAuth')!)).toEqual({ userId: '', authToken: '', authTokenExpiresAt: '', refreshToken: '', refreshTokenExpiresAt: '' });
  });

  it('a user without a preferred currency gets EUR once, not an endless reload', async () => {
    const { store } = makeStore();
    await store.dispatch('SET_CURRENCIES', fiat);
    const seen: string[] = [];
    // Subscribed after the list is in, so the count covers only what the two detail updates set
    // off.
    store.subscribeAction((action) => void seen.push(action.type));
    await store.dispatch('SET_USER_DETAILS', { externalUserId: 'u' });
    // Repeating the same details must not load again: EUR is already the preferred currency by
    // then.
    await store.dispatch('SET_USER_DETAILS', { externalUserId: 'u' });
    expect(store.getters.preferredFiatCurrency).toEqual({ symbol: '€', shortCode: 'EUR', id: 'eur', decimalDetail: 2 });
    expect(seen.filter((t) => t === 'GET_CURRENCIES')).toHaveLength(1);
  });

  it.each([
    ['a first start (no holdings yet): the rates, the offerings and the holdings in it, together', false, [
      ['GET_CURRENCIES', { currencyId: 'eur', ratesOnly: 1 }], ['GET_VOTE_TOKEN_OFFERINGS', { currencyId: 'eur' }], ['GET_WALLET', { currencyId: 'eur' }],
    ]],
    ['later (holdings in): the list rated to it, whose answer brings the offerings', true, [['GET_CURRENCIES', { currencyId: 'eur' }]]],
  ])('details that pick a new currency from the list: %s', async (_name, walletIn, expected) => {
    const { store } = makeStore();
    await store.dispatch('SET_CURRENCIES', fiat);
    // This flag is the one difference between the two rows, and it decides which requests follow.
    if (walletIn) store.commit('wallet/SET_WALLET_DATA_LOADED', { isLoaded: true });
    const asked: [string, unknown][] = [];
    store.subscribeAction((action) => { if (/^GET_/.test(action.type)) asked.push([action.type, action.payload]); });
    await store.dispatch('SET_USER_DETAILS', { externalUserId: 'u', preferredFiatCurrencyCode: 'EUR' });
    // Order and number of the GET_ actions must match exactly, while payloads may carry further
    // fields.
    expect(asked).toEqual(expected.map(([type, payload]) => [type, expect.objectContaining(payload as object)]));
  });

  it('a wanted currency missing from the list does not reload currencies', async () => {
    const { store } = makeStore();
    await store.dispatch('SET_CURRENCIES', fiat);
    const seen: string[] = [];
    store.subscribeAction((action) => void seen.push(action.type));
    // No fiat entry has the code 'XXX', so no currency is picked and nothing asks for new rates.
    await store.dispatch('SET_USER_DETAILS', { externalUserId: 'u', preferredFiatCurrencyCode: 'XXX' });
    await store.dispatch('SET_USER_DETAILS', { externalUserId: 'u', preferredFiatCurrencyCode: 'XXX' });
    expect(seen.filter((t) => t === 'GET_CURRENCIES')).toHaveLength(0);
  });

  it('currencies merge by id and set the default currency of the regulation', async () => {
    const { store } = makeStore();
    await store.dispatch('SET_CURRENCIES', fiat.slice(0, 1));
    // The first list fixed the known ids as just 'eur': its symbol is updated to 'E', and 'new' is
    // ignored.
    await store.dispatch('SET_CURRENCIES', [{ id: 'eur', symbol: 'E' }, { id: 'new', type: 'fiat' }]);
    expect(store.getters.currencies).toEqual([{ ...fiat[0], symbol: 'E' }]);
    await store.dispatch('SET_CURRENCIES', fiat);
    // None of the entries sent has a ledgerType, so the default currency is more than a copy of
    // the ZLT entry.
    expect(store.getters.defaultCurrency).toMatchObject({ shortCode: 'ZLT', ledgerType: 'centralized' });
  });
});

describe('configuration', () => {
  // Nothing has been fetched at this point, so these are the built-in defaults.
  it.each([
    ['refreshDataTimer', 900], ['isUsaTopupEnabled', true], ['minimumAllowedAndroidVersion', '2.18.0'], ['isLeagueTokenEnabled', null],
    ['supportedSportsPartner', ['FOOTBALL', 'AMERICAN_FOOTBALL']], ['feedCachePersistenceDuration', 120000],
  ])('default %s reads %j', (key, value) => {
    const { store } = makeStore();
    expect(store.getters['remoteConfig/remoteConfigByKey'](key)).toEqual(value);
  });

  it('fetched settings overlay the defaults and the per-version key wins', async () => {
    const { store } = makeStore();
    // With this suffix, 'feedCachePersistenceDuration_2.81.2' answers for the plain key, giving
    // 5000 instead of the default 120000.
    setRemoteConfigVersionSuffix('2.81.2');
    routes['get /settings'] = { status: 200, data: { data: { settings: {
      'feedCachePersistenceDuration_2.81.2': 5000, isUsaTopupEnabled: 'false', a: '2.82.1', b: '12abc', c: 'abc', d: '[1', e: '{x}', f: '{"k":[1]}', minimumAllowedAndroidVersion: '2.100.0',
    } } } };
    await store.dispatch('remoteConfig/fetchRemoteConfig');
    const read = store.getters['remoteConfig/remoteConfigByKey'];
    // Texts are converted on reading: 'false' becomes false, '2.82.1' gives 2.82 and '12abc' gives
    // 12. Text with no leading number stays as it is, broken braces read as null, and the minimum
    // version keeps its full text. refreshDataTimer was not in the answer, so its default 900
    // remains.
    expect([read('feedCachePersistenceDuration'), read('isUsaTopupEnabled'), read('a'), read('b'), read('c'), read('d'), read('e'), read('f'), read('minimumAllowedAndroidVersion'), read('refreshDataTimer')])
      .toEqual([5000, false, 2.82, 12, 'abc', '[1', null, { k: [1] }, '2.100.0', 900]);
  });

  it('the server configuration is replaced whole, per user or anonymous, and kept on failure', async () => {
    const { store } = makeStore();
    routes['get /configuration/frontend/anonymous'] = { status: 200, data: { data: { only: 'true' }, metadata: {} } };
    await store.dispatch('serverConfig/fetchServerConfig', { regulation: 'usa' });
    expect(fake.sent.at(-1)!.url).toBe('http://gw.test/api/acl-service/v2/front/configuration/frontend/anonymous?regulation=usa&locale=en-GB');
    expect(store.getters['serverConfig/serverConfigByKey']('only')).toBe(true);
    // Null shows that the remote configuration's default of 900 does not reach the server
    // configuration.
    expect(store.getters['serverConfig/serverConfigByKey']('refreshDataTimer')).toBeNull();
    // Having a token switches the next fetch from the anonymous address to the user's own.
    await store.dispatch('SET_USER_AUTH', { authToken: 't' });
    routes['get /configuration/frontend/me'] = { status: 500, data: { errors: [] } };
    await store.dispatch('serverConfig/fetchServerConfig');
    // The failed fetch left the earlier answer in place, with its raw text 'true' unconverted.
    expect(store.getters['serverConfig/serverConfig']).toEqual({ only: 'true' });
  });
});
