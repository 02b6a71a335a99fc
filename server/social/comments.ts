/*
 * Serves the comment threads under posts: listing, writing, deleting and cheering, plus the lists
 * of fans who cheered. A handler first resolves its post or reaction for the calling fan, then
 * reads or changes the comment state and social state kept per world. What a fan may not see is
 * filtered out before sorting and paging, so pages and cursors are built from visible rows only.
 * Writes also keep the post's commentCount in step, counting approved top-level comments and not
 * replies.
 */
import { withMeta } from '../core/envelope';
import { fieldError, refused } from '../core/errors';
import { userCall, type Call, type Endpoint, type GatewayModule, type UserCall } from '../core/gateway';
import { idFor } from '../core/ids';
import { pageOf } from '../core/paging';
import { firstText } from '../core/query';
import type { World } from '../core/world';
import { requirePermission } from '../routes/credentials';
import { allFans, enriched, postFor } from '../routes/social';
import { blocked, follows, socialOf, type SocialState } from '../routes/social-state';
import { once } from '../routes/trading-rules';
import { COMMENT_CHEER_ATTEMPTS, COMMENT_CHEER_WINDOW_MS, cheersOn, commentsOf, type CommentState, type Reaction } from './comment-state';

type Rec = Record<string, any>;

export const USER_TAG = '<fanora-user-tag>';
/** Words that get a text turned down by the stand-in's review. */
export const REJECTED_WORDS = ['scam', 'idiot'];
const COMMENT_MAX = 200;

/**
 * Matches whole words in either case: "Scam!" is rejected, while "scammer" passes because no word
 * boundary follows the m.
 */
const isRejected = (text: string) => REJECTED_WORDS.some((w) => new RegExp(`\\b${w}\\b`, 'i').test(text));

/** Marked names must come in pairs; each pair names a fan, whose id becomes a tag. */
export function tagsOf(world: World, text: string, field: string, author: string): { username: string; zeltoId: string }[] {
  // Splitting puts the marked names at the odd indexes: a text with one marked name gives three
  // parts, and the name is parts[1]. An even number of markers always leaves an odd number of
  // parts, so an even count means one marker has no partner.
  const parts = text.split(USER_TAG);
  if (parts.length % 2 === 0) throw fieldError(field, 'Unpaired user tag markers');
  const s = socialOf(world);
  // a block either way keeps the two apart: the name stays as text, no tag reaches the other
  const fans = allFans(world).filter((f) => !blocked(s, author, f.externalUserId));
  const tags: { username: string; zeltoId: string }[] = [];
  for (let i = 1; i < parts.length; i += 2) {
    const name = parts[i].replace(/^@/, '');
    const fan = fans.find((f) => f.username === name);
    // A name that matches no fan is skipped without an error, and a fan named twice gets one tag.
    if (fan && !tags.some((t) => t.zeltoId === fan.externalUserId)) tags.push({ username: fan.username, zeltoId: fan.externalUserId });
  }
  return tags;
}

/** Whether the viewer sees the reaction: removed ones, blocks either way and others' unapproved ones are hidden. */
function visible(s: SocialState, r: Reaction, viewer: string): boolean {
  if (r.deleted) return false;
  if (blocked(s, viewer, r.authorId)) return false;
  // A report hides the reaction from the fan who made it and from nobody else.
  if (s.reports.has(`${viewer}|activityReactionId|${r.id}`)) return false;
  // Authors keep seeing their own reactions while these are pending or rejected, so a rejected
  // comment looks posted to its author only.
  return r.authorId === viewer || r.moderationStatus === 'approved' || r.moderationStatus === 'skipped';
}

/**
 * Builds the answer for one viewer, so the same reaction can show different reply counts to two
 * fans. Cheers are counted without the block filter, so cheerCount can be higher than the number
 * of rows reactionCheers lists.
 */
