// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { platform } from '@/platform';
import { api } from '@/app/api/apiService';
import { sourceCalls } from '@/app/store/sources/calls';
import { defineCalls, put } from '@/app/api/endpoint';
import { httpClient } from '@/app/api/http/client';
import { observableHttpClient } from '@/app/api/http/observable';
import { getAppInfo, getAppVersion } from '@/app/core/config';
import { TokenHandlerFactory } from '@/app/api/tokenHandler';
import { buildServer } from '@/server/app';
import { startHarness, type Harness } from './harness';

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<object>()), platform: (await import('@/app/api/testing/fake-http')).fakePlatform(),
}));

// a username change, as the profile defines it
const accountCalls = defineCalls({ updateUsername: put<unknown, { username: string }>('/user-service/me') });

let h: Harness;
let token: string;

beforeEach(async () => {
  h = await startHarness(buildServer);
  // The locale goes into both the platform settings and the store. The cases below that commit to
  // the store alone show that the URL parameter follows the store.
  (platform.settings as any).setString('locale', 'en-GB');
  h.store.commit('SET_LOCALE', 'en-GB');
  token = (await h.login('fan-l2')).authToken;
  // Signing in has already sent requests. The array is emptied in place because the harness
  // adapter keeps pushing to this same array; a new one would stay empty.
  h.sent.length = 0;
});

afterEach(async () => {
  await h.close();
  (platform.settings as any).clear();
});

/**
 * Valid only after a call has been awaited: on an empty record this is undefined, whatever the `!`
 * says.
 */
const last = () => h.sent.at(-1)!;

type Road = 'api' | 'direct' | 'observable';

/** One GET and one PUT of the same gateway resource on each road. */
const roads: Record<Road, { get(): Promise<unknown>; put(): Promise<unknown> }> = {
  api: {
    get: () => sourceCalls.getUserDetails(),
    // With "reject", a refused PUT fails the case; by default the API service would resolve to
    // undefined and hide the refusal.
    put: () => accountCalls.updateUsername({ username: 'fan_l2_new' }, undefined, { strategy: 'reject' }),
  },
  direct: {
    get: () => httpClient.get(h.gateway('/user-service/me')),
    put: () => httpClient.put(h.gateway('/user-service/me'), { username: 'fan_l2_new' }),
  },
  observable: {
    // Subscribing is what turns the stream into a request; the promise settles with the first
    // answer.
    get: () => firstValueFrom(observableHttpClient.get$(h.gateway('/user-service/me'))),
    put: () => firstValueFrom(observableHttpClient.put$(h.gateway('/user-service/me'), { username: 'fan_l2_new' })),
  },
};

describe.each(['api', 'direct', 'observable'] as Road[])('the %s road', (road) => {
  it('decorates a GET with the app headers, the bearer token and the locale parameter, and no Locale header', async () => {
    await roads[road].get();
    const sent = last();
    // Both separators are allowed because the table call already has a query and ends in
    // "&locales[]=en-GB", while the other two end in "?locales[]=en-GB".
    expect(sent.url).toMatch(/[?&]locales\[\]=en-GB$/);
    expect(sent.headers).toMatchObject({
      AppInfo: JSON.stringify(getAppInfo()),
      AppVersion: getAppVersion(),
      Authorization: `Bearer ${token}`,
    });
    // The object match above ignores extra headers, so absence needs its own check.
    expect(sent.headers.Locale).toBeUndefined();
  });

  it('sends the Locale header on a PUT, and the gateway takes it', async () => {
    // Changed after sign-in, so the header must come from the locale in force at sending, not at
    // set-up.
    (platform.settings as any).setString('locale', 'de-DE');
    h.store.commit('SET_LOCALE', 'de-DE');
    await roads[road].put();
    expect(last().url).not.toContain('locale');
    expect(last().headers.Locale).toBe('["de-DE"]');
    expect(last().headers.Authorization).toBe(`Bearer ${token}`);
  });
});

describe('locale parameter forms', () => {
  it('appends "&" to a path that has a fixed query and "?" to one that has none', async () => {
    await sourceCalls.getUserDetails();
    expect(last().url).toContain('details[]=amlQuestionnaire&locales[]=en-GB');
    await sourceCalls.getUserServerConfiguration(null, { scope: 'frontend' });
    expect(last().url).toBe(h.gateway('/configuration/frontend/me?locale=en-GB', 2));
  });

  it('sends the single locale form on both configuration routes, with the caller query kept', async () => {
    h.store.commit('SET_LOCALE', 'fr-FR');
    const anonymous = await sourceCalls.getAnonymousServerConfiguration({ regulation: 'usa' }, { scope: 'frontend' });
    expect(last().url).toBe(h.gateway('/configuration/frontend/anonymous?regulation=usa&locale=fr-FR', 2));
    expect(anonymous).toMatchObject({ refreshDataTimer: expect.anything() });
  });

  it('uses the underscore locale on the gamification login path of the API service', async () => {
    h.store.commit('SET_LOCALE', 'pt-BR');
    await api().loginUserToLudexa();
    expect(last().url).toMatch(/ludexa\/me\?locales\[\]=pt_BR$/);
  });
});

describe('requests that are never decorated', () => {
  it('the session refresh carries no token, app headers nor locale', async () => {
    h.store.commit('SET_USER_AUTH', { ...h.store.state.userAuth, lastRefresh: Date.now() - 5000 });
    await TokenHandlerFactory.instance.initialize(h.store as any, null, null, false);
    await expect(TokenHandlerFactory.processRefresh(true)).resolves.toBe(true);
    // Searched by address, not taken as the newest, because other requests may come after the
    // refresh.
    const refresh = h.sent.find((r) => r.url.endsWith('/user/session/refresh'))!;
    expect(refresh.url).toBe(h.gateway('/user/session/refresh'));
    for (const name of ['Authorization', 'AppInfo', 'AppVersion', 'Locale', 'Geoloc-Country']) expect(refresh.headers[name]).toBeUndefined();
  });

  it('a request to another host keeps no bearer token, even with the web default header set', async () => {
    await httpClient.get(`${h.server.url}/__dev/users`);
    expect(last().headers.Authorization).toBeUndefined();
    // The address lies outside the gateway base, and the exact match also rules out an added
    // locale parameter.
    expect(last().url).toBe(`${h.server.url}/__dev/users`);
  });
});
