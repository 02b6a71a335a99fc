// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startHarness, until, type Harness } from '@/app/api/integration/harness';
import { httpClient } from '@/app/api/http/client';
import { APP_CONFIG, resetContextHolders, setupAppContext } from '@/app/core/config';
import { buildServer } from '@/server/app';

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<object>()), platform: (await import('@/app/api/testing/fake-http')).fakePlatform(),
}));

let h: Harness;
let context: Record<string, any>;
let restoreAdapter: () => void;
// one counter per test: a request of an earlier test that settles late must not move this test's count
let flight = { n: 0 };

/** Every request answered, and still so after the answers' own follow-ups had their turn. */
async function quiet(): Promise<void> {
  for (let calm = 0; calm < 3;) {
    await until(() => flight.n === 0, 'the answers');
    await new Promise((resolve) => setImmediate(resolve));
    calm = flight.n === 0 ? calm + 1 : 0;
  }
}

/** Paths of the requests sent, without the gateway base and the query. */
const paths = () => h.sent.map((r) => new URL(r.url).pathname.replace(/^\/api\/acl-service\/v\d\/front/, ''));

beforeEach(async () => {
  h = await startHarness(buildServer);
  // the build's addresses of the content service and the translation host are relative to the page
  const forward = httpClient.defaults.adapter as (config: any) => Promise<any>;
  const mine = { n: 0 };
  flight = mine;
  httpClient.defaults.adapter = (config: any) => {
    mine.n += 1;
    return forward({ ...config, url: String(config.url).replace(/^http:\/\/localhost(?=\/)/, h.server.url) })
      .finally(() => { mine.n -= 1; });
  };
  restoreAdapter = () => { httpClient.defaults.adapter = forward as any; };
  context = { $store: h.store };
  setupAppContext(context);
});

afterEach(async () => {
  restoreAdapter();
  resetContextHolders();
  await h.close();
});

async function startUp(): Promise<void> {
  await h.store.dispatch('INIT_START');
  await until(() => h.store.getters.isAppLoaded === true, 'the start-up load');
}

describe('the start-up load', () => {
  it('loads the seven parts for a guest, to exactly 100 %, without asking for permissions', async () => {
    await startUp();
    await until(() => h.store.state.partners.partners.length > 0 && h.store.state.voteTokens.voteTokens.length > 0, 'the stored lists');
    expect(h.store.getters.appLoadPercentage).toBe(100);
    expect(h.store.state.appLoadPercentage).toBe(7);
    expect(new Set(paths())).toEqual(new Set([
      '/en_GB/translations.json'.replace(/^/, new URL(APP_CONFIG.firebaseUrl).pathname), '/partners', '/leagues', '/sports',
      '/vote-token/vote-tokens', '/countries', `${new URL(APP_CONFIG.cmsContentUrl).pathname}/app-images`, '/marketplace/available-markets',
    ]));
    expect(paths()).not.toContain('/me/credentials');
    expect(h.store.getters.leagues.length).toBeGreaterThan(0);
    await until(() => h.store.state.countries.countries.length > 200, 'the countries');
    expect(h.store.state.partners.partners[0].partnerLogo).toMatch(/crests/);
    expect(typeof context.$t).toBe('function');
  });

  it('asks for the permissions of a signed-in user and still counts seven parts once', async () => {
    await h.login('fan-l2');
    // the start page asks for the details beside the load
    void h.store.dispatch('GET_USER_DETAILS');
    await startUp();
    await until(() => paths().includes('/me/credentials'), 'the permissions request');
    // the details bring the fan's language, and with it the reload
    await quiet();
    const countries = () => paths().filter((p) => p === '/countries').length;
    const before = countries();
    // a data refresh and a repeated start-up load while the counter is full leave it at 100 %
    await h.store.dispatch('REFRESH_APP_DATA');
    await h.store.dispatch('INIT_START');
    await until(() => countries() === before + 1, 'the second load');
    await quiet();
    expect(h.store.state.appLoadPercentage).toBe(7);
    expect(h.store.getters.appLoadPercentage).toBe(100);
    expect(paths()).toContain('/user-service/me');
  });
});

describe('a user without a preferred fiat currency', () => {
  it('settles after one round of currencies and details', async () => {
    const world = (h.server as unknown as { standIn: { world: { userByPersona(p: string): Record<string, unknown> } } }).standIn.world;
    world.userByPersona('fan-l0').preferredFiatCurrencyCode = '';
    await h.login('fan-l0');
    await h.store.dispatch('GET_USER_DETAILS');
    await startUp();
    await h.store.dispatch('GET_CURRENCIES', { zeltoCurrencyId: APP_CONFIG.zeltoCurrencyId });
    await quiet();
    expect(paths().filter((p) => p === '/currencies').length).toBeLessThanOrEqual(3);
    expect(h.store.getters.preferredFiatCurrency.shortCode).toBe('EUR');
  });
});

describe('a language change', () => {
  it('loads the translation file and the reference lists again and saves the locale', async () => {
    await h.login('fan-l2');
    await startUp();
    h.sent.length = 0;
    await h.store.dispatch('SET_CHANGE_LANGUAGE_LOAD_PERCENTAGE', {});
    await h.store.dispatch('SET_LOCALE', 'fr-FR');
    await h.store.dispatch('CHANGE_LANGUAGE', {
      firebaseUrl: APP_CONFIG.firebaseUrl, zeltoCurrencyId: APP_CONFIG.zeltoCurrencyId, headerDefaultColor: APP_CONFIG.headerDefaultColor, locale: 'fr-FR',
    });
    await until(() => h.store.getters.isLanguageChangeLoaded === true, 'the language change');
    const sent = paths();
    for (const path of ['/fr_FR/translations.json', '/partners', '/leagues', '/sports', '/vote-token/vote-tokens', '/currencies', '/countries', '/vote-token-offerings']) {
      expect(sent.some((p) => p.endsWith(path))).toBe(true);
    }
    // the save runs beside the load, not in its count; its endpoint's code may come a moment later
    await until(() => h.sent.some((r) => r.method === 'put' && r.url.includes('/user-service/me')), 'the locale saved');
    const me = await httpClient.get(h.gateway('/user-service/me'));
    expect(String(me.data.data.locale).replace('_', '-')).toBe('fr-FR');
    expect(h.store.state.languageChangeLoadPercentage).toBe(8);
  });
});
