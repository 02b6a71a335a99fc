// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { observableHttpClient } from '@/app/api/http/observable';
import { getAppVersion } from '@/app/core/config';
import { setRemoteConfigVersionSuffix } from '@/app/core/remoteConfig';
import { buildServer } from '@/server/app';
import { startHarness, type Harness } from './harness';

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<object>()), platform: (await import('@/app/api/testing/fake-http')).fakePlatform(),
}));

/**
 * Built anew before each test and closed after it, so logins, settings and switched failures are
 * set up inside the test that needs them.
 */
let h: Harness;

beforeEach(async () => {
  h = await startHarness(buildServer);
});

afterEach(async () => {
  await h.close();
});

/**
 * Both getters return a function of the key, so each call reads the store as it is at that moment,
 * before or after a fetch.
 */
const remote = (key: string) => h.store.getters['remoteConfig/remoteConfigByKey'](key);
const server = (key: string) => h.store.getters['serverConfig/serverConfigByKey'](key);

describe('remote configuration', () => {
  // The null row is a key without a local default: an unknown key reads as null, not undefined.
  // Objects are among the values, hence toEqual below.
  it.each([
    ['refreshDataTimer', 900],
    ['isUsaTopupEnabled', true],
    ['minimumAllowedAndroidVersion', '2.18.0'],
    ['isLeagueTokenEnabled', null],
    ['jumioEnabledInterface', { web: true, ios: true, android: true }],
  ])('before the fetch %s reads the local default %j', (key, value) => {
    expect(remote(key)).toEqual(value);
  });

  it('the fetched settings overlay the defaults; the per-version key wins; values are normalised', async () => {
    setRemoteConfigVersionSuffix(getAppVersion());
    // Must come before the dispatch, which fetches what the server holds at that time. The first
    // key carries the app version as its suffix and is read back below under its plain name.
    await h.dev('/config', { method: 'PUT', body: { remote: {
      [`feedCachePersistenceDuration_${getAppVersion()}`]: 5000,
      isUsaTopupEnabled: 'false',
      isMaintenanceEnabled: 'true',
      minimumAllowedAndroidVersion: '2.100.0',
      refreshDataTimer: '600',
      textThatStartsWithDigits: '12abc',
      versionLikeText: '2.82.1',
      brokenJson: '{not json}',
      openOnly: '[1',
      jsonList: '["a","b"]',
      notSet: 'undefined',
    } } });
    await h.store.dispatch('remoteConfig/fetchRemoteConfig');
    expect(h.sent.at(-1)!.url).toBe(h.gateway('/settings?locales[]=en-GB'));
    // Text is turned into the value it spells: "false" to false, "600" to 600, "12abc" to 12 and
    // the JSON list to an array. "2.82.1" shrinks to 2.82, yet minimumAllowedAndroidVersion keeps
    // "2.100.0" whole, since a version cut to a number would compare wrongly. Text in braces that
    // does not parse gives null, as does "undefined", while "[1" has no closing bracket and stays
    // text.
    expect([
      remote('feedCachePersistenceDuration'), remote('isUsaTopupEnabled'), remote('isMaintenanceEnabled'),
      remote('minimumAllowedAndroidVersion'), remote('refreshDataTimer'), remote('textThatStartsWithDigits'),
      remote('versionLikeText'), remote('brokenJson'), remote('openOnly'), remote('jsonList'), remote('notSet'),
    ]).toEqual([5000, false, true, '2.100.0', 600, 12, 2.82, null, '[1', ['a', 'b'], null]);
    // the stand-in's own settings carry keys the defaults lack
    expect(remote('isLeagueTokenEnabled')).not.toBeNull();
    // The getter follows the fetched "true", so the text was normalised before it was read as a
    // flag.
    expect(h.store.getters.isMaintenanceMode).toBe(true);
  });

  it('offers every fetched locale with its date-formatting code', async () => {
    await h.store.dispatch('remoteConfig/fetchRemoteConfig');
    const locales = h.store.getters.supportedLocales;
    expect(locales).toHaveLength(15);
    expect(locales.find((l: any) => l.locale === 'pt-BR')).toEqual({
      label: 'languages.brazilianportuguese', locale: 'pt-BR', matchingLocales: ['pt', 'pt-BR'], dateLocale: 'pt-BR',
    });
    expect(locales.every((l: any) => typeof l.dateLocale === 'string' && l.dateLocale !== '')).toBe(true);
  });

  it('a failed fetch rejects and the defaults stay', async () => {
    await h.switches([{ path: '/settings', status: 500 }]);
    // The remote fetch passes its failure to the caller, unlike the server configuration below,
    // whose dispatch resolves even on a 503.
    await expect(h.store.dispatch('remoteConfig/fetchRemoteConfig')).rejects.toMatchObject({ response: { status: 500 } });
    expect(remote('refreshDataTimer')).toBe(900);
  });
});

