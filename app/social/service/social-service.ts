import { api } from '@/app/api';
import { prepareEDTOHeaders } from '@/app/api/http/edto';
import { logger } from '@/app/core/logger';
import { resolveLocalRefs } from './json-refs';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers of the social service as they come
type Rec = Record<string, any>;

const QUIET = { quiet: true };

export const JSON_REFERENCE_ERROR = 'Json reference resolver error.';
export type ReportKind = 'activityId' | 'activityReactionId' | 'fanId';

/** The one header asking the gateway to graft each fan's public record beside the id found at `at`. */
export const userEnrichment = (at: string) => prepareEDTOHeaders([{ at, fetch: 'UserService:User:byExternalUserId', details: ['userImages'], into: 'userDetails' }]);

/** Feed answers may point into themselves; a reference that cannot be resolved fails the whole page. */
export function resolveRefs<T>(answer: T): T {
  const { resolved, errors } = resolveLocalRefs(answer ?? ({} as T));
  if (errors.length) {
    logger.error('JSON_REFERENCE_RESOLVER | Error:', errors);
    throw JSON_REFERENCE_ERROR;
  }
  return resolved;
}

interface FeedQuery { locale?: string; offset?: number | null; limit?: number }
const feedQuery = ({ locale, offset, limit }: FeedQuery) => ({ locale, ...(offset === null || offset === undefined ? {} : { offset }), limit });

/** The app's requests to the social service; stateless, with no retries or caching of their own. */
export const socialService = {
  async getAllRankedFeedPosts(query: FeedQuery) {
    return resolveRefs(await api().getRankedFeed(feedQuery(query)));
  },
  async getCustomFeed({ feedType, feedId, feedSlug, ...query }: FeedQuery & { feedType: string; feedId: string; feedSlug: string }) {
    return resolveRefs(await api().getCustomFeed(feedQuery(query), { feedType, feedId, feedSlug }));
  },
  async getTodoList({ teams, activityType, ...query }: FeedQuery & { teams: string; activityType?: string[] }) {
    return resolveRefs(await api().getTodoList({ teams, ...feedQuery(query), activityType: activityType ?? [] }));
  },
  getConnectionList: ({ zeltoIds, userTypes, connectionTypes, page, limit }: Rec) =>
    api().getUserConnectionList({ zeltoIds, userTypes, connectionTypes, page, limit }, null, userEnrichment('/data/*/userId')),
  getUserProfileConnections: ({ userId, userTypes, connectionTypes, page, limit }: Rec) =>
    api().getUserFriendConnections({ userTypes, connectionTypes, page, limit }, { userId }, userEnrichment('/data/*/userId')),
  searchUsers: (similarUsername: string) => api().searchUsers({ similarUsername }, null, userEnrichment('/data/*/externalUserId')),
  followFan: (targetZeltoId: string) => api().followFan({ targetZeltoId }),
  unfollowFan: (targetZeltoId: string) => api().unfollowFan(null, { targetZeltoId }),
  // a failed cheer sets its count back and says nothing more
  cheer: (activityId: string) => api().cheer(null, { activityId }, QUIET),
  unCheer: (activityId: string) => api().unCheer(null, { activityId }, QUIET),
  cheerReaction: (activityReactionId: string) => api().cheerReaction(null, { activityReactionId }, QUIET),
  unCheerReaction: (activityReactionId: string) => api().unCheerReaction(null, { activityReactionId }, QUIET),
  getActivityCheerConnections: (activityId: string, lastReactionId: string | null, limit: number) =>
    api().getActivityCheerConnections({ lastReactionId, limit }, { activityId }, userEnrichment('/data/*/userId')),
  getReactionCheerConnections: (activityReactionId: string, lastReactionId: string | null, limit: number) =>
    api().getReactionCheerConnections({ lastReactionId, limit }, { activityReactionId }, userEnrichment('/data/*/userId')),
  createPostActivity: (text: string, uploadRequestIds?: string[], idempotencyKey?: string) =>
    api().createPostActivity({ text, ...(uploadRequestIds?.length ? { uploadRequestIds } : {}) }, null,
      idempotencyKey ? { headers: { 'Idempotency-Key': idempotencyKey } } : undefined),
  deletePostActivity: (activityId: string) => api().deletePostActivity(null, { activityId }),
  // a failed request is filed by the client and answers nothing: callers act only on an answer
  report: (kind: ReportKind, id: string) => api().reportUser({ [kind]: id }),
  blockUser: (targetZeltoId: string) => api().blockUser({ targetZeltoId }),
  unBlockUser: (targetZeltoId: string) => api().unBlockUser({ targetZeltoId }),
  getUserProfileData: (userId: string) => api().getUserProfile(null, { userId }, { strategy: 'reject' }),
  uploadUserPostImage: (count: number) => api().uploadUserPostImage({ uploadRequestsToCreate: count, metadata: { context: 'postImages' } }, null, { strategy: 'reject' }),
  getBlockedUsers: ({ page, limit }: { page: number; limit: number }) =>
    api().getUserBlockedUsers({ page, limit }, null, userEnrichment('/data/*/targetUser/zeltoId')),
  getUserMentions: ({ username, limit }: { username: string; limit: number }) =>
    api().getMentionUsers({ username, limit }, null, userEnrichment('/data/*/zelto_id')),
  updateTransactionalSubscriptionPreferences: (event: string, subscribed: boolean) =>
    api().updateTransactionalSubscriptionPreferences({ event, subscribed }),
};

export type SocialService = typeof socialService;
