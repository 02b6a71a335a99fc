/*
 * Loads the two lists of the own fan feed from the same to-do service and keeps them apart in the
 * state. The favourite list is replaced by each load, while the followed list grows page by page
 * and is guarded by a filter key against late answers. Smaller changes are worked out here from
 * the current state and go through the one updateMyFanora mutation.
 */
import type { ActionContext } from 'vuex';
import { logger } from '@/app/core/logger';
import { getIntlCompatibleLocale } from '@/app/core/translations/locale';
import { socialService } from '@/app/social';
import type { MyFanoraFeedState as S } from './state';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- root getters and answers
type Rec = Record<string, any>;
type Ctx = ActionContext<S, Rec>;

export interface TodoArgs { teams?: string; limit?: number; offset?: number | null; locale?: string; activityType?: string[] }

/**
 * Makes the key independent of order: ['b', 'a'] and ['a', 'b'] both give 'a,b'. The copy keeps
 * sort from reordering the caller's array.
 */
export const filterKeyOf = (verbs: readonly string[] = []): string => [...verbs].sort().join(',');

export const myFanoraFeedActions = {
  async fetchFavoriteTeamPosts({ commit }: Ctx, { teams = 'favorite', limit = 20, offset = null, locale = getIntlCompatibleLocale(), activityType = [] }: TodoArgs = {}) {
    try {
      // Both commits wait for this answer, so a failed request leaves the list and its metadata as
      // they were.
      const answer: Rec | undefined = await socialService.getTodoList({ teams, limit, offset, locale, activityType });
      commit('setMyFanoraFavouriteTeamFeed', answer?.data);
      commit('setFavoriteTeamMetadata', answer?.metadata ?? null);
    } catch (error) {
      logger.error('Own fan feed: favourite team posts failed', error);
      throw error;
    }
  },
  /**
   * A first page (no offset) sets the filter the list is under; a page asked under another filter than the
   * current one is dropped when it comes, so a late answer cannot mix two filters. Returns whether it was stored.
   */
  async fetchFollowedTeamPosts({ commit, state }: Ctx, { teams = 'others', limit = 5, offset = null, locale = getIntlCompatibleLocale(), activityType = [] }: TodoArgs = {}) {
    const key = filterKeyOf(activityType);
    // Set before the request goes out, so that pages still under way under another filter fail the
    // check below. An offset of 0 counts as a first page too.
    if (!offset) commit('updateMyFanora', { followedFilterKey: key });
    try {
      const answer: Rec | undefined = await socialService.getTodoList({ teams, limit, offset, locale, activityType });
      // Compared only after the wait, since a newer first page may have changed the key meanwhile.
      // Neither the list nor the metadata is touched then.
      if (state.followedFilterKey !== key) return false;
      commit('setMyFanoraFollowedTeamFeed', { data: answer?.data, offset });
      commit('setFollowedTeamsMetadata', answer?.metadata ?? null);
      return true;
    } catch (error) {
      logger.error('Own fan feed: followed team posts failed', error);
      // Passed on after logging, so the caller can tell a failure from a dropped page, which
      // returns false.
      throw error;
    }
  },
  // Takes the post out of this list only; the metadata and the other list stay.
  updateFavoriteFeed: ({ commit, state }: Ctx, { activityId }: { activityId: string }) =>
    commit('updateMyFanora', { favoriteTeamFeed: state.favoriteTeamFeed.filter((p) => p?.activityId !== activityId) }),
  updateFollowedFeed: ({ commit, state }: Ctx, { activityId }: { activityId: string }) =>
    commit('updateMyFanora', { followedTeamsFeed: state.followedTeamsFeed.filter((p) => p?.activityId !== activityId) }),
  clearFavoriteFeed: ({ commit }: Ctx) => commit('updateMyFanora', { favoriteTeamFeed: [], favoriteFeedMetadata: null }),
  clearFollowedFeed: ({ commit }: Ctx) => commit('updateMyFanora', { followedTeamsFeed: [], followedFeedMetadata: null }),
  // The new number is computed here, because updateMyFanora merely assigns the values it is given.
  setRefreshAttempt: ({ commit, state }: Ctx) => commit('updateMyFanora', { refreshAttempts: state.refreshAttempts + 1 }),
  resetRefreshAttempts: ({ commit }: Ctx) => commit('updateMyFanora', { refreshAttempts: 0 }),
};
