/*
 * Declares the staking requests of the back office as typed calls, which read and edit campaigns,
 * move them between states and read participations. The type arguments are the answer, then the
 * query or body, then the path parameters. Lists arrive wrapped in an `Envelope`, while single
 * records arrive bare. The state changes are PUT requests without a body, the wanted state being
 * named by the end of the path.
 */
import { defineCalls, get, post, put } from '@/app/api';
import type { Envelope } from '@/app/api/http/envelope';
import type { ParticipationAnswer, StakingCampaign } from './records';

/**
 * Its key has to match `:campaignId` in the paths, which is filled from it.
 */
type Campaign = { campaignId: string };
/** A campaign's fields as the back office edits them. */
type CampaignChanges = Partial<StakingCampaign> & Record<string, unknown>;

/** The back office's staking campaigns and participations; the gateway allows them to administrators only. */
export const stakingBackofficeCalls = defineCalls({
  getStakingCampaigns: get<Envelope<StakingCampaign[]>, void>('/staking/campaigns'),
  getStakingCampaign: get<StakingCampaign, void, Campaign>('/staking/campaign/:campaignId'),
  createStakingCampaign: post<StakingCampaign, CampaignChanges>('/staking/campaign'),
  updateStakingCampaign: put<StakingCampaign, CampaignChanges, Campaign>('/staking/campaign/:campaignId'),
  scheduleStakingCampaign: put<StakingCampaign, void, Campaign>('/staking/campaign/:campaignId/schedule'),
  suspendStakingCampaign: put<StakingCampaign, void, Campaign>('/staking/campaign/:campaignId/suspend'),
  resumeStakingCampaign: put<StakingCampaign, void, Campaign>('/staking/campaign/:campaignId/resume'),
  cancelStakingCampaign: put<StakingCampaign, void, Campaign>('/staking/campaign/:campaignId/cancel'),
  getUserParticipations: get<Envelope<ParticipationAnswer[]>, void>('/staking/user-participations'),
  getUserParticipationInfo: get<ParticipationAnswer, void, { userParticipationId: string }>('/staking/user-participation/:userParticipationId'),
});
