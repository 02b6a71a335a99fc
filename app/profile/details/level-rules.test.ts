/*
 * Tests the KYC level rules of the identity and postal address pages without a store or a
 * component. Fake getters give each level's status to the state functions, a set of button flags
 * feeds the Save and Verify rules, and the page objects are asked where Verify leads for a level
 * under review and a verified tier.
 */
import { describe, expect, it } from 'vitest';
import { ADDRESS_PAGE, IDENTITY_PAGE, addressLevelState, canSave, canVerify, identityLevelState } from './level-rules';

/**
 * Builds the two store getters the rules read. A level missing from `levels` is neither processing
 * nor validated, so `{ 2: 'processing' }` answers 2 for level 2 and 0 for level 3.
 */
function getters(levels: Record<number, string>) {
  return {
    kycTierLevelProcessing: (level: number) => (levels[level] === 'processing' ? level : 0),
    isKycTierLevelValidated: (level: number) => levels[level] === 'validated',
  };
}

/**
 * All flags are off; a case that needs one on spreads this object and switches on that flag alone,
 * so the changed result comes from it.
 */
const flags = { isSaveButtonLoading: false, isSaveButtonDisabled: false, isVerifyButtonLoading: false, isVerifyButtonDisabled: false };

describe('profile forms by verification level', () => {
  it.each([
    ['nothing verified', {}, { currentProcessingKycLevel: 0, hasValidatedKycLevel: false, disableCountryDropdown: false, showDisabledCountryLabel: false }],
    ['identity verified', { 2: 'validated' }, { currentProcessingKycLevel: 0, hasValidatedKycLevel: false, disableCountryDropdown: true, showDisabledCountryLabel: true }],
    ['address verified', { 2: 'validated', 3: 'validated' }, { currentProcessingKycLevel: 0, hasValidatedKycLevel: true, disableCountryDropdown: true, showDisabledCountryLabel: false }],
    ['identity under review', { 2: 'processing' }, { currentProcessingKycLevel: 2, hasValidatedKycLevel: false, disableCountryDropdown: false, showDisabledCountryLabel: false }],
    ['address under review comes first', { 2: 'processing', 3: 'processing' }, { currentProcessingKycLevel: 3, hasValidatedKycLevel: false, disableCountryDropdown: false, showDisabledCountryLabel: false }],
  ])('address page, %s', (_name, levels, expected) => {
    expect(addressLevelState(getters(levels))).toEqual(expected);
  });

  it.each([
    ['nothing verified', {}, { currentProcessingKycLevel: 0, hasValidatedKycLevel: false }],
    ['identity under review', { 2: 'processing' }, { currentProcessingKycLevel: 2, hasValidatedKycLevel: false }],
    ['identity verified', { 2: 'validated' }, { currentProcessingKycLevel: 0, hasValidatedKycLevel: true }],
    ['only the address under review', { 3: 'processing' }, { currentProcessingKycLevel: 0, hasValidatedKycLevel: false }],
  ])('identity page, %s', (_name, levels, expected) => {
    expect(identityLevelState(getters(levels))).toEqual(expected);
  });

  it.each([
    ['a valid change', true, true, flags, true, true],
    ['nothing changed: Verify only', true, false, flags, false, true],
    ['a form not filled', false, false, flags, false, false],
    ['Save disabled after saving', true, true, { ...flags, isSaveButtonDisabled: true }, false, true],
    ['while saving', true, true, { ...flags, isSaveButtonLoading: true }, true, false],
    ['while verifying', true, true, { ...flags, isVerifyButtonLoading: true }, false, false],
  ])('buttons: %s', (_name, valid, interaction, f, save, verify) => {
    // `canSave` ignores the save loading flag, so it stays true while saving; `saveChecked` in the
    // form mixin is what stops a second save. `canVerify` is blocked by either loading flag.
    expect([canSave(interaction, f), canVerify(valid, f)]).toEqual([save, verify]);
  });

  it.each([
    ['identity, no level 1 yet: the level sheet first, even under review', IDENTITY_PAGE, 2, 0, { kind: 'level-sheet', level: 2 }],
    ['identity under review', IDENTITY_PAGE, 2, 1, { kind: 'review' }],
    ['identity, level 1 done', IDENTITY_PAGE, 0, 1, { kind: 'proceed' }],
    ['identity, the level unknown', IDENTITY_PAGE, 0, Number.NaN, { kind: 'proceed' }],
    ['address, identity under review: the review first', ADDRESS_PAGE, 2, 0, { kind: 'review' }],
    ['address under review', ADDRESS_PAGE, 3, 2, { kind: 'review' }],
    ['address, level 2 missing', ADDRESS_PAGE, 0, 1, { kind: 'level-sheet', level: 1 }],
    ['address, level 2 done', ADDRESS_PAGE, 0, 2, { kind: 'proceed' }],
  ] as const)('verify leads on: %s', (_name, rules, processing, tier, expected) => {
    // With tier 0 and level 2 processing, the identity page opens the level sheet at 2, the
    // processing level, while the address page gives the review. An unknown tier is `NaN`, and
    // `NaN < 1` is false, so the identity page proceeds.
    expect(rules.verifyStep(processing, tier)).toEqual(expected);
  });
});
