/*
 * Serves a locale's translation table from the world data, looked up by the path segment exactly
 * as given.
 */
import type { FastifyInstance } from 'fastify';
import { errorBody } from '../core/errors';
import type { StandIn } from '../core/standin';

/** Translation files: GET /translations/{ll_CC}/translations.json. */
export function registerTranslations(app: FastifyInstance, standIn: StandIn): void {
  app.get<{ Params: { locale: string } }>('/translations/:locale/translations.json', async (request, reply) => {
    const table = standIn.world.data.translations.get(request.params.locale);
    // A locale without a table gets a 404 whose message repeats the requested name.
    if (!table) return reply.code(404).send(errorBody(String(request.id), [], `No translations for ${request.params.locale}`));
    return table;
  });
}
