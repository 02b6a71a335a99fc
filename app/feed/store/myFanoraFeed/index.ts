import { feedBodies as bodies } from '../feature';
import type { myFanoraFeedActions } from './actions';
import type { myFanoraFeedGetters } from './getters';
import type { myFanoraFeedMutations } from './mutations';
import { state, type MyFanoraFeedState as S } from './state';

export { state, type MyFanoraFeedState } from './state';

// At start: the names and the state. The loads come with the feed's chunk.

/** The own fan feed: the favourite club's to-do posts and, apart, those of the other followed clubs. */
export default {
  namespaced: true,
  state,
  getters: {
    getFavoriteFeedMetadata: (s: S) => s.favoriteFeedMetadata,
    getFollowedFeedMetadata: (s: S) => s.followedFeedMetadata,
    getRefreshAttempts: (s: S) => s.refreshAttempts,
    ...bodies.getters<typeof myFanoraFeedGetters>({ getFavoriteFeed: true, getFollowedFeed: true }, (m) => m.myFanoraFeedGetters),
  },
  mutations: bodies.mutations<typeof myFanoraFeedMutations>({
    setMyFanoraFavouriteTeamFeed: true, setFavoriteTeamMetadata: true, setMyFanoraFollowedTeamFeed: true, setFollowedTeamsMetadata: true, updateMyFanora: true,
  }, (m) => m.myFanoraFeedMutations),
  actions: bodies.actions<typeof myFanoraFeedActions>({
    fetchFavoriteTeamPosts: true, fetchFollowedTeamPosts: true, updateFavoriteFeed: true, updateFollowedFeed: true,
    clearFavoriteFeed: true, clearFollowedFeed: true, setRefreshAttempt: true, resetRefreshAttempts: true,
  }, (m) => m.myFanoraFeedActions),
};
