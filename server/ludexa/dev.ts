/*
 * Adds development routes under /__dev/socket that count a fan's connections, send them an event
 * or cut them. Each route first resolves the fan through userOf and answers 400 when there is
 * none, then leaves the work to the socket object.
 */
import type { FastifyInstance } from 'fastify';
import { errorBody } from '../core/errors';
import type { StandIn } from '../core/standin';
import type { LudexaSocket } from './socket';

type Body = { persona?: unknown; userId?: unknown; event?: unknown; payload?: unknown; kind?: unknown } | undefined;

/** Test hooks of the platform socket: push a raw event to a fan, or cut a fan's connections. */
export function registerLudexaDev(app: FastifyInstance, standIn: StandIn, socket: LudexaSocket): void {
  // A text persona wins over userId, and userId is not tried when that persona is unknown. The
  // world is read on each call, so the lookup follows the one standIn holds at that moment.
  const userOf = (body: Body): string | null => {
    const world = standIn.world;
    const user = typeof body?.persona === 'string' ? world.userByPersona(body.persona)
      : typeof body?.userId === 'string' ? world.userByExternalId(body.userId) : undefined;
    return user?.externalUserId ?? null;
  };
  app.get('/__dev/socket', async (request, reply) => {
    const user = userOf(request.query as Body);
    if (!user) return reply.code(400).send(errorBody(String(request.id), [], 'Send ?persona= or ?userId='));
    return { connected: socket.count(user) };
  });
  app.post('/__dev/socket/emit', async (request, reply) => {
    const body = request.body as Body;
    const user = userOf(body);
    if (!user || typeof body?.event !== 'string' || !body.event) {
      return reply.code(400).send(errorBody(String(request.id), [], 'Send {persona or userId, event, payload}'));
    }
    // A missing or null payload goes out as an empty object, while false or 0 is sent as given.
    socket.emit(user, body.event, body.payload ?? {});
    return { sent: true };
  });
  app.post('/__dev/socket/drop', async (request, reply) => {
    const body = request.body as Body;
    const user = userOf(body);
    // Only the two exact words pass; anything else becomes null and is refused, with no default
    // way of cutting.
    const kind = body?.kind === 'server' ? 'server' : body?.kind === 'transport' ? 'transport' : null;
    if (!user || !kind) return reply.code(400).send(errorBody(String(request.id), [], 'Send {persona or userId, kind: "transport" or "server"}'));
    return { dropped: socket.drop(user, kind) };
  });
}
