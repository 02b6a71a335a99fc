/*
 * Serves sports, seasons, teams, matches and their prediction questions, takes a fan's predictions
 * and draws team art. Handlers fetch the world's shared match state through matchesOf, and status,
 * prediction status and verdicts are worked out on each request from the world's clock and the
 * match's result. The view functions turn seeds and votes into reply records and are partly shared
 * with other routes. Predicting is the one path here that adds votes: it checks the whole request,
 * stores the votes, then awards XP and points.
 */
import { bare, withMeta } from '../core/envelope';
import { ERROR_CODES } from '../core/error-codes';
import { coded, fieldError, notFound, refused } from '../core/errors';
import { userCall, type Call, type GatewayModule, type UserCall } from '../core/gateway';
import { idFor } from '../core/ids';
import { pageOf } from '../core/paging';
import { firstText, textList, type Query } from '../core/query';
import type { World } from '../core/world';
import { GLOBAL_TOURNAMENT_SEASON, SEASONS, SPORTS, TEAM_ART, countryId, matchId, questionId, seasonId, teamId, type MatchSeed } from '../seed/matches';
import { tokenCurrencyId } from '../seed/reference';
import { award } from '../ludexa/award';
import { endOf, matchById, matchesOf, outcomeOf, questionOpen, startOf, teamById, type MatchesState } from './matches-state';
import { holdingOf, once, tokenLedger } from './trading-rules';
import { checkInView } from './check-in';
import { referenceOf } from '../seed/reference-world';

type Rec = Record<string, any>;

const LOCALES = ['en-GB', 'fr-FR', 'de-DE', 'es-ES'];
const pad = (n: number) => String(n).padStart(2, '0');
/** Times as the service writes them: date and time with a blank, no zone (UTC on the stand-in). */
const naive = (ms: number) => {
  const d = new Date(ms);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
};
/** A bound the app sends: a naive local time ("yyyy-MM-ddTHH:mm:ss"), read as it stands. */
function bound(value: unknown): number | null {
  // A repeated parameter arrives as an array, and its first value counts. Missing or unreadable
  // text gives null, which the match list takes as no bound.
  const text = typeof value === 'string' ? value : Array.isArray(value) ? String(value[0] ?? '') : '';
  if (!text) return null;
  // Text without a zone gets a "Z", since Date.parse would otherwise read a date with a time in
  // the server's own zone. "2026-03-05 10:00:00" becomes "2026-03-05T10:00:00Z", while text ending
  // in "+02:00" is parsed unchanged.
  const ms = Date.parse(/[zZ]|[+-]\d\d:?\d\d$/.test(text) ? text : `${text.replace(' ', 'T')}Z`);
  return Number.isNaN(ms) ? null : ms;
}
/**
 * Reads one key of an object-valued parameter, such as "from" inside startAt; plain text and
 * arrays give undefined, so bound then returns null.
 */
const nested = (q: Query, name: string, key: string): unknown => (q[name] && typeof q[name] === 'object' && !Array.isArray(q[name]) ? (q[name] as Rec)[key] : undefined);

export function seasonOf(key: string): Rec {
  // The key must exist in SEASONS, as the assertion hides a miss and the next line would throw.
  const s = SEASONS.find((x) => x.key === key)!;
  return { id: seasonId(s.key), externalId: s.externalId, name: s.name, startDate: '2026-01-01', endDate: '2027-12-31', translations: LOCALES.map((locale) => ({ locale, field: 'name', value: s.name })) };
}

function statusOf(world: World, s: MatchesState, m: MatchSeed): string {
  // The start belongs to the running match and the end to the finished one: with start 1000 and
  // end 2000, 999 is published, 1000 is inProgress and 2000 is finished.
  const now = world.clock.now();
  if (now < startOf(s, m)) return 'published';
  return now < endOf(s, m) ? 'inProgress' : 'finished';
}

function predictionStatusOf(world: World, s: MatchesState, m: MatchSeed): string {
  // An open question wins over everything else. After that a result counts only once the match is
  // finished; a finished match with no outcome yet stays closed.
  if (questionOpen(world, s, m)) return 'opened';
  return statusOf(world, s, m) === 'finished' && outcomeOf(s, m) ? 'resultDefined' : 'closed';
}

