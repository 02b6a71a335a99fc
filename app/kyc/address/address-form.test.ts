/*
 * Runs the pure address helpers on plain objects: completeness, difference from the stored
 * address, the update body, the display text and the choice of error message. Many cases spread
 * one complete address and alter a field, so the outcome hangs on that field alone. The last block
 * turns to the store trace and checks that address entries lose their payload there.
 */
import { describe, expect, it } from 'vitest';
import { addressToString, addressUpdateBody, blankAddressForm, firstAddressError, hasAddressChanged, isAddressFormValid } from './address-form';

const form = (fields: Partial<ReturnType<typeof blankAddressForm>>) => ({ ...blankAddressForm(), ...fields });
/**
 * Valid as it stands although its region is empty, since the completeness check ignores region.
 * Spreading it keeps the shared object unchanged between cases.
 */
const full = form({ street: 'Calle Mayor 5', zipCode: '28013', city: 'Madrid', countryCode: 'ES', country: 'Spain' });

describe('address form', () => {
  it.each([
    ['all four given, no region', full, true],
    ['no street', { ...full, street: '' }, false],
    ['a street of blanks', { ...full, street: '   ' }, false],
    ['no country picked', { ...full, countryCode: '' }, false],
  ])('validity: %s', (_name, address, valid) => expect(isAddressFormValid(address)).toBe(valid));

  // Both sides are turned into text and trimmed before comparing, so an absent region equals ''
  // and a trailing blank is no difference. Against an empty record the street already differs.
  it.each([
    ['the same address', { street: 'Calle Mayor 5', zipCode: '28013', city: 'Madrid', region: '', countryCode: 'ES' }, false],
    ['only the region differs', { street: 'Calle Mayor 5', zipCode: '28013', city: 'Madrid', region: 'Madrid', countryCode: 'ES' }, true],
    ['a region absent on record counts as empty', { street: 'Calle Mayor 5', zipCode: '28013', city: 'Madrid', countryCode: 'ES' }, false],
    ['a trailing blank typed is no change', { street: 'Calle Mayor 5 ', zipCode: '28013', city: 'Madrid', countryCode: 'ES' }, false],
    ['nothing on record', {}, true],
  ])('change: %s', (_name, stored, changed) => expect(hasAddressChanged({ ...full, street: 'Calle Mayor 5' }, stored)).toBe(changed));

  it('sends no region key when the region is empty, and trims what it sends', () => {
    expect(addressUpdateBody({ ...full, street: ' Calle Mayor 5 ' })).toEqual({ street: 'Calle Mayor 5', city: 'Madrid', zipCode: '28013', countryCode: 'ES' });
    expect(addressUpdateBody({ ...full, region: 'Madrid' })).toMatchObject({ region: 'Madrid' });
  });

  it.each([
    ['street, city and country without a region', full, 'Calle Mayor 5, Madrid, Spain'],
    ['with a region', { ...full, region: 'Comunidad de Madrid' }, 'Calle Mayor 5, Madrid, Comunidad de Madrid, Spain'],
    ['nothing', blankAddressForm(), ''],
  ])('reads as text: %s', (_name, address, text) => expect(addressToString(address)).toBe(text));

  // The order of ADDRESS_ERROR_FIELDS decides, not the order of keys in the error: street comes
  // first in the object, yet the city message wins. A key outside that list, such as documents,
  // gives ''.
  it.each([
    ['city before street', { street: 'Street wrong', city: 'City wrong' }, 'City wrong'],
    ['an empty message is passed over', { city: '', zipCode: 'Postcode wrong' }, 'Postcode wrong'],
    ['then the general message', { httpException: 'Bad request', user: 'No user' }, 'Bad request'],
    ['none', { documents: 'x' }, ''],
  ])('error shown: %s', (_name, error, message) => expect(firstAddressError(error)).toBe(message));
});

describe('address in the store trace', () => {
  // Street, city and postcode are personal data, so both the request types and their fulfilled
  // answers must leave nothing but the type in the trace.
  it.each(['UPDATE_USER_ADDRESS', 'SET_USER_ADDRESS', 'API_FULFILLED_GET_USER_ADDRESS', 'API_FULFILLED_UPDATE_USER_ADDRESS'])('%s keeps its type only', async (type) => {
    const { appendToTrace } = await import('@/app/core/crashlog/trace');
    const trace: { type: string; payload?: unknown }[] = [];
    appendToTrace(trace, { type, payload: { street: 'Calle Mayor 5', city: 'Madrid', zipCode: '28013' } });
    expect(trace).toEqual([{ type }]);
  });
});
