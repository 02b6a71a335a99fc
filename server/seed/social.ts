import { idFor } from '../core/ids';
import { AUCTIONS, auctionId } from './auctions';
import { surveyClub, surveyId, surveySeeds } from './surveys';
import { gatedArticle, matchEvent, seededMatch, todoPosts } from './todo-posts';

type Rec = Record<string, any>;

/** A fan of the social layer who is not a signed-in persona: enough for feeds, lists and grafts. */
export interface SocialFan { externalUserId: string; username: string; defaultAvatarUrl: string }

/** A club as the feed needs it. */
export interface SocialClub { id: string; name: string; logo: string }

export interface SeededPost {
  activityId: string;
  actor: { id: string; type: 'fan' | 'partner'; name: string; image: string };
  verb: string;
  /** Offset from the world's start, in ms (negative: in the past). */
  at: number;
  expireIn?: number;
  object: Rec;
  moderation?: { moderationStatus: string };
  cheerCount: number;
  commentCount: number;
  ranked: boolean;
  /** Place on the ranked timeline when not its seed order. */
  rank?: number;
}

export interface SocialSeed {
  fans: SocialFan[];
  posts: SeededPost[];
  /** [blocker, blocked] external ids. */
  blocks: [string, string][];
  /** [follower, followed] external ids of fans. */
  follows: [string, string][];
  /** Club ids each fan follows. */
  clubFollows: Record<string, string[]>;
  loginStreaks: Record<string, number>;
}

const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;
const AVATAR = '/content/media/avatar-default.svg';
const art = (n: number) => `/content/media/post-${(n % 3) + 1}.svg`;

export const SOCIAL_FAN_COUNT = 40;
export const fanId = (n: number) => idFor(`social-fan:${n}`);
const fanName = (n: number) => `fan${String(n).padStart(2, '0')}`;
/** The fan (1-based) who has no post at all. */
export const FAN_WITHOUT_POSTS = 40;
/** The fan who blocks the rich account. */
export const FAN_BLOCKING_L4 = 32;
export const BLOCKED_BY_L4 = 31;
/** Fans past the first 40, with no post of their own. */
export const CROWD_COUNT = 21;

const words = (count: number) => Array.from({ length: count }, (_, i) => ['what', 'a', 'match', 'tonight', 'from', 'the', 'stands', 'our', 'club'][i % 9]).join(' ');

function images(key: string, count: number): Rec[] {
  return Array.from({ length: count }, (_, i) => [
    { id: idFor(`${key}:img:${i}:o`), url: art(i), createdAt: '2026-01-01T00:00:00.000Z', imageType: { type: 'user_post:original' } },
    { id: idFor(`${key}:img:${i}:t`), url: art(i), createdAt: '2026-01-01T00:00:00.000Z', imageType: { type: 'user_post:thumbnail' } },
  ]).flat();
}