describe('server configuration', () => {
  it('anonymous while logged out, per user once logged in; each answer replaces the last whole', async () => {
    await h.dev('/config', { method: 'PUT', body: { server: { onlyFetched: 'true' } } });
    await h.store.dispatch('serverConfig/fetchServerConfig', { regulation: 'usa' });
    expect(h.sent.at(-1)!.url).toBe(h.gateway('/configuration/frontend/anonymous?regulation=usa&locale=en-GB', 2));
    expect(server('onlyFetched')).toBe(true);
    // A key the test did not set is present too, so the override was added to the server's own
    // settings.
    expect(server('isPOTMEnabled')).not.toBeNull();

    await h.login('fan-l1');
    // Clears the override before the second fetch. Were the new answer merged into the old one,
    // onlyFetched would still read true at the end.
    await h.dev('/config', { method: 'PUT', body: { server: {} } });
    await h.store.dispatch('serverConfig/fetchServerConfig');
    expect(h.sent.at(-1)!.url).toBe(h.gateway('/configuration/frontend/me?locale=en-GB', 2));
    expect(server('onlyFetched')).toBeNull();
  });

  it('a failed fetch keeps the previous configuration and is filed as an error', async () => {
    await h.store.dispatch('serverConfig/fetchServerConfig');
    const before = h.store.getters['serverConfig/serverConfig'];
    await h.switches([{ path: '/configuration/:scope/anonymous', status: 503 }]);
    await h.store.dispatch('serverConfig/fetchServerConfig', { regulation: 'usa' });
    // toBe compares identity: the failed fetch must leave the very same object in the store, not
    // an equal copy.
    expect(h.store.getters['serverConfig/serverConfig']).toBe(before);
    expect(h.store.getters.getLatestError).toMatchObject({ status: 503 });
  });

  it('asks once for the same request repeated at once, and again for one just after', async () => {
    // Counts requests that were really sent, whichever scope they asked for.
    const asked = () => h.sent.filter((r) => r.url.includes('/configuration/frontend/')).length;
    // Two dispatches in the same turn share one request. The next starts after that one has
    // settled and sends its own, which makes two.
    await Promise.all([h.store.dispatch('serverConfig/fetchServerConfig'), h.store.dispatch('serverConfig/fetchServerConfig')]);
    await h.store.dispatch('serverConfig/fetchServerConfig');
    expect(asked()).toBe(2);
    // Fails a single request. The dispatch after it must ask again instead of reusing the failed
    // one, so the count goes from two to four and the configuration is still there.
    await h.switches([{ path: '/configuration/:scope/anonymous', status: 503, times: 1 }]);
    await h.store.dispatch('serverConfig/fetchServerConfig');
    await h.store.dispatch('serverConfig/fetchServerConfig');
    expect(asked()).toBe(4);
    expect(server('isPOTMEnabled')).not.toBeNull();
  });

  it('asks the server on every call, a refresh within seconds of the last included', async () => {
    const asked = () => h.sent.filter((r) => r.url.includes('/configuration/frontend/')).length;
    await h.store.dispatch('serverConfig/fetchServerConfig');
    // Changed between the two fetches, so the value read at the end can only come from the second
    // answer.
    await h.dev('/config', { method: 'PUT', body: { server: { onlyFetched: 'true' } } });
    await h.store.dispatch('serverConfig/fetchServerConfig');
    expect(asked()).toBe(2);
    expect(server('onlyFetched')).toBe(true);
  });

  it('logout reloads the anonymous configuration', async () => {
    await h.login('fan-l1');
    // Emptied in place, as the harness keeps writing to this same array. Whatever was sent up to
    // the login is dropped, so a match below belongs to the logout.
    h.sent.length = 0;
    await h.store.dispatch('REMOVE_USER_AUTH');
    // Polled, because the reload may still be under way when the logout dispatch resolves.
    await vi.waitFor(() => expect(h.sent.some((r) => r.url.includes('/configuration/frontend/anonymous'))).toBe(true));
  });
});

