import { socialCalls } from '../calls';
import { userEnrichment } from './social-service';

/** One key per submission, kept on a retry, so the service makes the post or comment once. */
export const withKey = (options: { headers: Record<string, string> }, idempotencyKey?: string) =>
  (idempotencyKey ? { headers: { ...options.headers, 'Idempotency-Key': idempotencyKey } } : options);

/** The comment requests behind `socialService`'s comment functions: loaded with the first comment asked for, not with the feed. */
export const commentRequests = {
  getActivityComments: (activityId: string, page: number, limit: number, orderBy: string, direction: string) =>
    socialCalls.getActivityComments({ page, limit, orderBy, direction }, { activityId }, userEnrichment('/data/*/userId')),
  getRepliesToComment: (activityReactionId: string, lastReactionId: string | null, limit: number) =>
    socialCalls.getRepliesToComment({ ...(lastReactionId ? { lastReactionId } : {}), limit }, { activityReactionId }, userEnrichment('/data/*/userId')),
  addComment: (activityId: string, comment: string, idempotencyKey?: string) =>
    socialCalls.addComment({ comment }, { activityId }, withKey(userEnrichment('/data/user/zeltoId'), idempotencyKey)),
  addReplyToComment: (activityReactionId: string, comment: string, idempotencyKey?: string) =>
    socialCalls.addReplyToComment({ comment }, { activityReactionId }, withKey(userEnrichment('/data/user/zeltoId'), idempotencyKey)),
  deleteComment: (activityReactionId: string) => socialCalls.deleteComment(null, { activityReactionId }),
};
