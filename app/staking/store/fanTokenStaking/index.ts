/*
 * Keeps a club's campaign, the reserved slot and the last stake and cancellation answers in a
 * namespaced Vuex module. Actions send the requests and commit what comes back; without an answer
 * the state stays as it was, except that expiring a reservation clears it regardless. A
 * reservation begins with `startParticipation`, whose id the later stake or expiry needs.
 */
import type { ActionContext } from 'vuex';
import { stakingCalls as calls } from './calls';
import { chooseCampaign, hasParticipationId, sortChallenges, type ParticipationAnswer, type StakingCampaign, type StakingParticipation } from './records';

export * from './records';

export interface FanTokenStakingState {
  campaign: StakingCampaign | null;
  /**
   * Never null: without a reservation it is an object whose fields are null, so readers test its
   * `id`.
   */
  participation: StakingParticipation;
  stake: ParticipationAnswer | null;
  userCancelledParticipation: ParticipationAnswer | null;
}

type Ctx = ActionContext<FanTokenStakingState, unknown>;

/**
 * Builds a new object on each call, so two states, or a state before and after a reset, share
 * none.
 */
const noParticipation = (): StakingParticipation => ({ id: null, expireDate: null, createdDate: null });
export const state = (): FanTokenStakingState => ({ campaign: null, participation: noParticipation(), stake: null, userCancelledParticipation: null });

const DETAILS = ['reward:details'];

export const getters = {
  stakingCampaign: (s: FanTokenStakingState) => s.campaign,
  userParticipation: (s: FanTokenStakingState) => s.participation,
  stake: (s: FanTokenStakingState) => s.stake,
  userCancelledParticipation: (s: FanTokenStakingState) => s.userCancelledParticipation,
};

export const mutations = {
  SET_PARTNER_STAKING_CAMPAIGN: (s: FanTokenStakingState, campaign: StakingCampaign | null | undefined) => {
    // Sorts the received array in place before it enters the state, so readers find the challenge
    // with the fewest slots first.
    if (campaign && Array.isArray(campaign.challenges)) sortChallenges(campaign.challenges);
    s.campaign = campaign ?? null;
  },
  SET_PARTICIPATION: (s: FanTokenStakingState, answer: ParticipationAnswer) => {
    // Renames the service's `expiresAt` and `createdAt` to the names `reservationSeconds` reads. A
    // missing date becomes null, which that function counts as 0 seconds.
    s.participation = { id: answer.id ?? null, expireDate: answer.expiresAt ?? null, createdDate: answer.createdAt ?? null };
  },
  RESET_PARTICIPATION: (s: FanTokenStakingState) => { s.participation = noParticipation(); },
  SET_STAKE: (s: FanTokenStakingState, answer: ParticipationAnswer) => { s.stake = answer; },
  CANCEL_PARTICIPATION: (s: FanTokenStakingState, answer: ParticipationAnswer) => { s.userCancelledParticipation = answer; },
};

export const actions = {
  async fetchCampaigns({ commit }: Ctx, partnerId: string) {
    if (!partnerId) throw new Error('fetchCampaigns needs a club id (partnerId)');
    const answer = await calls.fetchStakingCampaigns({ partnerIds: [partnerId], orderBy: 'participationOpenedAt', direction: 'asc', details: DETAILS });
    // An answer without an opened or published campaign commits null and so clears the campaign of
    // a club seen before; no answer at all leaves it in place.
    if (answer) commit('SET_PARTNER_STAKING_CAMPAIGN', chooseCampaign(answer.data));
  },
  async fetchCampaingsById({ commit }: Ctx, campaignId: string) {
    const answer = await calls.fetchStakingCampaign({ details: DETAILS }, { campaignId });
    if (answer?.id) commit('SET_PARTNER_STAKING_CAMPAIGN', answer);
  },
  async startParticipation({ commit }: Ctx, challengeId: string) {
    const answer = await calls.startStakingParticipation({}, { challengeId });
    if (answer?.id) commit('SET_PARTICIPATION', answer);
    // Returned even when nothing was committed, so the caller can tell a failed reservation from a
    // made one.
    return answer;
  },
  async stakeFanTokens({ commit }: Ctx, { participationId, vaultType }: { participationId: string; vaultType: string }) {
    const answer = await calls.stakeFanTokens({ optionType: vaultType }, { participationId });
    if (answer) commit('SET_STAKE', answer);
    return answer;
  },
  async expireParticipation({ commit, state: s }: Ctx, participationId: string) {
    // The local reservation is given up even if the request throws, and the error still reaches
    // the caller. If p-2 was reserved while the expiry of p-1 was under way, the ids differ and
    // p-2 stays.
    try {
      if (hasParticipationId(participationId)) await calls.expireStakingParticipation({}, { participationId });
    } finally {
      // a reservation made meanwhile is not the one given back
      if (!s.participation.id || s.participation.id === participationId) commit('RESET_PARTICIPATION');
    }
  },
  // Forgets the reservation locally without telling the service; `expireParticipation` does both.
  resetParticipation({ commit }: Ctx) {
    commit('RESET_PARTICIPATION');
  },
  /**
   * Answers nothing when the cancellation failed: the API client files the failure as a store error, which the
   * page reads. A stake without an id sends nothing.
   */
  async cancelParticipation({ commit }: Ctx, participationId: string) {
    if (!hasParticipationId(participationId)) return undefined;
    const answer = await calls.cancelUserParticipation({}, { participationId });
    // After a failure the state still holds the answer of any earlier cancellation, so callers
    // have to judge success by the returned value.
    if (answer) commit('CANCEL_PARTICIPATION', answer);
    return answer;
  },
};

/** The club's current campaign, the slot being reserved, and the answers of the last stake and cancellation. */
export default { namespaced: true, state, getters, mutations, actions };
