import type { FeedActivity } from '../../records';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- page metadata as the service sends it
type Rec = Record<string, any>;

export interface MyFanoraFeedState {
  favoriteTeamFeed: FeedActivity[];
  followedTeamsFeed: FeedActivity[];
  favoriteFeedMetadata: Rec | null;
  followedFeedMetadata: Rec | null;
  refreshAttempts: number;
  /** The filter the followed list was last asked for from its start; an answer asked under another is stale. */
  followedFilterKey: string;
}

export const state = (): MyFanoraFeedState => ({
  favoriteTeamFeed: [], followedTeamsFeed: [], favoriteFeedMetadata: null, followedFeedMetadata: null, refreshAttempts: 0, followedFilterKey: '',
});
