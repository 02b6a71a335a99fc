/*
 * Pins down three groups of home rules with fixed inputs: which alert wins, whether a user falls
 * inside the campaign window, and where a banner may lead. The first two are tables whose rows
 * state only what differs from a shared starting object, so a row has to be read together with
 * that object. The clock and the route check are passed in as arguments, which keeps the expected
 * results independent of the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { chooseHomepageAlert, type AlertInputs } from './alert-choice';
import { isInCampaignWindow, parseCampaignConfig } from './campaign';
import { bannerTarget, headingText } from './banner-link';

/**
 * Amounts are strings and the locked part is separate, so a holder can have '0' free and '1'
 * locked and still count as holding the token.
 */
const token = (balance: string, locked = '0', shortCode = 'RVL') => ({ balance, lockedBalance: locked, currency: { shortCode } });
/**
 * A user with tier 1 but not tier 2 and both alerts still visible: adding one club token is enough
 * to raise an alert, while the object unchanged gives null.
 */
const base: AlertInputs = {
  verificationAlertVisibility: true, expirationAlertVisibility: true, isHomePage: false, tier1Validated: true, tier2Validated: false,
  ledgers: [], expirationStatus: null, shouldFillAmlQuestionnaire: false,
};

describe('home alert choice', () => {
  // Several rows meet two conditions at once to fix the precedence. On the home feed an expired
  // document beats a held token; once the expiry alert is closed, the token alert takes its place.
  it.each<[string, Partial<AlertInputs>, string | null]>([
    ['tier 1 holding a club token', { ledgers: [token('2')] }, 'notValidatedTokenHolder'],
    ['tokens only locked still count', { ledgers: [token('0', '1')] }, 'notValidatedTokenHolder'],
    ['only the reward pseudo-partner token', { ledgers: [token('50', '0', 'KVQ')] }, null],
    ['alert closed this login', { ledgers: [token('2')], verificationAlertVisibility: false }, null],
    ['tier 2 already validated', { ledgers: [token('2')], tier2Validated: true }, null],
    ['tier 2, no questionnaire', { tier2Validated: true, shouldFillAmlQuestionnaire: true }, 'unfilledAmlQuestionnaire'],
    ['expired document on the overview (no home flag)', { expirationStatus: 'expired', shouldFillAmlQuestionnaire: true }, 'unfilledAmlQuestionnaire'],
    ['expired document on the home feed', { expirationStatus: 'expired', isHomePage: true, ledgers: [token('2')] }, 'expiredKycLevel2Request'],
    ['expiring document on the home feed', { expirationStatus: 'expiring', isHomePage: true }, 'expiringKycLevel2Request'],
    ['expiry alert closed for this run', { expirationStatus: 'expiring', isHomePage: true, expirationAlertVisibility: false, ledgers: [token('1')] }, 'notValidatedTokenHolder'],
    ['nothing to say', {}, null],
  ])('%s', (_name, change, expected) => {
    expect(chooseHomepageAlert({ ...base, ...change })).toBe(expected);
  });
});

describe('base-coin campaign window', () => {
  // The delay is text here and a number in the row with 400, so both forms have to be accepted.
  const config = { dateStart: '2025-01-01T00:00:00+00:00', dateEnd: '2025-12-31T23:59:59+00:00', kycDelay: '17', vatCountries: ['FR', 'BR'] };
  // Noon makes the day count visible: 3 June 13:00 is 16 days and 23 hours back and counts as 16,
  // inside 17; 3 June 12:00 is exactly 17 and falls outside. 1 January is 170 whole days back,
  // which fails with 17 and passes with 400.
  const now = new Date('2025-06-20T12:00:00Z');
  it.each<[string, Record<string, unknown>, Record<string, unknown>, boolean]>([
    ['created 10 days ago in France', {}, { createdAt: '2025-06-10T12:00:00Z', vatCountry: 'FR' }, true],
    ['created at the window start', {}, { createdAt: '2025-01-01T00:00:00Z', vatCountry: 'FR' }, false],
    ['created at the window start, long delay', { kycDelay: 400 }, { createdAt: '2025-01-01T00:00:00Z', vatCountry: 'FR' }, true],
    ['created exactly at the window end', { dateEnd: '2025-06-20T12:00:00Z' }, { createdAt: '2025-06-20T12:00:00Z', vatCountry: 'BR' }, true],
    ['created before the window', {}, { createdAt: '2024-12-31T23:59:59Z', vatCountry: 'FR' }, false],
    ['16 whole days ago is inside 17 days', {}, { createdAt: '2025-06-03T13:00:00Z', vatCountry: 'FR' }, true],
    ['17 whole days ago is outside', {}, { createdAt: '2025-06-03T12:00:00Z', vatCountry: 'FR' }, false],
    ['another country', {}, { createdAt: '2025-06-10T12:00:00Z', vatCountry: 'DE' }, false],
    ['no countries listed', { vatCountries: undefined }, { createdAt: '2025-06-10T12:00:00Z', vatCountry: 'FR' }, false],
    ['invalid start date', { dateStart: 'soon' }, { createdAt: '2025-06-10T12:00:00Z', vatCountry: 'FR' }, false],
  ])('%s', (_name, change, user, expected) => {
    // The row is spread last, so an explicit undefined really removes the country list.
    expect(isInCampaignWindow({ ...config, ...change }, user, now)).toBe(expected);
  });

  it('reads the remote record as text and refuses what it cannot read', () => {
    expect(parseCampaignConfig(JSON.stringify(config))).toEqual(config);
    // '3' is valid JSON but not a record, so parsing without an error is not enough.
    expect([parseCampaignConfig('{bad'), parseCampaignConfig(null), parseCampaignConfig(''), parseCampaignConfig('3')]).toEqual([null, null, null, null]);
  });
});

describe('banner links', () => {
  const known = (path: string) => ['/marketplace/trading', '/marketplace/partner'].includes(path);
  it('goes only to pages of the route table, with plain properties and the nested post id', () => {
    // The id stays and data.post_id is lifted out as postId; the nested object, the key with a
    // space and the function are dropped.
    expect(bannerTarget('/marketplace/partner', { id: 'p1', data: { post_id: 7 }, nested: { a: 1 }, 'bad key': 'x', f: () => 1 }, known))
      .toEqual({ path: '/marketplace/partner', props: { id: 'p1', postId: 7 } });
    expect(bannerTarget('/marketplace/trading', null, known)).toEqual({ path: '/marketplace/trading', props: {} });
    // The query string alone rules out the second address, although its path is a known page.
    for (const url of ['https://evil.example/x', '/marketplace/trading?x=1', '/wallet/sendout', 'javascript:alert(1)', '', undefined]) {
      expect(bannerTarget(url, {}, known)).toBeNull();
    }
  });

  it('turns only the first escaped line break of a heading into a real one', () => {
    // In this source '\\n' is a backslash followed by the letter n. Only the first pair becomes a
    // line break.
    expect(headingText('One\\nTwo\\nThree')).toBe('One\nTwo\\nThree');
    expect(headingText(undefined)).toBe('');
  });
});
