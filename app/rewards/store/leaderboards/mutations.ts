/*
 * Writes loaded boards, rankings and standings into the leaderboards state. Lists are replaced
 * with new arrays instead of being changed in place, and a value that isn't an array counts as
 * empty. Whether a page replaces or extends a list depends on flags in the payload, except for
 * search, where the answer's own page number decides.
 */
import { state as initial, type LeaderboardsState as S, type Rec } from './state';

const list = (v: unknown): Rec[] => (Array.isArray(v) ? v : []);

export const lateMutations = {
  SET_LEADERBOARDS: (s: S, { data, metadata, add, other, reset }: Rec = {}) => {
    const listField = other ? 'otherLeaderboards' : 'leaderboards';
    const metaField = other ? 'otherLeaderboardsMetadata' : 'leaderboardsMetadata';
    if (reset) {
      s[listField] = [];
      s[metaField] = {};
    } else if (add) {
      // The metadata stays that of the last replacing load.
      s[listField] = [...s[listField], ...list(data)];
    } else {
      s[listField] = list(data);
      s[metaField] = metadata ?? {};
    }
  },
  SET_LEADERBOARD_RANKINGS: (s: S, { data, metadata, prepend, push }: Rec = {}) => {
    // ranks move between loads: a row held already is replaced by its new copy, never listed twice
    const fresh = list(data);
    const ids = new Set(fresh.map((r) => r?.id));
    const kept = () => s.leaderboardRankings.filter((r) => !ids.has(r?.id));
    // Neither a prepended nor a pushed page touches the stored metadata.
    if (prepend) s.leaderboardRankings = [...fresh, ...kept()];
    else if (push) s.leaderboardRankings = [...kept(), ...fresh];
    else {
      s.leaderboardRankings = list(data);
      s.leaderboardRankingsMetadata = metadata ?? {};
    }
  },
  CLEAR_LEADERBOARD_RANKINGS: (s: S) => {
    s.leaderboardRankings = [];
    s.leaderboardRankingsMetadata = {};
  },
  SET_SEARCHED_USER_RANK: (s: S, row: Rec | null | undefined) => { s.specificUserRank = row ?? null; },
  SET_SPECIFIC_LEADERBOARD: (s: S, board: Rec) => { s.specificLeaderboard = board ?? {}; },
  SET_SPECIFIC_LEADERBOARD_RANKING: (s: S, standing: Rec) => { s.specificLeaderboardRanking = standing ?? {}; },
  SET_SEARCHED_LEADERBOARDS: (s: S, { data, metadata }: Rec = {}) => {
    // Missing metadata gives NaN, which is not above 1, so the list is replaced.
    s.searchedLeaderboards = Number(metadata?.current_page) > 1 ? [...s.searchedLeaderboards, ...list(data)] : list(data);
    s.searchedLeaderboardsMetadata = metadata ?? {};
  },
  SET_FAVOURITE_LEADERBOARD: (s: S, board: Rec | null | undefined) => { s.favouriteTeamLeaderboard = board; },
  // Copies new start values into the same state object, which the store keeps holding.
  RESET_LEADERBOARDS: (s: S) => { Object.assign(s, initial()); },
};
