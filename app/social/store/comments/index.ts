import { socialBodies as bodies } from '../feature';
import type { commentsActions } from './actions';
import type { commentsApply } from './mutations';
import { state, type CommentsState as S } from './state';

export { state, type CommentsState, type CommentsList, type Reaction } from './state';

/** The comments of the open post by sort choice, the open comment's replies, cheer taps and load times. */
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
  mutations: bodies.mutations<typeof commentsApply>({ apply: true }, (m) => m.commentsApply),
  actions: bodies.actions<typeof commentsActions>({
    fetchActivityComments: true, emptyActivityComments: true, addActivityComment: true, deleteActivityComment: true, filterComments: true,
    getRepliesToComment: true, addReplyToComment: true, removeReplyComment: true, cheerReaction: true, unCheerReaction: true,
    updateCheerAttempts: true, emptyReplyComments: true, updateReactionCheerCounters: true, updateReactionCommentCounters: true,
  }, (m) => m.commentsActions),
};
