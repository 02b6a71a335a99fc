import { matchesOf } from './matches-state';
import { boardFanById } from '../seed/board-fans';
import type { World } from '../core/world';
import { referenceOf } from '../seed/reference-world';
import { seedSocial, type SeededPost, type SocialFan } from '../seed/social';
import { withholdGated } from './social-gate';

type Rec = Record<string, any>;

/** How far back the caller's cheer attempts on one post are counted (a stand-in setting). */
export const CHEER_WINDOW_MS = 10 * 60_000;
/** Attempts allowed in the window; the next one is refused. */
export const CHEER_ATTEMPTS = 6;

export interface Post extends SeededPost { seq: number; deleted: boolean }

export interface SocialState {
  start: number;
  fans: SocialFan[];
  posts: Post[];
  cheers: Set<string>;
  attempts: Map<string, number[]>;
  reports: Set<string>;
  blocks: [string, string][];
  follows: [string, string][];
  clubFollows: Record<string, string[]>;
  loginStreaks: Record<string, number>;
  nextSeq: number;
}

// A reset replaces the world, so keying by it rebuilds the social layer with every reset.
const byWorld = new WeakMap<World, SocialState>();
/** Layers seeded on top of the social one (comments), run once its state exists. */
export const socialSeedHooks: ((world: World) => void)[] = [];

const logoOf = (p: Rec): string => (p.images ?? []).find((i: Rec) => i?.imageType?.type === 'partner_logo')?.url ?? '';

export function socialOf(world: World): SocialState {
  let state = byWorld.get(world);
  if (!state) {
    const clubs = referenceOf(world).partners.filter((p: Rec) => !p.hidden && p.type !== 'league_tokens').map((p: Rec) => ({ id: p.id, name: p.name, logo: logoOf(p) }));
    const asFan = (persona: string): SocialFan => {
      const u = world.userByPersona(persona)!;
      return { externalUserId: u.externalUserId, username: u.username, defaultAvatarUrl: '/content/media/avatar-default.svg' };
    };
    const seed = seedSocial(clubs, asFan('fan-l4'), ['fan-l3', 'us-l4'].filter((p) => world.userByPersona(p)).map(asFan), matchesOf(world).start);
    state = {
      start: world.clock.now(), fans: seed.fans, posts: seed.posts.map((p, seq) => ({ ...p, seq, deleted: false })),
      cheers: new Set(), attempts: new Map(), reports: new Set(), blocks: seed.blocks, follows: seed.follows,
      clubFollows: seed.clubFollows, loginStreaks: seed.loginStreaks, nextSeq: seed.posts.length,
    };
    byWorld.set(world, state);
    for (const hook of socialSeedHooks) hook(world);
  }
  return state;
}

/** The public record of a fan, persona or not: what the gateway grafts and nothing private. */
export function publicUser(world: World, id: unknown): Rec | undefined {
  if (typeof id !== 'string') return undefined;
  const crowdFan = boardFanById(id);
  if (crowdFan) return { id: crowdFan.externalUserId, ...crowdFan, images: [] };
  const fan = socialOf(world).fans.find((f) => f.externalUserId === id);
  if (fan) return { id: fan.externalUserId, externalUserId: fan.externalUserId, username: fan.username, defaultAvatarUrl: fan.defaultAvatarUrl, images: [] };
  const user = world.userByExternalId(id);
  if (!user) return undefined;
  return { id: user.externalUserId, externalUserId: user.externalUserId, username: user.username, defaultAvatarUrl: '/content/media/avatar-default.svg', country: user.vatCountry ?? '', images: [] };
}

export const blocked = (s: SocialState, a: string, b: string): boolean => s.blocks.some(([x, y]) => (x === a && y === b) || (x === b && y === a));
export const hasBlocked = (s: SocialState, by: string, whom: string): boolean => s.blocks.some(([x, y]) => x === by && y === whom);
export const follows = (s: SocialState, a: string, b: string): boolean => s.follows.some(([x, y]) => x === a && y === b);

