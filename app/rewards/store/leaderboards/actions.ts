/*
 * Loads leaderboards, ranking rows and single standings through rewardsCalls and commits them to
 * the namespace. A board list takes a second request for its top rows, unless it is empty or the
 * caller skips rankings, and is committed only once both are answered. Except in
 * fetchRankingInSpecificLeaderboard, an undefined answer ends the action without a commit, so the
 * store keeps what it held. Ranking page loads also share two module-level counters, which decide
 * whether a late answer may still replace the page.
 */
import type { ActionContext } from 'vuex';
import { rewardsCalls } from '../../calls';
import { prepareEDTOHeaders } from '@/app/api/http/edto';
import { logger } from '@/app/core/logger';
import type { LeaderboardsState as S, Rec } from './state';

type Ctx = ActionContext<S, Rec>;

const TAG = 'STORE | LEADERBOARDS MODULE';
const DEFAULT_STATUSES = ['open', 'published', 'closing'];
const PRIZE_DETAILS = ['leaderboard:prizes', 'leaderboard:prizesTranslations', 'prizeTypeImages'];

/** The ranked users' public records, joined by the gateway. */
export const RANKING_USERS = () => prepareEDTOHeaders([
  { at: '/data/*/zeltoUserId', fetch: 'UserService:User:byExternalUserId', into: 'user', details: ['userImages'] },
]);

/**
 * Query text for a truth value: false and 'false' both go out as 'false', and undefined counts as
 * 'true'.
 */
const flag = (v: unknown) => String(v === undefined ? 'true' : v);

/** KVQ's boards are the global ones: its id goes out as "global". */
function withGlobal(rootGetters: Rec, partnerIds: unknown[] = []): unknown[] {
  // The optional call covers a store without that partner getter; with no id found, every partner
  // id passes through unchanged.
  const kvq = rootGetters['partners/partnerByShortName']?.('KVQ');
  const id = kvq?.id;
  // With KVQ's id 'kvq-id', ['kvq-id', 'rvl'] becomes ['global', 'rvl']; anything but an array
  // becomes an empty list.
  return (Array.isArray(partnerIds) ? partnerIds : []).map((p) => (id && p === id ? 'global' : p));
}

/**
 * Accepts both answer shapes, { data, metadata } and a bare array of rows; anything else gives no
 * rows and empty metadata, so callers can read both parts without checks.
 */
const pageParts = (answer: Rec | undefined) => ({
  data: Array.isArray(answer?.data) ? answer!.data : Array.isArray(answer) ? answer : [],
  metadata: (answer?.metadata ?? {}) as Rec,
});

/** The top five rows of every board in one request, each board given its own group; undefined when it failed. */
async function withTopRankings(boards: Rec[]): Promise<Rec[] | undefined> {
  const ids = boards.map((b) => b.id);
  // The limit has to cover all boards together: three boards with five rows each ask for 15 rows
  // on a single page.
  const answer: Rec | undefined = await rewardsCalls.getLeaderboardRankings(
    { page: 1, limit: 5 * ids.length, leaderboardIds: ids, 'rank[from]': 1, 'rank[to]': 5 }, undefined, RANKING_USERS(),
  );
  if (!answer) return undefined;
  // Rows of different boards may arrive mixed; each group keeps the order in which its rows came.
  const groups = new Map<string, Rec[]>();
  for (const row of pageParts(answer).data) {
    const id = row?.leaderboard?.id;
    if (!groups.has(id)) groups.set(id, []);
    groups.get(id)!.push(row);
  }
  // Boards keep their order and are copied, not changed. One without rows gets no rankings field
  // at all, rather than an empty list.
  return boards.map((b) => (groups.has(b.id) ? { ...b, rankings: groups.get(b.id) } : { ...b }));
}

// a jump to a user's page wins over a replacing page load that started before it
let replaceSeq = 0;
/**
 * The number of the latest jump; a replacing load with a lower number started before it.
 */
let jumpSeq = 0;

/**
 * Drops only null and undefined; false, 0, empty text and empty lists still go out with the query.
 */
const clean = (q: Rec) => Object.fromEntries(Object.entries(q).filter(([, v]) => v !== null && v !== undefined));

