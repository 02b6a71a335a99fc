/*
 * Checks how the server delivers a built web app: compression, cache lifetimes, the page fallback
 * for app routes and 404s for missing files. A tiny build is written to a temporary folder once,
 * and one server started on it answers all the requests, so the tests share both and only read
 * from them.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer, type StandInServer } from '../app';
import { DAY, IMMUTABLE, REVALIDATE, cacheControlOf } from '../core/app-files';
import { gw } from './helpers';

// a small build: the page, a hashed chunk large enough to be worth compressing, a picture kept under its name
const SCRIPT = `export const rows = [${Array.from({ length: 400 }, (_, i) => `"row ${i}"`).join(',')}];\n`;
/**
 * Tests compare against this exact text, or look for its app div, to tell the page from any other
 * answer.
 */
const INDEX = '<!doctype html><html><head><title>App</title></head><body><div id="app"></div></body></html>';
let dir: string;
let server: StandInServer;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'app-files-'));
  mkdirSync(join(dir, 'assets'));
  mkdirSync(join(dir, 'app-assets'));
  writeFileSync(join(dir, 'index.html'), INDEX);
  writeFileSync(join(dir, 'assets', 'main-AbC1_d-9.js'), SCRIPT);
  // 4096 equal bytes would shrink well, so when the picture later arrives without an encoding, its
  // size or content can't be the reason.
  writeFileSync(join(dir, 'app-assets', 'splash.png'), Buffer.alloc(4096, 7));
  server = await buildServer({ appDir: dir });
});

// The server is closed first so that nothing is still reading the folder when it is removed.
afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Inject passes the request straight to the server, so no port is opened.
 */
const get = (url: string, headers: Record<string, string> = {}) => server.fastify.inject({ method: 'GET', url, headers });

describe("the app's files", () => {
  it.each([
    ['brotli where the browser takes it', 'br, gzip', 'br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip where it takes only gzip', 'gzip', 'gzip', (b: Buffer) => gunzipSync(b)],
    ['as they are where it takes neither', '', undefined, (b: Buffer) => b],
  ])('a script comes %s, the same bytes once unpacked', async (_name, accepts, encoding, unpack) => {
    // With an empty value the header is left out altogether, not sent empty.
    const res = await get('/assets/main-AbC1_d-9.js', accepts ? { 'accept-encoding': accepts } : {});
    expect(res.statusCode).toBe(200);
    // In the third case the expected value is undefined, so the header must be absent.
    expect(res.headers['content-encoding']).toBe(encoding);
    // Without vary, a shared cache could hand a brotli copy to a client that only reads gzip.
    if (encoding) expect(res.headers.vary).toMatch(/accept-encoding/i);
    expect(unpack(res.rawPayload).toString()).toBe(SCRIPT);
  });

  it.each([
    ['a hashed chunk is kept for a year unchanged', '/assets/main-AbC1_d-9.js', IMMUTABLE],
    ['the page is asked again each time', '/', REVALIDATE],
    ['the page behind an app route too', '/wallet/transaction-history', REVALIDATE],
    ['a picture under its own name for a day', '/app-assets/splash.png', DAY],
  ])('%s', async (_name, url, cache) => {
    const res = await get(url, { 'accept-encoding': 'br, gzip' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe(cache);
  });

  it.each([
    ['a missing picture of the app', '/app-assets/assets/images/nowhere.png'],
    ['a missing chunk', '/assets/gone-AbC1_d-9.js'],
    ['a missing file under the AR page folder', '/app/arworld/gone.html'],
    ['a picture outside the folders', '/nowhere/logo.svg'],
  ])('%s is a 404, never the page', async (_name, url) => {
    const res = await get(url);
    expect(res.statusCode).toBe(404);
    // The status alone isn't enough: the page sent in place of a picture or script would hide the
    // missing file, so type and body are checked too.
    expect(res.headers['content-type']).not.toMatch(/html/);
    expect(res.body).not.toContain('<div id="app">');
  });

  // These addresses contain dots or end in ".png" within the query, yet they are routes. A test
  // for file names that looked at the whole address would wrongly answer 404.
  it.each(['/wallet/transaction-history', '/user-profile/fan.one', '/more/settings?x=a.png'])('the app route %s still gets the page', async (url) => {
    const res = await get(url);
    expect(res.statusCode).toBe(200);
    expect(res.body).toBe(INDEX);
  });

  it('answers a page asked again with its tag with 304 and no body', async () => {
    const first = await get('/');
    const tag = String(first.headers.etag);
    // String turns a missing header into the text "undefined", so this line catches a page served
    // without a tag before that text is sent back as one.
    expect(tag).not.toBe('undefined');
    const again = await get('/', { 'if-none-match': tag });
    expect(again.statusCode).toBe(304);
    expect(again.rawPayload.length).toBe(0);
  });

  it('leaves pictures as they are, and compresses a large service answer too', async () => {
    // The client offers both encodings here, so a missing header means the server chose not to
    // compress.
    expect((await get('/app-assets/splash.png', { 'accept-encoding': 'br, gzip' })).headers['content-encoding']).toBeUndefined();
    const countries = await get(gw('/countries'), { 'accept-encoding': 'gzip' });
    expect(countries.headers['content-encoding']).toBe('gzip');
    // The body must be unpacked before parsing, which also proves that the encoding header tells
    // the truth.
    expect(JSON.parse(gunzipSync(countries.rawPayload).toString()).data.length).toBeGreaterThan(100);
  });

  // Calls the rule directly, with paths relative to the build folder and no leading slash. The two
  // files under assets show that the folder alone doesn't decide: the hashed name is immutable,
  // the plain one is kept for a day.
  it.each([
    ['assets/index-B3xk9_Qa.css', IMMUTABLE], ['assets/logo.svg', DAY], ['index.html', REVALIDATE],
    ['app-assets/res/confetti.json', DAY],
  ])('%s: %s', (path, cache) => {
    expect(cacheControlOf(path)).toBe(cache);
  });
});
