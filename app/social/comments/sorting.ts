/** The sort choices of a post's comments and the query options each one sends. */
export const CommentSortingCategory = Object.freeze({ MOST_POPULAR: 'mostPopular', NEWEST: 'newest', OLDEST: 'oldest' } as const);
export type CommentSortingCategoryValue = (typeof CommentSortingCategory)[keyof typeof CommentSortingCategory];

/** Moderation states of fans' posts and comments; the author alone sees a notice for pending and rejected ones. */
export const ModerationStatus = Object.freeze({ APPROVED: 'approved', SKIPPED: 'skipped', REJECTED: 'rejected', PENDING: 'pending' } as const);

export interface SortOptions { orderBy: string; direction: string }

const OPTIONS: Record<string, SortOptions> = {
  newest: { orderBy: 'updatedAt', direction: 'desc' },
  oldest: { orderBy: 'updatedAt', direction: 'asc' },
};

/** Anything but "newest" or "oldest" sends the popular order. */
export const commentSortingCategoryOptions = (choice: string): SortOptions => ({ ...(OPTIONS[choice] ?? { orderBy: 'relevancy', direction: 'desc' }) });

/** The list an answer belongs to, named from the options it was asked with. */
export function commentSortingCategoryName(orderBy: string, direction: string): CommentSortingCategoryValue {
  if (orderBy !== 'relevancy' && direction === 'desc') return CommentSortingCategory.NEWEST;
  if (orderBy !== 'relevancy' && direction === 'asc') return CommentSortingCategory.OLDEST;
  return CommentSortingCategory.MOST_POPULAR;
}

/** Whether the author sees the review notice. */
export const showsModerationNotice = (status: unknown): boolean => status === ModerationStatus.PENDING || status === ModerationStatus.REJECTED;
