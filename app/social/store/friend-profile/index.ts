/*
 * Holds one viewed profile with its follower and following lists, next to the signed-in fan's
 * blocked list. Only the state and getters are defined here; mutations and actions are listed by
 * name and their bodies come from the social chunk. An action fetches and commits, the mutation
 * merges the page, and the getters expose the list and its paging facts separately.
 */
import { socialBodies as bodies } from '../feature';
import type { friendProfileActions } from './actions';
import type { friendProfileMutations } from './mutations';
import { state, type UserFriendProfileState as S } from './state';

export { state, type UserFriendProfileState } from './state';

/** Another fan's profile and lists, and the fans the signed-in fan blocked. */
export default {
  namespaced: true,
  state,
  getters: {
    userProfileData: (s: S) => s.userProfileData,
    userProfileFollowers: (s: S) => s.userProfileFollowers,
    userProfileFollowing: (s: S) => s.userProfileFollowing,
    userProfileFollowersMetadata: (s: S) => s.userProfileFollowersMetadata,
    userProfileFollowingMetadata: (s: S) => s.userProfileFollowingMetadata,
    getUserBlockedList: (s: S) => s.usersBlockedList,
    getUsersBlockedMetadata: (s: S) => s.usersBlockedMetadata,
    // Gives the blocked entry itself, or undefined when the id is not among the pages loaded so
    // far. The comparison is strict, so the id must be a string equal to externalUserId.
    getUserBlocked: (s: S) => (id: string) => s.usersBlockedList.find((e) => e?.userDetails?.externalUserId === id),
  },
  mutations: bodies.mutations<typeof friendProfileMutations>({
    setUserProfileData: true, setUserProfileFollowers: true, setUserProfileFollowing: true, setUsersBlocked: true,
    updateUserItemBlockedListStatus: true, filterBlockedUsers: true,
  }, (m) => m.friendProfileMutations),
  actions: bodies.actions<typeof friendProfileActions>({
    fetchUserProfileData: true, fetchUserProfileConnections: true, fetchBlockedUsers: true, filterBlockedUsers: true, updateUserItemBlockedListStatus: true,
  }, (m) => m.friendProfileActions),
};
