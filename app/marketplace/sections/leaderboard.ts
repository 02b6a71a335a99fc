// eslint-disable-next-line @typescript-eslint/no-explicit-any -- records and getters the pages share, read loosely
type Rec = Record<string, any>;

export const SHOWN_RANKINGS = 5;
const STATUS_ORDER = ['open', 'closing', 'published', 'closed'];

const byStatus = (a: Rec, b: Rec) => STATUS_ORDER.indexOf(a?.status) - STATUS_ORDER.indexOf(b?.status);

/** The club's board to show: the first of the user's own boards by status, else the first of the others. */
export function chosenLeaderboard(own: Rec[] = [], others: Rec[] = []): Rec | undefined {
  return [...own].sort(byStatus)[0] ?? [...others].sort(byStatus)[0];
}

/** The user's own row under the first five, only when the user ranks below them. */
export function ownRankingRow(leaderboard: Rec | undefined, user: Rec = {}): Rec | undefined {
  const ranking = leaderboard?.ranking;
  if (!ranking || !(Number(ranking.currentRank) > SHOWN_RANKINGS)) return undefined;
  return {
    rank: ranking.currentRank, oldRank: ranking.oldRank, username: user.username, country: user.vatCountry,
    xp: ranking.currentXp, avatar: user.userAvatar, zeltoUserId: user.externalUserId,
  };
}
