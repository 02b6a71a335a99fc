/*
 * Serves the HTML page where a fan votes for the player of the match, and takes the vote. Both
 * routes first pass the session id and signature through sessionOf, which yields the session, its
 * match and the side voted on, or null for a 403. The vote is kept on the shared game session as
 * played and vote, and castVote reads it back to show the choice or stop a second one. A
 * successful POST redirects to the GET page, which then renders the result.
 */
import type { FastifyInstance } from 'fastify';
import { errorBody } from '../core/errors';
import type { StandIn } from '../core/standin';
import { award } from '../ludexa/award';
import { POTM_PLAYERS, gameConfigurationId, potmGameId } from '../seed/match-games';
import { potmStatus } from './gamehub';
import { matchesOf, teamById, type GameSession } from './matches-state';
import { potmSignature, potmSigned } from './potm-signing';
import { teamId } from '../seed/matches';

type Rec = Record<string, any>;

/**
 * Replaces in a single pass, so the ampersand of a replacement is not escaped again. Quotes are
 * covered because the result also goes into attribute values.
 */
const escapeHtml = (t: string) => t.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }[c]!));

const STYLE = 'body{font-family:sans-serif;margin:0;padding:24px;background:#002137;color:#fff;text-align:center}h1{font-size:22px}p{opacity:.85}'
  + 'button{display:block;width:100%;margin:10px 0;padding:14px;border:0;border-radius:24px;background:#8fc741;color:#002137;font-size:17px;font-weight:700}'
  + 'button:disabled{opacity:.5}.picked{background:#fff}';

/** The provider's player-of-the-match pages: the side's players, one vote per fan, game and side. */
export function registerPotmProvider(root: FastifyInstance, standIn: StandIn): void {
  // Fastify keeps a content type parser within the plugin that adds it, so the form parser in
  // routes does not reach the other routes of root.
  root.register(async (app) => routes(app, standIn));
}

interface Found { session: GameSession; match: Rec; side: 'home' | 'away' }

function sessionOf(standIn: StandIn, sessionId: string, sig: unknown): Found | null {
  // The signature is tested before any lookup, and the later failures return null too, so a caller
  // cannot tell a bad signature from an unknown session.
  if (!potmSigned(sessionId, sig)) return null;
  const s = matchesOf(standIn.world);
  const session = s.sessions.find((x) => x.id === sessionId);
  const match = session && s.matches.find((m) => m.potm && potmGameId(m.key) === session.gameId);
  if (!session || !match || !session.participantId) return null;
  const side = session.participantId === gameConfigurationId(match.key, 'home') ? 'home' : 'away';
  return { session, match, side };
}

/** The vote this fan already gave on the game's side, through any session. */
function castVote(standIn: StandIn, found: Found): GameSession | undefined {
  const { session } = found;
  // played separates a cast vote from a session that was merely opened. The participant id carries
  // the side, so a vote for home leaves the away vote open.
  return matchesOf(standIn.world).sessions.find((x) => x.played && x.gameId === session.gameId && x.participantId === session.participantId
    && x.userExternalId === session.userExternalId);
}

function page(title: string, body: string): string {
  // The title is escaped here, but the body is inserted as given: callers must escape names before
  // building it.
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>`
    + `<style>${STYLE}</style></head><body>${body}</body></html>`;
}

function routes(app: FastifyInstance, standIn: StandIn): void {
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(body))));
  });
  // The policy admits the inline style block that page writes and form posts to the same origin;
  // scripts and images fall under default-src and do not load.
  const secure = (reply: Rec) => reply.type('text/html').header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'");

  app.get<{ Params: { session: string }; Querystring: { sig?: string } }>('/provider/potm/:session', async (request, reply) => {
    const found = sessionOf(standIn, request.params.session, request.query.sig);
    if (!found) return reply.code(403).send(errorBody(String(request.id), [], 'Signature does not match'));
    const s = matchesOf(standIn.world);
    const team = teamById(s, teamId(found.side === 'home' ? found.match.home : found.match.away));
    const vote = castVote(standIn, found);
    const open = potmStatus(standIn.world, s, found.match as never) === 'playable';
    // The POST route runs sessionOf again, so the form address has to carry the signature too.
    const action = `/provider/potm/${encodeURIComponent(found.session.id)}/vote?sig=${potmSignature(found.session.id)}`;
    const buttons = POTM_PLAYERS[found.side].map((name) => {
      const mine = vote?.vote === name;
      // Disabling buttons just shapes the page; the POST route repeats both checks.
      return `<button name="choice" value="${escapeHtml(name)}"${vote || !open ? ' disabled' : ''}${mine ? ' class="picked"' : ''}>${escapeHtml(name)}</button>`;
    }).join('');
    // The vote is tested first, so a fan who voted still sees the thanks after voting has closed.
    const heading = vote ? 'Thanks for voting!' : open ? 'Vote for the player of the match' : 'Voting has closed';
    const html = page('Player of the match', `<h1>${heading}</h1><p>${escapeHtml(String(team?.name ?? ''))}</p><form method="post" action="${action}">${buttons}</form>`);
    return secure(reply).send(html);
  });

  app.post<{ Params: { session: string }; Querystring: { sig?: string } }>('/provider/potm/:session/vote', async (request, reply) => {
    const found = sessionOf(standIn, request.params.session, request.query.sig);
    if (!found) return reply.code(403).send(errorBody(String(request.id), [], 'Signature does not match'));
    const choice = (request.body as Rec | undefined)?.choice;
    const back = `/provider/potm/${encodeURIComponent(found.session.id)}?sig=${potmSignature(found.session.id)}`;
    // A repeated post changes nothing and leads back to the page; 303 makes the browser fetch it
    // with GET. Standing before the closing check, it spares an earlier voter the closed message.
    if (castVote(standIn, found)) return reply.redirect(back, 303);
    if (potmStatus(standIn.world, matchesOf(standIn.world), found.match as never) !== 'playable') {
      return secure(reply.code(400)).send(page('Player of the match', '<h1>Voting has closed</h1>'));
    }
    if (typeof choice !== 'string' || !POTM_PLAYERS[found.side].includes(choice)) {
      return secure(reply.code(400)).send(page('Player of the match', '<h1>Pick one of the players</h1>'));
    }
    // No await lies between the castVote check and this mark, so two quick posts cannot both store
    // a vote and earn the award.
    found.session.played = true;
    found.session.vote = choice;
    award(standIn.world, found.session.userExternalId, 'behavior-mini-game');
    return reply.redirect(back, 303);
  });
}
