// eslint-disable-next-line @typescript-eslint/no-explicit-any -- profile records as the service sends them
type Rec = Record<string, any>;

/**
 * Each list has a metadata record beside it that describes the last page stored, not the whole
 * list. Empty objects and arrays stand for "nothing loaded", so readers need no null check on
 * them.
 */
export interface UserFriendProfileState {
  userProfileData: Rec;
  userProfileFollowers: Rec[];
  userProfileFollowing: Rec[];
  userProfileFollowersMetadata: Rec;
  userProfileFollowingMetadata: Rec;
  usersBlockedList: Rec[];
  usersBlockedMetadata: Rec;
}

export const state = (): UserFriendProfileState => ({
  userProfileData: {}, userProfileFollowers: [], userProfileFollowing: [], userProfileFollowersMetadata: {},
  userProfileFollowingMetadata: {}, usersBlockedList: [], usersBlockedMetadata: {},
});
