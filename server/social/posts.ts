/*
 * Takes a fan's own post, checks its text and pictures, and stores it as pending in the world's
 * social state. The review outcome is worked out at once from the rejected words but applied by a
 * timer, and a status set through moderate in the meantime stands. Pictures come from uploads the
 * fan has already filled, and publishing uses them up.
 */
import { fieldError } from '../core/errors';
import { userCall, type Call, type GatewayModule } from '../core/gateway';
import { idFor } from '../core/ids';
import type { World } from '../core/world';
import { requirePermission } from '../routes/credentials';
import { socialOf, type Post } from '../routes/social-state';
import { once } from '../routes/trading-rules';
import { REJECTED_WORDS, tagsOf } from './comments';
import { MAX_UPLOADS, uploadsOf } from './uploads';

/** How long the stand-in's review of a fan's post takes. */
export const REVIEW_MS = 5000;
const MIN = 10;
const MAX = 2000;

const rejects = (text: string) => REJECTED_WORDS.some((w) => new RegExp(`\\b${w}\\b`, 'i').test(text));

/** Sets a post's review outcome; false when there is no such post. */
export function moderate(world: World, activityId: string, status: string): boolean {
  // Overwrites whatever status the post has. Any status but pending also stops the review timer in
  // createPost from changing it later.
  const found = socialOf(world).posts.find((p) => p.activityId === activityId);
  if (!found) return false;
  found.moderation = { moderationStatus: status };
  return true;
}

function pictures(world: World, me: string, ids: unknown): { id: string; url: string; createdAt: string; imageType: { type: string } }[] {
  if (ids === undefined) return [];
  // Ids must be distinct because the used flag is only set after all of them are checked; a
  // repeated id would pass that check twice.
  if (!Array.isArray(ids) || ids.length > MAX_UPLOADS || !ids.every((id) => typeof id === 'string') || new Set(ids).size !== ids.length) {
    throw fieldError('uploadRequestIds', `Send at most ${MAX_UPLOADS} distinct upload ids`);
  }
  const uploads = uploadsOf(world);
  const now = world.clock.now();
  const found = ids.map((id) => uploads.get(id));
  // All ids are checked before any is marked, so one bad id leaves the others usable. An upload
  // can be attached for an hour after its address expires: one that expires at 12:10 works until
  // 13:10.
  if (found.some((u) => !u || u.owner !== me || u.context !== 'postImages' || !u.bytes || u.used || now > u.expiresAt + 60 * 60_000)) {
    throw fieldError('uploadRequestIds', 'Upload ids must be the caller\u2019s own, uploaded and unused');
  }
  const at = new Date(now).toISOString();
  // Each upload gives two entries, original and thumbnail, that share one address, so two uploads
  // make four images.
  return found.flatMap((u) => {
    u!.used = true;
    const url = `/storage/uploads/${u!.id}`;
    return [{ id: `${u!.id}:o`, url, createdAt: at, imageType: { type: 'user_post:original' } }, { id: `${u!.id}:t`, url, createdAt: at, imageType: { type: 'user_post:thumbnail' } }];
  });
}

function createPost(raw: Call) {
  const call = userCall(raw);
  const { user, world, body } = call;
  requirePermission(user, call.country, 'ZLT:SOCIAL:POST_CONTENT');
  const b = (body ?? {}) as Record<string, unknown>;
  if (typeof b.text !== 'string') throw fieldError('text', 'text is required');
  const text = b.text.trim();
  if (text.length < MIN || text.length > MAX) throw fieldError('text', `A post has ${MIN} to ${MAX} characters`);
  const tags = tagsOf(world, text, 'text', user.externalUserId);
  // The picture step marks uploads as used, so it belongs inside once: running it a second time
  // with the same ids would throw.
  return once(call, () => {
    const images = pictures(world, user.externalUserId, b.uploadRequestIds);
    const s = socialOf(world);
    s.nextSeq += 1;
    const now = world.clock.now();
    const created: Post = {
      // new posts lead the timeline
      seq: -s.nextSeq, deleted: false, ranked: true, activityId: idFor(`activity:new:${user.externalUserId}:${now}:${s.nextSeq}`),
      actor: { id: user.externalUserId, type: 'fan', name: user.username, image: '' }, verb: 'user_post', at: now - s.start,
      object: { text, tags, ...(images.length ? { images } : {}) }, moderation: { moderationStatus: 'pending' }, cheerCount: 0, commentCount: 0,
    };
    s.posts.push(created);
    const outcome = rejects(text) ? 'rejected' : 'approved';
    // Unref keeps a waiting review from holding the process open.
    setTimeout(() => {
      if (created.moderation?.moderationStatus === 'pending') created.moderation = { moderationStatus: outcome };
    }, REVIEW_MS).unref();
    // The answer says pending even when the text is already bound to be rejected.
    return { activityId: created.activityId, moderation: { ...created.moderation } };
  });
}

/** A fan's own post, reviewed before others see it. */
export const postsModule: GatewayModule = {
  name: 'fan-posts',
  endpoints: [{ method: 'POST', path: '/social-service/activity/post', access: 'user', refuseLocked: true, handler: createPost }],
};
