/*
 * Registers the connections module with its state and getters ready at once, while its actions and
 * mutations are named here and picked from the social chunk. Both are imported as types only,
 * which gives the names their typing without pulling that code into this module.
 */
import { socialBodies as bodies } from '../feature';
import type { connectionActions } from './actions';
import type { connectionMutations } from './mutations';
import { state, type SocialConnectionsState as S } from './state';

export { state, SocialConnectionType, type ConnectionEntry, type SocialConnectionsState } from './state';

/** The signed-in fan's followers and following; the requests and list rules come with the feature's code. */
export default {
  namespaced: true,
  state,
  getters: {
    // The getters return the stored arrays themselves, not copies, so callers must leave changes
    // to the mutations.
    getFollowerConnectionList: (s: S) => s.followerConnectionList,
    getFollowingConnectionList: (s: S) => s.followingConnectionList,
    getFollowerConnectionMetadata: (s: S) => s.followerConnectionMetadata,
    getFollowingConnectionMetadata: (s: S) => s.followingConnectionMetadata,
  },
  mutations: bodies.mutations<typeof connectionMutations>({
    setFollowerConnectionList: true, setFollowingConnectionList: true, updateFollowingConnectionList: true,
  }, (m) => m.connectionMutations),
  actions: bodies.actions<typeof connectionActions>({
    getConnectionsList: true, followFanRequest: true, unfollowFanRequest: true, searchUsersList: true, getActivityCheerConnections: true,
  }, (m) => m.connectionActions),
};
