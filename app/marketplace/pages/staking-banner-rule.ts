// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's getters, read by name
type Getters = Record<string, any>;

/** What the banner reads of a staking campaign as the staking store keeps it. */
export interface BannerCampaign {
  partnerId?: string;
  participationClosedAt?: string | null;
  challenges?: { maxParticipationSlotAvailable?: number | string; currentParticipation?: number | string | null }[] | null;
}

export const SHOW_FTS_BANNER = 'ZLT:STAKING:LIST';

/** The club page shows its staking banner: locker room and participation on, the banner permitted, participation open, the campaign the club's. */
export function stakingBannerShown(getters: Getters, campaign: BannerCampaign | null | undefined, partnerId: string, now = Date.now()): boolean {
  const config = (key: string) => getters['serverConfig/serverConfigByKey']?.(key) === true;
  if (!config('isLockerRoomEnabled') || !config('isLockerRoomParticipationEnabled')) return false;
  if (getters.isFeatureGranted?.(SHOW_FTS_BANNER) !== true) return false;
  if (!campaign || !partnerId || campaign.partnerId !== partnerId) return false;
  return !participationClosed(campaign, now);
}

/** Closed when no challenge has a slot left (none at all included), else once `participationClosedAt` has passed. */
export function participationClosed(campaign: BannerCampaign | null | undefined, now = Date.now()): boolean {
  if (!campaign) return true;
  const challenges = Array.isArray(campaign.challenges) ? campaign.challenges : [];
  if (!challenges.some((c) => Number(c?.maxParticipationSlotAvailable) > Number(c?.currentParticipation ?? 0))) return true;
  const closes = Date.parse(String(campaign.participationClosedAt ?? ''));
  return Number.isFinite(closes) && closes <= now;
}
