/*
 * Checks the pure helpers behind the club wallet page and the token choice for receiving. Inputs
 * are plain records and fixed times, with no store or component mounted, so a failure points at
 * the calculation itself. The tables hold the boundary cases: empty lists, both stake kinds at
 * once, moments past the end of a period, and typed text containing pattern characters.
 */
import { describe, expect, it } from 'vitest';
import { ceilTwo, countdownSeconds, filterSuggestions, mapIcon, stakeFlags, stakeSuggestion, unlockPercentage, usageTitle, wholeCut, wholeRound } from './partner-details';
import { matchesToken, receivableTokens } from './receive';

const rows = [{ icon: 'survey' }, { icon: 'prediction' }, { icon: 'checkin' }];
/**
 * Only metadata.optionType is filled in, because stakeFlags reads nothing else from a detail.
 */
const stake = (optionType: string) => ({ metadata: { optionType } });

describe('club wallet details', () => {
  it.each([
    ['no in-use entries keep every suggestion', [], ['survey', 'prediction', 'checkin']],
    ['a poll and a check-in in use drop theirs', [{ icon: 'survey' }, { icon: 'checkin' }], ['prediction']],
    ['an unrelated use drops nothing', [{ icon: 'account_restriction' }], ['survey', 'prediction', 'checkin']],
  ])('%s', (_name, inUse, kept) => {
    // Matching is on the raw icon key, before mapIcon renames it, so 'survey' in use removes the
    // 'survey' row. Comparing arrays also pins that the remaining rows keep their order.
    expect(filterSuggestions(rows, inUse).map((r) => r.icon)).toEqual(kept);
  });

  // The suggestion is for the kind the fan lacks: a flexible stake leads to the locked offer, and
  // a locked one to the flexible offer.
  it.each([
    ['no stake', [], true, { icon: 'vault', title: 'wallet.partner.stakeAndScore' }],
    ['a flexible stake only', [stake('flexible_stake')], true, { icon: 'vault', title: 'wallet.partner.lockedSujestionTitle' }],
    ['a locked stake only', [stake('locked_stake')], true, { icon: 'openVault', title: 'wallet.partner.flexibleSujestionTitle' }],
    ['both kinds', [stake('flexible_stake'), stake('locked_stake')], true, null],
    ['participation off', [], false, null],
  ])('the staking suggestion with %s', (_name, details, participation, expected) => {
    // The flags come from the same details as the first argument, as stakeSuggestion tests the
    // list for emptiness and the flags for the kinds held.
    const row = stakeSuggestion(details, stakeFlags(details, participation));
    // Null is asserted apart because toMatchObject needs an object; the partial match leaves the
    // subtitle unchecked.
    if (expected === null) expect(row).toBeNull();
    else expect(row).toMatchObject(expected);
  });

  // 'reward' has no entry in the icon table, so it comes back unchanged.
  it('maps usage kinds to icons and passes others through', () => {
    expect(['survey', 'prediction', 'account_restriction', 'checkin', 'staking', 'flexible', 'reward'].map(mapIcon))
      .toEqual(['vote', 'predict', 'accountRestricted', 'checkIn', 'vault', 'openVault', 'reward']);
  });

  it('cuts the section totals, rounds the cards, and rounds the holding limit up', () => {
    // 12.5 pins the half-up rule by giving 13, while an undefined amount counts as zero.
    expect([wholeCut('12.9'), wholeRound('12.9'), wholeRound('12.5'), wholeCut(undefined)]).toEqual(['12', '13', '13', '0']);
    // Any remainder past the second decimal lifts the result: 1234.561 becomes 1234.57. A whole
    // number gets no padding, so 1000 stays '1000' and not '1000.00'.
    expect([ceilTwo('1234.561'), ceilTwo('1000.123'), ceilTwo(1000)]).toEqual(['1234.57', '1000.13', '1000']);
  });

  // Months count from zero in the Date constructor, so the lock runs from 12 April to 12 June, 61
  // days.
  it('fills the unlock gauge by the share of the lock period that has passed', () => {
    const since = new Date(2025, 3, 12).toISOString();
    const until = new Date(2025, 5, 12).toISOString();
    // By 12 May 30 of the 61 days have passed, and 30 / 61 is about 49.18 percent, within the
    // tolerance of one decimal.
    expect(unlockPercentage(since, until, new Date(2025, 4, 12).getTime())).toBeCloseTo(49.2, 1);
    // On 1 July the elapsed time exceeds the period and is capped at its length, which gives
    // exactly 100.
    expect(unlockPercentage(since, until, new Date(2025, 6, 1).getTime())).toBe(100);
  });

  it('names a cancelled stake as cancelling and counts the offering down in whole seconds', () => {
    expect(usageTitle({ title: 'RVL', metadata: { status: 'cancelled' } }, 'Cancelling...')).toBe('RVL Cancelling...');
    expect(usageTitle({ title: 'RVL', metadata: { status: 'accepted' } }, 'Cancelling...')).toBe('RVL');
    // One captured time serves both the start dates and the calls, so the clock moving on during
    // the test cannot change a result.
    const now = Date.now();
    // 90,500 ms is 90.5 seconds, floored to 90.
    expect(countdownSeconds([{ startDate: new Date(now + 90_500).toISOString() }], now)).toBe(90);
    expect(countdownSeconds([{ startDate: new Date(now - 1000).toISOString() }], now)).toBe(0);
    // With no offering the start time is NaN, which fails the finite check and yields 0.
    expect(countdownSeconds([], now)).toBe(0);
  });
});

describe('receive tokens', () => {
  const entries = [
    { shortName: 'ZLT', name: 'Zelto' },
    { shortName: 'FCB', name: 'FC Bravo', partnerId: 'p1' },
    { shortName: 'NOM', name: 'No Market United', partnerId: 'p2' },
    { shortName: 'AAA', name: 'Athletic Aces', partnerId: 'p3' },
  ];

  it('keeps the tokens with a market and always the base coin, sorted by name', () => {
    // NOM drops out because p2 has no market, while ZLT stays without a partnerId. The order
    // follows the names Athletic Aces, FC Bravo, Zelto, not the short codes.
    expect(receivableTokens(entries, [{ partnerId: 'p1' }, { partnerId: 'p3' }], 'en').map((e) => e.shortName)).toEqual(['AAA', 'FCB', 'ZLT']);
    expect(receivableTokens(entries, []).map((e) => e.shortName)).toEqual(['ZLT']);
  });

  // The 'fcb' row can match only through the short code, and 'bravo' fails because it stands
  // inside the name, not at its start. The 'f+' and '.*' rows prove that the typed text is not
  // read as a regular expression.
  it.each([
    ['fc', 'FC Bravo', 'FCB', true],
    ['fcb', 'Bravo', 'FCB', true],
    ['bravo', 'FC Bravo', 'FCB', false],
    ['f+', 'F+ Club', 'FPC', true],
    ['.*', 'FC Bravo', 'FCB', false],
  ])('"%s" finds %s (%s): %s', (typed, name, shortName, expected) => {
    expect(matchesToken({ name, shortName }, typed)).toBe(expected);
  });
});
