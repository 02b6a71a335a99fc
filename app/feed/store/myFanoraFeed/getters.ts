/*
 * Applies the staking filter whenever a list is read, so the state keeps hidden campaigns and they
 * can reappear when the root getters change.
 */
import { filterFeed } from '../staking-filter';
import type { MyFanoraFeedState as S } from './state';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- root getters
type Rec = Record<string, any>;

export const myFanoraFeedGetters = {
  getFavoriteFeed: (s: S, _g: Rec, _rs: Rec, rootGetters: Rec) => filterFeed(s.favoriteTeamFeed, rootGetters),
  getFollowedFeed: (s: S, _g: Rec, _rs: Rec, rootGetters: Rec) => filterFeed(s.followedTeamsFeed, rootGetters),
};