/** The offered answers, or for an exact score every score given so far, in the order first given. */
const answersOf = (offered: string[], votes: { answer: string }[]): string[] => (offered.length > 0 ? offered : [...new Set(votes.map((v) => v.answer))]);

/**
 * Takes any single non-digit as the separator, so "2:1" and "2-1" both give [2, 1]. Anything else,
 * including an empty outcome, gives null, and the verdict functions then return no flags.
 */
const goals = (score: string): [number, number] | null => {
  const m = /^(\d{1,3})\D(\d{1,3})$/.exec(score.trim());
  return m ? [Number(m[1]), Number(m[2])] : null;
};

/** The result's verdicts on a fan's exact score. */
function verdicts(answer: string, outcome: string): Rec {
  const a = goals(answer);
  const o = goals(outcome);
  if (!a || !o) return {};
  // For answer 2:1 and outcome 3:2 the score is wrong, but the goal difference (1 and 1) and the
  // winner (sign 1 and 1) are right. Two different draws also share both difference and sign, each
  // being 0.
  return {
    hasVotedForCorrectAnswer: a[0] === o[0] && a[1] === o[1], correctGoalDifference: a[0] - a[1] === o[0] - o[1],
    correctWinningTeam: Math.sign(a[0] - a[1]) === Math.sign(o[0] - o[1]),
  };
}

/** The result's verdict on a winner or a points-margin answer ("1-3", "16+"). */
function marginVerdicts(type: string, answer: string, outcome: string, m: MatchSeed): Rec {
  const o = goals(outcome);
  if (!o) return {};
  if (type === 'winning_team') {
    // A draw leaves the winner empty, and the check on it below makes each answer to a drawn match
    // wrong.
    const winner = o[0] > o[1] ? teamId(m.home) : o[1] > o[0] ? teamId(m.away) : '';
    return { correctWinningTeam: !!winner && answer === winner };
  }
  // "1-3" yields both limits, while "16+" leaves the second group undefined, meaning no upper
  // limit. Both limits are inclusive: an outcome of 20:17 has margin 3 and fits "1-3".
  const r = /^(\d+)(?:-(\d+)|\+)$/.exec(answer.trim());
  if (type !== 'range_score' || !r) return {};
  const margin = Math.abs(o[0] - o[1]);
  return { correctWinningRange: margin >= Number(r[1]) && (r[2] === undefined || margin <= Number(r[2])) };
}

export function questionView(world: World, s: MatchesState, id: string): Rec | undefined {
  const entry = s.questions.get(id);
  // Callers choose what an unknown id means: the single read throws not found, the list drops the
  // entry.
  if (!entry) return undefined;
  const { seed, match } = entry;
  const votes = s.votes.filter((v) => v.questionId === id);
  const team = teamById(s, teamId(seed.team));
  // The token currency is null for a team without a partner. An exact-score question has no
  // offered answers, so its answer list grows out of the votes and is empty before the first one.
  // Answer ids include the question id, which keeps equal answers to different questions apart.
  return {
    id, status: questionOpen(world, s, match) ? 'opened' : 'closed', predictableSportEventType: { type: seed.type }, team: { id: teamId(seed.team) },
    sportEvent: { id: matchId(match.key) }, voteTokenCurrencyId: team?.partnerId ? tokenCurrencyId(s.teamSeeds.get(team.id)?.club ?? '') : null, voteCount: votes.length,
    answers: answersOf(seed.answers, votes).map((a) => ({ id: idFor(`answer:${id}:${a}`), answer: a, voteCount: votes.filter((v) => v.answer === a).length })),
  };
}

export function voteView(v: { questionId: string; answer: string; userExternalId: string }): Rec {
  // Question and fan together identify a vote, because predict accepts one vote per fan and
  // question. The id can therefore be rebuilt on each read and need not be stored.
  return { id: idFor(`prediction-vote:${v.questionId}:${v.userExternalId}`), status: 'accepted', predictableAnswer: { answer: v.answer, predictableSportEvent: { id: v.questionId } } };
}

