/*
 * Turns a check-in that has text or photos into a feed post and adds it to the world's shared
 * social state. The post starts as pending, and a real-time timer approves it after the review
 * delay unless its status has been settled before then. The caller gets the stored post itself, or
 * null when the check-in had nothing to show.
 */
import { idFor } from '../core/ids';
import type { World } from '../core/world';
import type { User } from '../core/world-types';
import { socialOf, type Post } from '../routes/social-state';
import { SEASONS, type MatchSeed } from '../seed/matches';
import { REVIEW_MS } from './posts';

type Rec = Record<string, any>;

export interface CheckInPostInput {
  user: User;
  match: MatchSeed;
  matchId: string;
  home: Rec;
  away: Rec;
  partnerId: string | null;
  location: string;
  text: string;
  tags: { username: string; zeltoId: string }[];
  images: Rec[];
}

const teamOf = (team: Rec) => ({ teamId: team.id, name: team.name, shortName: team.shortName, images: team.images ?? [] });

/** A check-in with something to say (a text or photos) is also the fan's post in the feed, reviewed like any post. */
export function publishCheckInPost(world: World, p: CheckInPostInput): Post | null {
  if (!p.text && p.images.length === 0) return null;
  const s = socialOf(world);
  s.nextSeq += 1;
  const now = world.clock.now();
  const season = SEASONS.find((x) => x.key === p.match.season);
  // The time is kept as an offset from the social state's start, not as a clock value. The day
  // always falls in 1 to 38 for a whole startAt: 100 % 38 is 24, which gives day 25.
  const post: Post = {
    // new posts lead the timeline
    seq: -s.nextSeq, deleted: false, ranked: true, activityId: idFor(`activity:check-in:${p.user.externalUserId}:${p.matchId}`),
    actor: { id: p.user.externalUserId, type: 'fan', name: p.user.username, image: '' }, verb: 'user_check_in_published', at: now - s.start,
    object: {
      checkInText: p.text, tags: p.tags, images: p.images, location: p.location, sportEventId: p.matchId, checkInPartnerId: p.partnerId,
      homeTeam: teamOf(p.home), awayTeam: teamOf(p.away), competition: { name: season?.name ?? '' }, information: { day: 1 + (Math.abs(p.match.startAt) % 38) },
    },
    moderation: { moderationStatus: 'pending' }, cheerCount: 0, commentCount: 0,
  };
  s.posts.push(post);
  // The pending check keeps an earlier verdict from being overwritten, and unref lets the process
  // exit without waiting for the review.
  setTimeout(() => {
    if (post.moderation?.moderationStatus === 'pending') post.moderation = { moderationStatus: 'approved' };
  }, REVIEW_MS).unref();
  return post;
}
