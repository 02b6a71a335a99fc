/*
 * Answers the social requests: feeds, cheers, reports, blocks, follows, connection lists and
 * profiles. The handlers work on the one SocialState of the caller's world and change it in place,
 * so a block or a report shows in the next feed. Feeds filter the posts through visibleTo, put
 * them in order where the feed needs one, and leave paging and rendering to feedPage. Lists of
 * fans are built as plain rows and then pass through enriched, which adds public user records
 * where the request headers ask for them. Writes that name another fan go through targetOf, except
 * unfollow.
 */
import { directivesOf, graft } from '../core/enrichment';
import { withMeta } from '../core/envelope';
import { ERROR_CODES } from '../core/error-codes';
import { coded, fieldError, refused } from '../core/errors';
import { userCall, type Call, type Endpoint, type GatewayModule } from '../core/gateway';
import { offsetOf, pageOf } from '../core/paging';
import { firstText, textList } from '../core/query';
import type { World } from '../core/world';
import { referenceOf } from '../seed/reference-world';
import {
  CHEER_ATTEMPTS, blocked, follows, hasBlocked, postView, publicUser, recentAttempts, socialOf, visibleTo, withOneRef, type Post, type SocialState,
} from './social-state';

type Rec = Record<string, any>;

const USER_LOOKUP = 'UserService:User:byExternalUserId';
/**
 * Each feed type goes with exactly one slug, so a fan feed must be asked for as "fan_public".
 */
const SLUGS: Record<string, string> = { fan: 'fan_public', partner: 'partner_page' };
const TODO_VERBS = new Set(['wp_image_published_typeform', 'wp_image_published_poll', 'check_in_available', 'sport_event_prediction_opened', 'survey_engagement_poll', 'survey_integrity_poll', 'staking_campaign_published', 'collectible_auction_published', 'gamehub_game_player_of_the_match', 'gamehub_game_free_kick', 'gamehub_game_swap_and_pop']);

/** Grafts the public user record wherever the request's directives ask; any other lookup is a 400. */
export function enriched(call: Call, body: Rec): Rec {
  const directives = directivesOf(call.headers);
  // All directives are checked before the first graft, so a request with one unknown lookup fails
  // without a half-enriched body.
  for (const d of directives) if (d.fetch !== USER_LOOKUP) throw fieldError('edto', `Unknown enrichment ${d.fetch}`);
  for (const d of directives) graft(body, d.at, d.into, (id) => publicUser(call.world, id));
  return body;
}

/**
 * Expects posts already filtered and sorted. Paging comes first, so only the posts of the page are
 * rendered. withOneRef runs last because its references are positions within the page:
 * "#/data/0/actor" means the first post of this page, not of the whole feed.
 */
function feedPage(call: Call, posts: Post[], s: SocialState, viewer: string) {
  const page = offsetOf(posts, call.query, 20, call.world.clock.iso());
  const body = { data: (page.data as Post[]).map((p) => postView(call.world, s, p, viewer)), metadata: { ...page.metadata } };
  withOneRef(body);
  return body;
}

function rankedFeed(raw: Call) {
  const { user, world } = userCall(raw);
  // From tier 2 on, this feed is closed until the AML questionnaire is filled; the other feeds
  // here do not ask for it.
  if (user.kycTierLevel >= 2 && !user.aMLQuestionnaire) throw coded(400, ERROR_CODES.amlAnswersMissing, 'AML questionnaire not filled');
  const s = socialOf(world);
  const me = user.externalUserId;
  // Posts without a rank fall back to their sequence number, and both share one scale: a post with
  // rank 3 comes before an unranked one with seq 5.
  const list = s.posts.filter((p) => p.ranked && visibleTo(s, p, me)).sort((a, b) => (a.rank ?? a.seq) - (b.rank ?? b.seq));
  return bareFeed(feedPage(raw, list, s, me));
}

/** The plain timeline: every post the fan may see, newest first. */
function timeline(raw: Call) {
  const { user, world } = userCall(raw);
  const s = socialOf(world);
  const me = user.externalUserId;
  // Posts with the same time keep their seeding order, so that pages cut from this list stay
  // stable between requests.
  const list = s.posts.filter((p) => visibleTo(s, p, me)).sort((a, b) => b.at - a.at || a.seq - b.seq);
  return bareFeed(feedPage(raw, list, s, me));
}

