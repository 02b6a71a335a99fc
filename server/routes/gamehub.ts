/*
 * Lists the games of clubs, opens play sessions and serves HTML pages on which a session is played
 * once. Matches, votes and attempts are linked by the session list in the state that matchesOf
 * returns: createSession adds an unplayed entry, the page's form marks it played and stores the
 * choice, and the views and vote counts read it back. Statuses are not stored but worked out from
 * the world's clock on each read. Opening a session goes through the same views as the lists, so
 * both judge a game by the same status and eligibility.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { withMeta } from '../core/envelope';
import { errorBody, fieldError, notFound, refused } from '../core/errors';
import { userCall, type Call, type GatewayModule, type UserCall } from '../core/gateway';
import { idFor, secretToken } from '../core/ids';
import type { StandIn } from '../core/standin';
import type { World } from '../core/world';
import { award } from '../ludexa/award';
import {
  FREE_KICK_GAME_TYPE_ID, HALF_TIME_BREAK_MS, HALF_TIME_MS, MINI_GAMES, SWAP_AND_POP_GAME_TYPE_ID, POTM_CLOSES_AFTER_END_MS, POTM_PLAYERS, gameConfigurationId, gameId, potmGameId, type MiniGameSeed,
} from '../seed/match-games';
import { POTM_GAME_TYPE_ID, TEAM_ART, matchId, teamId, type MatchSeed } from '../seed/matches';
import { referenceOf } from '../seed/reference-world';
import { clubId, tokenCurrencyId } from '../seed/reference';
import { attemptTaken, endOf, matchesOf, startOf, teamById, type MatchesState } from './matches-state';
import { potmProviderUrl } from './potm-signing';
import { holdingOf, once, tokenLedger } from './trading-rules';
import { miniGameProviderUrl } from './mini-game-provider';

type Rec = Record<string, any>;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Writes a UTC time without a zone mark, such as '2030-05-01 18:00:00'. Whoever reads it back has
 * to add the Z, as the start filter in games does; otherwise it would be taken as local time.
 */
const naive = (ms: number) => {
  const d = new Date(ms);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
};
/**
 * A query value given once arrives as a string and a repeated one as an array; both become an
 * array here, and anything else an empty one, which the filters treat as no filter.
 */
const list = (v: unknown): string[] => (Array.isArray(v) ? v.map(String) : typeof v === 'string' && v ? [v] : []);
const bound = (v: unknown): number | null => {
  const text = Array.isArray(v) ? String(v[0] ?? '') : typeof v === 'string' ? v : '';
  if (!text) return null;
  // A text without a zone is read as UTC, so '2030-05-01 18:00:00' and '2030-05-01T20:00:00+02:00'
  // give the same moment. Unreadable text gives null, which means no bound.
  const ms = Date.parse(/[zZ]|[+-]\d\d:?\d\d$/.test(text) ? text : `${text.replace(' ', 'T')}Z`);
  return Number.isNaN(ms) ? null : ms;
};

/**
 * Holding means more than zero of the club's token. A missing user, club or wallet counts as not
 * holding and raises no error.
 */
const holds = (world: World, user: string | undefined, club: string | null | undefined): boolean => {
  if (!user || !club) return false;
  const wallet = referenceOf(world).wallets.get(user);
  return !!wallet && holdingOf(tokenLedger(wallet, tokenCurrencyId(club))).gt(0);
};
const clubShort = (s: MatchesState, key: string) => s.teamSeeds.get(teamId(key))?.club;

/** A mini game's window: the free kick's is its match's half-time break, another's from half time to the end, or always without a match. */
function miniGameWindow(s: MatchesState, g: MiniGameSeed): { from: number; to: number } {
  const m = g.match ? s.matches.find((x) => x.key === g.match) : undefined;
  // A game without a match, or whose match key is not found, is open from one day before the
  // state's start until 365 days after it.
  if (!m) return { from: s.start - 24 * 3600 * 1000, to: s.start + 365 * 24 * 3600 * 1000 };
  const from = startOf(s, m) + HALF_TIME_MS;
  // The break is cut off at the end of the match. With a kick-off at 18:00, a half of 45 minutes
  // and a break of 15, the free kick would be open from 18:45 to 19:00, and another game from
  // 18:45 to the end.
  return { from, to: g.type === FREE_KICK_GAME_TYPE_ID ? Math.min(from + HALF_TIME_BREAK_MS, endOf(s, m)) : endOf(s, m) };
}

