/*
 * Pins the menu's row and tap rules as tables of facts and expected results, with no store or
 * component mounted. Each case starts from a brand-new user and overrides only the facts it is
 * about, so the row shows what drives the result. The three groups follow the menu's path: how a
 * row looks, what a tap on it returns, and how the sheet a tap names is configured.
 */
import { describe, expect, it } from 'vitest';
import { iconSuffix, isRowDisabled, menuSheetConfig, shownRows, tapResult, type MenuFacts, type RowId, type SheetKey } from './levels';

/**
 * The base user is at tier 0 with no entries, has a questionnaire on record and the vendor on. The
 * override is shallow: a case that passes pending must give all three flags, since the whole
 * object is replaced.
 */
const facts = (over: Partial<MenuFacts> = {}): MenuFacts => ({
  tierLevel: 0, tierLevels: [], expiration: null, rejectionReasonId: '', currentAttempts: 0, maxAttempts: 3,
  hasAmlQuestionnaire: true, vendorEnabled: true, turkishBlock: false,
  pending: { turkishExtraFieldsForm: false, amlQuestionnaire: false, kycLevel2: false }, ...over,
});
/**
 * Builds tier entries from short pairs, so [2, 'rejected'] becomes { tierLevel: 2, status:
 * 'rejected' }.
 */
const levels = (...entries: [number, string][]) => entries.map(([tierLevel, status]) => ({ tierLevel, status }));
const L1 = levels([1, 'validated']);
const IDENTITY = '/more/profile/kyc/level-2/user-identity';

describe('menu rows', () => {
  // The order of checks matters in these cases. Expiry beats a validated status, but only when a
  // level 2 entry exists, and a rejection changes the icon only while the user's tier is 1.
  it.each<[string, RowId, Partial<MenuFacts>, string]>([
    ['no entry', 1, {}, ''],
    ['processing', 1, { tierLevels: levels([1, 'processing']) }, '-waiting'],
    ['validated', 2, { tierLevel: 2, tierLevels: levels([1, 'validated'], [2, 'validated']) }, '-verified'],
    ['rejected at tier 1', 2, { tierLevel: 1, tierLevels: levels([1, 'validated'], [2, 'rejected']) }, '-rejected'],
    ['rejected above tier 1', 3, { tierLevel: 2, tierLevels: levels([3, 'rejected']) }, ''],
    ['level 2 expired wins over validated', 2, { tierLevel: 2, tierLevels: levels([2, 'validated']), expiration: 'expired' }, '-rejected'],
    ['level 2 expiring', 2, { tierLevel: 2, tierLevels: levels([2, 'validated']), expiration: 'expiring' }, '-expiring'],
    ['expiry ignored without a level-2 entry', 2, { expiration: 'expired' }, ''],
    ['Turkey row while the form is pending', 'Turkey', { pending: { turkishExtraFieldsForm: true, amlQuestionnaire: false, kycLevel2: false } }, ''],
    ['Turkey row once filled', 'Turkey', {}, '-verified'],
  ])('icon: %s', (_name, row, over, suffix) => {
    expect(iconSuffix(row, facts(over))).toBe(suffix);
  });

  it('only the row after the tier looks enabled; the Turkish row needs level 1, level 2 under way and the form pending', () => {
    // At tier 1 only row 2 satisfies tier = row - 1, so rows 1, 3 and 4 look disabled.
    expect([1, 2, 3, 4].map((r) => isRowDisabled(r as RowId, facts({ tierLevel: 1 })))).toEqual([true, false, true, true]);
    const turkish = { turkishExtraFieldsForm: true, amlQuestionnaire: false, kycLevel2: false };
    // The tier stays 0 here on purpose: the Turkish row goes by the entries' statuses, not by the
    // tier number.
    expect(isRowDisabled('Turkey', facts({ pending: turkish, tierLevels: levels([1, 'validated'], [2, 'processing']) }))).toBe(false);
    // The form is still pending, but there is no level 2 entry, so the row stays disabled.
    expect(isRowDisabled('Turkey', facts({ pending: turkish, tierLevels: L1 }))).toBe(true);
    expect(shownRows(true)).toEqual([1, 2, 'Turkey']);
    expect(shownRows(false)).toEqual([1, 2, 3, 4]);
  });
});