function customFeed(raw: Call) {
  const { user, world, params } = userCall(raw);
  const { feedType, feedId, feedSlug } = params;
  if (SLUGS[feedType] === undefined) throw fieldError('feedType', 'Unknown feed type');
  if (SLUGS[feedType] !== feedSlug) throw fieldError('feedSlug', 'Unknown feed slug');
  const s = socialOf(world);
  const me = user.externalUserId;
  // The id itself is not looked up: an unknown feedId gives an empty page and not a 404.
  const list = s.posts.filter((p) => p.actor.id === feedId && p.actor.type === feedType && visibleTo(s, p, me)).sort((a, b) => b.at - a.at || a.seq - b.seq);
  return bareFeed(feedPage(raw, list, s, me));
}

function todoList(raw: Call) {
  const { user, world, query } = userCall(raw);
  const s = socialOf(world);
  const me = user.externalUserId;
  const favourite = user.favoritePartnerId;
  const followed = s.clubFollows[me] ?? [];
  // The value "others" asks for clubs the fan follows apart from the favourite. Any other value,
  // or none, means the favourite club alone, so a fan without a favourite then gets an empty list.
  const teams = firstText(query.teams);
  const verbs = textList(query.activityType);
  // expireIn is an offset from s.start, not a clock time, so the two are added before the
  // comparison. A task that ends exactly now is already out.
  const now = world.clock.now();
  // a task whose time is up is no task
  const list = s.posts.filter((p) => TODO_VERBS.has(p.verb) && visibleTo(s, p, me) && (p.expireIn === undefined || s.start + p.expireIn > now))
    .filter((p) => !verbs.length || verbs.includes(p.verb))
    .filter((p) => (teams === 'others' ? p.actor.id !== favourite && followed.includes(p.actor.id) : p.actor.id === favourite));
  return bareFeed(feedPage(raw, list, s, me));
}

const bareFeed = (body: Rec) => withMeta(body.data, body.metadata);

/**
 * Finds the post of the path for the cheer and delete handlers. A hidden post and an unknown one
 * get the same 404, so the caller cannot tell them apart. The post returned is the stored object
 * itself, and changes to it last.
 */
export function postFor(raw: Call): { s: SocialState; post: Post; me: string; world: World } {
  const { user, world, params } = userCall(raw);
  const s = socialOf(world);
  const post = s.posts.find((p) => p.activityId === params.activityId);
  if (!post || !visibleTo(s, post, user.externalUserId)) throw refused(404, 'Activity not found');
  return { s, post, me: user.externalUserId, world };
}

/** A cheer or its removal: a repeat changes nothing; past the attempts of the window it is refused. */
function cheer(on: boolean) {
  return (raw: Call) => {
    const { s, post, me, world } = postFor(raw);
    const now = world.clock.now();
    const key = `${me}|${post.activityId}`;
    // The wanted state already holds, so the call succeeds without counting as an attempt.
    if (s.cheers.has(key) === on) return { status: on ? 'created' : 'deleted' };
    const attempts = recentAttempts(s, me, post.activityId, now);
    // Cheers and removals share one count per fan and post. Three rounds of cheer and removal make
    // 6 attempts, and the seventh change within ten minutes is refused.
    if (attempts.length >= CHEER_ATTEMPTS) throw refused(429, 'Too many cheer attempts');
    // recentAttempts returns the very array it keeps in the state, so this push is what records
    // the attempt. A copy would leave the limit without effect.
    attempts.push(now);
    if (on) s.cheers.add(key);
    else s.cheers.delete(key);
    return { status: on ? 'created' : 'deleted' };
  };
}

function deletePost(raw: Call) {
  const { post, me } = postFor(raw);
  if (post.actor.id !== me) throw refused(403, 'Only the author may delete a post');
  // The post stays in the list with a flag. visibleTo then hides it from everyone, its author
  // included, so a second delete ends in a 404.
  post.deleted = true;
  return { status: 'deleted' };
}

const REPORT_KINDS = ['activityId', 'activityReactionId', 'fanId'];

