import { feedBodies as bodies } from '../feature';
import type { feedActions } from './actions';
import type { feedGetters } from './getters';
import type { feedMutations } from './mutations';
import { state, type FeedState as S } from './state';

export { state, type FeedState, type ReactionCounters } from './state';

// At start: the names and the state. The page rules, cheers and uploads come with the feed's chunk.

/** The ranked feed's kept copy, the custom feed on screen and the counters of every post shown. */
export default {
  namespaced: true,
  state,
  getters: {
    getMetadata: (s: S) => s.metadata,
    getPersistentPostData: (s: S) => s.persistentPostData,
    getPersistentMetadata: (s: S) => s.persistentMetaData,
    getDataFetchTime: (s: S) => s.dataFetchTime,
    getRefreshAttempts: (s: S) => s.refreshAttempts,
    getReactionData: (s: S) => (activityId: string) => s.currentReactions[activityId] ?? null,
    ...bodies.getters<typeof feedGetters>({ getAllPosts: true, isTimePassedToRefresh: true }, (m) => m.feedGetters),
  },
  mutations: bodies.mutations<typeof feedMutations>({
    setFeed: true, addToPersistentPostData: true, setDataFetchTime: true, clearPostsState: true, clearPostsDataState: true,
    setRefreshAttempt: true, resetRefreshAttempts: true, updatePostCheerData: true, updatePostCommentCounter: true,
  }, (m) => m.feedMutations),
  actions: bodies.actions<typeof feedActions>({
    getRankedFeed: true, fetchCustomFeed: true, clearPostsState: true, clearPostsDataState: true, setRefreshAttempt: true,
    resetRefreshAttempts: true, cheerPost: true, unCheerPost: true, addActivityPost: true, deletePostActivity: true,
    getUserPostImagePresignedUrls: true, updatePostCommentCounter: true,
  }, (m) => m.feedActions),
};
