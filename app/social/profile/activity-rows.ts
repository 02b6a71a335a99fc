/** How many posts the activity tab shows: the feed's first load. */
export const FIRST_POSTS = 5;

export interface ActivityPost { activityId: string; [field: string]: unknown }
export type ActivityRow = { id: string; post: ActivityPost; seeAll?: false } | { id: string; seeAll: true };

/** The rows of the activity tab: at most the first five posts, then "See All"; no posts, no rows. */
export function activityRows(posts: readonly ActivityPost[]): ActivityRow[] {
  if (!posts.length) return [];
  return [...posts.slice(0, FIRST_POSTS).map((post) => ({ id: post.activityId, post })), { id: '__see-all', seeAll: true as const }];
}
