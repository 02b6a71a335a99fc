/*
 * Declares the social requests as a table from call name to verb, path and types, so callers pass
 * data and never build an address. The type arguments are positional: the answer, then the query
 * of a get or the body of a post or put, then the path's parameters. A null holds the second place
 * where a call has path parameters but nothing else to send. Posts and the reactions to them run
 * in parallel, keyed by activityId and activityReactionId, so a change to one side often has a
 * counterpart on the other.
 */
import { defineCalls, del, get, post, put } from '@/app/api';
import type {
  ActivityPath, ActivityRecord, BlockedEntry, ChangeStatus, CommentAnswer, CommentBody, CommentsQuery, ConnectionEntry, ConnectionQuery,
  ConnectionsAnswer, CursorQuery, FanProfile, FanSearchHit, FeedPath, FeedQuery, FollowAnswer, MentionUser, PostBody, ReactionPath,
  Reaction, ReportBody, SocialPage, TargetFan, TodoQuery, UploadRequest, UploadRequestsBody,
} from './types';

/**
 * The path prefix of the calls below, except the picture upload and the notification preference,
 * whose paths start elsewhere. With it, cheer posts to /social-service/activity/:activityId/cheer,
 * and the names after the colons must match the fields of the call's path type. Giving and
 * withdrawing a cheer share one path and differ by verb, while following and unfollowing a partner
 * are both puts to separate paths. The version option is set per call: an activity's comments use
 * version 2, the replies to a comment do not.
 */
const S = '/social-service';

/** The social service's endpoints: feeds, posts, comments, cheers and the fans one follows. */
export const socialCalls = defineCalls({
  getFeedActivities: get<SocialPage<ActivityRecord>, FeedQuery>(`${S}/feed/timeline/me`),
  getRankedFeed: get<SocialPage<ActivityRecord>, FeedQuery>(`${S}/ranked-feed/timeline/me`),
  getCustomFeed: get<SocialPage<ActivityRecord>, FeedQuery, FeedPath>(`${S}/ranked-feed/:feedType/:feedId/:feedSlug`),
  getTodoList: get<SocialPage<ActivityRecord>, TodoQuery>(`${S}/activity/me/to-do`),
  createPostActivity: post<ActivityRecord, PostBody>(`${S}/activity/post`),
  deletePostActivity: del<ChangeStatus, null, ActivityPath>(`${S}/activity/:activityId`),
  uploadUserPostImage: post<UploadRequest[], UploadRequestsBody>('/image/upload-requests', { v: 2 }),

  cheer: post<ChangeStatus, null, ActivityPath>(`${S}/activity/:activityId/cheer`),
  unCheer: del<ChangeStatus, null, ActivityPath>(`${S}/activity/:activityId/cheer`),
  cheerReaction: post<ChangeStatus, null, ReactionPath>(`${S}/activity-reaction/:activityReactionId/cheer`),
  unCheerReaction: del<ChangeStatus, null, ReactionPath>(`${S}/activity-reaction/:activityReactionId/cheer`),
  getActivityCheerConnections: get<SocialPage<ConnectionEntry>, CursorQuery, ActivityPath>(`${S}/activity/:activityId/cheers`),
  getReactionCheerConnections: get<SocialPage<ConnectionEntry>, CursorQuery, ReactionPath>(`${S}/activity-reaction/:activityReactionId/cheers`),

  getActivityComments: get<SocialPage<Reaction>, CommentsQuery, ActivityPath>(`${S}/activity/:activityId/comments`, { v: 2 }),
  getRepliesToComment: get<SocialPage<Reaction>, CursorQuery, ReactionPath>(`${S}/activity-reaction/:activityReactionId/comments`),
  addComment: post<CommentAnswer, CommentBody, ActivityPath>(`${S}/activity/:activityId/comment`),
  addReplyToComment: post<CommentAnswer, CommentBody, ReactionPath>(`${S}/activity-reaction/:activityReactionId/comment`),
  deleteComment: del<ChangeStatus, null, ReactionPath>(`${S}/activity-reaction/:activityReactionId`),

  getUserConnectionList: get<ConnectionsAnswer, ConnectionQuery>(`${S}/me/connections`),
  getUserFriendConnections: get<SocialPage<ConnectionEntry>, ConnectionQuery, { userId: string }>(`${S}/user/:userId/connections`),
  followPartner: put<unknown, null, { partnerId: string }>(`${S}/follow-partner/:partnerId`),
  unfollowPartner: put<unknown, null, { partnerId: string }>(`${S}/unfollow-partner/:partnerId`),
  followFan: post<FollowAnswer, TargetFan>(`${S}/fan/follow-request`),
  unfollowFan: put<ChangeStatus, null, { targetZeltoId: string }>(`${S}/unfollow-fan/:targetZeltoId`),
  searchUsers: get<SocialPage<FanSearchHit>, { similarUsername: string }>(`${S}/me/users/search`),
  getMentionUsers: get<SocialPage<MentionUser>, { username: string; limit: number }>(`${S}/users`),
  getUserProfile: get<FanProfile, null, { userId: string }>(`${S}/user/:userId`),
  getUserBlockedUsers: get<SocialPage<BlockedEntry>, { page: number; limit: number }>(`${S}/me/blocked-users`),
  // a report, a block and an unblock are only told apart from a failure (no answer)
  reportUser: post<unknown, ReportBody>(`${S}/report`),
  blockUser: post<unknown, TargetFan>(`${S}/user/block`),
  unBlockUser: post<unknown, TargetFan>(`${S}/user/unblock`),
  // the one notification preference the social layer sends (a fan's follows and cheers)
  updateTransactionalSubscriptionPreferences: put<unknown, { event: string; subscribed: boolean }>('/user/me/transactional-subscription-preference'),
});
