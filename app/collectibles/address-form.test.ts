/*
 * Checks which calling code a delivery address form starts on and how that code reaches the saved
 * phone number. The small country list covers a match, a miss and an entry without a code.
 */
import { describe, expect, it } from 'vitest';
import { addressBody, blankAddress, fromSaved, ownCallingCode } from './address-form';

const COUNTRIES = [
  { iso2: 'FR', internationalCallingCode: '+33' },
  { iso2: 'DE', internationalCallingCode: '+49' },
  { iso2: 'XK' },
];

describe('the calling code a delivery address starts on', () => {
  it.each([
    ['the delivery country', ['FR', 'DE'], '+33'],
    ['the next country when the first is blank', ['', 'de'], '+49'],
    ['the next country when the first is unknown', ['ZZ', 'DE'], '+49'],
    ['the next country when the first has no code', ['XK', 'FR'], '+33'],
    ['"+1" with none known', [undefined, null, 'ZZ'], '+1'],
  ])('%s', (_name, codes, expected) => {
    expect(ownCallingCode(COUNTRIES, codes)).toBe(expected);
  });

  // A code kept with the phone wins over the default: '+49' stays although '+33' is passed, while
  // an empty kept code gives way to '+33'. The body trims the phone before joining, so ' 612345678
  // ' becomes '+33612345678'.
  it('goes into a blank form, a saved one without a kept code, and the saved number', () => {
    const blank = blankAddress('+33');
    expect(blank.callingCode).toBe('+33');
    expect(fromSaved({ city: 'Paris' }, { countryCode: '', number: '612' }, '+33').callingCode).toBe('+33');
    expect(fromSaved({}, { countryCode: '+49', number: '612' }, '+33').callingCode).toBe('+49');
    expect(addressBody({ ...blank, phone: ' 612345678 ' }, 'FR', '1').mobileNumber).toBe('+33612345678');
  });
});