function userDataOf(world: World, s: MatchesState, m: MatchSeed, user: string | undefined): Rec {
  if (!user) return {};
  // The outcome stays empty until the match is finished, which keeps the verdict steps below from
  // running early.
  const outcome = statusOf(world, s, m) === 'finished' ? outcomeOf(s, m) : '';
  const predictableAnswerVotes: Rec = {};
  const predictionUserData: Rec = {};
  for (const q of m.questions) {
    const id = questionId(q.key);
    const mine = s.votes.filter((v) => v.questionId === id && v.userExternalId === user);
    if (mine.length > 0) predictableAnswerVotes[id] = mine.map(voteView);
    const tid = teamId(q.team);
    // Flags are kept per team, not per question. The assignment happens only when the team has no
    // entry yet, so a second question about the same team adds to the flags of the first instead
    // of resetting them.
    predictionUserData[tid] ??= { hasPredicted: false, hasVotedForCorrectAnswer: false, correctGoalDifference: false, correctWinningTeam: false, correctWinningRange: false };
    if (mine.length > 0) predictionUserData[tid].hasPredicted = true;
    // the result's verdicts come once the result is set
    if (mine.length > 0 && outcome && q.type === 'exact_score') Object.assign(predictionUserData[tid], verdicts(mine[0].answer, outcome));
    // Only the flags returned are overwritten; an empty verdict leaves the false defaults in
    // place.
    if (mine.length > 0 && outcome && q.type !== 'exact_score') Object.assign(predictionUserData[tid], marginVerdicts(q.type, mine[0].answer, outcome, m));
  }
  return { predictableAnswerVotes, predictionUserData };
}

const TOKEN_LIMIT = 1;

function progressLabel(world: World, s: MatchesState, m: MatchSeed): Rec {
  const status = statusOf(world, s, m);
  const [name, backgroundColor] = status === 'published' ? ['Upcoming', '#002137'] : status === 'inProgress' ? ['Match Started', '#ff0038'] : ['Full Time', '#687783'];
  return { name, backgroundColor, textColor: '#ffffff', translations: [] };
}

function matchView(world: World, s: MatchesState, m: MatchSeed, user: string | undefined): Rec {
  // Both sides must be known teams, since the assertions would let a missing one through to the
  // name below, where it throws.
  const home = teamById(s, teamId(m.home))!;
  const away = teamById(s, teamId(m.away))!;
  const name = `${home.name} vs ${away.name}`;
  // The sport is taken from the home side. Freemium flags appear only when the match carries a
  // free setting, and a token limit of 0 in the seed is kept, because the default applies only
  // when none is given.
  return {
    id: matchId(m.key), name, status: statusOf(world, s, m), predictionStatus: predictionStatusOf(world, s, m),
    outcome: statusOf(world, s, m) === 'finished' ? outcomeOf(s, m) : '',
    startAt: naive(startOf(s, m)), endAt: naive(endOf(s, m)), season: seasonOf(m.season), sportTypeId: home.sport.id,
    teams: [{ qualifier: 'home', team: home }, { qualifier: 'away', team: away }],
    predictableSportEvents: m.questions.map((q) => ({ id: questionId(q.key) })),
    features: {
      checkIn: checkInView(world, s, m, user),
      ...(m.free ? { freemium: { allowFreemiumUsagePredictor: !!m.free.predictor, allowFreemiumUsageCheckIn: !!m.free.checkIn } } : {}),
    },
    tokenLimit: m.tokenLimit ?? TOKEN_LIMIT, translations: LOCALES.map((locale) => ({ locale, field: 'name', value: name })),
    userData: { ...userDataOf(world, s, m, user), sportEventProgressionLabel: progressLabel(world, s, m) },
  };
}

