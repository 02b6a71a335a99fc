// One cold load of a build, read as the start-up figures count it: what was fetched, painted and blocked
// before the awaited page showed. Shared by the bench and the start-bytes check of `npm test`.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
import { armPaintedSignal, openColdPage, type StoredSession } from './cold-page';
import { installProbe, readProbe, type ProbeResult, type ProbeTarget } from './probe';

export interface Load {
  paintedMs: number;
  firstPaintMs: number;
  splashBytes: number;
  firstPageBytes: number;
  longestTaskMs: number;
  blockingMs: number;
  /** Layout shift until the read, a while after the paint (what arrives just after still moves the page). */
  layoutShift: number;
  /** When the last Largest Contentful Paint entry came, or null when the browser recorded none. */
  lcpMs: number | null;
  /** Every request made before the paint: the document, code, pictures, data. */
  requests: number;
  /** Of them, script and style files. */
  codeRequests: number;
  /** Requests made more than once (same method, address and body) until the read. */
  twice: string[];
  requestList: string[];
  /** Requests after the paint, until the read. */
  laterRequests: string[];
}

/**
 * How a load is made: the device's language, how long after the paint its shift and LCP are read, and, for a bare
 * page the harness serves on the build's origin instead of the app (the floor), its address below the origin and its HTML.
 */
export interface LoadOptions { locale?: string; settleMs?: number; bare?: { path: string; html: string } }

/** A served build: the stand-in's address and the folder its files come from. */
export interface Served { url: string; dir: string }

const gzipCache = new Map<string, number>();
function gzipOf(dir: string, path: string): number {
  const file = join(dir, path);
  if (!gzipCache.has(file)) gzipCache.set(file, gzipSync(readFileSync(file)).length);
  return gzipCache.get(file)!;
}

const isBundleFile = (path: string) => /^\/assets\/.+\.(js|css)$/.test(path);

export async function coldLoad(b: Browser, target: ProbeTarget, at: Served, session?: StoredSession, options: LoadOptions = {}): Promise<Load> {
  const { context, page, cdp } = await openColdPage(b, session, options.locale);
  await page.addInitScript(installProbe, target);
  const requests: { key: string; at: number }[] = [];
  // a POST counts twice only with the same body (analytics events share one address)
  page.on('request', (r) => requests.push({ key: `${r.method()} ${r.url().replace(at.url, '')}${r.method() === 'GET' ? '' : ` ${r.postData() ?? ''}`}`, at: Date.now() }));

  const { bare } = options;
  if (bare) await page.route(`${at.url}${bare.path.split('?')[0]}*`, (route) => route.fulfill({ contentType: 'text/html', body: bare.html }));
  const painted = await armPaintedSignal(cdp);
  await page.goto(bare ? `${at.url}${bare.path}` : at.url);
  await painted();
  // a plain wait outside the page: nothing of the harness runs on its thread meanwhile
  if (options.settleMs) await new Promise((resolve) => setTimeout(resolve, options.settleMs));
  const read = Date.now();
  const probe = (await page.evaluate(readProbe)) as ProbeResult;
  const origin = await page.evaluate(() => performance.timeOrigin);
  await context.close();

  const before = (limit: number) => probe.resources.filter((r) => r.start <= limit);
  const bytes = (limit: number) => before(limit).filter((r) => isBundleFile(r.path)).reduce((sum, r) => sum + gzipOf(at.dir, r.path), 0);
  // BYTES_LIST=1 names what the first page's bytes are made of, to find what a change brought to the start
  if (process.env.BYTES_LIST) for (const r of before(probe.painted).filter((x) => isBundleFile(x.path))) console.log(`${gzipOf(at.dir, r.path)}\t${r.path}`);
  const firstPaint = probe.firstPaint ?? probe.painted;
  const tasks = probe.longTasks.filter(([start]) => start <= probe.painted);
  const untilPainted = requests.filter((r) => r.at <= origin + probe.painted);
  const counts = new Map<string, number>();
  for (const r of requests.filter((q) => q.at <= read)) counts.set(r.key, (counts.get(r.key) ?? 0) + 1);
  return {
    paintedMs: probe.painted,
    firstPaintMs: firstPaint,
    splashBytes: bytes(firstPaint),
    firstPageBytes: bytes(probe.painted),
    longestTaskMs: Math.max(0, ...tasks.map(([, d]) => d)),
    blockingMs: tasks.reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0),
    layoutShift: probe.layoutShift,
    lcpMs: probe.lcp,
    requests: untilPainted.length,
    codeRequests: untilPainted.filter((r) => /^GET \/assets\/[^?]+\.(js|css)(\?|$)/.test(r.key)).length,
    twice: [...counts].filter(([, n]) => n > 1).map(([key, n]) => `${key} ×${n}`),
    requestList: untilPainted.map((r) => r.key),
    laterRequests: requests.filter((r) => r.at > origin + probe.painted && r.at <= read).map((r) => r.key),
  };
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The pages the start-up figures wait for, by their automation ids. */
export const GUEST_FIRST_PAGE = 'page-welcome-screens';
export const MARKETPLACE = 'page-marketplace';
/** The first club price in "Fan Tokens" on the marketplace's home. */
export const FIRST_CLUB_PRICE = 'marketplace-fan-token-0-price';
