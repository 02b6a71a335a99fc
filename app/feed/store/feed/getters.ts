import { filterFeed } from '../staking-filter';
import type { FeedState as S } from './state';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- root getters
type Rec = Record<string, any>;

export const feedGetters = {
  getAllPosts: (s: S, _g: Rec, _rs: Rec, rootGetters: Rec) => (Array.isArray(s.posts) ? filterFeed(s.posts, rootGetters) : s.posts),
  /** Judged against the server time of the last ranked page; nothing fetched yet counts as stale. */
  isTimePassedToRefresh: (s: S) => (duration: number) => s.dataFetchTime === null || Date.now() - s.dataFetchTime.getTime() > duration,
};