describe('menu taps', () => {
  // Level 1 is validated and level 2 is processing, which leaves the attempt counts and the vendor
  // flag to choose the sheet. Cases that omit maxAttempts keep the base value of 3.
  const processing = (over: Partial<MenuFacts>) => facts({ tierLevel: 1, tierLevels: levels([1, 'validated'], [2, 'processing']), ...over });

  // The three attempt cases meet both limits, the configured maximum and the vendor's 4. With 2 of
  // 3 the user is below 4; with 4 of 4 both limits are reached; with 4 of 5 only the vendor's is,
  // which leads to manual verification.
  it.each<[string, RowId, MenuFacts, unknown]>([
    ['new user opens the e-mail page', 1, facts(), { kind: 'route', path: '/more/profile/kyc/level-1/email-verification', props: { isVerifying: false } }],
    ['level 1 waiting does nothing', 1, facts({ tierLevels: levels([1, 'processing']) }), { kind: 'none' }],
    ['level 2 before level 1 does nothing', 2, facts({ tierLevels: levels([1, 'processing']) }), { kind: 'none' }],
    ['level 3 at tier 0 does nothing', 3, facts(), { kind: 'none' }],
    ['a rejected level 3 opens again', 3, facts({ tierLevel: 2, tierLevels: levels([3, 'rejected']) }),
      { kind: 'route', path: '/more/profile/kyc/level-3/postal-address', props: { isVerifying: false } }],
    ['level 2 validated opens the verified sheet', 2, facts({ tierLevel: 2, tierLevels: levels([1, 'validated'], [2, 'validated']) }),
      { kind: 'sheet', sheet: 'kyc-verified-sheet' }],
    ['level 2 not started opens the form', 2, facts({ tierLevel: 1, tierLevels: L1 }), { kind: 'route', path: IDENTITY, props: { isVerifying: false } }],
    ['level 2 without questionnaire goes through it', 2, facts({ tierLevel: 1, tierLevels: L1, hasAmlQuestionnaire: false }),
      { kind: 'route', path: '/more/profile/kyc/aml-questionnaire', props: { route: IDENTITY } }],
    ['expired level 2 opens the form again', 2, facts({ tierLevel: 2, tierLevels: levels([1, 'validated'], [2, 'validated']), expiration: 'expired' }),
      { kind: 'route', path: IDENTITY, props: { isVerifying: false } }],
    ['processing, 2 of 3 attempts', 2, processing({ currentAttempts: 2, maxAttempts: 3 }), { kind: 'sheet', sheet: 'kyc-manual-review-sheet' }],
    ['processing, 4 of 4 attempts', 2, processing({ currentAttempts: 4, maxAttempts: 4 }), { kind: 'sheet', sheet: 'kyc-confirmation' }],
    ['processing, 4 of 5 attempts', 2, processing({ currentAttempts: 4, maxAttempts: 5 }), { kind: 'sheet', sheet: 'manual-verification' }],
    ['processing, vendor off', 2, processing({ currentAttempts: 1, vendorEnabled: false }), { kind: 'sheet', sheet: 'manual-verification' }],
    ['rejected opens the rejected sheet', 2, facts({ tierLevel: 1, tierLevels: levels([1, 'validated'], [2, 'rejected']) }),
      { kind: 'sheet', sheet: 'kyc-rejected-sheet' }],
    ['Turkey row opens the extra fields when ready', 'Turkey', facts({
      tierLevel: 1, tierLevels: levels([1, 'validated'], [2, 'processing']),
      pending: { turkishExtraFieldsForm: true, amlQuestionnaire: false, kycLevel2: false },
    }), { kind: 'route', path: '/more/profile/kyc/turkish-extra-fields' }],
    ['Turkey row waits for level 2', 'Turkey', facts({ tierLevels: L1, pending: { turkishExtraFieldsForm: true, amlQuestionnaire: false, kycLevel2: true } }),
      { kind: 'none' }],
  ])('%s', (_name, row, f, expected) => {
    expect(tapResult(row, f)).toEqual(expected);
  });
});

describe('menu sheets', () => {
  it.each<SheetKey>(['kyc-verified-sheet', 'kyc-confirmation', 'kyc-manual-review-sheet', 'manual-verification', 'kyc-rejected-sheet'])(
    '%s opens with margins, as a card', (sheet) => {
      // No extra is passed, so the rejected sheet must also build without a reason or a retry
      // handler.
      const config = menuSheetConfig(sheet);
      expect(config.isFullWidth).toBe(false);
      // Guards the option's name as well as its value: a config carrying fullWidth instead of
      // isFullWidth fails here.
      expect(config).not.toHaveProperty('fullWidth');
    });
});
