/*
 * Checks the security and cache headers on answers from a server built over a small temporary app
 * folder. The setup writes an index page with one inline style and one inline script, starts the
 * server and logs in once; the tests share that server and bearer header. Policies are parsed into
 * a map of directives, and the expected hashes are computed from the same constants that went into
 * the page.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer, type StandInServer } from '../app';
import { gw } from './helpers';

/**
 * This text and SCRIPT go into the page and into the expected hashes. A policy hash covers the
 * exact text between the tags, so even an added space must be made in the constant, not in INDEX.
 */
const CSS = 'html,body{margin:0;background:#0a8a45}';
const SCRIPT = 'document.documentElement.dataset.early = "1"';
const INDEX = `<!doctype html><html><head><style>${CSS}</style><script>${SCRIPT}</script><script type="module" src="/assets/main.js"></script></head><body><div id="app"></div></body></html>`;
const hashOf = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
let dir: string;
let server: StandInServer;
let bearer: Record<string, string>;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'headers-'));
  writeFileSync(join(dir, 'index.html'), INDEX);
  server = await buildServer({ appDir: dir });
  const user = server.standIn.world.userByPersona('fan-l2')!;
  const login = await server.fastify.inject({
    method: 'POST', url: gw('/user/login/mobile'),
    payload: { mobileNumber: user.mobileNumber, generatedCode: '000000', deviceUid: 'device-1', deviceName: 'android' },
  });
  bearer = { authorization: `Bearer ${JSON.parse(login.body).data.authToken}` };
});

afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Turns "script-src 'self' x" into the key script-src with the list ["'self'", "x"]. A missing
 * header yields no named directive, so the lookups give undefined and the expectations fail.
 */
const directivesOf = (policy: unknown) => new Map(String(policy ?? '').split(';').map((part) => {
  const [name, ...values] = part.trim().split(/\s+/);
  return [name, values] as const;
}));

describe('headers on everything served', () => {
  it.each([
    ['the app', '/', false, 200],
    ['its page by name', '/index.html', false, 200],
    ['an app route served the page', '/marketplace/trading', false, 200],
    ['a public service answer', gw('/partners'), true, 200],
    ['a personal answer', gw('/user-service/me'), true, 200],
    ['the wallet', gw('/user/wallet'), true, 200],
    ['a refusal', gw('/user/wallet', 1), true, 401],
  ])('%s', async (name, url, gateway, status) => {
    // The row's label decides whether the bearer is sent, so renaming "a refusal" changes the
    // request as well.
    const res = await server.fastify.inject({ url, headers: name === 'a refusal' ? {} : bearer });
    expect(res.statusCode).toBe(status);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.headers['x-frame-options']).toBe('SAMEORIGIN');
    expect(res.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    const csp = directivesOf(res.headers['content-security-policy']);
    expect(csp.get('frame-ancestors')).toEqual(["'self'"]);
    // the page's inline script by its hash, not inline code at large
    expect(csp.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'", hashOf(SCRIPT)]);
    expect([...csp.values()].flat()).not.toContain("'unsafe-eval'");
    // the page's inline splash style, by its hash
    expect(csp.get('style-src')).toEqual(["'self'", hashOf(CSS)]);
    // no-store keeps gateway answers out of caches altogether, even refusals; no-cache lets the
    // page be stored but revalidated before use.
    if (gateway) expect(res.headers['cache-control']).toBe('no-store');
    else expect(res.headers['cache-control']).toBe('no-cache');
  });

  it("the stand-in's own pages, playing outside sites, keep their inline code but no eval and no foreign framing", async () => {
    const res = await server.fastify.inject({ url: '/gateway/geetest' });
    expect(res.statusCode).toBe(200);
    const csp = directivesOf(res.headers['content-security-policy']);
    // A hash in this list would make browsers ignore 'unsafe-inline', so the exact match also
    // guards the pages' inline code.
    expect(csp.get('script-src')).toEqual(["'self'", "'unsafe-inline'"]);
    expect(csp.get('frame-ancestors')).toEqual(["'self'"]);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
  });
});
