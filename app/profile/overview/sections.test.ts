/*
 * Checks how the profile overview measures completeness: field lists are built from partial
 * records and turned into a whole percentage. The last test refills one card twice to show that
 * its complete state, unlike its percentage, does not go back.
 */
import { describe, expect, it } from 'vitest';
import { addressFields, automationId, completion, contactFields, identityFields, profileSections, refill } from './sections';

describe('profile completion', () => {
  // The percentage is filled values over listed values: three of four give 75, and one of three
  // gives 33.33, cut to 33. An empty list gives 0 instead of a division by zero.
  it.each([
    ['a number and no e-mail', contactFields({ mobileNumber: '+351900' }, ''), 50],
    ['a number and an e-mail', contactFields({ mobileNumber: '+351900' }, 'a@b.pt'), 100],
    ['names and birth date, no nationality', identityFields({ firstName: 'A', lastName: 'B', birthDate: '1990-01-01', nationalityCountryCode: '' }), 75],
    ['a birth date of null counts as empty', identityFields({ firstName: 'A', lastName: 'B', birthDate: null, nationalityCountryCode: 'PT' }), 75],
    ['values the record lacks count as empty', identityFields({ firstName: 'A' }), 25],
    ['an address without country, the region never counting', addressFields({ street: 'R', zipCode: '1', city: 'L', region: 'X' }), 75],
    ['no record yet', addressFields(null), 0],
    ['one of three, rounded down', ['a', '', ''], 33],
    ['no values at all', [], 0],
  ])('%s', (_name, fields, percent) => {
    expect(completion(fields)).toBe(percent);
  });

  it('a section once complete keeps its complete picture and id, even when a later record is not', () => {
    const [contact] = profileSections();
    expect(automationId(contact, 'label', 'title')).toBe('profile-details-label-contact-information-title-incomplete');
    // Two of two values filled make 100, which sets the complete flag. The next refill has one of
    // two, so completion falls to 50 while the flag stays set, since refill only ever sets it to
    // true.
    refill(contact, ['+351900', 'a@b.pt']);
    refill(contact, ['+351900', '']);
    expect([contact.complete, completion(contact.fields)]).toEqual([true, 50]);
    expect(automationId(contact, 'gridlayout', 'navigation')).toBe('profile-details-gridlayout-contact-information-navigation-complete');
  });
});
