/*
 * Runs the identity form's pure rules and the manual-review check against tables of cases, without
 * mounting a component or a store. The completeness and change cases vary one matching pair of
 * form and record, so each result hangs on a single difference. The remaining cases feed small
 * error and attempt records to the functions that choose a banner text, a sheet or a notice.
 */
import { describe, expect, it } from 'vitest';
import { firstFieldMessage, hasDetailsFieldsChanged, isFormValid, minimumAgeYear, refusalSheet } from './identity-rules';
import { shouldOfferManualReview } from './manual-review-notice';

/**
 * The record and the form name the same facts differently (birthDate and dateOfBirth,
 * nationalityCountryCode and nationality). Their values must stay equal, or the "nothing differs"
 * case fails.
 */
const details = { firstName: 'Lukas', lastName: 'Schmidt', birthDate: '1990-05-17', nationalityCountryCode: 'DE' };
const form = { firstName: 'Lukas', lastName: 'Schmidt', dateOfBirth: '1990-05-17', nationality: 'DE', countryCode: 'DE' };

describe('identity form rules', () => {
  it.each([
    ['everything given', form, true],
    ['no birth date yet (the picker gives one only when day, month and year are chosen)', { ...form, dateOfBirth: undefined }, false],
    ['no residence', { ...form, countryCode: '' }, false],
    ['no first name', { ...form, firstName: '' }, false],
  ])('filled: %s', (_name, f, expected) => expect(isFormValid(f)).toBe(expected));

  // A missing address compares as an empty code, so '' against 'DE' already counts as a change.
  it.each([
    ['nothing differs', form, { countryCode: 'DE' }, false],
    ['only the residence differs', form, { countryCode: 'FR' }, true],
    ['no address on record', form, {}, true],
    ['the birth date differs', { ...form, dateOfBirth: '1991-05-17' }, { countryCode: 'DE' }, true],
  ])('changed: %s', (_name, f, address, expected) => expect(hasDetailsFieldsChanged(f, details, address)).toBe(expected));

  it('offers birth years up to eighteen years ago', () => {
    expect(minimumAgeYear(new Date('2026-12-27T10:00:00Z'))).toBe(2008);
  });

  // The rule's own field order decides, not the order of keys in the error: httpException wins
  // over user although user is written first. An empty firstName is passed over.
  it.each([
    [{ firstName: '', birthDate: 'Date of birth is out of range', countryCode: 'Unknown country' }, 'Date of birth is out of range'],
    [{ user: 'Locked', httpException: 'Gone' }, 'Gone'],
    [{ code: 'x' }, ''],
  ])('the banner takes the first field with a message', (error, expected) => expect(firstFieldMessage(error)).toBe(expected));

  // In the first case the path loses its folders and its extension, leaving under-age, which maps
  // to user-underage. The name x has no mapping and passes through unchanged.
  it.each([
    ['under age', { code: '66b1eda9-4f1a-4e82-b0c9-11cc62c6aed6', title: 'You must be 18', meta: { image: '/content/media/under-age.svg' } },
      { titleKey: 'errorMessages.under18Title', message: 'You must be 18', image: 'user-underage' }],
    ['blocked country', { code: '33d6c3ad-1eac-4f84-b0fa-021a058ba4ee', title: 'Not allowed', meta: { image: 'blocked-country' } },
      { titleKey: 'errorMessages.countryRestrictionTitle', message: 'Not allowed', image: 'blocked-country' }],
    ['another code', { code: 'other', title: 'No', meta: { image: 'x' } }, { titleKey: 'errorMessages.genericErrorTitle', message: 'No', image: 'x' }],
    ['no picture', { code: 'other', title: 'No' }, null],
    ['no title', { code: 'other', meta: { image: 'x' } }, null],
  ])('a refusal sheet: %s', (_name, error, expected) => expect(refusalSheet({ errors: [error] })).toEqual(expected));

  it('an empty error record shows nothing', () => expect(refusalSheet({})).toBeNull());

  // Only a level-2 entry with status processing holds the notice back, so a list without that
  // level counts as not under review.
  it.each([
    ['3 of 3, level 2 not under review', 3, 3, [{ tierLevel: 1, status: 'validated' }], true],
    ['3 of 3, no level-2 entry', 3, 3, [], true],
    ['3 of 3, level 2 under review', 3, 3, [{ tierLevel: 2, status: 'processing' }], false],
    ['1 of 3', 1, 3, [], false],
  ])('the "Help is coming" notice: %s', (_name, current, max, kycTierLevels, expected) => {
    expect(shouldOfferManualReview({ kycAutomatedCurrentAttempts: current, kycAutomatedMaxAttempts: max, kycTierLevels })).toBe(expected);
  });
});
