import { lateNamespace } from '@/app/store/late-namespace';
import { rewardsBodies as bodies } from '../feature';
import { state } from './state';

export { state, type LeaderboardsState } from './state';

// At start the names and the state; what reads, loads, joins and sorts comes with the rewards' code.
export default lateNamespace(bodies, 'leaderboard', state, {
  g: 'getLeaderboards getOtherLeaderboards getLeaderboardsMetadata getOtherLeaderboardsMetadata getCurrentLeaderboardRankings '
    + 'getLeaderboardRankingsMetadata getSpecifiedUserRank getSpecificLeaderboard getSpecificLeaderboardRanking getFavouriteLeaderboard '
    + 'getSearchedLeaderboards getSearchedLeaderboardsMetadata statusOrder getLeaderboardsByPartnerIds sortLeaderboardBasedOnStatus '
    + 'sortOtherLeaderboardBasedOnStatus sortPrizes getSortedLeaderboardPrizes',
  m: 'SET_LEADERBOARDS SET_LEADERBOARD_RANKINGS CLEAR_LEADERBOARD_RANKINGS SET_SEARCHED_USER_RANK SET_SPECIFIC_LEADERBOARD '
    + 'SET_SPECIFIC_LEADERBOARD_RANKING SET_SEARCHED_LEADERBOARDS SET_FAVOURITE_LEADERBOARD RESET_LEADERBOARDS',
  a: 'fetchLeaderboards fetchUserFavoriteLeaderboard fetchLeaderboardRankings fetchSpecificLeaderboard fetchRankingInSpecificLeaderboard '
    + 'lookForUserRankByZeltoUserId searchLeaderboards clearRankingData clearSpecificLeaderboard cleanSpecificLeaderboardRanking '
    + 'clearLeaderboardStates clearLeaderboardSearched resetLeaderboards setSpecificLeaderboardRanking',
});
