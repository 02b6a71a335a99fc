/*
 * Decides who may call the development API and the collector paths, and in what format. The guard
 * lets other paths through by returning nothing, then checks the peer address (403) before the
 * content type (415), so a remote caller learns nothing about the expected format.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { errorBody } from './errors';
import { isDevPath } from './services';

const COLLECT_PREFIX = '/collect';
const ALWAYS_WITH_BODY = new Set(['POST', 'PUT', 'PATCH']);

export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  const plain = address.startsWith('::ffff:') ? address.slice(7) : address;
  return plain === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(plain);
}

function isCollectorPath(url: string): boolean {
  return url === COLLECT_PREFIX || url.startsWith(`${COLLECT_PREFIX}/`);
}

function isJson(request: FastifyRequest): boolean {
  const type = String(request.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  return type === 'application/json';
}

/**
 * The development API and the collectors answer the loopback only, and take JSON only: a page on another
 * origin cannot send JSON without a preflight, which the stand-in never grants.
 */
export async function guardDevAndCollectors(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | void> {
  const path = request.url.split('?')[0];
  if (!isDevPath(path) && !isCollectorPath(path)) return;
  const id = String(request.id);
  if (!isLoopback(request.socket?.remoteAddress ?? request.ip)) {
    return reply.code(403).send(errorBody(id, [], 'Only from this machine'));
  }
  // Chunked bodies carry no content-length, so transfer-encoding counts too; this catches a DELETE
  // with a body, while a bare GET passes.
  const hasBody = Number(request.headers['content-length'] ?? 0) > 0 || request.headers['transfer-encoding'] !== undefined;
  if ((ALWAYS_WITH_BODY.has(request.method) || hasBody) && !isJson(request)) {
    return reply.code(415).send(errorBody(id, [], 'Send application/json'));
  }
}
