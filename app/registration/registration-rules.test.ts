/*
 * Checks the pure registration rules with tables of inputs and expected results: the username
 * step, the e-mail pattern, the age limit, the locale and the request body. The age tests pass a
 * fixed instant and a named time zone, so they do not depend on the machine's clock or calendar.
 * The remaining tests cover when a country choice is complete and whether the welcome slides agree
 * with the icon table.
 */
import { describe, expect, it } from 'vitest';
import { EMAIL_PATTERN, getLocaleByCountryCode, isUnder18, registrationBody, usernameStep } from './registration-rules';
import { isCountryCorrectlySet } from './country-selection';
import { SPORT_GLYPHS, SPORT_ICONS } from './welcome-slides';
import { iconMap } from '@/app/assets/icons';

describe('username step', () => {
  it.each([
    ['ab', 'a', 'keep'],
    ['abc', 'ab', 'check'],
    ['abcd', 'abc', 'check'],
    ['ab', 'abc', 'hintError'],
    ['a'.repeat(16), 'a'.repeat(15), 'hintError'],
    ['', 'a', 'hintError'],
  ])('%s after %s: %s', (next, previous, step) => {
    // The rule compares the texts as strings, and a shortened text sorts before the longer one it
    // came from: `ab` after `abc` is a deletion, `ab` after `a` is typing.
    expect(usernameStep(next, previous)).toBe(step);
  });
});

describe('e-mail pattern', () => {
  it.each([
    ['fan@club.io', true],
    ['fan@club.c', false],
    ['fan@club', false],
    ['@club.io', false],
    ['say fan@club.io please', true],
  ])('%s: %s', (email, ok) => {
    // The pattern is not anchored, which is why an address inside a sentence matches. It has no
    // global flag either, so repeated `test` calls keep no position between rows.
    expect(EMAIL_PATTERN.test(email)).toBe(ok);
  });
});

describe('age rule on the device calendar', () => {
  // each instant is 10:00 local time on the named day in that zone
  it.each([
    ['Pacific/Honolulu', '2026-06-10T20:00:00Z'],
    ['UTC', '2026-06-10T10:00:00Z'],
    ['Pacific/Kiritimati', '2026-06-09T20:00:00Z'],
  ])('in %s the 18th birthday today passes and one day short fails', (tz, instant) => {
    const now = new Date(instant);
    // On 10 June 2026 the limit is `2008-06-10`, and only a later date is under age, so the
    // birthday itself passes and `2008-06-11` does not.
    expect(isUnder18('2008-06-10', now, tz)).toBe(false);
    expect(isUnder18('2008-06-11', now, tz)).toBe(true);
    expect(isUnder18('1990-01-01', now, tz)).toBe(false);
    // An empty date is not reported as under age; whether a date is required is not this rule's
    // matter.
    expect(isUnder18('', now, tz)).toBe(false);
  });

  it.each([
    ['UTC', '2026-02-28T12:00:00Z', true],
    ['UTC', '2026-03-01T12:00:00Z', false],
    ['Pacific/Kiritimati', '2026-02-28T11:00:00Z', false], // already 1 March there
    ['Pacific/Honolulu', '2026-03-01T09:00:00Z', true], // still 28 February there
  ])('a 29 February birthday in %s at %s is under 18: %s', (tz, instant, under) => {
    // On 28 February 2026 the limit is `2008-02-28`, which `2008-02-29` exceeds. A day later the
    // limit is `2008-03-01`, and the birthday passes.
    expect(isUnder18('2008-02-29', new Date(instant), tz)).toBe(under);
  });
});

describe('registration locale and body', () => {
  it.each([
    ['US', 'de-DE', 'en-US'],
    ['us', 'fr-FR', 'en-US'],
    ['FR', 'de-DE', 'de-DE'],
    [undefined, 'es-ES', 'es-ES'],
  ])('country %s with app locale %s sends %s', (iso2CountryCode, locale, expected) => {
    expect(getLocaleByCountryCode({ locale, iso2CountryCode })).toBe(expected);
  });

  const record = {
    username: 'new_fan', email: 'n@f.io', formattedPhoneNumber: '+33699887766', registrationCode: '123456', countryIso2: 'FR',
    regulation: 'international', birthDate: '1995-05-02', marketingConsent: true,
  };
  const device = { locale: 'de-DE', deviceUid: 'uid-1', deviceName: 'android' };

  it('sends no vatState without a state, and the state with one', () => {
    expect(registrationBody({ ...record, stateCode: '' }, device)).toEqual({
      username: 'new_fan', email: 'n@f.io', mobileNumber: '+33699887766', validationCode: '123456', locale: 'de-DE',
      deviceUid: 'uid-1', deviceName: 'android', regulation: 'international', vatCountry: 'FR', birthDate: '1995-05-02',
      userMetadata: { marketingConsent: true },
    });
    // The American country also overrides the device's `de-DE`, so the state and the locale change
    // together.
    expect(registrationBody({ ...record, countryIso2: 'US', regulation: 'usa', stateCode: 'NY' }, device)).toMatchObject({ vatState: 'NY', locale: 'en-US' });
  });

  it.each([
    [{ canRegister: true, hasStates: false, country: { iso2: 'FR' }, state: {} }, true],
    [{ canRegister: false, hasStates: false, country: { iso2: 'IR' }, state: {} }, false],
    [{ canRegister: true, hasStates: true, country: { iso2: 'US' }, state: {} }, false],
    [{ canRegister: true, hasStates: true, country: { iso2: 'US' }, state: { code: 'TX' } }, true],
    [{ canRegister: true, hasStates: false, country: {}, state: {} }, false],
  ])('country choice %j is complete: %s', (selection, ok) => {
    // A permitted country with an `iso2` is enough unless it has states; then a state code is
    // needed too.
    expect(isCountryCorrectlySet(selection)).toBe(ok);
  });
});

describe('welcome slides', () => {
  it('draw the icon table\'s sports glyphs, in the slide\'s order', () => {
    expect(SPORT_GLYPHS.map((g) => g.name)).toEqual([...SPORT_ICONS]);
    // Compared with `iconMap` instead of fixed codes, so changing an icon in only one of the two
    // places fails here.
    expect(SPORT_GLYPHS.map((g) => g.code)).toEqual(SPORT_ICONS.map((name) => iconMap[name]));
  });
});
