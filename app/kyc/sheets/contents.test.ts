/*
 * Checks the functions that decide what the confirmation, rejection and limit sheets say, without
 * mounting a sheet. Plain values go in (level, getters, platform, reasons, limits) and text keys
 * or literal texts come out. Most cases are tables, where each row changes one or two inputs and
 * names the expected result.
 */
import { describe, expect, it } from 'vitest';
import { confirmationContent, confirmationLevelKey, REJECTION_REASON_IDS, rejectionEntry } from './contents';
import { limitSheetView } from './limit-contents';
import { emptyLimitLevel } from '../limits/limit-levels';

/**
 * The defaults meet every condition for the automated variant, so each override can knock out a
 * single one.
 */
const getters = (over: Record<string, unknown> = {}) => ({
  'jumio/isJumioEnabledForPlatform': (os: string) => os !== 'off',
  kycAutomatedAttemptsEnabled: true, kycAutomatedCurrentAttempts: 3, kycAutomatedMaxAttempts: 3, ...over,
});

describe('confirmation sheet', () => {
  // Level 2 gives the automated key only when Jumio is enabled for the platform, automated
  // attempts are on and the count has reached the maximum: 3 of 3 does, 2 of 3 falls back to
  // 'level2'.
  it.each([
    [1, getters(), 'android', 'level1'],
    [2, getters(), 'android', 'level2AutomatedKyc'],
    [2, getters({ kycAutomatedCurrentAttempts: 2 }), 'android', 'level2'],
    [2, getters({ kycAutomatedAttemptsEnabled: false }), 'android', 'level2'],
    [2, getters(), 'off', 'level2'],
  ])('level %i gives its key', (level, g, os, key) => {
    expect(confirmationLevelKey(level, g, os)).toBe(key);
  });

  // A title is either `text`, shown as it is, or `key`, to be translated; an empty e-mail selects
  // the key.
  it('shows the address or "Thank You!", and the feature line for a guard', () => {
    expect(confirmationContent('level1', { email: 'a@b.co', featureDisabled: true })).toMatchObject({
      title: { text: 'a@b.co' }, subtitle: 'kycStatusVerification.checkInboxForFeature', message: 'kycStatusVerification.checkInbox',
    });
    expect(confirmationContent('level1', { email: '', featureDisabled: false })).toMatchObject({
      title: { key: 'kycStatusVerification.thankYou' }, subtitle: 'kycStatusVerification.receiveEmail',
    });
    expect(confirmationContent('level2', { email: '', featureDisabled: false }).message).toBe('');
  });
});

describe('rejection reasons', () => {
  // The first reason has its own wording and a French translation, the second has neither, which
  // covers each step of the fallback.
  const reasons = [
    { id: '095d6ff0-6ded-4143-ac7a-ea9266d3ea74', reason: 'Blurry.', translations: [{ locale: 'fr-FR', value: 'Floue.' }] },
    { id: '6e8a2e03-eec0-4abb-830a-95b66787e167', reason: '', translations: [] },
  ];

  // The description is looked for in order: translation for the locale, the reason's own wording,
  // the default key. So 'de-DE' gets 'Blurry.' because only 'fr-FR' is translated. The title
  // depends on the id alone, and an unknown or empty id gets the default one.
  it.each([
    ['translated', '095d6ff0-6ded-4143-ac7a-ea9266d3ea74', 'fr-FR', 'kycRetryRejectedSheet.reasonsTitle.blurryDocument', { text: 'Floue.' }],
    ['own wording without the locale', '095d6ff0-6ded-4143-ac7a-ea9266d3ea74', 'de-DE', 'kycRetryRejectedSheet.reasonsTitle.blurryDocument', { text: 'Blurry.' }],
    ['neither', '6e8a2e03-eec0-4abb-830a-95b66787e167', 'en-GB', 'kycRetryRejectedSheet.reasonsTitle.bothSidesRequired',
      { key: 'kycRetryRejectedSheet.defaultDescription' }],
    ['unknown id', 'nope', 'en-GB', 'kycRetryRejectedSheet.defaultTitle', { key: 'kycRetryRejectedSheet.defaultDescription' }],
    ['empty id', '', 'en-GB', 'kycRetryRejectedSheet.defaultTitle', { key: 'kycRetryRejectedSheet.defaultDescription' }],
  ])('%s', (_name, id, locale, title, description) => {
    const entry = rejectionEntry(id, reasons, locale);
    expect(entry.title).toBe(title);
    expect(entry.description).toEqual(description);
    // Comparing with a one-element array also proves that there is no second button.
    expect(entry.buttons).toEqual([expect.objectContaining({ text: 'kycRetryRejectedSheet.button.retry', color: 'green' })]);
  });

  it('maps five ids to a failed face check and two each to missing and screenshot titles', () => {
    // An empty reasons list is enough, since the titles come from the id; the last part of each
    // key is kept for counting.
    const titles = REJECTION_REASON_IDS.map((id) => rejectionEntry(id, [], 'en-GB').title.split('.').pop());
    const count = (t: string) => titles.filter((x) => x === t).length;
    // These three titles cover 9 of the 22 ids, so several ids may share a title and a lookup from
    // title back to id would be ambiguous.
    expect([count('failedFaceVerify'), count('noIdentificationDocProvided'), count('screenshotsNotAccepted')]).toEqual([5, 2, 2]);
    expect(titles).toHaveLength(22);
  });
});

