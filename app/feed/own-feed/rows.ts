import { postPropsOf, type PostProps } from '../components/post-props';
import type { FeedActivity } from '../records';

export type RowKind = 'alert' | 'status' | 'loader' | 'choose-header' | 'choose-favourite' | 'favourite-post' | 'coming-soon'
  | 'followed-header' | 'filters' | 'no-results' | 'followed-post' | 'busy' | 'follow-more';

/** A post row carries its frame's props, made once when the rows are: its draws read them as they stand. */
export interface OwnFeedRow { id: string; kind: RowKind; post?: FeedActivity; props?: PostProps }

export interface RowsInput {
  loading: boolean;
  hasFavourite: boolean;
  noFavouriteShortName: boolean;
  favourite: FeedActivity[];
  followed: FeedActivity[];
  followedLoading: boolean;
  /** The followed clubs' first page has been answered: only then can the list say it has none. */
  followedAnswered: boolean;
  hideFollowed: boolean;
}

type PostKind = 'favourite-post' | 'followed-post';

// each post keeps its row while it stays the same record: a page added below leaves the drawn rows as they are
const made: Record<PostKind, WeakMap<FeedActivity, OwnFeedRow>> = { 'favourite-post': new WeakMap(), 'followed-post': new WeakMap() };

function rowOf(kind: PostKind, post: FeedActivity): OwnFeedRow {
  let row = made[kind].get(post);
  if (!row) {
    row = { id: `${kind}:${post.activityId}`, kind, post, props: postPropsOf(post) };
    made[kind].set(post, row);
  }
  return row;
}

const postRows = (kind: PostKind, posts: FeedActivity[]): OwnFeedRow[] => {
  const seen = new Set<string>();
  const rows: OwnFeedRow[] = [];
  for (const post of posts) {
    if (!post?.activityId || seen.has(post.activityId)) continue;
    seen.add(post.activityId);
    rows.push(rowOf(kind, post));
  }
  return rows;
};

/** The list's rows top to bottom: one windowed list holds both sections, so a long followed list stays light. */
export function ownFeedRows(i: RowsInput): OwnFeedRow[] {
  const rows: OwnFeedRow[] = [{ id: 'alert', kind: 'alert' }];
  if (!i.noFavouriteShortName) rows.push({ id: 'status', kind: 'status' });
  if (i.loading) return [...rows, { id: 'loader', kind: 'loader' }];
  // the prompt and the posts are judged apart: a "KVQ" favourite with posts shows both
  if (!i.hasFavourite || i.noFavouriteShortName) rows.push({ id: 'choose-header', kind: 'choose-header' }, { id: 'choose-favourite', kind: 'choose-favourite' });
  if (i.hasFavourite && i.favourite.length) rows.push(...postRows('favourite-post', i.favourite));
  else if (i.hasFavourite) rows.push({ id: 'coming-soon', kind: 'coming-soon' });
  rows.push({ id: 'followed-header', kind: 'followed-header' }, { id: 'filters', kind: 'filters' });
  if (!i.followed.length && !i.followedLoading && i.followedAnswered) rows.push({ id: 'no-results', kind: 'no-results' });
  if (!i.hideFollowed) rows.push(...postRows('followed-post', i.followed));
  if (i.followedLoading) rows.push({ id: 'busy', kind: 'busy' });
  rows.push({ id: 'follow-more', kind: 'follow-more' });
  return rows;
}
