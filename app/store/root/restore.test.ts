/*
 * Checks how the root state is rebuilt from storage when a store is created, and what a session
 * change writes back. Each test seeds the secure values or plain settings through `makeTestStore`,
 * then reads `store.state`, or the `deps` maps standing for the device. The table rows pair a
 * stored text with the state it must give, mixing good, partial and unreadable input. The last
 * block changes the stored session after the store is built, so memory and device disagree before
 * the action runs.
 */
import { describe, expect, it } from 'vitest';
import { makeTestStore } from '../testing';
import { TUTORIAL_NAMES } from './restore';

/**
 * Expected results are spread over this, so a row names only the fields that differ from blank.
 */
const BLANK_AUTH = { userId: '', authToken: '', authTokenExpiresAt: '', refreshToken: '', refreshTokenExpiresAt: '', lastRefresh: '' };

describe('root state restored when the store is built', () => {
  it('starts blank without persisted values', () => {
    const { state, getters } = makeTestStore().store;
    expect(state.userAuth).toEqual(BLANK_AUTH);
    // With each session field at '', the list holds a single null instead of a copy of the blank
    // session.
    expect(state.persistedUserAuths).toEqual([null]);
    expect(state.locale).toBe('en_GB');
    // The state keeps the underscore form in which the locale is stored, while the getter answers
    // with a hyphen.
    expect(getters.locale).toBe('en-GB');
    expect(Object.values(state.tutorialStatus)).toEqual(TUTORIAL_NAMES.map(() => false));
    expect(state.newFeatureSeen).toEqual({ 'rewards-main': false });
    expect(state.dailyHuntPois).toEqual({});
    expect(state.preferredFiatCurrency).toEqual({ symbol: '', shortCode: '', id: '', decimalDetail: 0 });
    expect(state.userDetails.kycTierLevels).toEqual([{ status: '' }]);
  });

  it.each([
    ['a full session', JSON.stringify({ ...BLANK_AUTH, userId: 'u1', authToken: 't', lastRefresh: 5 }), { userId: 'u1', authToken: 't', lastRefresh: 5 }],
    ['a session without lastRefresh', JSON.stringify({ userId: 'u1', authToken: 't', refreshToken: 'r' }), { userId: 'u1', authToken: 't', refreshToken: 'r', lastRefresh: '' }],
    ['text that is not JSON', '{"userId": "u1"', {}],
    ['JSON that is not a record', '["u1"]', {}],
    ['JSON null', 'null', {}],
    ['fields of the wrong kind', JSON.stringify({ userId: 7, authToken: { a: 1 } }), {}],
  ])('restores the session from %s', (_name, stored, expected) => {
    const { store } = makeTestStore({ secure: { userAuth: stored } });
    expect(store.state.userAuth).toEqual({ ...BLANK_AUTH, ...expected });
    // An empty expectation means nothing usable was restored, so the persisted entry must be null;
    // otherwise it equals the restored session with its blanks filled in.
    expect(store.state.persistedUserAuths).toEqual([Object.keys(expected).length ? { ...BLANK_AUTH, ...expected } : null]);
  });

  it('keeps only the current session among the persisted ones', () => {
    const { store } = makeTestStore({ secure: { userAuth: JSON.stringify({ userId: 'u1', authToken: 'old' }) } });
    store.commit('SET_USER_AUTH', { userId: 'u1', authToken: 'new', lastRefresh: 9 });
    store.commit('SET_USER_AUTH', { userId: 'u1', authToken: 'newer', lastRefresh: 10 });
    // The restored 'old' entry and the first commit's 'new' are both gone, because each commit
    // assigns a fresh one-element list instead of appending.
    expect(store.state.persistedUserAuths).toEqual([expect.objectContaining({ authToken: 'newer' })]);
  });

  it('reads the session from secure storage only, never from plain settings', () => {
    const { store } = makeTestStore({ settings: { userAuth: JSON.stringify({ authToken: 'leaked' }) } });
    expect(store.state.userAuth.authToken).toBe('');
  });

  it.each([
    ['a stored currency', JSON.stringify({ symbol: '€', shortCode: 'EUR', id: 'c1', decimalDetail: 2 }), { symbol: '€', shortCode: 'EUR', id: 'c1', decimalDetail: 2 }],
    ['a partial currency', JSON.stringify({ shortCode: 'EUR' }), { symbol: '', shortCode: 'EUR', id: '', decimalDetail: 0 }],
    ['a corrupt currency', 'EUR', { symbol: '', shortCode: '', id: '', decimalDetail: 0 }],
  ])('restores the preferred currency from %s', (_name, stored, expected) => {
    // The partial row shows the merge: only shortCode is stored, so symbol and id stay '' and
    // decimalDetail stays 0.
    expect(makeTestStore({ settings: { currency: stored } }).store.state.preferredFiatCurrency).toEqual(expected);
  });

  it.each([
    ['stored points', JSON.stringify({ a: { id: 1 } }), { a: { id: 1 } }],
    ['null', 'null', {}],
    ['a list', '[1]', {}],
    ['corrupt text', '{a', {}],
  ])('restores the daily hunt points from %s', (_name, stored, expected) => {
    // '[1]' parses without error but is a list, not a record, so it ends as {} just like the
    // corrupt text.
    expect(makeTestStore({ settings: { dailyHuntPois: stored } }).store.state.dailyHuntPois).toEqual(expected);
  });

  it('restores the locale, tutorial and new-feature flags from their settings', () => {
    const { state } = makeTestStore({
      settings: { locale: 'pt_BR', 'notification-tutorial': true, 'featureseen-rewards-main': true, 'league-tokens-forfeit': 'yes' },
    }).store;
    expect(state.locale).toBe('pt_BR');
    expect(state.tutorialStatus['notification-tutorial']).toBe(true);
    // The stored text 'yes' does not count: a flag is set only when the setting reads as boolean
    // true.
    expect(state.tutorialStatus['league-tokens-forfeit']).toBe(false);
    expect(state.newFeatureSeen['rewards-main']).toBe(true);
  });
});