const FREE_PLAY_KEYS: Record<string, string> = { [FREE_KICK_GAME_TYPE_ID]: 'isFreemiumFreekickChallengeEnabled', [SWAP_AND_POP_GAME_TYPE_ID]: 'isFreemiumSwapAndPopEnabled' };
/** Free play: the game's own seed, or the server setting of its type. */
const freePlay = (world: World, g: MiniGameSeed) => !!g.freePlay || world.serverConfig()[FREE_PLAY_KEYS[g.type]] === true;

function miniGameView(world: World, s: MatchesState, g: MiniGameSeed, user: string | undefined): Rec {
  const { from, to } = miniGameWindow(s, g);
  const now = world.clock.now();
  // The window includes its first moment and excludes its last: at `from` the game is playable, at
  // `to` it has ended.
  const status = now < from ? 'published' : now < to ? 'playable' : 'ended';
  // Without a user id this compares with undefined, so sessions that belong to a fan are not
  // counted as the caller's.
  const mine = s.sessions.filter((x) => x.gameId === gameId(g.key) && x.userExternalId === user);
  const played = mine.some((x) => x.played);
  // the free kick's one attempt, once taken, leaves nothing to be eligible for; a session whose page the app
  // refused to show took nothing
  const attemptUsed = g.type === FREE_KICK_GAME_TYPE_ID && mine.some(attemptTaken);
  return {
    id: gameId(g.key), title: g.title, status, startAt: naive(from), endAt: naive(to), gameType: { id: g.type }, partnerId: clubId(g.club),
    ...(g.match ? { sportEventId: matchId(g.match) } : {}),
    ...(g.type === FREE_KICK_GAME_TYPE_ID ? { isHalftime: status === 'playable' } : {}),
    userData: { isEligible: !attemptUsed && (freePlay(world, g) || holds(world, user, g.club)), hasPlayed: played },
    images: [], translations: [],
  };
}

export function potmStatus(world: World, s: MatchesState, m: MatchSeed): string {
  const now = world.clock.now();
  if (now < startOf(s, m)) return 'published';
  // Voting opens at kick-off and stays open for POTM_CLOSES_AFTER_END_MS beyond the end of the
  // match, so it outlasts the mini games tied to that match.
  return now < endOf(s, m) + POTM_CLOSES_AFTER_END_MS ? 'playable' : 'closed';
}

function potmView(world: World, s: MatchesState, m: MatchSeed, user: string | undefined): Rec {
  const id = potmGameId(m.key);
  const status = potmStatus(world, s, m);
  // Each side is judged separately, with its own token, configuration id and played flag, so a
  // vote for the home side leaves the away side open to the same fan.
  const participants = (['home', 'away'] as const).map((type) => {
    const club = clubShort(s, type === 'home' ? m.home : m.away);
    // A side marked this way lets fans vote without the token; hasToken still reports what they
    // really hold.
    const tokenless = !!s.teamSeeds.get(teamId(type === 'home' ? m.home : m.away))?.allowIfNotFan;
    const hasToken = holds(world, user, club);
    const played = s.sessions.some((x) => x.gameId === id && x.userExternalId === user && x.participantId === gameConfigurationId(m.key, type) && x.played);
    // Having voted outranks the status, so a fan who voted keeps reading 'Voted' after the vote
    // has closed.
    const name = played ? 'Voted' : status === 'playable' ? 'Vote now' : status === 'closed' ? 'Voting closed' : 'Opens at kick-off';
    return {
      type, isTokenless: tokenless, hasAccessToGame: !!club,
      gameConfiguration: { id: gameConfigurationId(m.key, type), partnerId: club ? clubId(club) : null },
      userData: { isEligible: status === 'playable' && (tokenless || hasToken), hasToken, hasPlayed: played, label: { name, backgroundColor: played ? '#8fc741' : '#002137', textColor: '#ffffff', translations: [] } },
    };
  });
  return {
    id, sportEventId: matchId(m.key), sportEvent: { id: matchId(m.key) }, status, title: `${teamById(s, teamId(m.home))?.name} vs ${teamById(s, teamId(m.away))?.name}`,
    gameType: { id: POTM_GAME_TYPE_ID }, startAt: naive(startOf(s, m)), endAt: naive(endOf(s, m) + POTM_CLOSES_AFTER_END_MS), participants, images: [], translations: [],
  };
}

