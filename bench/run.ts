// What a user waits for at start, on the production build in headless Chromium (CPU 4× slower, 390×844,
// touch), median over cold loads: the first bundle, the guest's first page, the signed-in marketplace with
// the start-up load done, long tasks, and the requests made. It reports; it asserts nothing.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from '@playwright/test';
import { buildServer } from '../server/app';
import { chromiumPath } from '../scripts/chromium';
import { armPaintedSignal, CPU_SLOWDOWN, openColdPage, signedInSession, type StoredSession } from './cold-page';
import { installProbe, readProbe, type ProbeResult, type ProbeTarget } from './probe';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 7));
// BENCH_APP_DIR measures a build made elsewhere (an older commit's, for a before/after) instead of building.
const OUT_DIR = process.env.BENCH_APP_DIR ?? 'dist';
// BENCH_BASE_DIR: a second build loaded in turn with the measured one, so both see the machine in the same state.
const BASE_DIR = process.env.BENCH_BASE_DIR;
// The pages waited for, by their automation ids.
const GUEST_FIRST_PAGE = 'page-welcome-screens';
const MARKETPLACE = 'page-marketplace';

if (!process.env.BENCH_APP_DIR) {
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', OUT_DIR], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const server = await buildServer({ port: 0, appDir: OUT_DIR, logger: false });
const baseServer = BASE_DIR ? await buildServer({ port: 0, appDir: BASE_DIR, logger: false }) : undefined;
const browser = await chromium.launch({ executablePath: chromiumPath() });

interface Load {
  paintedMs: number;
  firstPaintMs: number;
  splashBytes: number;
  firstPageBytes: number;
  longestTaskMs: number;
  blockingMs: number;
  requests: number;
  twice: string[];
  requestList: string[];
}

const gzipCache = new Map<string, number>();
function gzipOf(dir: string, path: string): number {
  const file = join(dir, path);
  if (!gzipCache.has(file)) gzipCache.set(file, gzipSync(readFileSync(file)).length);
  return gzipCache.get(file)!;
}

const isBundleFile = (path: string) => /^\/assets\/.+\.(js|css)$/.test(path);

type Served = { url: string; dir: string };
const measured: Served = { url: server.url, dir: OUT_DIR };
const base: Served | undefined = baseServer && BASE_DIR ? { url: baseServer.url, dir: BASE_DIR } : undefined;

async function coldLoad(b: Browser, target: ProbeTarget, session?: StoredSession, at: Served = measured): Promise<Load> {
  const { context, page, cdp } = await openColdPage(b, session);
  await page.addInitScript(installProbe, target);
  const requests: { key: string; at: number }[] = [];
  // a POST counts twice only with the same body (analytics events share one address)
  page.on('request', (r) => requests.push({ key: `${r.method()} ${r.url().replace(at.url, '')}${r.method() === 'GET' ? '' : ` ${r.postData() ?? ''}`}`, at: Date.now() }));

  const painted = await armPaintedSignal(cdp);
  await page.goto(at.url);
  await painted();
  const probe = (await page.evaluate(readProbe)) as ProbeResult;
  const origin = await page.evaluate(() => performance.timeOrigin);
  await context.close();

  const before = (limit: number) => probe.resources.filter((r) => r.start <= limit);
  const bytes = (limit: number) => before(limit).filter((r) => isBundleFile(r.path)).reduce((sum, r) => sum + gzipOf(at.dir, r.path), 0);
  const firstPaint = probe.firstPaint ?? probe.painted;
  const tasks = probe.longTasks.filter(([start]) => start <= probe.painted);
  const untilPainted = requests.filter((r) => r.at <= origin + probe.painted);
  const counts = new Map<string, number>();
  for (const r of untilPainted) counts.set(r.key, (counts.get(r.key) ?? 0) + 1);
  return {
    paintedMs: probe.painted,
    firstPaintMs: firstPaint,
    splashBytes: bytes(firstPaint),
    firstPageBytes: bytes(probe.painted),
    longestTaskMs: Math.max(0, ...tasks.map(([, d]) => d)),
    blockingMs: tasks.reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0),
    requests: untilPainted.length,
    twice: [...counts].filter(([, n]) => n > 1).map(([key, n]) => `${key} ×${n}`),
    requestList: untilPainted.map((r) => r.key),
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function summarise(loads: Load[]) {
  const m = (pick: (l: Load) => number) => Math.round(median(loads.map(pick)));
  return {
    paintedMs: m((l) => l.paintedMs),
    paintedRangeMs: [Math.round(Math.min(...loads.map((l) => l.paintedMs))), Math.round(Math.max(...loads.map((l) => l.paintedMs)))],
    firstPaintMs: m((l) => l.firstPaintMs),
    splashGzipBytes: m((l) => l.splashBytes),
    firstPageGzipBytes: m((l) => l.firstPageBytes),
    longestTaskMs: m((l) => l.longestTaskMs),
    totalBlockingMs: m((l) => l.blockingMs),
    requestsBefore: m((l) => l.requests),
    requestsTwice: [...new Set(loads.flatMap((l) => l.twice))],
  };
}

const guestLoads: Load[] = [];
const signedInLoads: Load[] = [];
const baseGuestLoads: Load[] = [];
const baseSignedInLoads: Load[] = [];
try {
  for (let i = 0; i < RUNS; i++) {
    guestLoads.push(await coldLoad(browser, { testId: GUEST_FIRST_PAGE, loadDone: false }));
    if (base) baseGuestLoads.push(await coldLoad(browser, { testId: GUEST_FIRST_PAGE, loadDone: false }, undefined, base));
  }
  for (let i = 0; i < RUNS; i++) {
    signedInLoads.push(await coldLoad(browser, { testId: MARKETPLACE, loadDone: true }, await signedInSession(server.url)));
    if (base) baseSignedInLoads.push(await coldLoad(browser, { testId: MARKETPLACE, loadDone: true }, await signedInSession(base.url), base));
  }
} finally {
  await browser.close();
  await server.close();
  await baseServer?.close();
}

const guest = summarise(guestLoads);
const signedIn = summarise(signedInLoads);
const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
function table(title: string, guest: ReturnType<typeof summarise>, signedIn: ReturnType<typeof summarise>): string {
  const rows: [string, string, string][] = [
    ['first paint (splash)', `${guest.firstPaintMs} ms`, `${signedIn.firstPaintMs} ms`],
    ['script+style gzip before the splash', kb(guest.splashGzipBytes), kb(signedIn.splashGzipBytes)],
    ['script+style gzip before the page', kb(guest.firstPageGzipBytes), kb(signedIn.firstPageGzipBytes)],
    ['page painted', `${guest.paintedMs} ms (${guest.paintedRangeMs.join('–')})`, `${signedIn.paintedMs} ms (${signedIn.paintedRangeMs.join('–')})`],
    ['longest main-thread task', `${guest.longestTaskMs} ms`, `${signedIn.longestTaskMs} ms`],
    ['total blocking time', `${guest.totalBlockingMs} ms`, `${signedIn.totalBlockingMs} ms`],
    ['requests before the page', String(guest.requestsBefore), String(signedIn.requestsBefore)],
    ['requests made twice', String(guest.requestsTwice.length), String(signedIn.requestsTwice.length)],
  ];
  const head: [string, string, string] = [title, `guest → ${GUEST_FIRST_PAGE}`, `signed in → ${MARKETPLACE} (load 100 %)`];
  const widths = [0, 1, 2].map((c) => Math.max(...[head, ...rows].map((r) => r[c].length)));
  const line = (r: string[]) => `| ${r.map((cell, c) => cell.padEnd(widths[c])).join(' | ')} |`;
  return [line(head), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...rows.map(line)].join('\n');
}
console.log(table(`median of ${RUNS} cold loads, CPU 4× slower`, guest, signedIn));
const baseFigures = base ? { guest: summarise(baseGuestLoads), signedIn: summarise(baseSignedInLoads) } : undefined;
if (baseFigures) console.log(`\n${table(`${BASE_DIR}, loaded in turn`, baseFigures.guest, baseFigures.signedIn)}`);
const short = (key: string) => (key.length > 110 ? `${key.slice(0, 107)}…` : key);
for (const [name, figures] of [['guest', guest], ['signed in', signedIn]] as const) {
  for (const key of figures.requestsTwice) console.log(`  made twice (${name}): ${short(key)}`);
}

mkdirSync('bench/results', { recursive: true });
const file = `bench/results/startup-${new Date().toISOString().replace(/[:.]/g, '-')}.json`;
writeFileSync(file, JSON.stringify({ runs: RUNS, cpuSlowdown: CPU_SLOWDOWN, viewport: '390x844', guest, signedIn, loads: { guest: guestLoads, signedIn: signedInLoads }, ...(baseFigures ? { base: { dir: BASE_DIR, ...baseFigures } } : {}) }, null, 2));
writeFileSync('bench/results/startup-latest.json', readFileSync(file));
console.log(`figures written to ${file}`);