export const lateActions = {
  async fetchLeaderboards({ commit, rootGetters }: Ctx, p: Rec = {}) {
    const { page = 1, limit = 3, participating = 'true', partnerIds = [], types = [], statuses = DEFAULT_STATUSES } = p;
    // The boolean false and the text 'false' send the same query here; they differ only in which
    // list the commit below fills.
    const answer: Rec | undefined = await rewardsCalls.getLeaderboards(clean({
      statuses, types, page, limit, hasRanking: flag(participating), partnerIds: withGlobal(rootGetters, partnerIds),
    }));
    if (!answer) return;
    const { data, metadata } = pageParts(answer);
    let boards: Rec[] = [];
    // An empty page is still committed, so an empty page 1 clears the list.
    if (data.length === 0) logger.warn(TAG, '@fetchLeaderboards fetchLeaderboardRankings skipped');
    else {
      const joined = await withTopRankings(data);
      // Without the rankings the whole load is dropped, even though the boards themselves arrived.
      if (!joined) return;
      boards = joined;
    }
    // only the text "false" means the other boards; a false truth value stays in the main list
    commit('SET_LEADERBOARDS', { add: Number(page) !== 1, data: boards, metadata, other: participating === 'false' });
  },

  async fetchUserFavoriteLeaderboard({ commit }: Ctx, p: Rec = {}) {
    const { partnerId = null, page = 1, limit = 3, participating = 'true', types = ['partner'], statuses = ['open'], direction = null, orderBy = null } = p;
    // No partner means no favourite: the stored board is cleared without a request.
    if (!partnerId) {
      commit('SET_FAVOURITE_LEADERBOARD', null);
      return;
    }
    const answer: Rec | undefined = await rewardsCalls.getLeaderboards(clean({
      page, limit, types, statuses, hasRanking: flag(participating), partnerIds: [partnerId], direction, orderBy,
    }));
    if (!answer) return;
    // When no board matches, this commits undefined, and the mutation stores it as it is.
    commit('SET_FAVOURITE_LEADERBOARD', pageParts(answer).data[0]);
  },

  async fetchLeaderboardRankings({ commit }: Ctx, p: Rec = {}) {
    const { page = 1, limit = 30, leaderboardId = '', prepend = false, push = false, jump = false } = p;
    if (!leaderboardId) {
      logger.warn(TAG, '@fetchLeaderboardRankings leaderboardId not passed');
      return;
    }
    // Only loads that replace the page take a number; prepended and pushed pages get 0 and are
    // never dropped as late.
    const seq = prepend || push ? 0 : ++replaceSeq;
    if (jump) jumpSeq = seq;
    const answer: Rec | undefined = await rewardsCalls.getLeaderboardRankings({ page, limit, leaderboardIds: [leaderboardId] }, undefined, RANKING_USERS());
    if (!answer) return;
    // If a first page takes number 1 and a jump number 2, the first page's late answer is dropped
    // because 2 > 1. A replacing load started after the jump gets 3 and is stored.
    if (seq > 0 && jumpSeq > seq) return;
    commit('SET_LEADERBOARD_RANKINGS', { prepend, push, ...pageParts(answer) });
  },

  async fetchSpecificLeaderboard({ commit, dispatch }: Ctx, p: Rec = {}) {
    const { leaderboardId = '', itemsPerPage = 20 } = p;
    if (!leaderboardId) {
      logger.warn(TAG, '@fetchSpecificLeaderboard leaderboardId not passed');
      return;
    }
    const board = await rewardsCalls.getSpecificLeaderboard(null, { leaderboardId });
    if (!board) return;
    commit('SET_SPECIFIC_LEADERBOARD', board);
    // The board is stored before its rows are asked for, and the action settles only after that
    // first page has been handled.
    await dispatch('fetchLeaderboardRankings', { leaderboardId, limit: itemsPerPage });
  },

  async fetchRankingInSpecificLeaderboard({ commit }: Ctx, { leaderboardId = '' }: Rec = {}) {
    // If this call rejects, nothing is committed and the rejection reaches whoever dispatched the
    // action; otherwise the caller gets the standing as well as the store.
    const standing = await rewardsCalls.getUsersRankingInLeaderboard(null, { leaderboardId }, { strategy: 'reject' });
    commit('SET_SPECIFIC_LEADERBOARD_RANKING', standing);
    return standing;
  },

  /** True when the lookup was answered (the row, or null for a user without one, is stored); false when it failed. */
  async lookForUserRankByZeltoUserId({ commit }: Ctx, { zeltoUserId, leaderboardId }: Rec = {}): Promise<boolean> {
    if (!zeltoUserId || !leaderboardId) {
      logger.warn(TAG, '@lookForUserRankByZeltoUserId parameters not valid');
      return false;
    }
    const answer: Rec | undefined = await rewardsCalls.getUserLeaderboardRankByZeltoUserId(null, { leaderboardId, zeltoUserId });
    // the data layer reported the failure; the row stored is another user's and must not be read as this one's
    if (answer === undefined) return false;
    // An answer without rows is stored as null, which replaces the row of an earlier lookup.
    commit('SET_SEARCHED_USER_RANK', pageParts(answer).data[0] ?? null);
    return true;
  },

  async searchLeaderboards({ commit, rootGetters }: Ctx, p: Rec = {}) {
    const { page = 1, limit = 2, partnerIds = [], types = [], statuses = [], prizes = false, orderBy = null, direction = null, skipRankings = false } = p;
    const answer: Rec | undefined = await rewardsCalls.searchLeaderboards(clean({
      details: prizes ? PRIZE_DETAILS : [], page, limit, types, statuses, orderBy, direction, partnerIds: withGlobal(rootGetters, partnerIds),
    }));
    if (!answer) return;
    const { data, metadata } = pageParts(answer);
    let boards = data;
    // Skipping the rankings still stores the boards, just without their rows.
    if (data.length === 0 || skipRankings) logger.warn(TAG, '@searchLeaderboards fetchLeaderboardRankings skipped');
    else {
      const joined = await withTopRankings(data);
      if (!joined) return;
      boards = joined;
    }
    commit('SET_SEARCHED_LEADERBOARDS', { data: boards, metadata });
  },

  clearRankingData: ({ commit }: Ctx) => commit('CLEAR_LEADERBOARD_RANKINGS'),
  clearSpecificLeaderboard: ({ commit }: Ctx) => commit('SET_SPECIFIC_LEADERBOARD', {}),
  cleanSpecificLeaderboardRanking: ({ commit }: Ctx) => commit('SET_SPECIFIC_LEADERBOARD_RANKING', {}),
  clearLeaderboardStates: ({ commit }: Ctx) => {
    // A reset empties one list and its metadata, so the main and the other list need a commit
    // each.
    commit('SET_LEADERBOARDS', { reset: true });
    commit('SET_LEADERBOARDS', { reset: true, other: true });
  },
  clearLeaderboardSearched: ({ commit }: Ctx) => commit('SET_SEARCHED_LEADERBOARDS', { data: [], metadata: {} }),
  resetLeaderboards: ({ commit }: Ctx) => commit('RESET_LEADERBOARDS'),
  setSpecificLeaderboardRanking: ({ commit }: Ctx, standing: unknown) => commit('SET_SPECIFIC_LEADERBOARD_RANKING', standing),
};
