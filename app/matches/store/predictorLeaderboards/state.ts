export interface PredictorLeaderboardsState {
  /** Club id → that club's predictions leaderboard as the server gave it. */
  predictionsLeaderboards: Record<string, unknown>;
}

export const state = (): PredictorLeaderboardsState => ({
  predictionsLeaderboards: {},
});