function view(c: CommentState, s: SocialState, r: Reaction, viewer: string): Rec {
  const replies = c.reactions.filter((x) => x.parent === r.id && visible(s, x, viewer));
  return {
    activityReactionId: r.id, userId: r.authorId, content: r.content, tags: r.tags.map((t) => ({ ...t })),
    createdAt: new Date(r.createdAt).toISOString(), parentReaction: r.parent, moderation: { moderationStatus: r.moderationStatus },
    cheerCount: cheersOn(c, r.id).length, hasUserCheered: c.cheers.has(`${viewer}|${r.id}`),
    commentCount: replies.length, hasUserCommented: replies.some((x) => x.authorId === viewer),
    userRelationship: { following: follows(s, viewer, r.authorId), follower: follows(s, r.authorId, viewer) },
  };
}

/**
 * Relevancy puts the most cheered first; when two counts are equal the difference is 0 and the
 * newer one wins. The updatedAt order runs oldest first and relies on listComments to turn it
 * round.
 */
const ORDERS: Record<string, (c: CommentState) => (a: Reaction, b: Reaction) => number> = {
  relevancy: (c) => (a, b) => cheersOn(c, b.id).length - cheersOn(c, a.id).length || b.createdAt - a.createdAt,
  updatedAt: () => (a, b) => a.createdAt - b.createdAt,
};

function listComments(raw: Call) {
  const { s, post, me, world } = postFor(raw);
  const c = commentsOf(world);
  const orderBy = firstText(raw.query.orderBy) === 'updatedAt' ? 'updatedAt' : 'relevancy';
  const desc = firstText(raw.query.direction) !== 'asc';
  const sorted = c.reactions.filter((r) => r.activityId === post.activityId && r.parent === null && visible(s, r, me)).sort(ORDERS[orderBy](c));
  // Direction matters for updatedAt only, and anything other than "asc" counts as descending.
  if (orderBy === 'updatedAt' && desc) sorted.reverse();
  const page = pageOf(sorted, raw.query, 4);
  const body = enriched(raw, { data: (page.data as Reaction[]).map((r) => view(c, s, r, me)), metadata: { ...page.metadata, time: world.clock.iso() } });
  return withMeta(body.data, body.metadata);
}

/**
 * Shared entry for the handlers that address one reaction. One the caller may not see gives the
 * same 404 as an unknown id, so the answer doesn't reveal that it exists.
 */
function reactionFor(raw: Call): { s: SocialState; c: CommentState; r: Reaction; me: string; world: World; user: UserCall['user']; call: UserCall } {
  const call = userCall(raw);
  const { user, world, params } = call;
  const s = socialOf(world);
  const c = commentsOf(world);
  const r = c.reactions.find((x) => x.id === params.activityReactionId);
  if (!r || !visible(s, r, user.externalUserId)) throw refused(404, 'Comment not found');
  return { s, c, r, me: user.externalUserId, world, user, call };
}

/** Cursor paging: the rows after `lastReactionId`; the cursor is null once nothing follows. */
function cursorPage<T extends { id: string }>(rows: T[], query: Rec, limit: number): { data: T[]; lastReactionId: string | null } {
  const after = firstText(query.lastReactionId);
  // A missing, zero or unreadable limit falls back to the default, and the rest is clamped: 200
  // becomes 50 and -3 becomes 1.
  const size = Math.min(Math.max(Number(firstText(query.limit)) || limit, 1), 50);
  // A cursor that is no longer among the rows gives -1 + 1 = 0, so the listing starts again from
  // the first row.
  const from = after ? rows.findIndex((r) => r.id === after) + 1 : 0;
  const data = rows.slice(from, from + size);
  // With 12 rows and a size of 5, the page from index 5 returns the id of row 9 because 10 < 12;
  // the page from index 10 returns null.
  return { data, lastReactionId: from + size < rows.length && data.length ? data[data.length - 1].id : null };
}

