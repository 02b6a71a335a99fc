/*
 * Keeps the ids of followed clubs and answers whether a given club is among them. State, getters
 * and the mutation are defined here, while the four action bodies are picked from the social
 * chunk.
 */
import { socialBodies as bodies } from '../feature';
import type { followingActions } from './actions';
import { state, type FollowingState as S } from './state';

export { state, type FollowingState } from './state';

/** The clubs the signed-in fan follows, by id; following and unfollowing a club. */
export default {
  namespaced: true,
  state,
  getters: {
    partnerIdsBeingFollowed: (s: S) => s.partnerIdsBeingFollowed,
    // Ids are stored as strings, so the argument is converted first: 7 matches '7'.
    getIsFollowing: (s: S) => (id: unknown) => s.partnerIdsBeingFollowed.includes(String(id)),
  },
  mutations: {
    setPartnerIdsBeingFollowed(s: S, ids: string[]) { s.partnerIdsBeingFollowed = ids; },
  },
  actions: bodies.actions<typeof followingActions>({
    fetchPartnersBeingFollowed: true, fetchFollowingPartners: true, followPartner: true, unfollowPartner: true,
  }, (m) => m.followingActions),
};