describe('permission getters of seeded users', () => {
  // Logs in first, since both requests ask about the current user, then stores the credentials and
  // the user details before handing out the getters. The stream calls are cold: firstValueFrom
  // subscribes and thereby sends them.
  async function permissionsOf(persona: string) {
    await h.login(persona);
    const { data } = await firstValueFrom(observableHttpClient.get$(h.gateway('/me/credentials')));
    await h.store.dispatch('SET_USER_PERMISSIONS', data);
    const user = await firstValueFrom(observableHttpClient.get$(h.gateway('/user-service/me')));
    h.store.commit('SET_USER_DETAILS', user.data);
    return h.store.getters;
  }

  // Denied and disabled are separate verdicts: fan-locked has buying disabled but not denied,
  // while fan-l0 has it denied but not disabled.
  it.each([
    // persona, buy denied, buy disabled, withdrawal denied, payments restricted, regulation
    ['fan-l0', true, false, true, false, 'international'],
    ['fan-l2', false, false, false, false, 'international'],
    ['fan-locked', false, true, false, false, 'international'],
    ['us-l0', true, false, true, true, 'usa'],
    ['us-l2', false, false, false, false, 'usa'],
    ['admin', false, false, false, false, 'international'],
  ])('%s', async (persona, buyDenied, buyDisabled, withdrawalDenied, paymentsRestricted, regulation) => {
    const g = await permissionsOf(persona);
    expect([
      g.isFeatureDenied('ZLT:MKTP:BUY'), g.isFeatureDisabled('ZLT:MKTP:BUY'), g.isFeatureDenied('ZLP:WAL:OUT'),
      g.hasRestrictedPayments, g.currentRegulation,
    ]).toEqual([buyDenied, buyDisabled, withdrawalDenied, paymentsRestricted, regulation]);
    // The token purchase restriction follows the denial alone, so for fan-locked it is false
    // although buying is disabled.
    expect(g.isTokenPurchaseRestrictedForUser('ABC')).toBe(buyDenied);
    expect(g.isUserActive).toBe(true);
  });

  it('a pending requirement is not a plain denial: the action stays open for the requirement flow', async () => {
    const g = await permissionsOf('fan-pending');
    // The raw status is still "denied". What sets this case apart from a plain denial is the
    // non-empty requirements list on its first reason, and isFeatureDenied answers false for it.
    expect(g.findUserPermissionStatus('ZLT:MKTP:BUY')).toBe('denied');
    expect(g.isFeatureDenied('ZLT:MKTP:BUY')).toBe(false);
    expect(g.findUserPermission('ZLT:MKTP:BUY').reasons[0].requirements.length).toBeGreaterThan(0);
  });

  it('a code the answer does not list counts as granted', async () => {
    const g = await permissionsOf('fan-l2');
    // A missing code is not treated as a refusal, so leaving one out of the credentials answer
    // opens the feature instead of closing it.
    expect(g.findUserPermissionStatus('ZLT:UNLISTED')).toBe('granted');
    expect(g.isFeatureGranted('ZLT:UNLISTED')).toBe(true);
  });
});
