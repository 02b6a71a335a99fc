import type { FeedActivity, FeedPage } from '../../records';
import type { FeedState as S, ReactionCounters } from './state';

const countersOf = (p: FeedActivity): ReactionCounters => ({
  cheerCount: p.cheerCount ?? 0, hasUserCheered: !!p.hasUserCheered, cheerAttempts: p.cheerAttempts,
  commentCount: p.commentCount ?? 0, hasUserCommented: !!p.hasUserCommented,
});

// A page writes the counters of its own posts only: a cheer given since an earlier page stays as shown. Each
// post's counters are written in place, so a page or a cheer draws again the bars of its own posts only, not every
// post on screen.
function withPageCounters(s: S, page: FeedActivity[]) {
  for (const p of page) if (p?.activityId) s.currentReactions[p.activityId] = countersOf(p);
}

const blank = (): ReactionCounters => ({ cheerCount: 0, hasUserCheered: false, cheerAttempts: 0, commentCount: 0, hasUserCommented: false });

export const feedMutations = {
  setFeed(s: S, { result, reset }: { result: FeedPage; reset?: boolean }) {
    const page = result.data ?? [];
    s.posts = reset ? [...page] : [...s.posts, ...page];
    s.metadata = result.metadata ?? {};
    withPageCounters(s, page);
  },
  addToPersistentPostData(s: S, { result, reset }: { result: FeedPage; reset?: boolean }) {
    const page = result.data ?? [];
    s.persistentPostData = reset ? [...page] : [...s.persistentPostData, ...page];
    s.persistentMetaData = result.metadata ?? {};
    withPageCounters(s, page);
  },
  setDataFetchTime(s: S, date: Date | null) { s.dataFetchTime = date; },
  clearPostsState(s: S) { s.posts = []; s.metadata = {}; },
  clearPostsDataState(s: S) { s.persistentPostData = []; s.currentReactions = {}; s.refreshAttempts = 0; },
  setRefreshAttempt(s: S) { s.refreshAttempts += 1; },
  resetRefreshAttempts(s: S) { s.refreshAttempts = 0; },
  updatePostCheerData(s: S, { activityId, status }: { activityId: string; status: boolean }) {
    const entry = s.currentReactions[activityId] ?? blank();
    s.currentReactions[activityId] = { ...entry, cheerCount: (entry.cheerCount ?? 0) + (status ? 1 : -1), hasUserCheered: status, cheerAttempts: (entry.cheerAttempts ?? 0) + 1 };
  },
  updatePostCommentCounter(s: S, { activityId, counterType }: { activityId: string; counterType: boolean }) {
    const entry = s.currentReactions[activityId] ?? blank();
    s.currentReactions[activityId] = { ...entry, commentCount: (entry.commentCount ?? 0) + (counterType ? 1 : -1), hasUserCommented: counterType };
  },
};
