import type { ActionContext } from 'vuex';
import { socialCalls } from '../../calls';
import type { FollowingState } from './state';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers as the service sends them
type Rec = Record<string, any>;
type Ctx = ActionContext<FollowingState, Rec>;

export const followingActions = {
  /** The fan's club connections, as the server's default page holds them. */
  async fetchPartnersBeingFollowed() {
    const answer = await socialCalls.getUserConnectionList({ userTypes: ['partner'], connectionTypes: ['following'] });
    return Array.isArray(answer) ? answer : answer?.data ?? answer;
  },
  async fetchFollowingPartners({ commit, dispatch }: Ctx) {
    const rows = await dispatch('following/fetchPartnersBeingFollowed', undefined, { root: true });
    // no answer: the list stays as it was
    if (rows === undefined || rows === null) return;
    const ids = (Array.isArray(rows) ? rows : []).filter((r: Rec) => r?.following === true && r?.userType === 'partner').map((r: Rec) => String(r.partnerId));
    commit('setPartnerIdsBeingFollowed', ids);
  },
  async followPartner(_ctx: Ctx, partnerId: string) {
    await socialCalls.followPartner(null, { partnerId });
  },
  async unfollowPartner(_ctx: Ctx, partnerId: string) {
    await socialCalls.unfollowPartner(null, { partnerId });
  },
};
