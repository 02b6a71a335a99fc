import { pagedList } from '../paging';
import type { ConnectionEntry, SocialConnectionsState as S } from './state';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers as the service sends them
type Rec = Record<string, any>;

export const connectionMutations = {
  setFollowerConnectionList(s: S, { followerConnectionList, connectionsMetadata, page }: Rec) {
    const entries = (followerConnectionList as ConnectionEntry[]).map((e) => ({ ...e, isUserBlocked: false }));
    s.followerConnectionList = pagedList(s.followerConnectionList, entries, page);
    s.followerConnectionMetadata = connectionsMetadata ?? {};
  },
  setFollowingConnectionList(s: S, { followingConnectionList, connectionsMetadata, page }: Rec) {
    const entries = (followingConnectionList as ConnectionEntry[]).map((e) => ({ ...e, isUserBlocked: false, following: true }));
    s.followingConnectionList = pagedList(s.followingConnectionList, entries, page);
    s.followingConnectionMetadata = connectionsMetadata ?? {};
  },
  /** A follow made anywhere shows in the fan's own lists in place: the first entry of the fan in each. */
  updateFollowingConnectionList(s: S, { userId, following, blocked }: { userId: string; following: boolean; blocked: boolean }) {
    for (const list of [s.followingConnectionList, s.followerConnectionList]) {
      const entry = list.find((e) => e.userId === userId);
      if (entry) {
        entry.following = following;
        entry.isUserBlocked = blocked;
      }
    }
  },
};
