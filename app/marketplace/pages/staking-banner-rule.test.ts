/*
 * Feeds both rules plain getter stubs and campaign literals; the table's one shown case meets
 * every condition, and its other rows each break a single one. Closing dates lie in 2000 or 2999,
 * so the real clock can be used.
 */
import { describe, expect, it } from 'vitest';
import { participationClosed, stakingBannerShown } from './staking-banner-rule';

/**
 * 10 slots against 3 taken leaves room, so this challenge alone keeps a campaign open.
 */
const open = { maxParticipationSlotAvailable: 10, currentParticipation: 3 };
/**
 * 10 against 10 counts as full, because the rule asks for strictly more slots than participants.
 */
const soldOut = { maxParticipationSlotAvailable: 10, currentParticipation: 10 };

describe('the club page staking banner', () => {
  it.each([
    ['locker room off', { isLockerRoomEnabled: false }, true, 'rvl', false],
    ['not permitted', {}, false, 'rvl', false],
    ['another club', {}, true, 'mcf', false],
    ['everything on', {}, true, 'rvl', true],
  ])('banner: %s', (_name, over, granted, club, shown) => {
    // The case's own flags are spread last, so they override the two enabled defaults.
    const config: Record<string, boolean> = { isLockerRoomEnabled: true, isLockerRoomParticipationEnabled: true, ...over };
    const getters = { 'serverConfig/serverConfigByKey': (k: string) => config[k], isFeatureGranted: () => granted };
    expect(stakingBannerShown(getters, { partnerId: 'rvl', participationClosedAt: '2999-01-01T00:00:00Z', challenges: [open] }, club as string)).toBe(shown);
  });

  it('a banner of a campaign whose participation closed is hidden', () => {
    const getters = { 'serverConfig/serverConfigByKey': () => true, isFeatureGranted: () => true };
    expect(stakingBannerShown(getters, { partnerId: 'rvl', participationClosedAt: '2000-01-01T00:00:00Z' }, 'rvl')).toBe(false);
  });

  // Without slots the answer is closed whatever the date; with a slot left, only a closing date
  // already reached closes it. Slots given as text are compared as numbers, 5 against 4.
  it.each([
    ['no campaign', null, true],
    ['no challenges', { challenges: [] }, true],
    ['challenges missing', {}, true],
    ['every challenge sold out', { challenges: [soldOut, soldOut] }, true],
    ['one slot left, no closing date', { challenges: [soldOut, open] }, false],
    ['slots as texts', { challenges: [{ maxParticipationSlotAvailable: '5', currentParticipation: '4' }] }, false],
    ['slots left, closing passed', { challenges: [open], participationClosedAt: '2000-01-01T00:00:00Z' }, true],
    ['slots left, closing ahead', { challenges: [open], participationClosedAt: '2999-01-01T00:00:00Z' }, false],
  ])('participation closed: %s', (_name, campaign, closed) => {
    expect(participationClosed(campaign as never)).toBe(closed);
  });
});
