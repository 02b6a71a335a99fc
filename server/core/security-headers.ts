import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import helmet from '@fastify/helmet';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { isGatewayPath } from './services';

type Directives = Record<string, string[]>;

/**
 * What the app's own page may load. Everything it talks to is served from this origin (the services, the
 * content pages, the payment, vendor and captcha pages its web views frame, map tiles, pictures); camera
 * pictures and drawn images come as blob: and data: addresses. The barcode reader compiles its WebAssembly
 * ('wasm-unsafe-eval', which allows no script eval). Style attributes are allowed: the compiled templates insert
 * static markup with its style attributes, and an attribute can run no script. Reads of the document's own blob:
 * and data: addresses are allowed too: the hunt's 3D world reads its model's embedded pictures from blob:
 * addresses and the map sets a cleared tile to a data: picture; neither reaches anything outside the page.
 */
export function appDirectives(styleHashes: string[] = [], scriptHashes: string[] = []): Directives {
  return {
    'default-src': ["'self'"],
    'script-src': ["'self'", "'wasm-unsafe-eval'", ...scriptHashes.map((hash) => `'${hash}'`)],
    'style-src': ["'self'", ...styleHashes.map((hash) => `'${hash}'`)],
    'style-src-attr': ["'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:'],
    'media-src': ["'self'", 'data:', 'blob:'],
    'font-src': ["'self'", 'data:'],
    'connect-src': ["'self'", 'blob:', 'data:'],
    'frame-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'self'"],
  };
}

/**
 * The stand-in's own pages play outside sites (payment, identity vendor, captcha, content, games): as such a site
 * would, each carries its script and style inline, so these alone allow inline code; still no eval, and only
 * this origin may frame them.
 */
export function standInPageDirectives(): Directives {
  const base = appDirectives();
  return {
    ...base,
    'script-src': ["'self'", "'unsafe-inline'"],
    'style-src': ["'self'", "'unsafe-inline'"],
  };
}

export const policyText = (directives: Directives): string =>
  Object.entries(directives).map(([name, values]) => `${name} ${values.join(' ')}`).join('; ');

const INLINE_STYLE = /<style[^>]*>([\s\S]*?)<\/style>/g;
// an inline script (no src): the page's preload of the signed-in home's code
const INLINE_SCRIPT = /<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g;

function htmlFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'assets' ? [] : htmlFiles(path);
    return entry.name.endsWith('.html') ? [path] : [];
  });
}

function inlineHashes(appDir: string | undefined, block: RegExp): string[] {
  if (!appDir || !existsSync(resolve(appDir))) return [];
  const hashes = new Set<string>();
  for (const file of htmlFiles(resolve(appDir))) {
    for (const [, text] of readFileSync(file, 'utf8').matchAll(block)) {
      hashes.add(`sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}`);
    }
  }
  return [...hashes];
}

/** The hashes of the inline style blocks of the build's pages (the splash colours shown before the code loads). */
export const inlineStyleHashes = (appDir: string | undefined): string[] => inlineHashes(appDir, INLINE_STYLE);

/** The hashes of the inline scripts of the build's pages (the signed-in start's preload of its code). */
export const inlineScriptHashes = (appDir: string | undefined): string[] => inlineHashes(appDir, INLINE_SCRIPT);

// the answers that are the app's own pages (its build's HTML and the fallback to it)
const appPages = new WeakSet<object>();

export function markAppPage(reply: FastifyReply): void {
  appPages.add(reply.raw);
}

/**
 * The standard headers on everything served: the app's policy, nosniff, framing by this origin only and the
 * referrer policy; the stand-in's own pages get theirs, and gateway answers, which carry sessions and the
 * fan's own records, are never stored.
 */
export async function registerSecurityHeaders(app: FastifyInstance, appDir: string | undefined): Promise<void> {
  await app.register(helmet, {
    global: true,
    contentSecurityPolicy: { useDefaults: false, directives: appDirectives(inlineStyleHashes(appDir), inlineScriptHashes(appDir)) },
    referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
    xFrameOptions: { action: 'sameorigin' },
    // the stand-in is served over plain HTTP
    strictTransportSecurity: false,
  });
  const pagePolicy = policyText(standInPageDirectives());
  // the policy as given to every answer, so a route that set its own (a game page's stricter one) is told apart
  const given = new WeakMap<object, unknown>();
  app.addHook('onRequest', async (_request, reply) => {
    given.set(reply.raw, reply.getHeader('content-security-policy'));
  });
  app.addHook('onSend', async (request, reply, payload) => {
    const type = String(reply.getHeader('content-type') ?? '');
    const policy = String(reply.getHeader('content-security-policy') ?? '');
    if (policy !== String(given.get(reply.raw) ?? '')) {
      if (!/frame-ancestors/.test(policy)) reply.header('content-security-policy', `${policy}; frame-ancestors 'self'`);
    } else if (type.startsWith('text/html') && !appPages.has(reply.raw)) {
      reply.header('content-security-policy', pagePolicy);
    }
    if (isGatewayPath(request.url)) reply.header('cache-control', 'no-store');
    return payload;
  });
}