function listMatches(call: Call) {
  const { world, query } = call;
  const s = matchesOf(world);
  // For this filter and the two below, an empty list means no restriction.
  const teamIds = textList(query.teamIds);
  const statuses = textList(query.statuses);
  const predictionStatuses = textList(query.predictionStatuses);
  const startFrom = bound(nested(query, 'startAt', 'from'));
  const endFrom = bound(nested(query, 'endAt', 'from'));
  const endTo = bound(nested(query, 'endAt', 'to'));
  const direction = firstText(query.direction) === 'desc' ? -1 : 1;
  // The filters must all hold, and a team matches on either side. Time bounds are inclusive. Since
  // filter makes a new array, sorting by end time leaves the shared match order alone, and views
  // are built only for the matches that passed.
  const found = s.matches.filter((m) => (teamIds.length === 0 || teamIds.includes(teamId(m.home)) || teamIds.includes(teamId(m.away)))
    && (statuses.length === 0 || statuses.includes(statusOf(world, s, m)))
    && (predictionStatuses.length === 0 || predictionStatuses.includes(predictionStatusOf(world, s, m)))
    && (startFrom === null || startOf(s, m) >= startFrom) && (endFrom === null || endOf(s, m) >= endFrom) && (endTo === null || endOf(s, m) <= endTo))
    .sort((a, b) => direction * (endOf(s, a) - endOf(s, b)))
    .map((m) => matchView(world, s, m, call.user?.externalUserId));
  // no limit: every match at once
  if (!firstText(query.limit)) return withMeta(found, { current_page: 1, last_page: 1, total_items: found.length });
  return pageOf(found, query, 16);
}

function oneMatch(call: Call) {
  const s = matchesOf(call.world);
  const m = matchById(s, call.params.sportEventId);
  // Unlike an unknown team, which answers 400 with its own code, an unknown match is a not-found
  // error.
  if (!m) throw notFound('Sport event');
  return matchView(call.world, s, m, call.user?.externalUserId);
}

function teams(call: Call) {
  const { query } = call;
  const s = matchesOf(call.world);
  const partners = textList(query.partnerIds);
  const sports = textList(query.sportIds);
  const seasons = textList(query.seasonExternalIds);
  let found = s.teams.filter((t) => (partners.length === 0 || partners.includes(t.partnerId)) && (sports.length === 0 || sports.includes(t.sport.id))
    && (seasons.length === 0 || seasons.includes(s.teamSeeds.get(t.id)?.season ?? '')));
  // Teams that belong to a season are hidden unless the caller asks for them by season or by
  // partner. A request with only sportIds therefore drops them, while one that names their partner
  // keeps them.
  if (seasons.length === 0) found = found.filter((t) => !s.teamSeeds.get(t.id)?.season || partners.length > 0);
  if (firstText(query.orderBy) === 'alternativeName') {
    const dir = firstText(query.direction) === 'desc' ? -1 : 1;
    found = [...found].sort((a, b) => dir * a.alternativeName.localeCompare(b.alternativeName));
  }
  return pageOf(found, query, 1000);
}

function oneTeam(call: Call) {
  const team = teamById(matchesOf(call.world), call.params.teamId);
  if (!team) throw coded(400, ERROR_CODES.teamUnknown, 'Team not found');
  return team;
}

/** The sport's teams by country (no envelope); the global tournament's sides are in no country. */
function teamsBySport(call: Call) {
  const s = matchesOf(call.world);
  const map: Record<string, Rec[]> = {};
  for (const t of s.teams) {
    const seed = s.teamSeeds.get(t.id)!;
    // Teams tied to a season are left out here, whatever their sport.
    if (t.sport.id !== call.params.sportId || seed.season) continue;
    // A team without a country is filed under US. The list for a country is made when its first
    // team turns up, so countries without teams have no entry.
    (map[countryId(seed.country ?? 'US')] ??= []).push(t);
  }
  return bare(map);
}

function sports(call: Call) {
  const ids = textList(call.query.ids);
  // The internal key is stripped before the sport goes out.
  return withMeta(SPORTS.filter((x) => ids.length === 0 || ids.includes(x.id)).map(({ key: _key, ...x }) => ({
    ...x, translations: LOCALES.map((locale) => ({ locale, field: 'name', value: x.name })),
  })), {});
}

function seasons(call: Call) {
  const ids = textList(call.query.externalIds);
  return withMeta(SEASONS.filter((x) => ids.length === 0 || ids.includes(x.externalId)).map((x) => seasonOf(x.key)), {});
}

function predictables(call: Call) {
  const s = matchesOf(call.world);
  const ids = textList(call.query.ids);
  // The reply follows the order of the requested ids and silently leaves out unknown ones. No ids
  // gives an empty list, whereas the sports and seasons routes then return everything.
  return withMeta(ids.map((id) => questionView(call.world, s, id)).filter(Boolean), {});
}

