/*
 * Runs the interface-state actions through a test store and checks what reaches the state, the
 * getters and the settings. Each case builds its own store with makeTestStore, so flags and
 * counters from one case can't affect the next. Dispatches are awaited before the state is read.
 * Where an action also persists its value, the case reads deps.settingsValues beside the state,
 * because the two are written separately.
 */
import { describe, expect, it } from 'vitest';
import { makeTestStore } from '../testing';
import { TUTORIAL_NAMES } from './restore';

describe('root UI-state actions', () => {
  // A null payload must arrive as an empty list, and the hidden flag follows from the list's
  // length: no buttons hides the row, one button shows it.
  it.each([
    [null, [], true],
    [[{ label: 'Buy' }], [{ label: 'Buy' }], false],
  ])('SET_NAVIGATION_BAR_BTNS with %j stores %j, row hidden %s', async (payload, stored, hidden) => {
    const { store } = makeTestStore();
    await store.dispatch('SET_NAVIGATION_BAR_BTNS', payload);
    expect([store.getters.getNavBarBtns, store.getters.navBtnsHidden]).toEqual([stored, hidden]);
  });

  // Both rows start with one button stored. Showing keeps that button, while hiding also empties
  // the list.
  it.each([
    [true, [{ label: 'Buy' }], false],
    [false, [], true],
  ])('showNavigationButtons %s leaves %j, row hidden %s', async (show, stored, hidden) => {
    const { store } = makeTestStore();
    await store.dispatch('SET_NAVIGATION_BAR_BTNS', [{ label: 'Buy' }]);
    await store.dispatch('showNavigationButtons', show);
    expect([store.state.navButtonsActions, store.state.navButtonsHidden]).toEqual([stored, hidden]);
  });

  // The current hint goes back to an empty object, not null, so readers can still access its
  // properties.
  it('SET_KEYBOARD_HINTS with null clears the list and the current hint', async () => {
    const { store } = makeTestStore();
    await store.dispatch('SET_KEYBOARD_HINTS', [{ value: 1, text: '1' }]);
    await store.dispatch('SET_CURRENT_KEYBOARD_HINT', { value: 1, text: '1' });
    await store.dispatch('SET_KEYBOARD_HINTS', null);
    expect([store.getters.keyboardHints, store.getters.currentKeyboardHint]).toEqual([[], {}]);
  });

  it('RESET_TUTORIALS leaves the notification tutorial and clears the other eleven flags and settings', async () => {
    // All settings start as true, so a tutorial that the reset misses stays true and fails the
    // comparison.
    const settings = Object.fromEntries(TUTORIAL_NAMES.map((name) => [name, true]));
    const { store, deps } = makeTestStore({ settings });
    await store.dispatch('RESET_TUTORIALS');
    for (const name of TUTORIAL_NAMES) {
      const expected = name === 'notification-tutorial';
      // The name is part of the compared array so that a failure tells which tutorial differs.
      expect([name, store.state.tutorialStatus[name], deps.settingsValues.get(name)]).toEqual([name, expected, expected]);
    }
  });

  // A tutorial's setting carries the bare tutorial name, but a feature's setting gets a prefix:
  // 'rewards-main' is stored as 'featureseen-rewards-main'.
  it.each([
    ['TOGGLE_TUTORIAL', { tutorialName: '3-step-tutorial', value: true }, '3-step-tutorial', 'tutorialStatus'],
    ['TOGGLE_NEW_FEATURE_SEEN', { featureName: 'rewards-main', value: true }, 'featureseen-rewards-main', 'newFeatureSeen'],
  ])('%s writes the flag and its setting %s', async (action, payload, setting, field) => {
    const { store, deps } = makeTestStore();
    await store.dispatch(action, payload);
    expect(deps.settingsValues.get(setting)).toBe(true);
    expect(Object.values(store.state[field])).toContain(true);
  });

  it('SET_DAILY_HUNT_POIS persists the points as JSON', async () => {
    const { store, deps } = makeTestStore();
    await store.dispatch('SET_DAILY_HUNT_POIS', { p: [1] });
    expect([store.getters.dailyHuntPois, deps.settingsValues.get('dailyHuntPois')]).toEqual([{ p: [1] }, '{"p":[1]}']);
  });

  // The payloads of a row go to one store in turn. The counter starts at 1, so [0] gives 2 and
  // [null, null] gives 3, while [3, undefined] sets 3 and then adds one to reach 4.
  it.each([
    [[3], 3],
    [[3, undefined], 4],
    [[0], 2],
    [[null, null], 3],
  ])('SET_LOGIN_ATTEMPTS with %j leaves %i', async (payloads, expected) => {
    const { store } = makeTestStore();
    for (const payload of payloads) await store.dispatch('SET_LOGIN_ATTEMPTS', payload);
    expect(store.getters.loginAttempts).toBe(expected);
  });

  // Two pairs name the same property, so the second value must win and the other two fields must
  // keep their empty strings.
  it('SET_LOGIN changes only the named fields, in order', async () => {
    const { store } = makeTestStore();
    await store.dispatch('SET_LOGIN', [{ property: 'phoneNumber', value: '1' }, { property: 'phoneNumber', value: '2' }]);
    expect(store.getters.login).toEqual({ phoneNumber: '2', formattedPhoneNumber: '', countryCode: '' });
  });

  // Both password and pin are dropped, and valid shows that the remaining keys survive.
  it('never stores a password from a second-factor answer', async () => {
    const { store } = makeTestStore();
    await store.dispatch('VALIDATE_USER_AUTH_RESPONSE', { valid: true, password: 'p', pin: '1234' });
    expect(store.getters.validateAuthResponse).toEqual({ valid: true });
  });

  // The undefined payloads test the defaults of the actions: an empty locale and an enabled back
  // press. The register code row shows that the flag is taken out of its object before it is
  // stored.
  it.each([
    ['SET_LOCALE', undefined, 'locale', ''],
    ['setEnabledBackpress', undefined, 'enabledBackpress', true],
    ['ON_APP_RESUME_EVENT_DONE', undefined, 'resumeDoneTimes', 1],
    ['SET_VALIDATING_REGISTER_CODE', { isValid: true }, 'isValidSmsCode', true],
    ['ADD_BANNERS', [{ id: 1 }], 'banners', [{ id: 1 }]],
    ['hideExpirationAlertVisibility', undefined, 'expirationAlertVisibility', false],
    ['SET_DEEP_LINKING', { url: 'u', props: { a: 1 } }, 'deepLink', { url: 'u', props: { a: 1 } }],
  ])('%s with %j sets %s to %j', async (action, payload, field, expected) => {
    const { store } = makeTestStore();
    await store.dispatch(action, payload);
    expect(store.state[field]).toEqual(expected);
  });
});
