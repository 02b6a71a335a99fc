import { markRaw } from 'vue';
import type { FeedActivity } from '../records';

type PostObject = FeedActivity['object'];
/** A post's moderation, or its empty stand-in. */
type PostModeration = Partial<NonNullable<FeedActivity['moderation']>>;

/** What a feed row hands its post frame. */
export interface PostProps {
  activityId: string;
  actor: FeedActivity['actor'];
  verb: string;
  time: string;
  expireAt: string;
  object: PostObject;
  moderation: PostModeration;
}

/** Each post's own stand-ins for a missing object or moderation, the same ones on every draw. */
const standIns = new WeakMap<object, { object: PostObject; moderation: PostModeration }>();

function standInsOf(post: FeedActivity): { object: PostObject; moderation: PostModeration } {
  let found = standIns.get(post);
  if (!found) {
    found = { object: {}, moderation: {} };
    standIns.set(post, found);
  }
  return found;
}

/**
 * A post's frame props. A list draws its rows again as the fan scrolls; a fresh `{}` for a missing member would
 * count as a change and draw the whole post again, so a post keeps the same stand-ins (its own, never shared).
 */
export function postPropsOf(post: FeedActivity): PostProps {
  // read as it stands by the row that draws it: not watched member by member
  return markRaw({
    activityId: post.activityId, actor: post.actor, verb: post.verb, time: post.time, expireAt: post.expireAt || '',
    object: post.object || standInsOf(post).object, moderation: post.moderation || standInsOf(post).moderation,
  });
}