function listReplies(raw: Call) {
  const { s, c, r, me, world } = reactionFor(raw);
  const replies = c.reactions.filter((x) => x.parent === r.id && visible(s, x, me)).sort((a, b) => b.createdAt - a.createdAt);
  const page = cursorPage(replies, raw.query, 5);
  const body = enriched(raw, { data: page.data.map((x) => view(c, s, x, me)), metadata: { lastReactionId: page.lastReactionId, time: world.clock.iso() } });
  return withMeta(body.data, body.metadata);
}

function textOf(body: unknown): string {
  // A null or missing body ends in the field error below instead of a crash. The length is checked
  // after trimming, so a comment of spaces alone is refused.
  const text = (body as Rec | null)?.comment;
  if (typeof text !== 'string') throw fieldError('comment', 'comment is required');
  const trimmed = text.trim();
  if (trimmed.length < 1 || trimmed.length > COMMENT_MAX) throw fieldError('comment', `A comment has 1 to ${COMMENT_MAX} characters`);
  return trimmed;
}

/**
 * Common path for comments and replies. Permission, text and tags are checked before once is
 * entered, so a refused request stores nothing and uses up no id.
 */
function addReaction(call: UserCall, activityId: string, parent: Reaction | null) {
  requirePermission(call.user, call.country, 'ZLT:SOCIAL:POST_CONTENT');
  const content = textOf(call.body);
  const tags = tagsOf(call.world, content, 'comment', call.user.externalUserId);
  return once(call, () => {
    const c = commentsOf(call.world);
    const me = call.user.externalUserId;
    const r: Reaction = {
      id: idFor(`reaction:new:${c.nextId++}:${call.world.clock.now()}`), activityId, parent: parent?.id ?? null, authorId: me, content, tags,
      createdAt: call.world.clock.now(), moderationStatus: isRejected(content) ? 'rejected' : 'approved', deleted: false,
    };
    c.reactions.push(r);
    const post = socialOf(call.world).posts.find((p) => p.activityId === activityId);
    // The condition must match the one in deleteReaction, or the count drifts: replies and
    // rejected comments are never added, so they must not be subtracted either.
    if (!parent && post && r.moderationStatus === 'approved') post.commentCount += 1;
    const record = {
      id: r.id, createdAt: new Date(r.createdAt).toISOString(), content, user: { id: me, zeltoId: me }, metadata: { tags },
      parentReaction: parent ? { providerId: parent.id } : null, moderation: { moderationStatus: r.moderationStatus },
    };
    // the answer goes out as {data: record}: the graft's path starts there
    enriched(call, { data: record });
    return record;
  });
}

function addComment(raw: Call) {
  const { post } = postFor(raw);
  return addReaction(userCall(raw), post.activityId, null);
}

function addReply(raw: Call) {
  const { r, call } = reactionFor(raw);
  // Threads are one level deep: view and listReplies look only for direct children, so a reply to
  // a reply would not show up in its thread.
  if (r.parent) throw fieldError('activityReactionId', 'Replies take no replies');
  return addReaction(call, r.activityId, r);
}

function deleteReaction(raw: Call) {
  const { r, me, world } = reactionFor(raw);
  if (r.authorId !== me) throw refused(403, 'Only the author may delete a comment');
  // The row stays in the list and is only marked. Since reactionFor no longer finds it, a second
  // delete ends in 404 and can't lower the count twice; its replies can't be listed any more
  // either.
  r.deleted = true;
  const post = socialOf(world).posts.find((p) => p.activityId === r.activityId);
  if (!r.parent && post && r.moderationStatus === 'approved') post.commentCount = Math.max(0, post.commentCount - 1);
  return { status: 'deleted' };
}

