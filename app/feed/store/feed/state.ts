import type { FeedActivity } from '../../records';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- page metadata as the service sends it
type Rec = Record<string, any>;

/** The counters of one post that the frame and the bars show (never the record's own). */
export interface ReactionCounters {
  cheerCount: number;
  hasUserCheered: boolean;
  cheerAttempts?: number;
  commentCount: number;
  hasUserCommented: boolean;
}

export interface FeedState {
  posts: FeedActivity[];
  metadata: Rec;
  persistentPostData: FeedActivity[];
  persistentMetaData: Rec;
  dataFetchTime: Date | null;
  refreshAttempts: number;
  currentReactions: Record<string, ReactionCounters>;
}

export const state = (): FeedState => ({
  posts: [], metadata: {}, persistentPostData: [], persistentMetaData: {}, dataFetchTime: null, refreshAttempts: 0, currentReactions: {},
});