function report(raw: Call) {
  const { user, world, body } = userCall(raw);
  const b = (body ?? {}) as Rec;
  // A field sent as null counts as given and then fails the string test, so null beside a valid id
  // is refused as well.
  const given = REPORT_KINDS.filter((k) => b[k] !== undefined);
  if (given.length !== 1 || typeof b[given[0]] !== 'string' || !b[given[0]]) throw fieldError('activityId', 'Send exactly one of activityId, activityReactionId or fanId');
  const kind = given[0];
  const s = socialOf(world);
  if (kind === 'activityId' && !s.posts.some((p) => p.activityId === b.activityId)) throw refused(404, 'Activity not found');
  if (kind === 'fanId' && !publicUser(world, b.fanId)) throw refused(404, 'User not found');
  // The key must keep the shape that visibleTo looks up, viewer|activityId|id, or a reported post
  // would stay in the reporter's feeds. Reports of the other two kinds hide no post. The set makes
  // a repeated report harmless.
  s.reports.add(`${user.externalUserId}|${kind}|${b[kind]}`);
  return { status: 'success' };
}

/**
 * Reads the other fan from the body for block, unblock and follow. The checks run from cheap to
 * costly: a non-empty string, not the caller, then a fan with a public record. A failure in any of
 * them leaves the state untouched.
 */
function targetOf(raw: Call): { s: SocialState; me: string; target: string; world: World } {
  const { user, world, body } = userCall(raw);
  const target = (body as Rec | null)?.targetZeltoId;
  if (typeof target !== 'string' || !target) throw fieldError('targetZeltoId', 'targetZeltoId is required');
  if (target === user.externalUserId) throw fieldError('targetZeltoId', 'That is you');
  if (!publicUser(world, target)) throw refused(404, 'User not found');
  return { s: socialOf(world), me: user.externalUserId, target, world };
}

function block(raw: Call) {
  const { s, me, target } = targetOf(raw);
  // Pairs have a direction, blocker first. Two fans who block each other make two entries, and the
  // test only keeps the caller's own from being doubled.
  if (!hasBlocked(s, me, target)) s.blocks.push([me, target]);
  // A block ends the follows in both directions, and unblocking does not bring them back.
  s.follows = s.follows.filter(([a, b]) => !((a === me && b === target) || (a === target && b === me)));
  return { status: 'success' };
}

function unblock(raw: Call) {
  const { s, me, target } = targetOf(raw);
  // Only the caller's own block is lifted. If the other fan has blocked the caller too, the two
  // stay hidden from each other.
  s.blocks = s.blocks.filter(([a, b]) => !(a === me && b === target));
  return { status: 'success' };
}

function follow(raw: Call) {
  const { s, me, target, world } = targetOf(raw);
  if (blocked(s, me, target)) throw refused(403, 'Blocked users cannot be followed');
  if (!follows(s, me, target)) s.follows.push([me, target]);
  // The time is not stored: following again adds no pair, but returns the same id with a new
  // createdAt.
  return { id: `${me}:${target}`, userId: me, targetUserId: target, createdAt: world.clock.iso() };
}

function unfollow(raw: Call) {
  const { user, world, params } = userCall(raw);
  const s = socialOf(world);
  // The target is not checked here, so unfollowing a stranger or an unknown id succeeds and
  // changes nothing.
  s.follows = s.follows.filter(([a, b]) => !(a === user.externalUserId && b === params.targetZeltoId));
  return { status: 'success' };
}

/** One fan in a connection list, seen by the viewer. */
function connectionRow(s: SocialState, viewer: string, id: string): Rec {
  // The two flags are easily swapped: isUserBlocked means the viewer blocked this fan,
  // isBlockedByUser means this fan blocked the viewer.
  return { userId: id, following: follows(s, viewer, id), follower: follows(s, id, viewer), isUserBlocked: hasBlocked(s, viewer, id), isBlockedByUser: hasBlocked(s, id, viewer) };
}

function connectionsOf(raw: Call, owner: string) {
  const { user, world, query } = userCall(raw);
  const s = socialOf(world);
  const me = user.externalUserId;
  // an owner who blocked the caller is not there for them, lists included
  if (hasBlocked(s, owner, me)) throw refused(404, 'User not found');
  // Asking for partners replaces the fan list altogether; the answer holds clubs only and takes no
  // enrichment.
  if (textList(query.userTypes).includes('partner')) {
    const clubs = (s.clubFollows[owner] ?? []).map((partnerId) => ({ partnerId, following: true, userType: 'partner' }));
    return pageOf(clubs, query, 1000);
  }
  const types = textList(query.connectionTypes);
  const wanted = types.length ? types : ['follower', 'following'];
  const only = textList(query.zeltoIds);
  // A set, because a mutual follow matches both directions. If the owner follows B and B follows
  // the owner, B is still listed once.
  const ids = new Set<string>();
  for (const [a, b] of s.follows) {
    if (wanted.includes('following') && a === owner) ids.add(b);
    if (wanted.includes('follower') && b === owner) ids.add(a);
  }
  // Blocks and follow flags are judged from the caller's side, even in another fan's list.
  // Filtering comes before paging, so removed fans leave no gaps in a page.
  const rows = [...ids].filter((id) => !blocked(s, me, id) && (!only.length || only.includes(id))).map((id) => connectionRow(s, me, id));
  const page = pageOf(rows, query, 20);
  return withEnrichment(raw, page.data as Rec[], page.metadata);
}

