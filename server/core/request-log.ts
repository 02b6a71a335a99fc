import type { FastifyRequest } from 'fastify';

/** Where the request log goes: standard output, or a stream a test reads. */
export type RequestLog = boolean | { stream: { write(line: string): void } };

/**
 * The request log names the path only: a query can hold one-time codes and tokens (the top-up page's
 * `generatedCode`), and a log is kept and read far from the fan it belongs to.
 */
export function requestLogger(log: RequestLog | undefined) {
  if (!log) return false;
  return {
    ...(log === true ? {} : { stream: log.stream }),
    serializers: {
      req: (request: FastifyRequest) => ({
        method: request.method, url: request.url.split('?')[0], host: request.host, remoteAddress: request.ip,
      }),
    },
  };
}
