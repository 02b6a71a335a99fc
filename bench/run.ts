// What a user waits for at start, on the production build in headless Chromium (CPU 4× slower, 390×844,
// touch), median over cold loads: the first bundle, the guest's first page, the signed-in marketplace with
// the start-up load done, long tasks, and the requests made. It reports; it asserts nothing.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { buildServer } from '../server/app';
import { chromiumPath } from '../scripts/chromium';
import { CPU_SLOWDOWN, signedInSession } from './cold-page';
import { coldLoad, GUEST_FIRST_PAGE, MARKETPLACE, median, type Load, type Served } from './cold-load';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 7));
// BENCH_APP_DIR measures a build made elsewhere (an older commit's, for a before/after) instead of building.
const OUT_DIR = process.env.BENCH_APP_DIR ?? 'dist';
// BENCH_BASE_DIR: a second build loaded in turn with the measured one, so both see the machine in the same state.
const BASE_DIR = process.env.BENCH_BASE_DIR;

if (!process.env.BENCH_APP_DIR) {
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', OUT_DIR], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const server = await buildServer({ port: 0, appDir: OUT_DIR, logger: false });
const baseServer = BASE_DIR ? await buildServer({ port: 0, appDir: BASE_DIR, logger: false }) : undefined;
const browser = await chromium.launch({ executablePath: chromiumPath() });

const measured: Served = { url: server.url, dir: OUT_DIR };
const base: Served | undefined = baseServer && BASE_DIR ? { url: baseServer.url, dir: BASE_DIR } : undefined;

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
    guestLoads.push(await coldLoad(browser, { testId: GUEST_FIRST_PAGE, loadDone: false }, measured));
    if (base) baseGuestLoads.push(await coldLoad(browser, { testId: GUEST_FIRST_PAGE, loadDone: false }, base));
  }
  for (let i = 0; i < RUNS; i++) {
    signedInLoads.push(await coldLoad(browser, { testId: MARKETPLACE, loadDone: true }, measured, await signedInSession(server.url)));
    if (base) baseSignedInLoads.push(await coldLoad(browser, { testId: MARKETPLACE, loadDone: true }, base, await signedInSession(base.url)));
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
