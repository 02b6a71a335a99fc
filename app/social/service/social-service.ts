/*
 * Turns the app's social actions into calls of the API client, deciding for each which values go
 * in the query or body, which in the path and which options go along. Feed answers pass through a
 * step that replaces references inside the answer before callers see them; lists of fans ask the
 * gateway for user details at the path where that answer keeps its ids. Comment functions are thin
 * forwards to a module loaded on first use. Other answers are handed on unchanged.
 */
import { prepareEDTOHeaders } from '@/app/api/http/edto';
import { logger } from '@/app/core/logger';
import { socialCalls } from '../calls';
import type { ConnectionQuery } from '../types';
import { resolveLocalRefs } from './json-refs';

const QUIET = { quiet: true };

/**
 * Thrown as a bare string, so callers compare by value; it has no stack and none of the details,
 * which go to the log.
 */
export const JSON_REFERENCE_ERROR = 'Json reference resolver error.';
export type ReportKind = 'activityId' | 'activityReactionId' | 'fanId';

/** The one header asking the gateway to graft each fan's public record beside the id found at `at`. */
export const userEnrichment = (at: string) => prepareEDTOHeaders([{ at, fetch: 'UserService:User:byExternalUserId', details: ['userImages'], into: 'userDetails' }]);

/** Feed answers may point into themselves; a reference that cannot be resolved fails the whole page. */
export function resolveRefs<T>(answer: T): T {
  // An answer of null or undefined becomes an empty object, so the caller can read members of it
  // without a throw and no error is raised here.
  const { resolved, errors } = resolveLocalRefs(answer ?? ({} as T));
  if (errors.length) {
    logger.error('JSON_REFERENCE_RESOLVER | Error:', errors);
    throw JSON_REFERENCE_ERROR;
  }
  return resolved;
}

type CommentRequests = typeof import('./comment-requests').commentRequests;
/**
 * The dynamic import keeps the comment module out of the initial load, and the module system runs
 * it once however often this is called. That module imports userEnrichment from here, so a static
 * import would also tie the two in a load-time cycle. If loading fails, the comment call that
 * asked for it rejects.
 */
const commentRequests = (): Promise<CommentRequests> => import('./comment-requests').then((m) => m.commentRequests);

interface FeedQuery { locale?: string; offset?: number | null; limit?: number }
/**
 * Tests for null and undefined, not for falsiness, so offset 0 is sent: { offset: 0, limit: 20 }
 * keeps both, { offset: null, limit: 20 } leaves offset out.
 */
const feedQuery = ({ locale, offset, limit }: FeedQuery) => ({ locale, ...(offset === null || offset === undefined ? {} : { offset }), limit });

