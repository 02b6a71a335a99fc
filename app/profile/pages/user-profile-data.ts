export { holderYear as holdingYear } from '@/app/social';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- records as the services send them
export type Rec = Record<string, any>;

interface StoreLike { dispatch(type: string, payload?: unknown): unknown; getters: Rec }

/** The coin reward of the next level, 0 without one. */
export function nextLevelRewardOf(level: Rec | null | undefined): number {
  const rewards: unknown = level?.rewardsOnNextLevelUp;
  const coin = Array.isArray(rewards) ? rewards.find((r: Rec) => r?.currency === 'coin') : undefined;
  return Number(coin?.amount ?? 0) || 0;
}

/**
 * The favourite club's board for the stats tab: the open board the user ranks in, else the closed one with a
 * ranking of the user that ended last; null with neither.
 */
export async function favouriteLeaderboard(store: StoreLike, partnerId: string): Promise<Rec | null> {
  // an earlier visit's board must not stand in for an answer that did not come
  await store.dispatch('leaderboards/fetchUserFavoriteLeaderboard', { partnerId: null });
  await store.dispatch('leaderboards/fetchUserFavoriteLeaderboard', { partnerId, participating: true });
  const open = store.getters['leaderboards/getFavouriteLeaderboard'];
  if (open) return open;
  await store.dispatch('leaderboards/fetchUserFavoriteLeaderboard', { partnerId, participating: true, statuses: ['closed'], orderBy: 'endAt', direction: 'desc' });
  return store.getters['leaderboards/getFavouriteLeaderboard'] ?? null;
}