function withEnrichment(raw: Call, data: Rec[], metadata: Rec) {
  const body = enriched(raw, { data, metadata });
  return bareFeed(body);
}

function search(raw: Call) {
  const { user, world, query } = userCall(raw);
  const s = socialOf(world);
  const me = user.externalUserId;
  const text = (firstText(query.similarUsername) ?? '').toLowerCase();
  // The text may stand anywhere in the name, in any case. An empty text matches everyone, which
  // gives the first 20 fans.
  const rows = allFans(world).filter((f) => f.externalUserId !== me && !blocked(s, me, f.externalUserId) && f.username.toLowerCase().includes(text))
    .slice(0, 20).map((f) => ({ externalUserId: f.externalUserId, ...connectionRow(s, me, f.externalUserId) }));
  return withEnrichment(raw, rows, {});
}

function mentions(raw: Call) {
  const { user, world, query } = userCall(raw);
  const s = socialOf(world);
  const me = user.externalUserId;
  const text = (firstText(query.username) ?? '').toLowerCase();
  // A missing, unreadable or zero limit becomes 10, and the rest is held between 1 and 50: "0"
  // gives 10, "-5" gives 1 and "200" gives 50.
  const limit = Math.min(Math.max(Number(firstText(query.limit)) || 10, 1), 50);
  // A mention completes a name being typed, so the text must match its beginning, unlike in
  // search.
  const rows = allFans(world).filter((f) => f.externalUserId !== me && !blocked(s, me, f.externalUserId) && f.username.toLowerCase().startsWith(text))
    .slice(0, limit).map((f) => ({ username: f.username, zelto_id: f.externalUserId }));
  return withEnrichment(raw, rows, {});
}

function blockedUsers(raw: Call) {
  const { user, world, query } = userCall(raw);
  const s = socialOf(world);
  // Lists only the blocks the caller made; those made against the caller are not disclosed here.
  const rows = s.blocks.filter(([a]) => a === user.externalUserId).map(([, b]) => ({ targetUser: { zeltoId: b } }));
  const page = pageOf(rows, query, 15);
  return withEnrichment(raw, page.data as Rec[], page.metadata);
}

/** Everyone a fan can find or mention: the social fans and the fan accounts, never staff. */
export const allFans = (world: World) => [
  ...socialOf(world).fans,
  ...world.data.users.filter((u) => u.role !== 'admin').map((u) => ({ externalUserId: u.externalUserId, username: u.username })),
];

function profile(raw: Call) {
  const { user, world, params } = userCall(raw);
  const s = socialOf(world);
  const me = user.externalUserId;
  const found = publicUser(world, params.userId);
  // a fan who blocked the caller is not there for them
  if (!found || hasBlocked(s, params.userId, me)) throw refused(404, 'User not found');
  // Set only for fans with an account. Their favourite and nationality come from the user record,
  // while for the others fanTraits makes them up from the fan's position.
  const persona = world.userByExternalId(params.userId);
  const id = params.userId;
  const traits = fanTraits(world, s, id);
  return {
    externalUserId: id, zeltoUserId: id, username: found.username, profilePicture: found.defaultAvatarUrl,
    nationalityCountryCode: persona ? persona.nationalityCountryCode ?? 'FR' : traits.nationality, vatCountry: persona?.vatCountry ?? 'FR',
    favoritePartnerId: persona ? persona.favoritePartnerId ?? null : traits.favourite,
    fanTokenHoldingTime: persona || traits.holder ? new Date(s.start - 400 * 86400000).toISOString() : null, favoriteLeaderboard: null,
    follows: { fan: { followingCount: s.follows.filter(([a]) => a === id).length, followerCount: s.follows.filter(([, b]) => b === id).length } },
    userMetrics: { poll_count: { value: '3' } },
    socialUser: { userId: id, following: follows(s, me, id), isUserBlocked: hasBlocked(s, me, id), isBlockedByUser: hasBlocked(s, id, me) },
  };
}