/** Every game of a club: its matches' player-of-the-match votes and its mini games, by every filter. */
function games(call: Call) {
  const { world, query } = call;
  const s = matchesOf(world);
  const user = call.user?.externalUserId;
  const partnerId = call.params.partnerId;
  const types = list(query.gameTypeIds);
  const events = list(query.sportEventIds);
  const statuses = list(query.statuses);
  // The start filter is a nested query value, startAt with `from` and `to` inside; any other shape
  // counts as no filter.
  const at = (name: string) => (query.startAt && typeof query.startAt === 'object' && !Array.isArray(query.startAt) ? (query.startAt as Rec)[name] : undefined);
  const from = bound(at('from'));
  const to = bound(at('to'));
  // a match's vote is listed for the club of either side
  const potm = s.matches.filter((m) => m.potm && [m.home, m.away].some((k) => clubId(clubShort(s, k) ?? '') === partnerId)).map((m) => potmView(world, s, m, user));
  const mini = MINI_GAMES.filter((g) => clubId(g.club) === partnerId).map((g) => miniGameView(world, s, g, user));
  // Reads the text made by naive back as UTC, so the bounds are compared in milliseconds, and to
  // the second. Both bounds are inclusive.
  const startMs = (g: Rec) => Date.parse(`${String(g.startAt).replace(' ', 'T')}Z`);
  // All given filters must match. A mini game without a match has no sportEventId, so a filter on
  // events leaves it out.
  const found = [...potm, ...mini].filter((g) => (types.length === 0 || types.includes(g.gameType.id))
    && (events.length === 0 || events.includes(g.sportEventId)) && (statuses.length === 0 || statuses.includes(g.status))
    && (from === null || startMs(g) >= from) && (to === null || startMs(g) <= to));
  return withMeta(found, { current_page: 1, last_page: 1, total_items: found.length });
}

/** Every club's games, each once (a match's vote is listed for both its clubs). */
function allGames(call: Call) {
  const seen = new Set<unknown>();
  // Runs the club listing once per partner with only the partner id replaced, so the caller's
  // query filters apply to each club.
  const found = referenceOf(call.world).partners.flatMap((p) => ((games({ ...call, params: { partnerId: p.id } }).data as Rec[])))
    .filter((g) => !seen.has(g.id) && seen.add(g.id));
  return withMeta(found, { current_page: 1, last_page: 1, total_items: found.length });
}

// one key per run: provider addresses of an earlier run never open
const KEY = secretToken(32);
const sign = (session: string) => createHmac('sha256', KEY).update(session).digest('hex');
/**
 * timingSafeEqual throws when the lengths differ. The pattern allows exactly 64 lowercase hex
 * digits, so both buffers are 32 bytes long when they are compared.
 */
const signed = (session: string, sig: unknown) => typeof sig === 'string' && /^[0-9a-f]{64}$/.test(sig) && timingSafeEqual(Buffer.from(sign(session), 'hex'), Buffer.from(sig, 'hex'));

/**
 * Looks among the mini games first, then among the matches that have a vote. The view is built for
 * this user, so the caller can read status and eligibility from it, and the seed that comes along
 * tells which kind was found.
 */
function findGame(world: World, s: MatchesState, id: string, user: string): { view: Rec; mini?: MiniGameSeed; match?: MatchSeed } | null {
  const mini = MINI_GAMES.find((g) => gameId(g.key) === id);
  if (mini) return { view: miniGameView(world, s, mini, user), mini };
  const match = s.matches.find((m) => m.potm && potmGameId(m.key) === id);
  return match ? { view: potmView(world, s, match, user), match } : null;
}

