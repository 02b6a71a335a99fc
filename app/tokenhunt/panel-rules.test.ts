/*
 * Checks the panel's pure rules with tables of inputs placed on and beside their limits. The clock
 * and the number format are passed in, so results depend on neither the time of day nor the
 * machine's locale.
 */
import { describe, expect, it } from 'vitest';
import { barColour, bountyOf, distanceText, isEndingTime, panelStart, statusBadge } from './panel-rules';

const fmt = (n: number) => n.toLocaleString('en-GB');
const poi = (details: Record<string, unknown>, questType = 'configuredPOIs') => ({ questType, details });

describe('panel rules', () => {
  // The cap applies only above 9999, so 9999 itself is still shown as an exact distance; 42.9 is
  // floored, not rounded.
  it.each([[12345.6, '9,999+ m'], [42.9, '42 m'], [9999, '9,999 m']])('distance %s shows %s', (v, text) => {
    expect(distanceText(v, fmt)).toBe(text);
  });

  // The colour follows the share left, not the share used: 71 used leaves 29 %, below 30 and so
  // red, while 70 used leaves exactly 30 and is orange. A supply of 0 gives 0/0, which is not
  // finite, hence no colour.
  it.each([[100, 71, 'red'], [100, 70, 'orange'], [100, 40, 'yellow'], [100, 10, 'green'], [0, 0, null]])('supply %i used %i gives %s', (supply, used, colour) => {
    expect(barColour(supply - used, supply)).toBe(colour);
  });

  // A delay of 86400 is no longer under one day, so it becomes a date instead of a countdown. With
  // a cap of 1 the delay is not looked at, which is why 5 still gives a duration of 0.
  it.each([
    ['delay 3600, cap 2: a countdown', { isRedeemable: false, userCapCount: 2, remainingUserRewardDelay: 3600 }, { showTimer: true, timerDuration: 3600, disabled: true, silent: false }],
    ['delay 86400: a date', { isRedeemable: false, userCapCount: 2, remainingUserRewardDelay: 86400 }, { showTimer: false, opensOnInS: 86400 }],
    ['delay 0, cap 2: no button', { isRedeemable: false, userCapCount: 2, remainingUserRewardDelay: 0 }, { silent: true }],
    ['cap 1: button, no timer', { isRedeemable: false, userCapCount: 1, remainingUserRewardDelay: 5 }, { silent: false, showTimer: false, timerDuration: 0 }],
  ])('%s', (_n, details, expected) => {
    expect(panelStart(poi(details), 0)).toMatchObject(expected);
  });

  it('a redeemable quest counts down to its end, a daily one from its delay', () => {
    // Ends 100.5 s after the passed now of 0; the duration is floored to 100.
    const end = new Date(100_500).toISOString();
    expect(panelStart(poi({ isRedeemable: true, timer: end }), 0).timerDuration).toBe(100);
    expect(panelStart(poi({ isRedeemable: true, remainingUserRewardDelay: 7 }, 'randomPOIs'), 0).timerDuration).toBe(7);
  });

  // The badge is wide whenever the cap is 1 or less, and only a redeemable daily token has none.
  it.each([
    ['redeemable daily', poi({ userCapCount: 2 }, 'randomPOIs'), true, null],
    ['redeemable quest, cap 2', poi({ userCapCount: 2 }), true, { kind: 'timeLeft', wide: false }],
    ['closed quest, cap 2', poi({ userCapCount: 2 }), false, { kind: 'inactive', wide: false }],
    ['cap 1', poi({ userCapCount: 1 }), false, { kind: 'inactive', wide: true }],
  ])('badge: %s', (_n, p, redeemable, badge) => {
    expect(statusBadge(p, redeemable)).toEqual(badge);
  });

  it('bounty: one amount, a range over several, none without a random amount', () => {
    const s = (amount: number, currencyId = 'c', status = 'active') => ({ currencyId, status, rewardSchemeType: 'randomAmount', amount });
    expect(bountyOf([s(5)], 'c')).toBe(5);
    // The ends of a range are floored, 2.7 to 2 and 10.2 to 10, and the 99 in another currency is
    // filtered out first.
    expect(bountyOf([s(2.7), s(10.2), s(99, 'other')], 'c')).toEqual({ min: 2, max: 10 });
    expect(bountyOf([s(5, 'c', 'inactive')], 'c')).toBeUndefined();
  });

  // Only the seconds part counts: 75 leaves 15 and is red, 59 is white, and 60 leaves 0 and is red
  // again. The capture time serves the test's title alone.
  it.each([
    [30, [30, 16], [15, 0]],
    [75, [59, 16], [74, 60, 15, 0]],
  ])('capture time %i: white at %j, red at %j', (_d, white, red) => {
    white.forEach((s) => expect(isEndingTime(s)).toBe(false));
    red.forEach((s) => expect(isEndingTime(s)).toBe(true));
  });
});
