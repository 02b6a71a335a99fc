import type { ConnectionEntry } from './store/connections/state';
import type { Reaction } from './store/comments/state';

export type { ConnectionEntry } from './store/connections/state';
export type { Reaction } from './store/comments/state';

/** The paging facts of a list answer (page numbers, the next offset or reaction cursor, the answer's time). */
export interface PageMetadata {
  current_page?: number;
  last_page?: number;
  total_items?: number;
  nextOffset?: number | null;
  lastReactionId?: string | null;
  time?: string;
}

/** A list answer: its records and its paging facts (always so when users are grafted in). */
export interface SocialPage<T> {
  data: T[];
  metadata: PageMetadata;
}

/** The public record of a fan the gateway grafts beside an id. */
export interface UserDetails {
  username?: string;
  defaultAvatarUrl?: string;
}

/** A post of a feed as the service sends it (it may point into its own answer until resolved). */
export interface ActivityRecord {
  activityId: string;
  verb: string;
  time: string;
}

export interface FeedQuery { locale?: string; offset?: number; limit?: number }
export interface FeedPath { feedType: string; feedId: string; feedSlug: string }
export interface TodoQuery extends FeedQuery { teams: string; activityType: string[] }

export interface ConnectionQuery {
  zeltoIds?: string[];
  userTypes?: string[];
  connectionTypes?: string[];
  page?: number;
  limit?: number;
}

/** Without grafted users a whole list may come bare. */
export type ConnectionsAnswer = SocialPage<ConnectionEntry> | ConnectionEntry[];

export interface FanSearchHit { externalUserId: string; username?: string; userDetails?: UserDetails }
export interface MentionUser { zelto_id: string; username: string; userDetails?: UserDetails }
export interface BlockedEntry { targetUser: ConnectionEntry }

/** The answer of a cheer, a delete or an unfollow: "created", "deleted", "success". */
export interface ChangeStatus { status: string }
export interface FollowAnswer { id: string }

export interface CursorQuery { lastReactionId?: string | null; limit: number }
export interface CommentsQuery { page: number; limit: number; orderBy: string; direction: string }
export interface CommentBody { comment: string }
/** A new comment or reply, with its author grafted in. */
export interface CommentAnswer { data: Reaction; metadata: PageMetadata }

export interface PostBody { text: string; uploadRequestIds?: string[] }
export interface UploadRequestsBody { uploadRequestsToCreate: number; metadata: { context: string } }
/** Where one picture goes: the request's id and its storage address. */
export interface UploadRequest { id: string; presignedUrl: string }

export type ReportBody = Partial<Record<'activityId' | 'activityReactionId' | 'fanId', string>>;
export interface TargetFan { targetZeltoId: string }

/** A fan's profile as another fan sees it. */
export interface FanProfile {
  socialUser?: Record<string, unknown>;
  favoritePartnerId?: string;
  fanTokenHoldingTime?: string;
  favoriteLeaderboard?: Record<string, unknown> | null;
}

export interface ActivityPath { activityId: string }
export interface ReactionPath { activityReactionId: string }