describe('the session written to the device', () => {
  const session = (userId: string, authToken: string) => JSON.stringify({ ...BLANK_AUTH, userId, authToken });
  // The payload a logout sends: the session fields as '' and no lastRefresh. It is also the exact
  // text expected on the device, since the action stores its payload as JSON.
  const blank = Object.fromEntries(Object.keys(BLANK_AUTH).filter((k) => k !== 'lastRefresh').map((k) => [k, '']));

  it.each([
    ['this fan\'s own session stored: the logout blanks it', session('u1', 't1'), JSON.stringify(blank)],
    ['already blanked by a logout in another tab: stays blank', session('', ''), JSON.stringify(blank)],
    // another tab signed a different fan in since: this tab's logout is no logout of theirs
    ['another fan signed in since in another tab: their session stays', session('u2', 't2'), session('u2', 't2')],
  ])('%s', async (_name, storedSince, expected) => {
    const { store, deps } = makeTestStore({ secure: { userAuth: session('u1', 't1') } });
    // Written behind the store's back: the state still holds u1 while the device already holds
    // what another tab left there.
    deps.secureValues.set('userAuth', storedSince);
    await store.dispatch('SET_USER_AUTH', blank);
    // Memory goes blank in all three rows; only the write to the device depends on whose session
    // is stored.
    expect(store.state.userAuth.authToken).toBe('');
    expect(deps.secureValues.get('userAuth')).toBe(expected);
  });

  it('a new session is always stored', async () => {
    const { store, deps } = makeTestStore({ secure: { userAuth: session('u1', 't1') } });
    // Even with u2 on the device the write goes through, because the check for another fan applies
    // only to a payload without authToken.
    deps.secureValues.set('userAuth', session('u2', 't2'));
    await store.dispatch('SET_USER_AUTH', { userId: 'u1', authToken: 't3' });
    expect(JSON.parse(deps.secureValues.get('userAuth')!)).toMatchObject({ userId: 'u1', authToken: 't3' });
  });
});
