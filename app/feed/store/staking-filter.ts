import type { FeedActivity } from '../records';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- root getters
type Rec = Record<string, any>;

export const SHOW_FTS_BANNER = 'ZLT:STAKING:LIST';

/** Drops staking-campaign posts while staking is off for them: switched off, not permitted, or closed by now. */
export function filterFeed(posts: FeedActivity[], rootGetters: Rec, now = Date.now()): FeedActivity[] {
  const config = (key: string) => rootGetters['serverConfig/serverConfigByKey']?.(key) === true;
  const stakingOn = config('isLockerRoomEnabled') && config('isLockerRoomParticipationEnabled') && rootGetters.isFeatureGranted?.(SHOW_FTS_BANNER) === true;
  return posts.filter((p) => {
    if (p?.verb !== 'staking_campaign_published') return true;
    if (!stakingOn) return false;
    const closes = p.object?.participationClosedAt;
    return !closes || new Date(closes).getTime() > now;
  });
}