const NATIONS = ['FR', 'ES', 'IT', 'DE', 'GB', 'PT', 'BR'];

/** Seeded fans differ: every third has no favourite club, every fourth no nationality, every other no holding time. */
function fanTraits(world: World, s: SocialState, id: string): { favourite: string | null; nationality: string | null; holder: boolean } {
  // Positions count from 1, and an id that is not among the social fans gives 0, which means no
  // favourite, no nationality and no holding time. The first fan gets clubs[1] if there are
  // several clubs, "ES" and a holding time; the twelfth gets none of the three.
  const n = s.fans.findIndex((f) => f.externalUserId === id) + 1;
  const clubs = referenceOf(world).partners.filter((p: Rec) => !p.hidden && p.type !== 'league_tokens');
  return {
    favourite: n % 3 === 0 || !clubs.length ? null : clubs[n % clubs.length].id,
    nationality: n % 4 === 0 ? null : NATIONS[n % NATIONS.length],
    holder: n % 2 === 1,
  };
}

function connectionCount(raw: Call) {
  const { user, world } = userCall(raw);
  const s = socialOf(world);
  const me = user.externalUserId;
  return { fan: { followerCount: s.follows.filter(([, b]) => b === me).length, followingCount: s.follows.filter(([a]) => a === me).length } };
}

function followClub(on: boolean) {
  return (raw: Call) => {
    const { user, world, params } = userCall(raw);
    if (!referenceOf(world).partners.some((p: Rec) => p.id === params.partnerId)) throw refused(404, 'Partner not found');
    const s = socialOf(world);
    // The club is taken out first in both cases. Following it again therefore makes no duplicate
    // but moves it to the end: with [a, b], following a gives [b, a].
    const list = (s.clubFollows[user.externalUserId] ?? []).filter((id) => id !== params.partnerId);
    s.clubFollows[user.externalUserId] = on ? [...list, params.partnerId] : list;
    return { status: 'success' };
  };
}

function loginStreak(raw: Call) {
  const { user, world } = userCall(raw);
  return { streak: socialOf(world).loginStreaks[user.externalUserId] ?? 0 };
}

const SS = '/social-service';
const get = (path: string, handler: Endpoint['handler']): Endpoint => ({ method: 'GET', path, access: 'user', handler });
/**
 * Every changing endpoint is built here so that none misses refuseLocked; those built by get go
 * without it.
 */
const write = (method: Endpoint['method'], path: string, handler: Endpoint['handler']): Endpoint => ({ method, path, access: 'user', refuseLocked: true, handler });

/** Posts, cheers, reports, blocks and follows of the social service, and the login streak. */
export const socialModule: GatewayModule = {
  name: 'social',
  endpoints: [
    get(`${SS}/ranked-feed/timeline/me`, rankedFeed),
    get(`${SS}/feed/timeline/me`, timeline),
    get(`${SS}/ranked-feed/:feedType/:feedId/:feedSlug`, customFeed),
    get(`${SS}/activity/me/to-do`, todoList),
    write('POST', `${SS}/activity/:activityId/cheer`, cheer(true)),
    write('DELETE', `${SS}/activity/:activityId/cheer`, cheer(false)),
    write('DELETE', `${SS}/activity/:activityId`, deletePost),
    write('POST', `${SS}/report`, report),
    write('POST', `${SS}/user/block`, block),
    write('POST', `${SS}/user/unblock`, unblock),
    write('POST', `${SS}/fan/follow-request`, follow),
    write('PUT', `${SS}/unfollow-fan/:targetZeltoId`, unfollow),
    write('PUT', `${SS}/follow-partner/:partnerId`, followClub(true)),
    write('PUT', `${SS}/unfollow-partner/:partnerId`, followClub(false)),
    get(`${SS}/me/connections`, (c) => connectionsOf(c, userCall(c).user.externalUserId)),
    get(`${SS}/user/:userId/connections`, (c) => connectionsOf(c, c.params.userId)),
    get(`${SS}/me/connection-count`, connectionCount),
    get(`${SS}/me/users/search`, search),
    get(`${SS}/me/blocked-users`, blockedUsers),
    get(`${SS}/users`, mentions),
    get(`${SS}/user/:userId`, profile),
    get('/gamification-service/user/me/login-streak', loginStreak),
  ],
};
