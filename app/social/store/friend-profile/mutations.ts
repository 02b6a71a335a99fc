/*
 * Writes fetched profiles and list pages into the friend-profile state. The three list mutations
 * share pagedList, so page 1 starts a list over and later pages extend it, while the metadata is
 * replaced each time.
 */
import { pagedList } from '../paging';
import type { UserFriendProfileState as S } from './state';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers as the service sends them
type Rec = Record<string, any>;
const idOf = (e: Rec) => e?.userDetails?.externalUserId;

export const friendProfileMutations = {
  setUserProfileData(s: S, record: Rec) { s.userProfileData = record ?? {}; },
  setUserProfileFollowers(s: S, { list, metadata, page }: Rec) {
    s.userProfileFollowers = pagedList(s.userProfileFollowers, list, page);
    s.userProfileFollowersMetadata = metadata ?? {};
  },
  setUserProfileFollowing(s: S, { list, metadata, page }: Rec) {
    s.userProfileFollowing = pagedList(s.userProfileFollowing, list, page);
    s.userProfileFollowingMetadata = metadata ?? {};
  },
  setUsersBlocked(s: S, { list, metadata, page }: Rec) {
    s.usersBlockedList = pagedList(s.usersBlockedList, list, page);
    s.usersBlockedMetadata = metadata ?? {};
  },
  updateUserItemBlockedListStatus(s: S, { blocked, following, id }: Rec) {
    // Only the first entry with this id is changed, and it stays in the list, so a row can show
    // its new status in place. An id that was not loaded changes nothing.
    const entry = s.usersBlockedList.find((e) => idOf(e) === id);
    if (!entry) return;
    entry.following = following;
    entry.isUserBlocked = blocked;
  },
  // Drops every entry with this id, including repeats left by a page appended twice. The metadata
  // keeps its totals.
  filterBlockedUsers(s: S, id: string) { s.usersBlockedList = s.usersBlockedList.filter((e) => idOf(e) !== id); },
};
