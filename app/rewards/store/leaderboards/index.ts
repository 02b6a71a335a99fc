import type { ActionContext } from 'vuex';
import { defineNamespace } from '@/app/store/define';
import { rewardsBodies as bodies } from '../feature';
import type { lateActions } from './actions';
import type { lateGetters } from './getters';
import type { lateMutations } from './mutations';
import { state, type LeaderboardsState as S } from './state';

export { state, type LeaderboardsState } from './state';

const n = <T extends object>(keys: (keyof T)[]) => Object.fromEntries(keys.map((k) => [k, true])) as { [K in keyof T]: true };

// At start the names, the state and the plain reads; what loads, joins and sorts comes with the rewards' code.
export default defineNamespace({
  state,
  getters: {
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
    ...bodies.getters<typeof lateGetters>(n<typeof lateGetters>([
      'getLeaderboardsByPartnerIds', 'sortLeaderboardBasedOnStatus', 'sortOtherLeaderboardBasedOnStatus', 'sortPrizes', 'getSortedLeaderboardPrizes',
    ]), (m) => m.leaderboardGetters),
  },
  mutations: bodies.mutations<typeof lateMutations>(n<typeof lateMutations>([
    'SET_LEADERBOARDS', 'SET_LEADERBOARD_RANKINGS', 'CLEAR_LEADERBOARD_RANKINGS', 'SET_SEARCHED_USER_RANK', 'SET_SPECIFIC_LEADERBOARD',
    'SET_SPECIFIC_LEADERBOARD_RANKING', 'SET_SEARCHED_LEADERBOARDS', 'SET_FAVOURITE_LEADERBOARD', 'RESET_LEADERBOARDS',
  ]), (m) => m.leaderboardMutations),
  actions: {
    setSpecificLeaderboardRanking: ({ commit }: ActionContext<S, object>, standing: unknown) => commit('SET_SPECIFIC_LEADERBOARD_RANKING', standing),
    ...bodies.actions<typeof lateActions>(n<typeof lateActions>([
      'fetchLeaderboards', 'fetchUserFavoriteLeaderboard', 'fetchLeaderboardRankings', 'fetchSpecificLeaderboard',
      'fetchRankingInSpecificLeaderboard', 'lookForUserRankByZeltoUserId', 'searchLeaderboards', 'clearRankingData',
      'clearSpecificLeaderboard', 'cleanSpecificLeaderboardRanking', 'clearLeaderboardStates', 'clearLeaderboardSearched', 'resetLeaderboards',
    ]), (m) => m.leaderboardActions),
  },
});
