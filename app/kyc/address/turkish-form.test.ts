/*
 * Checks how the user's own fields and the postal address merge into one request body, and when
 * that body counts as complete. Both fixtures are valid together, and each case replaces one or
 * two fields.
 */
import { describe, expect, it } from 'vitest';
import { isTurkishFormValid, turkishFormBody } from './turkish-form';

/**
 * The blanks around the city show that it is trimmed. The empty countryOfLiving makes the body
 * fall back to the address's country code.
 */
const own = { cityOfBirth: ' Izmir ', countryOfBirth: 'TR', parent1FullName: 'Ayse Yilmaz', parent2FullName: 'Mehmet Yilmaz', countryOfLiving: '' };
const address = { street: 'Ataturk Cd. 12', zipCode: '35210', city: 'Izmir', region: '', countryCode: 'TR', country: 'Turkey' };

describe('the Turkish extra fields', () => {
  it('sends the nine fields, the stored country and no region for an empty one', () => {
    expect(turkishFormBody(own, address)).toEqual({
      birthPlaceCity: 'Izmir', birthPlaceCountry: 'TR', streetAddress: 'Ataturk Cd. 12', zipCodeAddress: '35210', countryCodeAddress: 'TR',
      cityAddress: 'Izmir', regionAddress: null, nameParentOne: 'Ayse Yilmaz', nameParentTwo: 'Mehmet Yilmaz',
    });
  });

  it.each([
    ['a region of blanks goes as typed', own, { ...address, region: '  ' }, 'regionAddress', '  '],
    ['without a stored country the picked one goes', { ...own, countryOfLiving: 'DE' }, { ...address, countryCode: '' }, 'countryCodeAddress', 'DE'],
  ])('%s', (_name, mine, addr, field, value) => {
    expect(turkishFormBody(mine, addr)[field as 'regionAddress']).toBe(value);
  });

  // Validity is judged on the built body, so a parent name of one blank is trimmed to '' and
  // fails, while a null region isn't looked at.
  it.each([
    ['complete, the region left out', own, address, true],
    ['no country of residence at all', own, { ...address, countryCode: '' }, false],
    ['a parent missing', { ...own, parent2FullName: ' ' }, address, false],
    ['no country of birth', { ...own, countryOfBirth: '' }, address, false],
  ])('%s: valid %s', (_name, mine, addr, valid) => {
    expect(isTurkishFormValid(mine, addr)).toBe(valid);
  });
});
