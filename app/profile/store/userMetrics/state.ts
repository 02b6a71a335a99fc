/** The follower and following counters as the social service sends them. */
export interface ConnectionCounters { fan?: { followerCount?: number; followingCount?: number }; [field: string]: unknown }

/** Three figures of the signed-in user that the profile pages show; each null until fetched. */
export interface UserMetricsState {
  /** Date text of the first fan-token holding, as the server sends it. */
  fanTokenHoldingTime: string | null;
  connectionCounters: ConnectionCounters | null;
  userPollCountForFavouritePartner: number | null;
}

export const state = (): UserMetricsState => ({ fanTokenHoldingTime: null, connectionCounters: null, userPollCountForFavouritePartner: null });