function createSession(call: UserCall): Rec {
  const { world, user } = call;
  const s = matchesOf(world);
  const b = (call.body ?? {}) as Rec;
  if (typeof b.gameId !== 'string' || typeof b.partnerId !== 'string') throw fieldError('gameId', 'Name the game and the club');
  const found = findGame(world, s, b.gameId, user.externalUserId);
  if (!found) throw notFound('Game');
  const { view } = found;
  // Tested before anything about the side or the token, so a game that is not open gives this
  // answer whoever asks.
  if (view.status !== 'playable') throw refused(400, 'This game is not open');
  let participantId: string | null = null;
  if (found.match) {
    // A side without a known club fails hasAccessToGame and cannot be chosen, even with its
    // correct configuration id.
    const side = view.participants.find((p: Rec) => p.gameConfiguration.id === b.gameTypeParticipantId && p.hasAccessToGame);
    if (!side) throw fieldError('gameTypeParticipantId', 'Choose a side of this game');
    if (side.gameConfiguration.partnerId !== b.partnerId) throw fieldError('partnerId', 'This side belongs to another club');
    if (!side.userData.isEligible) throw refused(400, 'You need the club\'s fan token to vote');
    // The eligibility of a side does not take an earlier vote into account, so that needs a test
    // of its own.
    if (side.userData.hasPlayed) throw refused(400, 'You have already voted');
    participantId = side.gameConfiguration.id;
  } else {
    if (view.partnerId !== b.partnerId) throw fieldError('partnerId', 'This game belongs to another club');
    // the free kick is one shot per fan
    if (found.mini!.type === FREE_KICK_GAME_TYPE_ID && s.sessions.some((x) => x.gameId === view.id && x.userExternalId === user.externalUserId && attemptTaken(x))) {
      throw refused(400, 'You have already played this game');
    }
    // A used free kick also makes isEligible false. The test above therefore has to come first, or
    // the fan would be told to get a token instead of being told the game was already played.
    if (!view.userData.isEligible) throw refused(400, 'You need the club\'s fan token to play');
  }
  // The count of sessions and a fresh random part go into the name, so the same fan opening the
  // same game twice gets two different ids.
  const id = idFor(`game-session:${view.id}:${user.externalUserId}:${s.sessions.length}:${secretToken(4)}`);
  // The session starts as not played, and opening it earns nothing yet. For a mini game
  // participantId stays null.
  s.sessions.push({ id, gameId: view.id, userExternalId: user.externalUserId, partnerId: b.partnerId, participantId, played: false });
  const origin = call.world.publicOrigin;
  return { id, providerUrl: found.match ? potmProviderUrl(origin, id) : found.mini ? miniGameProviderUrl(origin, found.mini.type, id) : `${origin}/provider/${view.id}/${id}?sig=${sign(id)}` };
}

function votes(call: Call) {
  const { world, user } = userCall(call);
  const s = matchesOf(world);
  const match = s.matches.find((m) => m.potm && potmGameId(m.key) === call.params.gameId);
  if (!match) throw notFound('Game');
  // The position decides the side: index 0 is home and 1 is away. A club that plays in neither is
  // answered as not found.
  const side = [match.home, match.away].findIndex((k) => clubId(clubShort(s, k) ?? '') === call.params.partnerId);
  if (side < 0) throw notFound('Game side');
  const type = side === 0 ? 'home' : 'away';
  const players = POTM_PLAYERS[type];
  const cast = s.sessions.filter((x) => x.gameId === potmGameId(match.key) && x.participantId === gameConfigurationId(match.key, type) && x.played);
  // Every player starts with a fixed base that falls down the list, and real votes are added to
  // it. Three players start at 9, 6 and 3; one vote for the last makes 4 and a total of 19, shown
  // as 47.4, 31.6 and 21.1 percent. Each share is rounded by itself, so the sum can miss 100
  // slightly. A vote that equals no listed name adds to nobody.
  const counts = players.map((p, i) => 3 * (players.length - i) + cast.filter((x) => x.vote === p).length);
  const total = counts.reduce((a, b) => a + b, 0);
  // Looks only at played sessions of this side, so the fan's vote for the other side does not show
  // here.
  const mine = cast.find((x) => x.userExternalId === user.externalUserId);
  const jersey = `${TEAM_ART}/${side === 0 ? match.home : match.away}-jersey.svg`;
  const status = potmStatus(world, s, match);
  return {
    label: { name: status === 'closed' ? 'Voting closed' : mine ? 'Voted' : 'Vote now', backgroundColor: '#002137', textColor: '#ffffff', translations: [] },
    ...(mine ? { userVoteImage: jersey } : {}), totalVotes: total,
    voteResults: players.map((playerName, i) => ({ playerName, playerJersey: jersey, playerVotePercentage: total ? ((counts[i] / total) * 100).toFixed(1) : '0' })),
  };
}

export const gamehubModule: GatewayModule = {
  name: 'gamehub',
  endpoints: [
    { method: 'GET', path: '/gamehub-service/games', access: 'user', handler: allGames },
    { method: 'GET', path: '/gamehub-service/games/partner/:partnerId', access: 'user', handler: games },
    { method: 'POST', path: '/gamehub-service/game-session', access: 'user', refuseLocked: true, handler: (raw) => { const call = userCall(raw); return once(call, () => createSession(call)); } },
    { method: 'GET', path: '/gamehub-service/game/:gameId/partner/:partnerId/votes', access: 'user', handler: votes },
  ],
};

