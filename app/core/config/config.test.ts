/*
 * Pins down the start-up configuration: the update check against the app version, the settings
 * derived from build variables and an origin, the reading of a user's regulation, and the holders
 * that keep config and context. Most cases call pure functions with their inputs passed in. The
 * last one works on module-level state, so it clears that state first and then fills it.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig, environmentName } from './app-config';
import { compareVersions, isAppUpdateAvailable } from './version';
import { currentRegulationOf, Regulation } from './regulation';
import { getAppContext, getConfig, resetContextHolders, setupAppContext, setupSharedConfig } from './context';

describe('isAppUpdateAvailable against 2.81.2', () => {
  // Missing and blank minimums fall back to 0.0.1, which never asks for an update. Numbers become
  // text first: 2.82 is split into 2 and 82, and 82 is above 81, while 2.8 gives 8, which is
  // below. "2.81" counts as 2.81.0 and so stays under 2.81.2.
  it.each([
    [undefined, false], ['', false], ['0.0.1', false], ['2.81.2', false], ['2.80.9', false], [2.8, false],
    ['2.81.3', true], [2.82, true], [3, true], ['2.100.0', true], ['2.81.10', true], ['2.81', false],
  ])('minimum %s → %s', (minimum, expected) => {
    expect(isAppUpdateAvailable(minimum as string | number | undefined)).toBe(expected);
  });

  it('compares part by part as numbers', () => {
    // As text, "100" would sort before "81"; as numbers the second part decides for the first
    // version.
    expect(compareVersions('2.100.0', '2.81.2')).toBe(1);
    expect(compareVersions('2.81.2', '2.81.2')).toBe(0);
    // Read as decimals 2.9 would be the larger, but as parts 9 is below 81.
    expect(compareVersions('2.9', '2.81')).toBe(-1);
  });
});

describe('build configuration', () => {
  it('resolves service paths on the origin and keeps secrets out of the source', () => {
    const c = buildAppConfig({}, 'http://localhost:4100');
    // The {version} placeholder survives, since building the config only puts the origin in front
    // of the path.
    expect(c.apiUrl).toBe('http://localhost:4100/api/acl-service/{version}/front');
    expect(c.sentryKey).toBe('');
    expect(c.googleWebApiKey).toBe('');
    expect(c.zeltoCurrencyId).toBe('784f3bdf-358b-4f01-9060-2016062a8765');
    expect(c.androidNotificationsChannels.map((ch) => ch.id)).toEqual(['marketing', 'polls', 'prediction', 'games', 'check_in']);
    // The id keeps its underscore form, while the text keys are built from the separate key,
    // checkIn.
    expect(c.androidNotificationsChannels[4]).toMatchObject({
      name: 'androidNotificationsChannels.checkIn.name',
      group: { id: 'check_in', name: 'androidNotificationsChannels.groups.checkIn' },
    });
  });

  it('takes keys and the edition from build variables', () => {
    const c = buildAppConfig({ VITE_APP_REGULATION: 'usa', VITE_APP_ENV: 'staging', VITE_SENTRY_DSN: 'https://k@h/1' }, 'http://x');
    expect(c.appRegulation).toBe('usa');
    expect(c.sentryKey).toBe('https://k@h/1');
    expect(environmentName(c)).toBe('staging-us');
    expect(environmentName(buildAppConfig({ VITE_APP_ENV: 'production' }, 'http://x'))).toBe('production');
  });

  it.each([
    ['a build', { PROD: true }, 'production'],
    ['the dev server and the tests', { PROD: false }, 'development'],
    ['a build told its environment', { PROD: true, VITE_APP_ENV: 'staging' }, 'staging'],
    ['the dev server told its environment', { VITE_APP_ENV: 'local' }, 'local'],
  ])('environment of %s', (_, env, expected) => {
    // VITE_APP_ENV wins when it is set, then PROD selects production, and otherwise the document's
    // own value applies.
    expect(buildAppConfig(env, 'http://x').env).toBe(expected);
  });

  it.each([['USA', Regulation.Usa], ['usa', Regulation.Usa], ['confirmation', Regulation.International], ['', Regulation.International], [undefined, Regulation.International]])(
    'user regulation %s counts as %s', (value, expected) => {
      expect(currentRegulationOf(value)).toBe(expected);
    });

  it('answers null before start-up stores the holders', () => {
    // The holders outlive a single case, so the null answers hold only after this reset.
    resetContextHolders();
    expect(getConfig()).toBeNull();
    expect(getAppContext()).toBeNull();
    setupSharedConfig(buildAppConfig({}, 'http://x'));
    setupAppContext({ $t: () => '' });
    expect(getConfig()).not.toBeNull();
    expect(getAppContext()).not.toBeNull();
  });
});