describe('base-coin limit sheet', () => {
  // The limits are different numbers, so a row that reads the wrong field, such as send instead of
  // top-up, shows at once.
  const current = { ...emptyLimitLevel(), topUpAndReceiveLimit: 100, sendLimit: 10, topUpAndReceiveLimitFiat: 20, sendLimitFiat: 2, topUpAndReceiveLimitFiatCurrency: 'EUR' };
  const next = { ...emptyLimitLevel(), topUpAndReceiveLimit: 500, sendLimit: 50, topUpAndReceiveLimitFiat: 90, sendLimitFiat: 9 };
  // `String` as the format leaves the numbers bare, so '100' in a row is the limit itself.
  const view = (level: number, type = 'topup', code = 'zlt', international = true) =>
    limitSheetView({ level, type, code, international, currentLevel: current, nextLevel: next, format: String });
  // Reduces each row to its key and two values; labels are checked separately.
  const table = (v: ReturnType<typeof view>) => v.rows.map((r) => [r.key, r.current, r.next]);

  // The sale row appears for levels 0 and 1 and is gone from level 2 on. 'sendout' reads the send
  // limits, so level 2 shows 10 to 50 and 2 to 9 in fiat. At level 4 there is no next level, so
  // that column is null throughout, and the row for 'usd' with `international` false has no fiat
  // line.
  it.each([
    [0, 'topup', 'zlt', true, [['head', 'profile.kyc.level0VerifiedText', 'profile.kyc.level1VerifiedText'], ['coin', '100', '500'], ['fiat', '20', '90'], ['sale', '0', '0']]],
    [1, 'topup', 'zlt', true, [['head', 'profile.kyc.level1VerifiedText', 'profile.kyc.level2VerifiedText'], ['coin', '100', '500'], ['fiat', '20', '90'], ['sale', '0', '∞']]],
    [2, 'sendout', 'zlt', true, [['head', 'profile.kyc.level2VerifiedText', 'profile.kyc.level3VerifiedText'], ['coin', '10', '50'], ['fiat', '2', '9']]],
    [2, 'topup', 'usd', false, [['head', 'profile.kyc.level2VerifiedText', 'profile.kyc.level3VerifiedText'], ['coin', '100', '500']]],
    [4, 'topup', 'zlt', true, [['head', 'profile.kyc.level4VerifiedText', null], ['coin', '100', null], ['fiat', '20', null]]],
  ])('level %i, %s, %s', (level, type, code, international, rows) => {
    expect(table(view(level, type, code, international))).toEqual(rows);
  });

  it('picks the texts by level and code', () => {
    expect(view(0)).toMatchObject({ subtitle: 'kycLevelUpModal.zlt.subtitleLevel0', button: 'kycLevelUpModal.submitBtn', noTopMargin: true });
    expect(view(1, 'topup', 'usd', false)).toMatchObject({ subtitle: 'kycLevelUpModal.usd.subtitleLevel1', title: 'kycLevelUpModal.usd.title' });
    // At the top level the subtitle uses the zlt key even for 'usd', while the picture still
    // follows the code.
    expect(view(4, 'topup', 'usd', false)).toMatchObject({
      isMax: true, subtitle: 'kycLevelUpModal.zlt.subtitleMax', button: 'global.button.contactSupport',
      picture: '~/assets/images/profile/kyc/level-up-modal/usd-level-4.png',
    });
    // the send type keeps the top-up label
    expect(view(2, 'sendout').rows[1].label).toBe('kycLevelUpModal.zlt.tableTopup');
  });
});
