// eslint-disable-next-line @typescript-eslint/no-explicit-any -- records as the gamification service gives them
export type Rec = Record<string, any>;

/**
 * Lower numbers sort first; a status missing here goes after closed.
 */
export const STATUS_ORDER: Readonly<Record<string, number>> = { open: 1, closing: 2, published: 3, closed: 4 };


/**
 * Each list has its metadata beside it, and the two are reset together.
 */
export interface LeaderboardsState {
  leaderboards: Rec[];
  leaderboardsMetadata: Rec;
  otherLeaderboards: Rec[];
  otherLeaderboardsMetadata: Rec;
  leaderboardRankings: Rec[];
  leaderboardRankingsMetadata: Rec;
  /**
   * Undefined until a lookup is stored; null when the lookup found no row for the user.
   */
  specificUserRank: Rec | null | undefined;
  specificLeaderboard: Rec;
  specificLeaderboardRanking: Rec;
  searchedLeaderboards: Rec[];
  searchedLeaderboardsMetadata: Rec;
  /**
   * Null at start or without a partner; undefined when the partner's request found no board.
   */
  favouriteTeamLeaderboard: Rec | null | undefined;
  statusOrder: Readonly<Record<string, number>>;
}

/**
 * Called again on reset, so it must build new lists each time.
 */
export const state = (): LeaderboardsState => ({
  leaderboards: [],
  leaderboardsMetadata: {},
  otherLeaderboards: [],
  otherLeaderboardsMetadata: {},
  leaderboardRankings: [],
  leaderboardRankingsMetadata: {},
  specificUserRank: undefined,
  specificLeaderboard: {},
  specificLeaderboardRanking: {},
  searchedLeaderboards: [],
  searchedLeaderboardsMetadata: {},
  favouriteTeamLeaderboard: null,
  statusOrder: STATUS_ORDER,
});
