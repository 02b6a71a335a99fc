/*
 * Declares HTTP calls as a table of method, path and types, which `defineCalls` turns into the
 * exported object. The first type argument is the reply, the second what is sent, with `void` for
 * nothing, and the third the values for the path's placeholders. `sendAwsUpload` needs an
 * `uploadRequestId`, so the upload has to be requested before the users are attached to a
 * campaign.
 */
import { defineCalls, get, post, put } from '@/app/api';
import type { Envelope } from '@/app/api/http/envelope';
import type { AirdropUpload, Leaderboard, LeaderboardEvent, MarketingCampaign, UserEvent } from './types';

/**
 * The key must be spelled like the `:campaignId` placeholder in the paths.
 */
type Campaign = { campaignId: string };
/**
 * Shape of the list replies; calls about one campaign are typed with the plain record instead.
 */
type Page<T> = Envelope<T[]>;

/** The back office's marketing campaigns (air drops), user events and leaderboard activity; administrators only. */
export const rewardsBackofficeCalls = defineCalls({
  fetchMarketingCampaigns: get<Page<MarketingCampaign>, void>('/datalake/marketing-campaigns'),
  fetchMarketingCampaignRewards: get<Page<MarketingCampaign>, void>('/datalake/marketing-campaigns-rewards'),
  fetchCampaign: get<MarketingCampaign, void, Campaign>('/datalake/marketing-campaign/:campaignId?details[]=marketingCampaign:airDropUserImport'),
  createCampaign: post<MarketingCampaign, Partial<MarketingCampaign>>('/datalake/marketing-campaign/airdrop'),
  updateCampaign: put<MarketingCampaign, Partial<MarketingCampaign>, Campaign>('/datalake/marketing-campaign/:campaignId'),
  cancelCampaign: put<MarketingCampaign, void, Campaign>('/datalake/marketing-campaign/:campaignId/cancel'),
  getAirdropAwsUpload: post<AirdropUpload, { fileName?: string } | void, Campaign>('/datalake/marketing-campaign/:campaignId/upload-request'),
  sendAwsUpload: put<MarketingCampaign, { uploadRequestId: string }, Campaign>('/datalake/marketing-campaign/airdrop/:campaignId/users'),
  getUserEvents: get<Page<UserEvent>, void>('/datalake/user-events'),
  getUserLeaderboardEvents: get<Page<LeaderboardEvent>, void, { userId: string }>('/gamification-service/user-events/:userId/leaderboard-events'),
  getUserLeaderboardActivity: get<Page<Leaderboard>, void, { userId: string }>('/gamification-service/:userId/leaderboards'),
});