/** The app's requests to the social service; stateless, with no retries or caching of their own. */
export const socialService = {
  async getAllRankedFeedPosts(query: FeedQuery) {
    return resolveRefs(await socialCalls.getRankedFeed(feedQuery(query)));
  },
  async getCustomFeed({ feedType, feedId, feedSlug, ...query }: FeedQuery & { feedType: string; feedId: string; feedSlug: string }) {
    return resolveRefs(await socialCalls.getCustomFeed(feedQuery(query), { feedType, feedId, feedSlug }));
  },
  async getTodoList({ teams, activityType, ...query }: FeedQuery & { teams: string; activityType?: string[] }) {
    return resolveRefs(await socialCalls.getTodoList({ teams, ...feedQuery(query), activityType: activityType ?? [] }));
  },
  getConnectionList: ({ zeltoIds, userTypes, connectionTypes, page, limit }: ConnectionQuery) =>
    socialCalls.getUserConnectionList({ zeltoIds, userTypes, connectionTypes, page, limit }, undefined, userEnrichment('/data/*/userId')),
  getUserProfileConnections: ({ userId, userTypes, connectionTypes, page, limit }: ConnectionQuery & { userId: string }) =>
    socialCalls.getUserFriendConnections({ userTypes, connectionTypes, page, limit }, { userId }, userEnrichment('/data/*/userId')),
  // The path must follow this answer's own shape: the id is externalUserId here, userId in the
  // connection lists, targetUser/zeltoId among blocked users and zelto_id among mentions.
  searchUsers: (similarUsername: string) => socialCalls.searchUsers({ similarUsername }, undefined, userEnrichment('/data/*/externalUserId')),
  followFan: (targetZeltoId: string) => socialCalls.followFan({ targetZeltoId }),
  unfollowFan: (targetZeltoId: string) => socialCalls.unfollowFan(null, { targetZeltoId }),
  // a failed cheer sets its count back and says nothing more
  cheer: (activityId: string) => socialCalls.cheer(null, { activityId }, QUIET),
  unCheer: (activityId: string) => socialCalls.unCheer(null, { activityId }, QUIET),
  cheerReaction: (activityReactionId: string) => socialCalls.cheerReaction(null, { activityReactionId }, QUIET),
  unCheerReaction: (activityReactionId: string) => socialCalls.unCheerReaction(null, { activityReactionId }, QUIET),
  getActivityComments: async (...args: Parameters<CommentRequests['getActivityComments']>) => (await commentRequests()).getActivityComments(...args),
  getRepliesToComment: async (...args: Parameters<CommentRequests['getRepliesToComment']>) => (await commentRequests()).getRepliesToComment(...args),
  deleteComment: async (...args: Parameters<CommentRequests['deleteComment']>) => (await commentRequests()).deleteComment(...args),
  addComment: async (...args: Parameters<CommentRequests['addComment']>) => (await commentRequests()).addComment(...args),
  addReplyToComment: async (...args: Parameters<CommentRequests['addReplyToComment']>) => (await commentRequests()).addReplyToComment(...args),
  // A null lastReactionId is passed on as null, whereas the replies request leaves the member out.
  getActivityCheerConnections: (activityId: string, lastReactionId: string | null, limit: number) =>
    socialCalls.getActivityCheerConnections({ lastReactionId, limit }, { activityId }, userEnrichment('/data/*/userId')),
  getReactionCheerConnections: (activityReactionId: string, lastReactionId: string | null, limit: number) =>
    socialCalls.getReactionCheerConnections({ lastReactionId, limit }, { activityReactionId }, userEnrichment('/data/*/userId')),
  // An empty list of uploads is left out like a missing one. Without a key the options are
  // undefined; a caller retrying the same post must pass the same key again for the service to
  // make it once.
  createPostActivity: (text: string, uploadRequestIds?: string[], idempotencyKey?: string) =>
    socialCalls.createPostActivity({ text, ...(uploadRequestIds?.length ? { uploadRequestIds } : {}) }, undefined,
      idempotencyKey ? { headers: { 'Idempotency-Key': idempotencyKey } } : undefined),
  deletePostActivity: (activityId: string) => socialCalls.deletePostActivity(null, { activityId }),
  // a failed request is filed by the client and answers nothing: callers act only on an answer
  report: (kind: ReportKind, id: string) => socialCalls.reportUser({ [kind]: id }),
  blockUser: (targetZeltoId: string) => socialCalls.blockUser({ targetZeltoId }),
  unBlockUser: (targetZeltoId: string) => socialCalls.unBlockUser({ targetZeltoId }),
  getUserProfileData: (userId: string) => socialCalls.getUserProfile(null, { userId }, { strategy: 'reject' }),
  uploadUserPostImage: (count: number) => socialCalls.uploadUserPostImage({ uploadRequestsToCreate: count, metadata: { context: 'postImages' } }, undefined, { strategy: 'reject' }),
  getBlockedUsers: ({ page, limit }: { page: number; limit: number }) =>
    socialCalls.getUserBlockedUsers({ page, limit }, undefined, userEnrichment('/data/*/targetUser/zeltoId')),
  getUserMentions: ({ username, limit }: { username: string; limit: number }) =>
    socialCalls.getMentionUsers({ username, limit }, undefined, userEnrichment('/data/*/zelto_id')),
  // rejects, so the settings' switch can put its old value back
  updateTransactionalSubscriptionPreferences: (event: string, subscribed: boolean) =>
    socialCalls.updateTransactionalSubscriptionPreferences({ event, subscribed }, undefined, { strategy: 'reject' }),
};

export type SocialService = typeof socialService;
