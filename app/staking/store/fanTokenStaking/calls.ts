/*
 * Declares the requests behind the staking store: reading campaigns, then reserving, staking,
 * expiring or cancelling a participation. A call takes its query or body first and its path
 * parameters second, as in `cancelUserParticipation({}, { participationId })`. Reserving is
 * addressed by challenge; the later steps use the participation's own id.
 */
import { defineCalls, get, put, post } from '@/app/api';
import type { Envelope } from '@/app/api/http/envelope';
import type { ParticipationAnswer, StakingCampaign } from './records';

/**
 * `partnerIds` is a list even for a single club, which the store passes as `[partnerId]`.
 */
interface CampaignsQuery { partnerIds: string[]; orderBy: string; direction: 'asc' | 'desc'; details: string[] }

/** The staking service's campaigns and a fan's participation in them. */
export const stakingCalls = defineCalls({
  fetchStakingCampaigns: get<Envelope<StakingCampaign[]>, CampaignsQuery>('/staking/campaigns'),
  fetchStakingCampaign: get<StakingCampaign, { details: string[] }, { campaignId: string }>('/staking/campaign/:campaignId'),
  startStakingParticipation: post<ParticipationAnswer, Record<string, never>, { challengeId: string }>('/staking/challenge/:challengeId/participate'),
  fetchUserParticipation: get<ParticipationAnswer, { details: string[] } | void, { participationId: string }>('/staking/user-participation/:participationId'),
  stakeFanTokens: put<ParticipationAnswer, { optionType: string }, { participationId: string }>('/staking/user-participation/:participationId/stake'),
  expireStakingParticipation: put<ParticipationAnswer, Record<string, never>, { participationId: string }>('/staking/user-participation/:participationId/expire'),
  cancelUserParticipation: put<ParticipationAnswer, Record<string, never>, { participationId: string }>('/staking/user-participation/:participationId/cancel'),
});