/** Every post kind the app knows, plus one it does not and the fallback key, with the variants worth seeing. */
export function seedSocial(clubs: SocialClub[], l4: SocialFan, others: SocialFan[], now = Date.now()): SocialSeed {
  const fans: SocialFan[] = Array.from({ length: SOCIAL_FAN_COUNT }, (_, i) => ({
    externalUserId: fanId(i + 1), username: fanName(i + 1), defaultAvatarUrl: AVATAR,
  }));
  const posts: SeededPost[] = [];
  let n = 0;
  const clubActor = (c: SocialClub) => ({ id: c.id, type: 'partner' as const, name: c.name, image: c.logo });
  // fans have no picture of their own: the app draws its placeholder
  const fanActor = (f: SocialFan) => ({ id: f.externalUserId, type: 'fan' as const, name: f.username, image: '' });
  const club = (i: number) => clubs[i % clubs.length];
  const add = (p: Omit<SeededPost, 'activityId' | 'at' | 'cheerCount' | 'commentCount' | 'ranked'> & Partial<SeededPost>) => {
    n += 1;
    posts.push({ activityId: idFor(`activity:${n}`), at: -n * 47 * MIN, cheerCount: (n * 7) % 23, commentCount: (n * 3) % 9, ranked: true, ...p });
  };
  const related = (c: SocialClub) => [`partner:${c.id}`];
  const partner = (c: SocialClub) => ({ id: c.id, images: [{ url: c.logo, imageType: { type: 'partner_logo' } }] });
  const banner = (i: number, extra: Rec = {}) => ({ trackingId: `track-${i}`, image: { large: { url: art(i) } }, relatedTo: related(club(i)), partner: partner(club(i)), ...extra });
  // real matches of the sport-event service: an ended one for results, a live one to check in, one to come to predict
  const event = matchEvent(seededMatch('rvl-ended-47h'), now);
  const liveEvent = matchEvent(seededMatch('rvl-live'), now);
  const nextEvent = matchEvent(seededMatch('rvl-next'), now);
  const visible = fans.slice(BLOCKED_BY_L4 + 1, FAN_WITHOUT_POSTS - 1);

  // one post for each kind of image post, then one for each other kind
  for (const [i, type] of ['deeplink', 'partner', 'news_article', 'custom', 'fans_enjoying_prizes', 'poll_outcomes'].entries()) {
    add({ actor: clubActor(club(i)), verb: 'wp_image_published', object: banner(i, { type, link: { path: '/marketplace', properties: {} }, ...(i === 0 ? {} : { tokenRequired: i % 2 === 0 }), ...(i === 3 ? { minFanTokenAmount: 1 } : i === 4 ? { minFanTokenAmount: 5 } : {}) }) });
  }
  // fans' own posts: image counts, mentions, the word limits, the rich account's pending and rejected ones
  const approved = { moderationStatus: 'approved' };
  for (const [i, count] of [1, 2, 3, 4, 7].entries()) {
    add({ actor: fanActor(visible[i]), verb: 'user_post', object: { text: `Matchday pictures ${count}`, images: images(`post-${i}`, count) }, moderation: approved });
  }
  const mentioned = visible[5];
  add({ actor: fanActor(visible[6]), verb: 'user_post', object: { text: `Great goal, <fanora-user-tag>@${mentioned.username}<fanora-user-tag> called it`, tags: [{ username: mentioned.username, zeltoId: mentioned.externalUserId }] }, moderation: approved });
  add({ actor: fanActor(visible[0]), verb: 'user_post', object: { text: words(24) }, moderation: approved });
  add({ actor: fanActor(visible[1]), verb: 'user_post', object: { text: words(25) }, moderation: approved });
  add({ actor: fanActor(l4), verb: 'user_post', object: { text: 'My first post from the away end' }, moderation: approved });
  add({ actor: fanActor(l4), verb: 'user_post', object: { text: 'Waiting for review' }, moderation: { moderationStatus: 'pending' } });
  add({ actor: fanActor(l4), verb: 'user_post', object: { text: 'This one was turned down' }, moderation: { moderationStatus: 'rejected' } });
  add({ actor: fanActor(fans[0]), verb: 'user_post', object: { text: 'A blocked fan speaks' }, moderation: approved });
  add({ actor: fanActor(fans[FAN_BLOCKING_L4 - 1]), verb: 'user_post', object: { text: 'Posted by a fan who blocks the rich account' }, moderation: approved });
  for (const o of others.slice(0, 2)) add({ actor: fanActor(o), verb: 'user_post', object: { text: `Hello from ${o.username}` }, moderation: approved });
  add({ actor: clubActor(club(1)), verb: 'wp_image_published', object: banner(1, { type: 'hologram' }) });
  add({ actor: clubActor(club(2)), verb: 'wp_image_published_typeform', expireIn: 3 * DAY, object: banner(2, { type: 'typeform', minFanTokenAmount: 5, link: { path: '/content/form' } }) });
  add({ actor: clubActor(club(3)), verb: 'wp_image_published_poll', expireIn: -HOUR, object: banner(3, { tokenRequired: false, link: { path: '/marketplace/polls' } }) });
  // a check-in post carries its match's teams, start and id on itself
  const { homeTeam, awayTeam, sportEventId, startAt } = liveEvent;
  add({ actor: clubActor(club(0)), verb: 'check_in_available', expireIn: 50 * MIN, object: { sportEventId, startAt, homeTeam, awayTeam, competition: { name: 'Premier Coast League' }, relatedTo: related(club(0)) } });
  add({ actor: clubActor(club(2)), verb: 'sport_event_prediction_opened', expireIn: 2 * DAY + 3 * HOUR, object: { sportEvent: nextEvent, relatedTo: related(club(2)) } });
  add({ actor: clubActor(club(0)), verb: 'wp_news_post_published', object: { trackingId: 'news-1', title: 'Lions sign a new keeper', summary: 'The club confirmed the transfer this morning.', authors: ['Ana Ruiz', 'Ben Cole', 'Chloe Dunn'], images: { image: { large: { url: art(0) } } }, pageUrl: '/content/news-1', partner: partner(club(0)), minFanTokenAmount: 1 } });
  // poll posts name open polls of their clubs, so they open
  for (const [type, expireIn] of [['engagement', DAY + 5 * HOUR], ['integrity', undefined]] as const) {
    const poll = surveySeeds().filter((x) => x.type === type && x.status === 'opened' && clubs.some((c) => c.id === surveyClub(x))).at(-1);
    const owner = poll && clubs.find((c) => c.id === surveyClub(poll));
    if (poll && owner) add({ actor: clubActor(owner), verb: `survey_${type}_poll`, ...(expireIn ? { expireIn } : {}), object: { id: surveyId(poll.key), question: poll.question, isBound: poll.isBound, relatedTo: related(owner) } });
  }
  add({ actor: clubActor(club(1)), verb: 'poll_result_set', object: { surveyId: idFor('social-poll:1'), question: 'Who was the player of the month?', partner: partner(club(1)), winningAnswer: { answer: 'Number 9', images: [] } } });
  for (const verb of ['user_voted_on_poll', 'user_voted_on_survey_engagement_poll', 'user_voted_on_survey_integrity_poll']) {
    add({ actor: fanActor(visible[n % visible.length]), verb, object: { survey: { id: idFor('social-poll:1'), question: 'Who was the player of the month?' }, partner: partner(club(1)), answer: 'Number 9' } });
  }
  // a prediction names the club whose match page it opens
  const predictedFor = event.homeTeam.partnerId;
  add({ actor: fanActor(visible[0]), verb: 'user_prediction_result', object: { sportEvent: event, predictionVoteId: 'v0', predictionPartnerId: predictedFor } });
  add({ actor: fanActor(visible[1]), verb: 'user_prediction_vote', object: { sportEvent: event, predictionVoteId: 'v1', predictionPartnerId: predictedFor } });
  add({ actor: fanActor(visible[2]), verb: 'user_fanshop_reward', object: { productName: 'Home shirt', productTypeName: 'Merchandise', place: 1 } });
  add({ actor: fanActor(visible[3]), verb: 'user_first_fan_token_acquisition', object: { partner: partner(club(2)) } });
  // a check-in at the live match, with its match card's teams, competition and matchday
  const checkedIn = ({ sportEventId, homeTeam, awayTeam }: Rec) => ({ sportEventId, checkInPartnerId: homeTeam.partnerId, homeTeam, awayTeam, competition: { name: 'League 2026/27' }, information: { day: 12 } });
  add({ actor: fanActor(visible[4]), verb: 'user_check_in_published', object: { ...checkedIn(liveEvent), location: 'North Stand', checkInText: 'Loud from the first minute', tags: [], images: images('checkin', 1) }, moderation: { moderationStatus: 'approved' } });
  for (const [k, [open, close]] of [[-2 * DAY, -HOUR], [-DAY, 2 * DAY], [DAY, 3 * DAY]].entries()) {
    add({ actor: clubActor(club(k)), verb: 'staking_campaign_published', object: { id: idFor(`social-staking:${k}`), participationOpenedAt: open, participationClosedAt: close, minimumTokenRequired: 10, relatedTo: related(club(k)) } });
  }
  // a running auction of the seed, so the card opens its page
  const shirt = AUCTIONS.find((a) => a.key === 'shirt-home')!;
  add({ actor: clubActor(club(0)), verb: 'collectible_auction_published', expireIn: 5 * HOUR, object: { auction: { id: auctionId(shirt.key), collectible: { name: shirt.name, image: { url: shirt.image }, providerEvent: { event: { teamEvents: [{ team: { name: club(0).name } }, { team: { name: club(2).name } }] } } } }, relatedTo: related(club(0)) } });
  // the player of the match and the free kick are played on a match of two clubs, which their tap opens
  for (const verb of ['gamehub_game_player_of_the_match', 'gamehub_game_free_kick', 'gamehub_game_swap_and_pop']) {
    const onMatch = verb === 'gamehub_game_swap_and_pop' ? {} : { sportEvent: nextEvent };
    add({ actor: clubActor(club(n)), verb, expireIn: 6 * HOUR, object: { ...onMatch, relatedTo: related(club(n)) } });
  }
  add({ actor: clubActor(club(4)), verb: 'mascot_dance_published', object: {} });
  add({ actor: clubActor(club(4)), verb: 'default', object: {} });

  // the ranked timeline holds 60: club news and fans' posts fill it up
  while (posts.length < 60) {
    const k = posts.length;
    if (k % 2) add({ actor: clubActor(club(k)), verb: 'wp_news_post_published', object: { trackingId: `news-${k}`, title: `${club(k).name} matchday ${k}`, summary: 'All the news from the training ground.', authors: ['Club media'], images: { image: { large: { url: art(k) } } }, pageUrl: `/content/news-${k}`, partner: partner(club(k)) } });
    else add({ actor: fanActor(visible[k % visible.length]), verb: 'user_post', object: { text: `Chant number ${k}` }, moderation: approved });
  }
  // ten each on every club's and every fan's own feed; those are not ranked
  for (const c of clubs) {
    for (let k = posts.filter((p) => p.actor.id === c.id).length; k < 10; k += 1) {
      add({ ranked: false, actor: clubActor(c), verb: 'wp_news_post_published', object: { trackingId: `news-${c.id}-${k}`, title: `${c.name} update ${k + 1}`, summary: 'From the club.', authors: ['Club media'], images: { image: { large: { url: art(k) } } }, pageUrl: `/content/news-${k}`, partner: partner(c) } });
    }
  }
  for (const f of [...fans.filter((_, i) => i + 1 !== FAN_WITHOUT_POSTS), l4]) {
    for (let k = posts.filter((p) => p.actor.id === f.externalUserId && p.moderation?.moderationStatus !== 'pending' && p.moderation?.moderationStatus !== 'rejected').length; k < 10; k += 1) {
      add({ ranked: false, actor: fanActor(f), verb: 'user_post', object: { text: `${f.username} on tour, day ${k + 1}` }, moderation: approved });
    }
  }

  // the home's own fan feed: the favourite club's and the followed clubs' tasks; a gated article for the ranked feed's end
  for (const p of todoPosts(clubs[0], clubs.slice(1, 5), now)) add(p);
  add({ ...gatedArticle(clubs[1]), at: -5 * MIN, rank: 6.5 });

  const me = l4.externalUserId;
  const blocks: [string, string][] = fans.slice(0, BLOCKED_BY_L4).map((f) => [me, f.externalUserId]);
  blocks.push([fans[FAN_BLOCKING_L4 - 1].externalUserId, me]);
  const follows: [string, string][] = [];
  for (const f of visible) {
    follows.push([me, f.externalUserId]);
    if (visible.indexOf(f) % 2 === 0) follows.push([f.externalUserId, me]);
  }
  // a crowd without posts: the rich account follows 12 fans and has 25 followers, past one page of 20
  const crowd: SocialFan[] = Array.from({ length: CROWD_COUNT }, (_, i) => ({ externalUserId: fanId(SOCIAL_FAN_COUNT + i + 1), username: fanName(SOCIAL_FAN_COUNT + i + 1), defaultAvatarUrl: AVATAR }));
  fans.push(...crowd);
  for (const [i, f] of crowd.entries()) {
    follows.push([f.externalUserId, me]);
    if (i < 5) follows.push([me, f.externalUserId]);
  }
  const clubFollows: Record<string, string[]> = { [me]: clubs.slice(0, 5).map((c) => c.id), ...Object.fromEntries(others.map((o) => [o.externalUserId, clubs.slice(0, 3).map((c) => c.id)])) };
  return { fans, posts, blocks, follows, clubFollows, loginStreaks: { [me]: 6 } };
}
