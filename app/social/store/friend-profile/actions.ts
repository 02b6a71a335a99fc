/*
 * Fetches another fan's profile, that fan's connections and the blocked fans through the social
 * service, and commits each answer to this module's state. Connection answers pass through
 * routeConnections, which checks them and picks the mutation for each requested type. The last two
 * actions make no request and only pass their payload to the mutation of the same name.
 */
import type { ActionContext } from 'vuex';
import { logger } from '@/app/core/logger';
import { socialService } from '../../service/social-service';
import { routeConnections } from '../paging';
import type { UserFriendProfileState as S } from './state';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers as the service sends them
type Rec = Record<string, any>;
type Ctx = ActionContext<S, Rec>;

export const friendProfileActions = {
  async fetchUserProfileData({ commit }: Ctx, userId: string) {
    try {
      commit('setUserProfileData', await socialService.getUserProfileData(userId));
    } catch (error) {
      logger.error('profile fetch failed', error);
      throw error;
    }
  },
  async fetchUserProfileConnections({ commit }: Ctx, { userId, userTypes = ['fan'], connectionTypes = ['follower', 'following'], page = 1, limit = 20 }: Rec) {
    try {
      const answer = await socialService.getUserProfileConnections({ userId, userTypes, connectionTypes, page, limit });
      // Every requested type receives the same rows, so with the default types one answer goes
      // into both lists. An unknown type throws after the types before it were committed.
      routeConnections(answer, connectionTypes, {
        follower: (list, metadata) => commit('setUserProfileFollowers', { list, metadata, page }),
        following: (list, metadata) => commit('setUserProfileFollowing', { list, metadata, page }),
      });
    } catch (error) {
      logger.error('profile connections failed', error);
      throw error;
    }
  },
  async fetchBlockedUsers({ commit }: Ctx, { page = 1, limit = 15 }: Rec) {
    try {
      const answer = await socialService.getBlockedUsers({ page, limit });
      if (!Array.isArray(answer?.data)) throw new Error('Wrong data collection type');
      // The fan's record is lifted out of targetUser and the three flags are set after the spread,
      // so they win over what the service sent.
      const list = answer.data.map((e: Rec) => ({ ...e.targetUser, following: false, follower: false, isUserBlocked: true }));
      commit('setUsersBlocked', { page, list, metadata: answer.metadata });
    } catch (error) {
      // Unlike the two fetches above, this failure is not rethrown: the caller's promise resolves
      // and the blocked list stays as it was.
      logger.error('blocked users failed', error);
    }
  },
  filterBlockedUsers({ commit }: Ctx, id: string) { commit('filterBlockedUsers', id); },
  updateUserItemBlockedListStatus({ commit }: Ctx, payload: Rec) { commit('updateUserItemBlockedListStatus', payload); },
};
