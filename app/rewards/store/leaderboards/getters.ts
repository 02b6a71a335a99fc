/*
 * Reads the leaderboards state for the pages, mostly field by field, and adds partner filtering
 * and sorting. The sorts work on copies, because sorting a state array in place would change the
 * store outside a mutation. Status order comes from STATUS_ORDER, and prizes follow their
 * displayOrder.
 */
import { STATUS_ORDER, type LeaderboardsState as S, type Rec } from './state';

/**
 * Two unknown statuses get the same rank, so their difference is 0 and their original positions
 * decide.
 */
const rank = (board: Rec) => STATUS_ORDER[board?.status] ?? Number.MAX_SAFE_INTEGER;

/** A copy ordered by status (stable); unknown statuses go last. */
export const sortedByStatus = (boards: readonly Rec[]): Rec[] =>
  boards.map((b, i) => ({ b, i })).sort((x, y) => rank(x.b) - rank(y.b) || x.i - y.i).map(({ b }) => b);

/** A copy of the prize tiers ordered by display order. */
export const sortPrizes = (prizes: unknown): Rec[] =>
  (Array.isArray(prizes) ? [...prizes] : []).sort((a, b) => Number(a?.displayOrder ?? 0) - Number(b?.displayOrder ?? 0));

export const lateGetters = {
  getLeaderboards: (s: S) => s.leaderboards,
  getOtherLeaderboards: (s: S) => s.otherLeaderboards,
  getLeaderboardsMetadata: (s: S) => s.leaderboardsMetadata,
  getOtherLeaderboardsMetadata: (s: S) => s.otherLeaderboardsMetadata,
  getCurrentLeaderboardRankings: (s: S) => s.leaderboardRankings,
  getLeaderboardRankingsMetadata: (s: S) => s.leaderboardRankingsMetadata,
  getSpecifiedUserRank: (s: S) => s.specificUserRank,
  getSpecificLeaderboard: (s: S) => s.specificLeaderboard,
  getSpecificLeaderboardRanking: (s: S) => s.specificLeaderboardRanking,
  getFavouriteLeaderboard: (s: S) => s.favouriteTeamLeaderboard,
  getSearchedLeaderboards: (s: S) => s.searchedLeaderboards,
  getSearchedLeaderboardsMetadata: (s: S) => s.searchedLeaderboardsMetadata,
  statusOrder: (s: S) => s.statusOrder,
  // Without partner ids the whole main list is returned as it stands, not a copy; with ids, only
  // boards whose partner id is among them.
  getLeaderboardsByPartnerIds: (s: S) => (partnerIds?: unknown[]) =>
    (!Array.isArray(partnerIds) || partnerIds.length === 0 ? s.leaderboards : s.leaderboards.filter((b) => partnerIds.includes(b?.partner?.id))),
  sortLeaderboardBasedOnStatus: (s: S) => sortedByStatus(s.leaderboards),
  sortOtherLeaderboardBasedOnStatus: (s: S) => sortedByStatus(s.otherLeaderboards),
  // Hands out the sorting function itself, to be called with any list of prizes.
  sortPrizes: () => sortPrizes,
  // Looks in the main list only; an unknown board, or one without prizes, gives an empty list.
  getSortedLeaderboardPrizes: (s: S) => (leaderboardId: string) => sortPrizes(s.leaderboards.find((b) => b?.id === leaderboardId)?.leaderboardPrize),
};
