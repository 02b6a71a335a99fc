/*
 * Plays the part of an outside game provider: it serves a signed page for a mini-game session and
 * takes the button press that plays it. miniGameProviderUrl makes the address, the GET route shows
 * the page and marks the session opened, and the POST route marks it played, awards XP and
 * redirects back to the page. Both routes check the signature, the session and the game kind
 * before anything else. Sessions are the shared objects from matchesOf, so the marks set here are
 * visible to other users of that state.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { errorBody } from '../core/errors';
import { secretToken } from '../core/ids';
import type { StandIn } from '../core/standin';
import { award } from '../ludexa/award';
import { FREE_KICK_GAME_TYPE_ID, MINI_GAMES, SWAP_AND_POP_GAME_TYPE_ID, gameId } from '../seed/match-games';
import { attemptTaken, matchesOf, type GameSession } from './matches-state';

/** The provider's page names of the two mini games. */
export const MINI_GAME_KINDS: Readonly<Record<string, string>> = { [FREE_KICK_GAME_TYPE_ID]: 'freekick', [SWAP_AND_POP_GAME_TYPE_ID]: 'swapandpop' };

// one key per run: addresses handed out by an earlier run never open
const KEY = secretToken(32);
/**
 * Only the session id is signed; that the page kind fits the session is checked separately in
 * sessionOf.
 */
const sign = (session: string) => createHmac('sha256', KEY).update(session).digest('hex');
/**
 * The pattern guarantees 64 hexadecimal digits, thus 32 bytes, because timingSafeEqual throws when
 * the lengths differ.
 */
const signed = (session: string, sig: unknown) => typeof sig === 'string' && /^[0-9a-f]{64}$/.test(sig)
  && timingSafeEqual(Buffer.from(sign(session), 'hex'), Buffer.from(sig, 'hex'));

/** The address of a mini-game session's page, on the origin the app was served from. */
export function miniGameProviderUrl(origin: string, gameTypeId: string, sessionId: string): string {
  // gameTypeId must be a key of MINI_GAME_KINDS, or the path would contain "undefined".
  return `${origin}/provider/${MINI_GAME_KINDS[gameTypeId]}/${encodeURIComponent(sessionId)}?sig=${sign(sessionId)}`;
}

const escapeHtml = (t: string) => t.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }[c]!));

/**
 * Keyed by the page names in MINI_GAME_KINDS; a new kind needs an entry here, or rendering its
 * page fails.
 */
const TEXTS: Record<string, { title: string; action: string; done: string }> = {
  freekick: { title: 'Take your free kick', action: 'Shoot', done: 'Thanks for playing! 1/1 played' },
  swapandpop: { title: 'Swap and pop your way to the top', action: 'Pop', done: 'Thanks for playing!' },
};

const SPENT_PAGE = '<!doctype html><html lang="en"><title>Game</title><p>You have already played this game.</p></html>';

/** The outside provider's pages of the free kick and swap-and-pop: one button plays the session once and earns XP. */
export function registerMiniGameProvider(root: FastifyInstance, standIn: StandIn): void {
  // Registering a plugin gives the routes their own scope, so the form parser below does not
  // change how the rest of the app reads bodies.
  root.register(async (app) => {
    // The play form has no fields, so its body is dropped. Without a parser for this content type
    // Fastify would refuse the submit.
    app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, _body, done) => done(null, {}));
    const sessionOf = (kind: string, sessionId: string, sig: unknown): GameSession | null => {
      if (!signed(sessionId, sig)) return null;
      const session = matchesOf(standIn.world).sessions.find((x) => x.id === sessionId);
      const game = session && MINI_GAMES.find((g) => gameId(g.key) === session.gameId);
      // A valid signature is not enough: a free-kick session asked for under the swap-and-pop path
      // yields null.
      return session && game && MINI_GAME_KINDS[game.type] === kind ? session : null;
    };
    // one shot per fan: another session of the same free kick shown or played before leaves this one closed
    const spentElsewhere = (session: GameSession) => MINI_GAMES.find((g) => gameId(g.key) === session.gameId)?.type === FREE_KICK_GAME_TYPE_ID
      && matchesOf(standIn.world).sessions.some((x) => x !== session && x.gameId === session.gameId && x.userExternalId === session.userExternalId && attemptTaken(x));
    // A bad signature, an unknown session and a wrong kind get the same answer.
    const refuse = (request: { id: unknown }, reply: { code(n: number): { send(b: unknown): unknown } }) =>
      reply.code(403).send(errorBody(String(request.id), [], 'Signature does not match'));
    for (const kind of Object.values(MINI_GAME_KINDS)) {
      app.get<{ Params: { session: string }; Querystring: { sig?: string } }>(`/provider/${kind}/:session`, async (request, reply) => {
        const session = sessionOf(kind, request.params.session, request.query.sig);
        if (!session) return refuse(request, reply);
        if (spentElsewhere(session)) return reply.code(409).type('text/html').send(SPENT_PAGE);
        // Set after the spentElsewhere test, so from here on other sessions of the same free kick
        // are closed to this fan. This session itself can still be reloaded.
        session.opened = true;
        const text = TEXTS[kind];
        const action = `/provider/${kind}/${encodeURIComponent(session.id)}/play?sig=${sign(session.id)}`;
        const html = '<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Game</title>'
          + '<style>body{font-family:sans-serif;margin:0;padding:24px;background:#002137;color:#fff;text-align:center}'
          + 'button{display:block;width:100%;margin:10px 0;padding:14px;border:0;border-radius:24px;background:#8fc741;color:#002137;font-size:17px;font-weight:700}button:disabled{opacity:.5}</style></head>'
          + `<body><h1>${escapeHtml(session.played ? text.done : text.title)}</h1><form method="post" action="${escapeHtml(action)}">`
          + `<button type="submit" ${session.played ? 'disabled' : ''}>${escapeHtml(text.action)}</button></form></body></html>`;
        // The policy blocks scripts and outside resources, allows the inline style block and lets
        // the form post to its own origin only.
        return reply.type('text/html').header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'").send(html);
      });
      app.post<{ Params: { session: string }; Querystring: { sig?: string } }>(`/provider/${kind}/:session/play`, async (request, reply) => {
        const session = sessionOf(kind, request.params.session, request.query.sig);
        if (!session) return refuse(request, reply);
        // Checked again, because another session may have been opened since this page was shown.
        if (spentElsewhere(session)) return reply.code(409).type('text/html').send(SPENT_PAGE);
        // a second submit of the same session (a reload, a double tap) plays nothing more
        if (!session.played) {
          // Marked before the award, with no await in between, so a second submit cannot slip in
          // and earn twice.
          session.played = true;
          award(standIn.world, session.userExternalId, 'behavior-mini-game');
        }
        // Status 303 makes the browser fetch the page with GET, so a reload does not repeat the
        // post. The page then shows the done text and a disabled button.
        return reply.redirect(`/provider/${kind}/${encodeURIComponent(session.id)}?sig=${sign(session.id)}`, 303);
      });
    }
  });
}
