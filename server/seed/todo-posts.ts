import { MATCHES, TEAMS, TEAM_ART, matchId, teamId, type MatchSeed, type TeamSeed } from './matches';
import { clubId } from './reference';
import { surveyClub, surveyId, surveySeeds, type SurveySeed } from './surveys';
import type { SeededPost, SocialClub } from './social';

type Rec = Record<string, any>;
type NewPost = Omit<SeededPost, 'activityId' | 'at' | 'cheerCount' | 'commentCount' | 'ranked'> & Partial<SeededPost>;

const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;
const art = (n: number) => `/content/media/post-${(n % 3) + 1}.svg`;

const team = (t: TeamSeed, side: string) => ({
  teamId: teamId(t.key), partnerId: t.club ? clubId(t.club) : null, name: t.name, shortName: t.short,
  images: [{ url: `${TEAM_ART}/${t.key}-logo.svg`, imageType: { type: 'team_logo' } }], side,
});

const teamOf = (key: string) => TEAMS.find((t) => t.key === key)!;
const clubOf = (m: MatchSeed) => [teamOf(m.home), teamOf(m.away)].map((t) => (t.club ? clubId(t.club) : ''));

/** A match of the sport-event service as a post names it; `now` is the world's start, from which matches are dated. */
export function matchEvent(m: MatchSeed, now: number): Rec {
  const home = teamOf(m.home);
  const away = teamOf(m.away);
  return {
    id: matchId(m.key), sportEventId: matchId(m.key), name: `${home.name} - ${away.name}`,
    startAt: new Date(now + m.startAt).toISOString(), homeTeam: team(home, 'home'), awayTeam: team(away, 'away'),
    ...(m.outcome ? { outcome: m.outcome } : {}),
  };
}

export const seededMatch = (key: string): MatchSeed => MATCHES.find((m) => m.key === key)!;

/**
 * The club's matches of the sport-event service a task can name, the coming ones first (a live one for a check-in);
 * a club without a match of its own names the service's next match, so every task opens a real one.
 */
function matchesFor(c: SocialClub): MatchSeed[] {
  const own = ownMatches(c);
  return own.length > 0 ? own : upcoming();
}

const upcoming = () => MATCHES.filter((m) => !m.fixed && m.endAt > 0).sort((a, b) => a.startAt - b.startAt);
/** The club's own matches still to come or under way, the next first. */
const ownMatches = (c: SocialClub) => upcoming().filter((m) => clubOf(m).includes(c.id));

/**
 * The to-do posts of the home's own fan feed: for the favourite club and for each followed club, one of every
 * filter's kinds, some with a deadline and some past it (which the list leaves out). None is ranked.
 */
export function todoPosts(favourite: SocialClub, followed: SocialClub[], now: number): NewPost[] {
  const posts: NewPost[] = [];
  const clubActor = (c: SocialClub) => ({ id: c.id, type: 'partner' as const, name: c.name, image: c.logo });
  const related = (c: SocialClub) => [`partner:${c.id}`];
  // `now`: the world's start, from which the matches are dated
  const event = (c: SocialClub, k: number) => {
    const list = matchesFor(c);
    // a prediction names a match still to come, a check-in one under way where there is one
    const wanted = k === 1 ? list.find((x) => x.startAt > 0) : k === 2 ? list.find((x) => x.startAt <= 0) : undefined;
    return matchEvent(wanted ?? list[(k - 1) % list.length], now);
  };
  [favourite, ...followed].forEach((c, i) => {
    const k = i * 10;
    const keep = (p: NewPost) => posts.push({ ranked: false, at: -(k + posts.length) * 13 * MIN, ...p });
    // a poll task names an open poll of the club, so its card opens it; a club without one has no poll task
    const poll = (type: SurveySeed['type']) => surveySeeds().find((x) => surveyClub(x) === c.id && x.type === type && x.status === 'opened');
    const engagement = poll('engagement');
    if (engagement) keep({ actor: clubActor(c), verb: 'survey_engagement_poll', expireIn: DAY + i * HOUR, object: { id: surveyId(engagement.key), question: engagement.question, isBound: engagement.isBound, relatedTo: related(c) } });
    keep({ actor: clubActor(c), verb: 'wp_image_published_poll', expireIn: 2 * DAY, object: { trackingId: `todo-ipoll-${c.id}`, image: { large: { url: art(i) } }, minFanTokenAmount: 1, link: { path: '/marketplace/polls', properties: {} }, relatedTo: related(c) } });
    keep({ actor: clubActor(c), verb: 'sport_event_prediction_opened', expireIn: 3 * DAY, object: { sportEvent: event(c, 1), competitionName: 'Premier Coast League', relatedTo: related(c) } });
    keep({ actor: clubActor(c), verb: 'check_in_available', expireIn: 5 * HOUR, object: { ...(({ homeTeam, awayTeam, sportEventId, startAt }) => ({ homeTeam, awayTeam, sportEventId, startAt }))(event(c, 2)), competition: { name: 'Premier Coast League' }, relatedTo: related(c) } });
    keep({ actor: clubActor(c), verb: 'wp_image_published_typeform', expireIn: 4 * DAY, object: { type: 'typeform', trackingId: `todo-quiz-${c.id}`, image: { large: { url: art(i + 1) } }, minFanTokenAmount: 2, link: { path: `/content/articles/quiz-${c.id}` }, relatedTo: related(c) } });
    // the player-of-the-match task names one of the club's matches that has the game; a club without one has no such task
    const potm = ownMatches(c).find((m) => m.potm);
    if (potm) keep({ actor: clubActor(c), verb: 'gamehub_game_player_of_the_match', expireIn: 6 * HOUR, object: { sportEvent: matchEvent(potm, now), relatedTo: related(c) } });
    keep({ actor: clubActor(c), verb: 'gamehub_game_free_kick', expireIn: 7 * HOUR, object: { sportEvent: event(c, 4), tokenRequired: i % 2 === 0 ? undefined : false, relatedTo: related(c) } });
    // past its deadline: never in the list
    keep({ actor: clubActor(c), verb: 'survey_integrity_poll', expireIn: -HOUR, object: { id: `todo-old-poll-${c.id}`, question: `${c.name}: a poll that closed`, relatedTo: related(c) } });
    const integrity = poll('integrity');
    if (integrity) keep({ actor: clubActor(c), verb: 'survey_integrity_poll', object: { id: surveyId(integrity.key), question: integrity.question, isBound: integrity.isBound, relatedTo: related(c) } });
  });
  return posts;
}

/** A club's gated article on the ranked feed: its address reaches only fans holding one of its fan tokens. */
export function gatedArticle(c: SocialClub): NewPost {
  return {
    actor: { id: c.id, type: 'partner', name: c.name, image: c.logo }, verb: 'wp_image_published',
    object: { type: 'news_article', trackingId: `article-${c.id}`, image: { large: { url: art(2) } }, minFanTokenAmount: 1, tokenRequired: true, link: { path: `/content/articles/inside-${c.id}` }, relatedTo: [`partner:${c.id}`] },
  } as Rec as NewPost;
}
