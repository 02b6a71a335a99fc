import { verbsOfKey } from './post-helpers';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store and posts, read by name
type Rec = Record<string, any>;
type Store = { getters: Rec; state: Rec; dispatch(type: string, payload?: unknown): Promise<unknown> | unknown };

const hasAddress = (object: Rec | undefined): boolean => !!(object?.link?.path || object?.pageUrl);

function findPost(store: Store, activityId: string): { post: Rec; list: string } | null {
  const lists: [string, unknown][] = [
    ['favourite', store.state.myFanoraFeed?.favoriteTeamFeed], ['followed', store.state.myFanoraFeed?.followedTeamsFeed],
    ['ranked', store.state.feed?.persistentPostData], ['custom', store.state.feed?.posts],
  ];
  for (const [list, posts] of lists) {
    const post = Array.isArray(posts) ? posts.find((p: Rec) => p?.activityId === activityId) : undefined;
    if (post) return { post, list };
  }
  return null;
}

/**
 * The object of a gated post with its address. The feed leaves the address out for a fan who held too few
 * tokens when it was loaded; once the fan holds enough, the post's list is loaded again and the fresh copy used.
 */
export async function objectWithAddress(store: Store, activityId: string, object: Rec): Promise<Rec> {
  if (hasAddress(object) || !activityId) return object;
  const found = findPost(store, activityId);
  try {
    if (found?.list === 'favourite') await store.dispatch('myFanoraFeed/fetchFavoriteTeamPosts');
    else if (found?.list === 'followed') {
      await store.dispatch('myFanoraFeed/fetchFollowedTeamPosts', { activityType: verbsOfKey(store.state.myFanoraFeed?.followedFilterKey) });
    } else if (found?.list === 'ranked') await store.dispatch('feed/getRankedFeed', { reset: true });
  } catch {
    return object;
  }
  return findPost(store, activityId)?.post?.object ?? object;
}
