import { describe, expect, it } from 'vitest';
import { stakingBannerShown } from './staking-banner-rule';

describe('the club page staking banner', () => {
  it.each([
    ['locker room off', { isLockerRoomEnabled: false }, true, 'rvl', false],
    ['not permitted', {}, false, 'rvl', false],
    ['another club', {}, true, 'mcf', false],
    ['everything on', {}, true, 'rvl', true],
  ])('banner: %s', (_name, over, granted, club, shown) => {
    const config: Record<string, boolean> = { isLockerRoomEnabled: true, isLockerRoomParticipationEnabled: true, ...over };
    const getters = { 'serverConfig/serverConfigByKey': (k: string) => config[k], isFeatureGranted: () => granted };
    expect(stakingBannerShown(getters, { partnerId: 'rvl', participationClosedAt: '2999-01-01T00:00:00Z' }, club as string)).toBe(shown);
  });

  it('a banner of a campaign whose participation closed is hidden', () => {
    const getters = { 'serverConfig/serverConfigByKey': () => true, isFeatureGranted: () => true };
    expect(stakingBannerShown(getters, { partnerId: 'rvl', participationClosedAt: '2000-01-01T00:00:00Z' }, 'rvl')).toBe(false);
  });
});
