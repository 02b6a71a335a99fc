/*
 * Sends the requests for comments, replies and cheers through the service and hands the answers to
 * the comment mutations. Loads, adds and deletes commit only after the answer passes its check, so
 * a failure throws and leaves the lists as they were. Cheers run the other way round: they commit
 * first, wait for the answer and then commit the reverse if it does not confirm. The remaining
 * actions commit straight away without a request.
 */
import type { ActionContext } from 'vuex';
import { socialService } from '../../service/social-service';
import type { commentsMutations } from './mutations';
import type { CommentsState as S } from './state';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers as the service sends them
type Rec = Record<string, any>;
type Ctx = ActionContext<S, Rec>;

/**
 * Typing the name against the mutation object turns a misspelt mutation into a compile error,
 * which a bare commit with a string would not give.
 */
function put(commit: Ctx['commit'], name: keyof typeof commentsMutations, payload?: unknown) {
  commit(name, payload);
}

export const DELETE_COMMENT_ERROR = 'Delete comment api error.';
/** A request that failed was filed by the client already; the page only ends its wait. */
export const NO_ANSWER = 'No answer.';

/**
 * Only undefined and null count as no answer; an empty list or a zero passes through.
 */
function answered<T>(answer: T | undefined | null): T {
  if (answer === undefined || answer === null) throw new Error(NO_ANSWER);
  return answer;
}

/** Optimistic: the change shows at once and is undone once unless the answer confirms it; never fails, tells whether it stood. */
async function changeCheer({ commit }: Ctx, { activityReactionId, isReply }: { activityReactionId: string; isReply?: boolean }, on: boolean) {
  // The reply branch also counts a cheer attempt on every call, so a reply cheer that gets undone
  // adds two attempts.
  const apply = (value: boolean) => (isReply
    ? put(commit, 'updateReplyCheerCounter', { activityReactionId, cheerType: value })
    : put(commit, 'setReactionCheerCounters', { activityReactionId, reactionType: value }));
  apply(on);
  let confirmed = false;
  try {
    const answer = on ? await socialService.cheerReaction(activityReactionId) : await socialService.unCheerReaction(activityReactionId);
    // Each direction has its own confirming status, so a cheer answered with 'deleted' is undone
    // just like one with no answer.
    confirmed = answer?.status === (on ? 'created' : 'deleted');
  } catch {
    confirmed = false;
  }
  // The undo applies the opposite change instead of restoring a saved value: a count of 1 goes to
  // 2 and back to 1.
  if (!confirmed) apply(!on);
  return confirmed;
}

export const commentsActions = {
  async fetchActivityComments({ commit }: Ctx, { activityId, page, limit = 4, orderBy, direction, reset = false }: Rec) {
    // The check comes before the commits, so a reset that gets no answer does not empty the lists
    // already shown.
    const result = answered(await socialService.getActivityComments(activityId, page, limit, orderBy, direction));
    put(commit, 'setActivityComments', { result, orderBy, direction, reset });
    put(commit, 'setFetchCommentsDate', result.metadata);
    return result;
  },
  emptyActivityComments: ({ commit }: Ctx) => put(commit, 'emptyActivityComments'),
  async addActivityComment({ commit }: Ctx, { activityId, comment, idempotencyKey }: Rec) {
    const answer = answered(await socialService.addComment(activityId, comment, idempotencyKey));
    // The inner check runs before the commit, so an answer without data adds nothing and throws.
    put(commit, 'addComment', { newComment: answered(answer.data) });
    return answer.data;
  },
  async deleteActivityComment({ commit }: Ctx, { activityReactionId }: Rec) {
    const answer = await socialService.deleteComment(activityReactionId);
    // A missing answer fails this test too, and the comment stays in the lists.
    if (answer?.status !== 'deleted') throw new Error(DELETE_COMMENT_ERROR);
    put(commit, 'filterComments', { filterKey: 'activityReactionId', filterValue: activityReactionId });
  },
  filterComments: ({ commit }: Ctx, { filterKey, filterValue }: Rec) => put(commit, 'filterComments', { filterKey, filterValue }),
  async getRepliesToComment({ commit }: Ctx, { activityReactionId, lastReactionId = null, limit = 5 }: Rec) {
    // Without a cursor the mutation replaces the thread; with one it appends the answer to it.
    const result = answered(await socialService.getRepliesToComment(activityReactionId, lastReactionId, limit));
    put(commit, 'setRepliesToComment', { result, lastReactionId });
    put(commit, 'setFetchRepliesDate', result.metadata);
    return result;
  },
  async addReplyToComment({ commit }: Ctx, { activityReactionId, comment, idempotencyKey }: Rec) {
    const answer = answered(await socialService.addReplyToComment(activityReactionId, comment, idempotencyKey));
    put(commit, 'addReplyToComment', { newComment: answered(answer.data) });
    return answer.data;
  },
  async removeReplyComment({ commit }: Ctx, { activityReactionId }: Rec) {
    const answer = await socialService.deleteComment(activityReactionId);
    if (answer?.status !== 'deleted') throw new Error(DELETE_COMMENT_ERROR);
    put(commit, 'removeReplyComment', { activityReactionId });
  },
  cheerReaction: (ctx: Ctx, payload: { activityReactionId: string; isReply?: boolean }) => changeCheer(ctx, payload, true),
  unCheerReaction: (ctx: Ctx, payload: { activityReactionId: string; isReply?: boolean }) => changeCheer(ctx, payload, false),
  updateCheerAttempts: ({ commit }: Ctx, id: string) => put(commit, 'setCheerAttempts', id),
  emptyReplyComments: ({ commit }: Ctx) => put(commit, 'emptyReplyComments'),
  updateReactionCheerCounters: ({ commit }: Ctx, payload: Rec) => put(commit, 'setReactionCheerCounters', payload),
  updateReactionCommentCounters: ({ commit }: Ctx, payload: Rec) => put(commit, 'setReactionCommentCounters', payload),
};
