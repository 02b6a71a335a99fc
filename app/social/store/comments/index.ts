import { commentsActions } from './actions';
import { commentsMutations } from './mutations';
import { state, type CommentsState as S } from './state';

export { state, type CommentsState, type CommentsList, type Reaction } from './state';

/**
 * The comments of the open post by sort choice, the open comment's replies, cheer taps and load times. Only the
 * comment pages read it, so it comes with the social code (see ../late.ts), not at start.
 */
export default {
  namespaced: true,
  state,
  getters: {
    getCurrentCommentsList: (s: S) => s.commentsLists,
    getReactionRepliesData: (s: S) => () => s.repliesList,
    getLastReactionId: (s: S) => () => s.repliesListLastReactionId,
    getReactionCheerAttempts: (s: S) => (id: string) => s.cheerAttempts[id],
    getDateFetchCommentsTime: (s: S) => s.dateFetchCommentsTime,
    getDateFetchRepliesTime: (s: S) => s.dateFetchRepliesTime,
  },
  mutations: commentsMutations,
  actions: commentsActions,
};
