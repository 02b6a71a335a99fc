export type { LoginAnswer } from './ludexa/service';
export type { BadgeGroup } from './store/badges/types';

/** The paging facts of a list answer. */
export interface PageMetadata { current_page?: number; last_page?: number; total_items?: number }

/** A list answer: paged as {data, metadata}, or the bare list when it carries no paging facts. */
export type ListAnswer<T> = { data: T[]; metadata: PageMetadata } | T[];

/** A prize of a leaderboard, with its kind. */
export interface LeaderboardPrize { id?: string; prizeType?: { status?: string } }

/** A leaderboard, with its prizes and pictures when asked for. */
export interface Leaderboard {
  id: string;
  type?: string;
  status?: string;
  partnerId?: string | null;
  displayOrder?: number;
  prizes?: LeaderboardPrize[];
}

/** One row of a ranking: the board, the fan (grafted in as `user`) and the rank. */
export interface LeaderboardRanking {
  leaderboard?: { id: string };
  zeltoUserId?: string;
  rank?: number;
  score?: number;
  user?: { username?: string; defaultAvatarUrl?: string };
}

/** The board filters, in the gateway's query names ("rank[from]" among them). */
export interface LeaderboardQuery {
  page?: number;
  limit?: number;
  [filter: string]: unknown;
}

/** The signed-in fan's own standing on a board. */
export interface OwnStanding { rank?: number; score?: number }


/** A day's visit (a foreground or a first open) and the zone it was in. */
export interface DailyActivityBody { eventType: string; userTimeZone: string }
export interface DailyActivityAnswer { status?: string }

/** What a competition's widget shows. */
export interface CompetitionWidget { id?: string; [field: string]: unknown }

/** A marketing campaign (an air drop of tokens to a list of fans) or its rewards. */
export interface MarketingCampaign { id: string; name?: string; status?: string; currencyId?: string; amount?: string; [field: string]: unknown }

/** Where the back office uploads a campaign's list of fans. */
export interface AirdropUpload { id: string; presignedUrl?: string }

/** A fan's action as the data lake recorded it. */
export interface UserEvent { id: string; userId?: string; type?: string; createdAt?: string; [field: string]: unknown }

/** A fan's action that counted on a leaderboard. */
export interface LeaderboardEvent { id: string; leaderboardId?: string; points?: number; createdAt?: string; [field: string]: unknown }
