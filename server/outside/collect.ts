import type { FastifyInstance } from 'fastify';
import { errorBody } from '../core/errors';
import type { StandIn } from '../core/standin';

export const COLLECTOR_KINDS = ['crash', 'analytics', 'attribution'] as const;

/** Collectors keep the JSON they are sent (the guard refuses anything else); the development API lists it. */
export function registerCollectors(app: FastifyInstance, standIn: StandIn): void {
  app.register(async (scope) => {
    scope.post<{ Params: { kind: string } }>('/collect/:kind', async (request, reply) => {
      const kind = request.params.kind;
      if (!(COLLECTOR_KINDS as readonly string[]).includes(kind)) {
        return reply.code(404).send(errorBody(String(request.id), [], `No collector ${kind}`));
      }
      standIn.world.collect(kind, request.body ?? null);
      return reply.code(202).send({ status: 'accepted' });
    });
  });
}
