/*
 * Loads the fan's connections, follows and unfollows, and looks up fans. The connection list and
 * the follow changes go into the store once the service has answered, while the user search and
 * the cheer lists are only returned to the caller. Follow and unfollow throw when the answer does
 * not confirm them, leaving the lists unchanged.
 */
import type { ActionContext } from 'vuex';
import { logger } from '@/app/core/logger';
import { socialService } from '../../service/social-service';
import { routeConnections } from '../paging';
import type { SocialConnectionsState as S } from './state';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers as the service sends them
type Rec = Record<string, any>;
type Ctx = ActionContext<S, Rec>;

export const CONNECTIONS_API_ERROR = 'User connections api error.';

export const connectionActions = {
  async getConnectionsList({ commit }: Ctx, payload: Rec = {}) {
    // The parameter default covers only undefined; the fallback here also lets a null payload load
    // the first page of both lists.
    const { zeltoIds = [], userTypes = ['fan'], connectionTypes = ['follower', 'following'], page = 1, limit = 20 } = payload ?? {};
    const answer = await socialService.getConnectionList({ zeltoIds, userTypes, connectionTypes, page, limit });
    // A side whose callback is not called stays an empty array, so the caller can read both
    // without a check.
    const result = { followingList: [] as Rec[], followersList: [] as Rec[] };
    routeConnections(answer, connectionTypes, {
      follower: (data, connectionsMetadata) => {
        commit('setFollowerConnectionList', { followerConnectionList: data, connectionsMetadata, page });
        result.followersList = data;
      },
      following: (data, connectionsMetadata) => {
        commit('setFollowingConnectionList', { followingConnectionList: data, connectionsMetadata, page });
        result.followingList = data;
      },
    });
    return result;
  },
  async followFanRequest({ commit }: Ctx, userId: string) {
    const answer = await socialService.followFan(userId);
    // A follow is confirmed by an id in the answer, an unfollow by the status 'success'.
    if (!answer?.id) throw new Error(CONNECTIONS_API_ERROR);
    commit('updateFollowingConnectionList', { userId, following: true, blocked: false });
    return answer;
  },
  async unfollowFanRequest({ commit }: Ctx, userId: string) {
    const answer = await socialService.unfollowFan(userId);
    if (answer?.status !== 'success') throw new Error(CONNECTIONS_API_ERROR);
    commit('updateFollowingConnectionList', { userId, following: false, blocked: false });
    return answer;
  },
  async searchUsersList(_ctx: Ctx, similarUsername = '') {
    try {
      return (await socialService.searchUsers(similarUsername))?.data;
    } catch (error) {
      logger.error('user search failed', error);
      throw error;
    }
  },
  // For a comment or reply, activityId carries the reaction's id, and the flag picks the matching
  // request.
  async getActivityCheerConnections(_ctx: Ctx, { activityId, isCommentReply, lastReactionId = null, limit = 20 }: Rec) {
    try {
      return isCommentReply
        ? await socialService.getReactionCheerConnections(activityId, lastReactionId, limit)
        : await socialService.getActivityCheerConnections(activityId, lastReactionId, limit);
    } catch (error) {
      logger.error('cheer list failed', error);
      // Rethrown after logging, so the caller still sees the failure and does not take it for an
      // empty list.
      throw error;
    }
  },
};