/**
 * All five characters are replaced in a single pass, so the ampersand of an inserted entity is not
 * escaped a second time.
 */
const escapeHtml = (t: string) => t.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }[c]!));

/** The game provider's page a session opens: one button plays (or votes) once and earns the fan XP. */
export function registerGameProvider(root: FastifyInstance, standIn: StandIn): void {
  // register gives the routes their own Fastify scope, so the form parser added inside does not
  // change how the rest of the server reads bodies.
  root.register(async (app) => providerRoutes(app, standIn));
}

function providerRoutes(app: FastifyInstance, standIn: StandIn): void {
  // Fastify has no parser of its own for form posts and would turn them away with 415. If a name
  // is repeated, its last value is kept.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(body))));
  });
  // The world is read from standIn on each request, so the lookup follows whichever world is
  // current. The session must belong to the game in the path and carry a valid signature; all
  // failures come back as the same null.
  const sessionOf = (gameIdParam: string, sessionId: string, sig: unknown) => {
    const session = matchesOf(standIn.world).sessions.find((x) => x.id === sessionId && x.gameId === gameIdParam);
    return session && signed(sessionId, sig) ? session : null;
  };
  app.get<{ Params: { game: string; session: string }; Querystring: { sig?: string } }>('/provider/:game/:session', async (request, reply) => {
    const session = sessionOf(request.params.game, request.params.session, request.query.sig);
    if (!session) return reply.code(403).send(errorBody(String(request.id), [], 'Signature does not match'));
    const s = matchesOf(standIn.world);
    const match = s.matches.find((m) => m.potm && potmGameId(m.key) === session.gameId);
    // With a match, a participant that is not the home configuration is taken as away. Without a
    // side the page offers the single choice 'Shoot'.
    const side = session.participantId && match ? (session.participantId === gameConfigurationId(match.key, 'home') ? 'home' : 'away') : null;
    const choices = side ? POTM_PLAYERS[side] : ['Shoot'];
    // The form carries a signature of its own, since the play route checks one just as this page
    // does.
    const action = `/provider/${encodeURIComponent(session.gameId)}/${encodeURIComponent(session.id)}/play?sig=${sign(session.id)}`;
    const buttons = choices.map((c) => `<button name="choice" value="${escapeHtml(c)}" ${session.played ? 'disabled' : ''}>${escapeHtml(c)}</button>`).join('');
    const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Game</title>`
      + '<style>body{font-family:sans-serif;margin:0;padding:24px;background:#002137;color:#fff;text-align:center}button{display:block;width:100%;margin:10px 0;padding:14px;border:0;border-radius:24px;background:#8fc741;color:#002137;font-size:17px;font-weight:700}button:disabled{opacity:.5}</style></head>'
      + `<body><h1>${session.played ? 'Thanks for playing!' : side ? 'Vote for the player of the match' : 'Take your free kick'}</h1><form method="post" action="${action}">${buttons}</form></body></html>`;
    // The policy lets the inline style block through and leaves scripts blocked. form-action is
    // stated because it does not fall back to default-src.
    return reply.type('text/html').header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'").send(html);
  });
  app.post<{ Params: { game: string; session: string }; Querystring: { sig?: string } }>('/provider/:game/:session/play', async (request, reply) => {
    const session = sessionOf(request.params.game, request.params.session, request.query.sig);
    if (!session) return reply.code(403).send(errorBody(String(request.id), [], 'Signature does not match'));
    // A second post changes nothing and earns nothing, but is still redirected to the page. There
    // is no await between this test and setting the flag, so two posts arriving together cannot
    // both earn the XP.
    if (!session.played) {
      session.played = true;
      const body = request.body as Rec | undefined;
      session.vote = typeof body?.choice === 'string' ? body.choice : undefined;
      award(standIn.world, session.userExternalId, 'behavior-mini-game');
    }
    // Status 303 makes the browser fetch the page with GET, so reloading it does not send the form
    // again; the page now shows its buttons disabled.
    return reply.redirect(`/provider/${encodeURIComponent(session.gameId)}/${encodeURIComponent(session.id)}?sig=${sign(session.id)}`, 303);
  });
}

