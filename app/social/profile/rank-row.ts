// eslint-disable-next-line @typescript-eslint/no-explicit-any -- records as the service sends them
type Rec = Record<string, any>;

export interface RankRow { rank: unknown; oldRank: unknown; username: unknown; country: unknown; xp: unknown; avatar: unknown; zeltoUserId: unknown }

/** The fan's own row of the leaderboard card, from the profile's user record and the board's ranking. */
export function rankRow(user: Rec | null | undefined, board: Rec | null | undefined): RankRow {
  const ranking = board?.ranking ?? {};
  return {
    rank: ranking.currentRank, oldRank: ranking.oldRank, username: user?.username, country: user?.vatCountry || user?.nationalityCountryCode,
    xp: ranking.currentXp, avatar: user?.profilePicture, zeltoUserId: user?.externalUserId,
  };
}
