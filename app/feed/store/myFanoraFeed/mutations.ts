import type { FeedActivity } from '../../records';
import type { MyFanoraFeedState as S } from './state';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- page metadata as the service sends it
type Rec = Record<string, any>;

const list = (data: unknown): FeedActivity[] => (Array.isArray(data) ? (data as FeedActivity[]) : []);

export const myFanoraFeedMutations = {
  setMyFanoraFavouriteTeamFeed(s: S, data: unknown) { s.favoriteTeamFeed = list(data); },
  setFavoriteTeamMetadata(s: S, metadata: Rec | null) { s.favoriteFeedMetadata = metadata ?? null; },
  /** An offset appends the page; none (null or 0) starts the list again. A post already held is not added twice. */
  setMyFanoraFollowedTeamFeed(s: S, { data, offset }: { data: unknown; offset?: number | null }) {
    if (!offset) {
      s.followedTeamsFeed = list(data);
      return;
    }
    const held = new Set(s.followedTeamsFeed.map((p) => p?.activityId));
    s.followedTeamsFeed = [...s.followedTeamsFeed, ...list(data).filter((p) => !held.has(p?.activityId))];
  },
  setFollowedTeamsMetadata(s: S, metadata: Rec | null) { s.followedFeedMetadata = metadata ?? null; },
  /** Any other change: the actions work out the new values (one name at start instead of many). */
  updateMyFanora(s: S, patch: Partial<S>) { Object.assign(s, patch); },
};
