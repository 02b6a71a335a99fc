/*
 * Registers one development endpoint that looks up the user behind a persona and hands the flag to
 * setMarketingSubscription, so the next preferences summary for that user shows the change.
 */
import type { FastifyInstance } from 'fastify';
import { errorBody } from '../core/errors';
import type { StandIn } from '../core/standin';
import { setMarketingSubscription } from './notification-preferences';

/** `POST /__dev/actions/notifications/marketing` {persona, subscribed}: the marketing subscription kept outside the app. */
export function registerNotificationDevActions(app: FastifyInstance, standIn: StandIn): void {
  app.post('/__dev/actions/notifications/marketing', async (request, reply) => {
    const body = (request.body ?? {}) as { persona?: unknown; subscribed?: unknown };
    const user = typeof body.persona === 'string' ? standIn.world.userByPersona(body.persona) : undefined;
    // A persona that is not a string gives no user, so it shares this 400 answer with a persona
    // without a user and a flag that is not a boolean.
    if (!user || typeof body.subscribed !== 'boolean') {
      const message = 'Send {persona, subscribed} for a seeded user';
      return reply.code(400).send(errorBody(String(request.id), [{ code: 'validation', title: message }], message));
    }
    setMarketingSubscription(standIn.world, user.externalUserId, body.subscribed);
    return { persona: body.persona, marketingSubscription: body.subscribed };
  });
}