/** A fans-only side needs its token unless the match is free to predict. */
function mayAnswer(world: World, s: MatchesState, match: MatchSeed, team: string, user: string): boolean {
  // This comes before the wallet lookup, so a fan without a wallet can still answer on a free
  // match or for a side open to non-fans.
  if (match.free?.predictor || s.teamSeeds.get(teamId(team))?.allowIfNotFan) return true;
  const club = s.teamSeeds.get(teamId(team))?.club;
  // A side without a club, or a fan without a wallet, ends in a refusal. Otherwise a holding above
  // zero is enough; there is no minimum amount.
  const wallet = club ? referenceOf(world).wallets.get(user) : undefined;
  return !!wallet && holdingOf(tokenLedger(wallet, tokenCurrencyId(club!))).gt(0);
}

/**
 * Stricter than the score reader used for verdicts: only a colon and at most two digits a side, so
 * "10:0" passes and "2-1" does not.
 */
const EXACT = /^\d{1,2}:\d{1,2}$/;

/** Every answer is checked before any counts: both or nothing. */
function predict(call: UserCall): Rec[] {
  // Works in two passes: the first only checks and throws at the first bad answer, the second
  // stores. Merging them would leave the first vote recorded when the second answer fails.
  const { world, user } = call;
  const s = matchesOf(world);
  const match = matchById(s, call.params.sportEventId);
  if (!match) throw notFound('Sport event');
  const body = call.body;
  if (!Array.isArray(body) || body.length === 0 || body.length > 2) throw fieldError('body', 'Send one or two answers');
  // Catches the same question sent twice in one request. The check against stored votes cannot,
  // because nothing is stored until the whole first pass is done.
  const seen = new Set<string>();
  const answers = body.map((raw: unknown, i: number) => {
    // A null item becomes an empty record, and wrongly typed fields become empty text, so bad
    // input ends in one of the coded errors below rather than a crash.
    const item = (raw ?? {}) as Rec;
    const id = typeof item.predictableSportEventId === 'string' ? item.predictableSportEventId : '';
    const answer = typeof item.answer === 'string' ? item.answer : '';
    const entry = s.questions.get(id);
    if (!entry) throw coded(400, ERROR_CODES.predictionUnknown, 'Prediction not found', { source: { parameter: `${i}.predictableSportEventId` } });
    // Compares object identity, so the question map must point at the very match objects held in
    // the match list.
    if (entry.match !== match) throw coded(400, ERROR_CODES.predictionOfAnotherMatch, 'This prediction belongs to another match');
    if (seen.has(id)) throw coded(400, ERROR_CODES.singleVoteLimit, 'One answer per prediction');
    seen.add(id);
    if (!questionOpen(world, s, match)) throw coded(400, ERROR_CODES.votingNotOpen, 'Predictions for this match are closed');
    if (s.votes.some((v) => v.questionId === id && v.userExternalId === user.externalUserId)) throw coded(400, ERROR_CODES.alreadyVoted, 'You have already predicted this');
    const type = entry.seed.type;
    // Each question type has its own rule: a format for scores, the offered list for ranges, and
    // the id of one of the two sides for winners.
    if (type === 'exact_score' && !EXACT.test(answer)) throw coded(400, ERROR_CODES.exactScoreFormat, 'The score must read home:away');
    if (type === 'range_score' && !entry.seed.answers.includes(answer)) throw fieldError(`${i}.answer`, 'This score range is not offered');
    if (type === 'winning_team' && answer !== teamId(match.home) && answer !== teamId(match.away)) throw coded(400, ERROR_CODES.teamUnknown, 'This team does not play the match');
    // The token needed is that of the side the question is about, which for a winner question need
    // not be the side the fan picked.
    if (!mayAnswer(world, s, match, entry.seed.team, user.externalUserId)) throw refused(400, 'You need the club\'s fan token to predict');
    return { id, answer, entry };
  });
  // Read once so that all votes of a request carry the same time.
  const now = world.clock.now();
  // one request moves a fan once on each board, so the old rank is the one before the request
  const points = new Map<string, number>();
  // Points add up per club: two questions of 5 points for one club give a single entry of 10,
  // while two clubs get an entry each. A team without a partner still has its vote stored but adds
  // no points.
  const votes = answers.map(({ id, answer, entry }) => {
    const vote = { userExternalId: user.externalUserId, questionId: id, answer, createdAt: now };
    s.votes.push(vote);
    const club = teamById(s, teamId(entry.seed.team))?.partnerId;
    if (club) points.set(club, (points.get(club) ?? 0) + entry.seed.points);
    return voteView(vote);
  });
  // one accepted prediction, however many answers: its XP once, and each answer's points on its club's boards
  award(world, user.externalUserId, 'behavior-prediction', [...points].map(([partnerId, n]) => ({ partnerId, points: n })));
  return votes;
}

