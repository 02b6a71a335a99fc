/*
 * Checks which addresses `keepFirstScreen` stores under `START_KEY` and when it drops them. A
 * small fake store drives it: a commit changes state or getters, then tells the listeners, and the
 * tests read the record back from secure storage. Settings are made before each test, and storage
 * is cleared after it so that no record leaks into the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { platform } from '@/platform';
import { APP_CONFIG } from '@/app/core/config';
import { START_KEY } from '@/app/api/http/early-road';
import { resetApiSettings, setApiSettings } from '@/app/api/http/settings';
import { keepFirstScreen } from './start-requests';

type Mutation = { type: string };

function fakeStore(authToken: string, fiatId: string) {
  const listeners: Array<(m: Mutation) => void> = [];
  const store = {
    state: { userAuth: { userId: 'u-1', authToken } },
    getters: { preferredFiatCurrency: { id: fiatId } as { id: string } | null, locale: 'de-DE' },
    subscribe: (fn: (m: Mutation) => void) => listeners.push(fn),
    // The change runs before the listeners are told, because `keepFirstScreen` reads the store
    // again on each notice and would otherwise keep the old values.
    commit(type: string, change: () => void) {
      change();
      for (const fn of listeners) fn({ type });
    },
  };
  return store;
}

/**
 * Gives null when nothing is stored.
 */
const kept = () => JSON.parse(platform.secureStorage.get(START_KEY) ?? 'null');

beforeEach(() => {
  setApiSettings({}, 'http://gw.test/api/acl-service/{version}/front', { version: '2.81.2', regulation: 'international' }, '2.81.2', false);
});

afterEach(async () => {
  resetApiSettings();
  await platform.secureStorage.clear();
});

describe('what the next start asks for at entry, kept with the session', () => {
  it('is kept for a signed-in fan with a currency, and follows a change of currency', () => {
    const store = fakeStore('a-1', 'eur-1');
    // Set again with the fake store in place, whose `locale` getter matches the de-DE expected in
    // the addresses.
    setApiSettings({ $store: store }, 'http://gw.test/api/acl-service/{version}/front', { version: '2.81.2', regulation: 'international' }, '2.81.2', false);
    keepFirstScreen(store);
    // The fan's currency comes first, then the platform's; the `{version}` placeholder must be
    // filled in by the time the address is kept.
    expect(kept()).toMatchObject({ userId: 'u-1', ids: ['eur-1', APP_CONFIG.zeltoCurrencyId], refresh: 'http://gw.test/api/acl-service/v1/front/user/session/refresh' });
    expect(kept().urls).toContain(`http://gw.test/api/acl-service/v1/front/user/wallet?convertAmountToCurrencies[]=eur-1&convertAmountToCurrencies[]=${APP_CONFIG.zeltoCurrencyId}&locales[]=de-DE`);
    // the configuration in the app's one language, the banners from the content host as the app asks for them
    expect(kept().urls).toContain('http://gw.test/api/acl-service/v2/front/configuration/frontend/me?locale=de-DE');
    expect(kept().plain).toEqual([`${APP_CONFIG.cmsContentUrl}/app-images`]);
    store.commit('SET_PREFERRED_FIAT_CURRENCY', () => { store.getters.preferredFiatCurrency = { id: 'usd-1' }; });
    // The commit alone must rewrite the record; `keepFirstScreen` is not called a second time.
    expect(kept().ids).toEqual(['usd-1', APP_CONFIG.zeltoCurrencyId]);
  });

  it.each([
    ['a logout', 'a-1', 'eur-1', (s: ReturnType<typeof fakeStore>) => s.commit('SET_USER_AUTH', () => { s.state.userAuth = { userId: '', authToken: '' }; })],
    ['a guest', '', 'eur-1', () => undefined],
  ])('%s keeps nothing, and clears what was kept', async (_name, token, fiatId, act) => {
    // A record is put there first, so the null at the end shows a removal and not just that
    // nothing was written.
    await platform.secureStorage.set(START_KEY, JSON.stringify({ userId: 'u-1', urls: [] }));
    const store = fakeStore(token, fiatId);
    keepFirstScreen(store);
    // The guest's record goes at the first call already; the logout first gets a fresh record and
    // loses it on the SET_USER_AUTH commit.
    act(store);
    expect(platform.secureStorage.get(START_KEY)).toBeNull();
  });

  it('a fan whose currency is not known yet keeps nothing: the start goes the normal road', () => {
    // Signed in but with an empty currency id, neither the keeping nor the forgetting branch runs,
    // so storage stays as it was: empty.
    keepFirstScreen(fakeStore('a-1', ''));
    expect(platform.secureStorage.get(START_KEY)).toBeNull();
  });
});
