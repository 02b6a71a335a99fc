/*
 * Answers read-only lookups for single sports, competitions, prediction types, seasons and
 * questions, plus paged lists of a fan's votes and a club's check-ins. Data comes either from
 * fixed seed lists or from the match state that matchesOf gives for the call's world. The
 * single-record handlers throw a not-found error when no record has the requested id. Seasons,
 * questions and votes are shaped by the helpers of the main sport-event routes, so both sets of
 * routes return the same form.
 */
import { withMeta } from '../core/envelope';
import { notFound } from '../core/errors';
import { userCall, type Call, type GatewayModule } from '../core/gateway';
import { idFor } from '../core/ids';
import { pageOf } from '../core/paging';
import { textList } from '../core/query';
import { SEASONS, SPORTS, matchId, seasonId } from '../seed/matches';
import { matchesOf } from './matches-state';
import { questionView, seasonOf, voteView } from './sport-events';

type Rec = Record<string, unknown>;

/** The seasons stand for the competitions: one per season, of its sport. */
const competitionOf = (key: string): Rec => {
  // The assertion holds because callers pass keys taken from SEASONS itself; an unknown key would
  // throw on s.key.
  const s = SEASONS.find((x) => x.key === key)!;
  return { id: idFor(`competition-of-season:${s.key}`), name: s.name, status: 'enabled', season: { id: seasonId(s.key) } };
};

/**
 * The shown name is the type with its underscore turned into a blank, so "exact_score" reads
 * "exact score". The string pattern replaces the first underscore only, which is enough for these
 * three.
 */
const PREDICTABLE_TYPES: Rec[] = ['exact_score', 'range_score', 'winning_team'].map((type) => ({
  id: idFor(`predictable-type:${type}`), type, status: 'enabled',
  translations: [{ locale: 'en-GB', field: 'name', value: type.replace('_', ' ') }],
}));

function oneSport(call: Call) {
  // The empty fallback lets the destructuring run when no sport matches; the id is then undefined
  // and the next line throws. The internal key is dropped from the reply.
  const { key: _key, ...sport } = SPORTS.find((s) => s.id === call.params.sportId) ?? {};
  if (!sport.id) throw notFound('Sport');
  return sport;
}

const competitions = (call: Call) => pageOf(SEASONS.map((s) => competitionOf(s.key)), call.query, 20);

function oneCompetition(call: Call) {
  // Seasons carry no competition id of their own, so each is turned into its competition first and
  // compared by the derived id.
  const found = SEASONS.map((s) => competitionOf(s.key)).find((c) => c.id === call.params.competitionId);
  if (!found) throw notFound('Competition');
  return found;
}

const types = () => withMeta(PREDICTABLE_TYPES, {});

function oneType(call: Call) {
  const found = PREDICTABLE_TYPES.find((t) => t.id === call.params.sportEventTypeId);
  if (!found) throw notFound('Predictable sport event type');
  return found;
}

function oneSeason(call: Call) {
  const found = SEASONS.find((s) => seasonId(s.key) === call.params.seasonId);
  if (!found) throw notFound('Season');
  return seasonOf(found.key);
}

function onePredictable(call: Call) {
  // The same view builder serves the list route; it gives undefined for an id the state does not
  // hold.
  const found = questionView(call.world, matchesOf(call.world), String(call.params.predictableSportEventId));
  if (!found) throw notFound('Predictable sport event');
  return found;
}

/** The fan's own prediction votes, newest first; "sportEventIds[]" narrows them to those matches. */
function ownVotes(raw: Call) {
  const call = userCall(raw);
  const s = matchesOf(call.world);
  const matches = textList(call.query.sportEventIds);
  // filter makes a new array, so the sort leaves the shared vote list in the order the votes were
  // made. A vote reaches its match through its question, and an unknown question falls back to an
  // empty key instead of throwing.
  const own = s.votes.filter((v) => v.userExternalId === call.user.externalUserId)
    .filter((v) => matches.length === 0 || matches.includes(matchId(s.questions.get(v.questionId)?.match.key ?? '')))
    .sort((a, b) => b.createdAt - a.createdAt);
  return pageOf(own.map(voteView), call.query, 20);
}

/** A club's check-ins: everyone's, the text and pictures left to each fan's own. */
function clubCheckIns(raw: Call) {
  const call = userCall(raw);
  const found = matchesOf(call.world).checkIns.filter((c) => c.partnerId === call.params.partnerId).sort((a, b) => b.createdAt - a.createdAt);
  // Fields are picked one by one, so anything else a check-in holds stays out of the reply.
  return pageOf(found.map((c) => ({
    id: c.id, sportEventId: c.matchId, teamId: c.teamId, partnerId: c.partnerId, location: c.location, createdAt: new Date(c.createdAt).toISOString(),
  })), call.query, 20);
}

const SE = '/sport-event-service';

export const sportEventReadsModule: GatewayModule = {
  name: 'sport-event-reads',
  endpoints: [
    { method: 'GET', path: `${SE}/sport/:sportId`, access: 'user', handler: oneSport },
    { method: 'GET', path: `${SE}/competitions`, access: 'user', handler: competitions },
    { method: 'GET', path: `${SE}/competition/:competitionId`, access: 'user', handler: oneCompetition },
    { method: 'GET', path: `${SE}/predictable-sport-event-types`, access: 'user', handler: types },
    { method: 'GET', path: `${SE}/predictable-sport-event-type/:sportEventTypeId`, access: 'user', handler: oneType },
    { method: 'GET', path: `${SE}/season/:seasonId`, access: 'user', handler: oneSeason },
    { method: 'GET', path: `${SE}/predictable-sport-event/:predictableSportEventId`, access: 'user', handler: onePredictable },
    { method: 'GET', path: `${SE}/predictable-answer-votes`, access: 'user', handler: ownVotes },
    { method: 'GET', path: `${SE}/check-ins/partner/:partnerId`, access: 'user', handler: clubCheckIns },
  ],
};
