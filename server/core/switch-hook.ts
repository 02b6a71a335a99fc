/*
 * Lets test rules replace, delay, spoil or cut off the answers to service requests. The request
 * hook takes one rule from the current world's switches and either finishes the request itself or
 * lets the route run, leaving a mark on the request for the send hook. The send hook acts on those
 * marks, so both hooks must come from the same createSwitching call. Requests held open wait in a
 * set until they close or endHanging destroys them.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { errorBody } from './errors';
import { isServicePath } from './services';
import type { StandIn } from './standin';
import { switchTarget, type SwitchRule } from './switches';
import { SUCCESS } from './envelope';

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Truncating keeps half the text, rounded down but at least one character: the 7 characters of
 * {"a":1} become {"a.
 */
export function malform(payload: string, kind: NonNullable<SwitchRule['malformed']>): string {
  return kind === 'empty' ? '' : payload.slice(0, Math.max(1, Math.floor(payload.length / 2)));
}

export interface Switching {
  onRequest(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | void>;
  onSend(request: FastifyRequest, reply: FastifyReply, payload: unknown): Promise<unknown>;
  /** Ends requests left hanging by a switch, so the server can close. */
  endHanging(): void;
}

/** Applies the first matching switch to a service request; the app's own files and /__dev are never switched. */
export function createSwitching(standIn: StandIn): Switching {
  const malformedOf = new WeakMap<FastifyRequest, NonNullable<SwitchRule['malformed']>>();
  const hanging = new Set<FastifyRequest>();
  const lost = new WeakSet<FastifyRequest>();

  const onRequest = async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | void> => {
    if (!isServicePath(request.url)) return;
    // Taking the rule uses up one of its `times` before the delay starts, so a second request
    // arriving meanwhile can't claim the same use.
    const rule = standIn.world.switches.take(switchTarget(request.method, request.url));
    if (!rule) return;
    if (rule.delayMs) await sleep(rule.delayMs);
    if (rule.noAnswer === 'drop') {
      reply.hijack();
      request.raw.destroy();
      return reply;
    }
    if (rule.noAnswer === 'lost') {
      lost.add(request);
      return;
    }
    if (rule.noAnswer === 'hang') {
      reply.hijack();
      hanging.add(request);
      request.raw.once('close', () => hanging.delete(request));
      return reply;
    }
    // Without a status the route still runs; with one, the body is malformed below and the request
    // stays unmarked, so onSend doesn't cut it a second time.
    if (rule.status === undefined) {
      if (rule.malformed) malformedOf.set(request, rule.malformed);
      return;
    }
    // Compared with undefined, so a rule can send null as its body.
    const body = rule.body !== undefined
      ? rule.body
      : rule.status >= 400
        ? errorBody(String(request.id), [], `Switched answer ${rule.status}`)
        : { data: SUCCESS, metadata: {} };
    const text = JSON.stringify(body);
    reply.code(rule.status).type('application/json; charset=utf-8').header('x-stand-in', 'switch');
    return reply.send(rule.malformed ? malform(text, rule.malformed) : text);
  };

  // A switch with `malformed` and no status spoils the real answer; one with "lost" cuts it off.
  const onSend = async (request: FastifyRequest, _reply: FastifyReply, payload: unknown): Promise<unknown> => {
    // handled, but the answer never reaches the caller
    if (lost.has(request)) request.raw.socket?.destroy();
    const kind = malformedOf.get(request);
    if (!kind || typeof payload !== 'string') return payload;
    return malform(payload, kind);
  };

  const endHanging = (): void => {
    for (const request of hanging) request.raw.destroy();
    hanging.clear();
  };

  return { onRequest, onSend, endHanging };
}
