import { existsSync } from 'node:fs';
import { relative, resolve, sep } from 'node:path';
import compress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { markAppPage } from './security-headers';

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';
/** Files kept under their own names (pictures, animations): a day, then asked again. */
export const DAY = 'public, max-age=86400';

// the build names what it writes to assets/ by content, so a changed file comes under a new name
const HASHED = /^assets\/.+-[\w-]{7,8}\.[a-z0-9]+$/i;

/** How long a browser may keep one of the app's files, by its path inside the build. */
export function cacheControlOf(path: string): string {
  const file = path.split(sep).join('/').replace(/^\/+/, '');
  if (HASHED.test(file)) return IMMUTABLE;
  if (file === 'index.html' || file.endsWith('.html')) return REVALIDATE;
  return DAY;
}

/**
 * Compression of what the stand-in answers, as a web server in front of the app would do it: brotli or gzip by the
 * browser's Accept-Encoding, compressible types only, nothing under 1 KB. Registered before any route.
 */
export async function registerCompression(app: FastifyInstance): Promise<void> {
  await app.register(compress, { global: true, encodings: ['br', 'gzip'], threshold: 1024 });
}

/** The built app's files with their caching; false when there is no build in the folder. */
export function registerAppFiles(app: FastifyInstance, appDir: string | undefined): boolean {
  if (!appDir) return false;
  const root = resolve(appDir);
  if (!existsSync(resolve(root, 'index.html'))) return false;
  app.register(fastifyStatic, {
    root,
    prefix: '/',
    index: ['index.html'],
    wildcard: true,
    cacheControl: false,
    setHeaders: (reply, path) => {
      reply.header('cache-control', cacheControlOf(relative(root, path)));
      if (path.endsWith('.html')) markAppPage(reply);
    },
  });
  return true;
}