/** Whether the viewer sees the post: removed, under review, blocked either way or reported by the viewer are hidden. */
export function visibleTo(s: SocialState, post: Post, viewer: string): boolean {
  if (post.deleted) return false;
  const mine = post.actor.id === viewer;
  const status = post.moderation?.moderationStatus;
  if ((status === 'pending' || status === 'rejected') && !mine) return false;
  if (post.actor.type === 'fan' && blocked(s, viewer, post.actor.id)) return false;
  return !s.reports.has(`${viewer}|activityId|${post.activityId}`);
}

export function recentAttempts(s: SocialState, viewer: string, activityId: string, now: number): number[] {
  const key = `${viewer}|${activityId}`;
  const kept = (s.attempts.get(key) ?? []).filter((t) => now - t < CHEER_WINDOW_MS);
  s.attempts.set(key, kept);
  return kept;
}

const cheersOn = (s: SocialState, activityId: string) => [...s.cheers].filter((k) => k.endsWith(`|${activityId}`)).length;

const STAKING_TIMES = ['participationOpenedAt', 'participationClosedAt', 'stackingClosedAt'];

/** A post as the viewer receives it: times from the clock, the viewer's own counters. */
export function postView(world: World, s: SocialState, post: Post, viewer: string): Rec {
  const iso = (offset: number) => new Date(s.start + offset).toISOString();
  let object = structuredClone(post.object);
  for (const k of STAKING_TIMES) if (typeof object[k] === 'number') object[k] = iso(object[k]);
  object = withholdGated(world, viewer, post.actor.type === 'partner' ? post.actor.id : String(object.partner?.id ?? ''), object);
  const now = world.clock.now();
  return {
    activityId: post.activityId, actor: { ...post.actor }, verb: post.verb, time: iso(post.at),
    ...(post.expireIn === undefined ? {} : { expireAt: iso(post.expireIn) }),
    object, ...(post.moderation ? { moderation: { ...post.moderation } } : {}),
    cheerCount: post.cheerCount + cheersOn(s, post.activityId), hasUserCheered: s.cheers.has(`${viewer}|${post.activityId}`),
    cheerAttempts: recentAttempts(s, viewer, post.activityId, now).length,
    commentCount: post.commentCount, hasUserCommented: false,
  };
}

/** Every feed page holds one local reference: a repeated actor points at its first place, else the metadata names the first post. */
export function withOneRef(body: { data: Rec[]; metadata: Rec }): void {
  const seen = new Map<string, number>();
  for (const [i, post] of body.data.entries()) {
    const first = seen.get(post.actor.id);
    if (first !== undefined) {
      post.actor = { $ref: `#/data/${first}/actor` };
      return;
    }
    seen.set(post.actor.id, i);
  }
  if (body.data.length) body.metadata.firstActivityId = { $ref: '#/data/0/activityId' };
}

/** Adds `count` club posts at the end of the ranked timeline (for long scrolls). */
export function addBulkPosts(world: World, count: number): number {
  const s = socialOf(world);
  const clubs = referenceOf(world).partners.filter((p: Rec) => !p.hidden && p.type !== 'league_tokens');
  for (let i = 0; i < count; i += 1) {
    const c = clubs[i % clubs.length];
    const seq = s.nextSeq++;
    s.posts.push({
      seq, deleted: false, ranked: true, activityId: `bulk-${seq}`, actor: { id: c.id, type: 'partner', name: c.name, image: logoOf(c) },
      verb: 'wp_news_post_published', at: world.clock.now() - s.start - i * 1000, cheerCount: 0, commentCount: 0,
      object: { trackingId: `bulk-${seq}`, title: `${c.name} bulletin ${seq}`, summary: 'More from the club.', authors: ['Club media'], images: { image: { large: { url: '/content/media/post-1.svg' } } }, pageUrl: '/content/news-1', partner: { id: c.id, images: c.images } },
    });
  }
  return s.posts.length;
}
