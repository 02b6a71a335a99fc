import type { FastifyReply, FastifyRequest } from 'fastify';
import type { StandIn } from './standin';

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * A page opened on another loopback name of the public origin (127.0.0.1 for localhost) moves to the public
 * origin: the addresses the stand-in hands out (uploads, games, mail links) are built on it, so the app and
 * those addresses share one origin.
 */
export function canonicalHostRedirect(standIn: StandIn) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.method !== 'GET' || request.headers['sec-fetch-dest'] !== 'document') return;
    const origin = new URL(standIn.publicOrigin);
    const [name, port = ''] = splitHost(String(request.headers.host ?? ''));
    if (!LOOPBACK.has(name) || !LOOPBACK.has(origin.hostname) || name === origin.hostname) return;
    if (port !== (origin.port || (origin.protocol === 'https:' ? '443' : '80'))) return;
    // the path is the request's own; the origin is ours, so this can lead nowhere else
    return reply.redirect(`${origin.origin}${request.url.startsWith('/') ? request.url : '/'}`, 307);
  };
}

function splitHost(host: string): [string, string?] {
  const bracket = /^(\[[^\]]+\])(?::(\d+))?$/.exec(host);
  if (bracket) return [bracket[1].toLowerCase(), bracket[2]];
  const [name, port] = host.split(':');
  return [name.toLowerCase(), port];
}