/** A repeat changes nothing; past the attempts of the window the change is refused. */
function cheerReaction(on: boolean) {
  return (raw: Call) => {
    const { c, r, me, world } = reactionFor(raw);
    const key = `${me}|${r.id}`;
    // Repeats return before the attempts are read, so they use none of the allowance.
    if (c.cheers.has(key) === on) return { status: on ? 'created' : 'deleted' };
    const now = world.clock.now();
    // Cheering and taking the cheer back share one key, and so one allowance. Times older than the
    // window drop out here. With seven changes left inside it the next is refused, and as refusals
    // are not recorded they don't prolong the wait.
    const recent = (c.attempts.get(key) ?? []).filter((t) => now - t < COMMENT_CHEER_WINDOW_MS);
    if (recent.length >= COMMENT_CHEER_ATTEMPTS) throw refused(429, 'Too many cheer attempts');
    c.attempts.set(key, [...recent, now]);
    if (on) c.cheers.set(key, { id: idFor(`cheer:${key}:${now}`), at: now });
    else c.cheers.delete(key);
    return { status: on ? 'created' : 'deleted' };
  };
}

function cheerRows(raw: Call, world: World, s: SocialState, me: string, entries: { userId: string; id: string }[]) {
  // Blocked fans are removed before paging; doing it afterwards would leave pages short and could
  // end one on a cursor the viewer should not see.
  const rows = entries.filter((e) => !blocked(s, me, e.userId));
  const page = cursorPage(rows, raw.query, 20);
  const data = page.data.map((e) => ({ activityReactionId: e.id, userId: e.userId, userRelationship: { following: follows(s, me, e.userId), follower: follows(s, e.userId, me) } }));
  const body = enriched(raw, { data, metadata: { lastReactionId: page.lastReactionId, time: world.clock.iso() } });
  return withMeta(body.data, body.metadata);
}

function reactionCheers(raw: Call) {
  const { s, c, r, me, world } = reactionFor(raw);
  // Cheer keys have the form fan|reaction, so the part before the bar is the fan. The newest
  // cheers come first.
  const entries = cheersOn(c, r.id).sort(([, a], [, b]) => b.at - a.at).map(([k, v]) => ({ userId: k.split('|')[0], id: v.id }));
  return cheerRows(raw, world, s, me, entries);
}

function activityCheers(raw: Call) {
  const { s, post, me, world } = postFor(raw);
  // the seeded count stands for the first fans the viewer can see (a fan who blocked many still finds a list as long
  // as the count); live cheers come after them
  const seeded = s.fans.filter((f) => f.externalUserId !== me && !blocked(s, me, f.externalUserId)).slice(0, Math.min(post.cheerCount, 40))
    .map((f) => ({ userId: f.externalUserId, id: idFor(`post-cheer:${post.activityId}:${f.externalUserId}`) }));
  const live = [...s.cheers].filter((k) => k.endsWith(`|${post.activityId}`)).map((k) => ({ userId: k.split('|')[0], id: idFor(`post-cheer:${k}`) }));
  return cheerRows(raw, world, s, me, [...live, ...seeded]);
}

const SS = '/social-service';
/**
 * The versions key is left out entirely when no list is passed, instead of being set to undefined.
 */
const get = (path: string, handler: Endpoint['handler'], versions?: number[]): Endpoint => ({ method: 'GET', path, access: 'user', handler, ...(versions ? { versions } : {}) });
const write = (method: Endpoint['method'], path: string, handler: Endpoint['handler']): Endpoint => ({ method, path, access: 'user', refuseLocked: true, handler });

/** Comments, replies and their cheers, and the lists of fans who cheered. */
export const commentsModule: GatewayModule = {
  name: 'comments',
  endpoints: [
    get(`${SS}/activity/:activityId/comments`, listComments, [2]),
    get(`${SS}/activity-reaction/:activityReactionId/comments`, listReplies),
    write('POST', `${SS}/activity/:activityId/comment`, addComment),
    write('POST', `${SS}/activity-reaction/:activityReactionId/comment`, addReply),
    write('DELETE', `${SS}/activity-reaction/:activityReactionId`, deleteReaction),
    write('POST', `${SS}/activity-reaction/:activityReactionId/cheer`, cheerReaction(true)),
    write('DELETE', `${SS}/activity-reaction/:activityReactionId/cheer`, cheerReaction(false)),
    get(`${SS}/activity/:activityId/cheers`, activityCheers),
    get(`${SS}/activity-reaction/:activityReactionId/cheers`, reactionCheers),
  ],
};