function art(call: Call) {
  // The split happens only at a hyphen directly before a final "logo" or "jersey", so hyphens
  // inside the key survive: "red-star-logo.svg" gives "red-star" and "logo".
  const [key, kind] = String(call.params.file ?? '').replace(/\.svg$/, '').split(/-(?=logo$|jersey$)/);
  const seed = matchesOf(call.world).teamSeeds.get(teamId(key));
  // An unknown key is no error: it gets the grey fill and the letter Z.
  const colour = seed?.colour ?? '#8a97a3';
  // The cut to two characters comes before the non-letters are removed, so "A1" leaves just "A".
  // It also keeps characters such as "<" out of the SVG text.
  const letters = (seed?.short ?? 'Z').slice(0, 2).toUpperCase().replace(/[^A-ZÀ-Ý]/g, '');
  // Anything other than "jersey", even a name with no suffix, draws the shield.
  const svg = kind === 'jersey'
    ? `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120"><path d="M38 14h44l26 18-12 22-12-6v60H36V48l-12 6-12-22z" fill="${colour}" stroke="#fff" stroke-width="3"/><text x="60" y="82" font-family="sans-serif" font-size="26" font-weight="700" fill="#fff" text-anchor="middle">${letters}</text></svg>`
    : `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120"><path d="M60 6l46 16v34c0 30-20 50-46 58C34 106 14 86 14 56V22z" fill="${colour}" stroke="#fff" stroke-width="4"/><text x="60" y="72" font-family="sans-serif" font-size="34" font-weight="700" fill="#fff" text-anchor="middle">${letters}</text></svg>`;
  // Sent straight through the reply, with its own content type. Caches may keep it for an hour, so
  // a changed colour can show late.
  return call.reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(svg);
}

/**
 * Team art is the one route with access "none". The prediction route narrows the call to a
 * signed-in user first, then hands predict to once as a callback, so the checks and the storing
 * run together inside it.
 */
export const sportEventsModule: GatewayModule = {
  name: 'sport-events',
  endpoints: [
    { method: 'GET', path: '/sport-event-service/sports', access: 'user', handler: sports },
    { method: 'GET', path: '/sport-event-service/seasons', access: 'user', handler: seasons },
    { method: 'GET', path: '/sport-event-service/teams', access: 'user', handler: teams },
    { method: 'GET', path: '/sport-event-service/team/:teamId', access: 'user', handler: oneTeam },
    { method: 'GET', path: '/sport-event-service/sport/:sportId/teams', access: 'user', handler: teamsBySport },
    { method: 'GET', path: '/sport-event-service/sport-events/partner/:partnerId', access: 'user', handler: listMatches },
    { method: 'GET', path: '/sport-event-service/sport-event/:sportEventId/partner/:partnerId', access: 'user', handler: oneMatch },
    { method: 'GET', path: '/sport-event-service/predictable-sport-events', access: 'user', handler: predictables },
    { method: 'POST', path: '/sport-event-service/sport-event/:sportEventId/predict', access: 'user', handler: (raw) => { const call = userCall(raw); return once(call, () => predict(call)); } },
    { method: 'GET', path: '/stand-in/team-art/:file', access: 'none', handler: art },
  ],
};

/**
 * Passed on from the seed module, so importers can take both names from here.
 */
export { GLOBAL_TOURNAMENT_SEASON, TEAM_ART };
