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

type FixedKind = Exclude<RowKind, PostKind>;

// the rows around the posts are the same records every time: a new page leaves the drawn ones as they are, where a
// new record would draw each again (the alert, the status card, the filters) with every answer
const FIXED = Object.fromEntries((['alert', 'status', 'loader', 'choose-header', 'choose-favourite', 'coming-soon', 'followed-header', 'filters',
  'no-results', 'busy', 'follow-more'] as const).map((kind) => [kind, Object.freeze({ id: kind, kind })])) as Record<FixedKind, OwnFeedRow>;

/** The list's rows top to bottom: one windowed list holds both sections, so a long followed list stays light. */
export function ownFeedRows(i: RowsInput): OwnFeedRow[] {
  const rows: OwnFeedRow[] = [FIXED.alert];
  if (!i.noFavouriteShortName) rows.push(FIXED.status);
  if (i.loading) return [...rows, FIXED.loader];
  // the prompt and the posts are judged apart: a "KVQ" favourite with posts shows both
  if (!i.hasFavourite || i.noFavouriteShortName) rows.push(FIXED['choose-header'], FIXED['choose-favourite']);
  if (i.hasFavourite && i.favourite.length) rows.push(...postRows('favourite-post', i.favourite));
  else if (i.hasFavourite) rows.push(FIXED['coming-soon']);
  rows.push(FIXED['followed-header'], FIXED.filters);
  if (!i.followed.length && !i.followedLoading && i.followedAnswered) rows.push(FIXED['no-results']);
  if (!i.hideFollowed) rows.push(...postRows('followed-post', i.followed));
  if (i.followedLoading) rows.push(FIXED.busy);
  rows.push(FIXED['follow-more']);
  return rows;
}
