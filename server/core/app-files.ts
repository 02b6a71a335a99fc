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

// the build's own folders: whatever is asked under them is a file, never a page of the app
const FILE_FOLDERS = ['/app-assets/', '/assets/', '/app/'];
// what a page or a picture fetches; no route of the app ends in one of these
const FILE_ENDING = /\.(png|jpe?g|gif|svg|webp|avif|ico|js|mjs|css|map|json|txt|xml|wasm|woff2?|ttf|otf|mp3|mp4|webm|wav|html?)$/i;

/** A request for one of the app's files (which, when missing, is a 404 and not the app's page). */
export function isAppFilePath(path: string): boolean {
  return FILE_FOLDERS.some((folder) => path.startsWith(folder)) || FILE_ENDING.test(path);
}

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
