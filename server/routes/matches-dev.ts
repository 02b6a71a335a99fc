/*
 * Adds a development route that sets a seeded match's outcome in the world's match state, where
 * outcomeOf then finds it.
 */
import type { FastifyInstance } from 'fastify';
import { errorBody } from '../core/errors';
import type { StandIn } from '../core/standin';
import { MATCHES, matchId } from '../seed/matches';
import { matchesOf } from './matches-state';

/** `POST /__dev/actions/matches/result` {match (seed key or id), outcome "h:a"}: what the result service would set. */
export function registerMatchesDevActions(app: FastifyInstance, standIn: StandIn): void {
  app.post('/__dev/actions/matches/result', async (request, reply) => {
    const body = (request.body ?? {}) as { match?: unknown; outcome?: unknown };
    const seed = MATCHES.find((m) => m.key === body.match || matchId(m.key) === body.match);
    // Each side takes one to three digits, so "2:1" passes while "2-1" becomes null and is
    // refused.
    const outcome = typeof body.outcome === 'string' && /^\d{1,3}:\d{1,3}$/.test(body.outcome) ? body.outcome : null;
    if (!seed || !outcome) {
      const message = 'Send {match, outcome: "h:a"} for a seeded match';
      return reply.code(400).send(errorBody(String(request.id), [{ code: 'validation', title: message }], message));
    }
    // Stored under the match id even when the seed key was sent, because outcomeOf looks it up by
    // id.
    matchesOf(standIn.world).outcomes.set(matchId(seed.key), outcome);
    return { match: matchId(seed.key), outcome };
  });
}
