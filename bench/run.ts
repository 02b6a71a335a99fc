// What a user waits for at start, on the production build in headless Chromium (CPU 4× slower, 390×844,
// touch), median over cold loads: the guest's first page, and for fans with holdings the first club price on
// the marketplace, on devices set to each of three languages; beside each signed-in row the floor (bench/floor.ts: a
// bare page on the same origin with the same session that asks for the markets and currencies and paints the first
// price, loaded in turn with the builds) and the first price over it; long tasks, layout shift, whether the browser
// recorded a Largest Contentful Paint, and the requests made; then what a fan feels in use (bench/feel.ts: the scrolls
// beside a plain list, back to Home, the heap with its documents and nodes, over the same runs and builds;
// `BENCH_FEEL=0` skips it, `FEEL_ONLY` picks its measures); then Lighthouse mobile on the signed-in home
// (bench/lighthouse.ts, `BENCH_LIGHTHOUSE=0` skips it). Last, one summary of every figure beside its reference and
// goal, for both builds when paired (bench/summary.ts), also written to bench/results/summary-*.md. A load that
// fails is reported and left out; a figure with no load left shows "—". It reports; it asserts nothing.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { chromium, type Browser } from '@playwright/test';
import { buildServer } from '../server/app';
import { chromiumPath } from '../scripts/chromium';
import { CPU_SLOWDOWN, DEVICE_LOCALES, SIGNED_IN_PERSONAS, keptAfterStart, signedInSession, type StoredSession } from './cold-page';
import { coldLoad, FIRST_CLUB_PRICE, GUEST_FIRST_PAGE, median, type Load, type Served } from './cold-load';
import { fanCurrency, FLOOR_HTML, FLOOR_PRICE, floorPath } from './floor';
import { feelTables, measuresFromEnv, runFeel, type FeelReport } from './feel';
import { lighthouseTable, runLighthouse, type LighthouseReport } from './lighthouse';
import { buildSummary, feelOf, lighthouseOf, summaryTable, type BuildFigures } from './summary';

// 13 loads a run (a guest, six signed in, six floors), about a minute; paired, 19 loads, some 90 s
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
// how long after the paint the layout shift, the LCP and the repeated requests are read
const SETTLE_MS = Number(process.env.BENCH_SETTLE_MS ?? 1500);
// BENCH_APP_DIR measures a build made elsewhere (an older commit's, for a before/after) instead of building.
const OUT_DIR = process.env.BENCH_APP_DIR ?? 'dist';
// BENCH_BASE_DIR: a second build loaded in turn with the measured one, so both see the machine in the same state.
const BASE_DIR = process.env.BENCH_BASE_DIR;
// after the start-up rows, what a fan feels in use (bench/feel.ts: scrolling, back to Home, the heap); BENCH_FEEL=0 skips it
const FEEL = process.env.BENCH_FEEL !== '0' ? measuresFromEnv() : [];
// last, Lighthouse on the signed-in home (bench/lighthouse.ts), as many audits a build as runs; BENCH_LIGHTHOUSE=0 skips it
const LIGHTHOUSE = process.env.BENCH_LIGHTHOUSE !== '0';

if (!process.env.BENCH_APP_DIR) {
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', OUT_DIR], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

/** One row of the table: a guest, or a persona on a device language. */
interface Row { name: string; persona?: string; locale: string }
const ROWS: Row[] = [
  { name: 'guest', locale: DEVICE_LOCALES[0] },
  ...SIGNED_IN_PERSONAS.flatMap((persona) => DEVICE_LOCALES.map((locale) => ({ name: `${persona} ${locale}`, persona, locale }))),
];

const server = await buildServer({ port: 0, appDir: OUT_DIR, logger: false });
const baseServer = BASE_DIR ? await buildServer({ port: 0, appDir: BASE_DIR, logger: false }) : undefined;
const browser = await chromium.launch({ executablePath: chromiumPath() });

// the figure is the overview's first club price: the home shows the overview, not its feed
for (const url of [server.url, baseServer?.url].filter(Boolean)) {
  await fetch(`${url}/__dev/config`, { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ remote: { isSocialFeedEnabled: false } }) });
}

const measured: Served = { url: server.url, dir: OUT_DIR };
const base: Served | undefined = baseServer && BASE_DIR ? { url: baseServer.url, dir: BASE_DIR } : undefined;

// a signed-in row is the fan's first start on the device, with only the session stored; `BENCH_RETURNING=1` makes
// it a fan opening the app again, with what the build kept at an earlier start (read once per build and row, off
// the clock)
const FIRST_START = process.env.BENCH_RETURNING !== '1';
const keptRecords = new Map<string, Promise<Record<string, string>>>();

async function rowSession(b: Browser, row: Row, at: Served): Promise<StoredSession> {
  const session = await signedInSession(at.url, row.persona);
  if (FIRST_START) return session;
  const key = `${at.url} ${row.name}`;
  if (!keptRecords.has(key)) keptRecords.set(key, signedInSession(at.url, row.persona).then((s) => keptAfterStart(b, at.url, s, row.locale)));
  return { ...session, kept: await keptRecords.get(key)! };
}

async function load(b: Browser, row: Row, at: Served): Promise<Load> {
  const options = { locale: row.locale, settleMs: SETTLE_MS };
  if (!row.persona) return coldLoad(b, { testId: GUEST_FIRST_PAGE, loadDone: false }, at, undefined, options);
  return coldLoad(b, { testId: FIRST_CLUB_PRICE, loadDone: false, figure: true }, at, await rowSession(b, row, at), options);
}

/** The floor of a signed-in row (bench/floor.ts), on the measured build's origin with a session of the row's fan. */
async function floorLoad(b: Browser, row: Row): Promise<Load> {
  const session = await signedInSession(measured.url, row.persona);
  const bare = { path: floorPath(await fanCurrency(measured.url, session)), html: FLOOR_HTML };
  return coldLoad(b, { testId: FLOOR_PRICE, loadDone: false, figure: true }, measured, session, { locale: row.locale, settleMs: SETTLE_MS, bare });
}

function summarise(loads: Load[], floor?: Load[]) {
  if (!loads.length) return null;
  const m = (pick: (l: Load) => number) => median(loads.map(pick));
  const painted = loads.map((l) => l.paintedMs);
  const ofFloor = (pick: (l: Load) => number) => (floor?.length ? median(floor.map(pick)) : null);
  const floorMs = ofFloor((l) => l.paintedMs);
  return {
    paintedMs: Math.round(m((l) => l.paintedMs)),
    /** The floor's paint (median over the same runs) and the first price's median over it; null for the guest. */
    floorMs: floorMs === null ? null : Math.round(floorMs),
    overFloor: floorMs ? Math.round((m((l) => l.paintedMs) / floorMs) * 100) / 100 : null,
    /** The floor's requests and longest task before its price, the references of the app's. */
    floorRequests: ofFloor((l) => l.requests),
    floorLongestTaskMs: ofFloor((l) => l.longestTaskMs),
    paintedRangeMs: [Math.round(Math.min(...painted)), Math.round(Math.max(...painted))],
    firstPaintMs: Math.round(m((l) => l.firstPaintMs)),
    splashGzipBytes: m((l) => l.splashBytes),
    firstPageGzipBytes: m((l) => l.firstPageBytes),
    longestTaskMs: Math.round(m((l) => l.longestTaskMs)),
    totalBlockingMs: Math.round(m((l) => l.blockingMs)),
    layoutShift: m((l) => l.layoutShift),
    lcpRecorded: loads.filter((l) => l.lcpMs !== null).length,
    loads: loads.length,
    requestsBefore: Math.round(m((l) => l.requests)),
    /** Of them, the script and style files. */
    codeRequestsBefore: Math.round(m((l) => l.codeRequests)),
    requestsTwice: [...new Set(loads.flatMap((l) => l.twice))],
  };
}
type Figures = NonNullable<ReturnType<typeof summarise>>;

const loads = new Map<string, Load[]>(ROWS.map((r) => [r.name, []]));
const baseLoads = new Map<string, Load[]>(ROWS.map((r) => [r.name, []]));
const floorLoads = new Map<string, Load[]>(ROWS.filter((r) => r.persona).map((r) => [r.name, []]));
let feel: FeelReport | undefined;
let lighthouse: LighthouseReport | undefined;
const failures: string[] = [];
/** Keeps a load's figures, or tells of its failure and goes on: the others still count. */
async function attempt(into: Load[], what: string, run: () => Promise<Load>): Promise<void> {
  try {
    into.push(await run());
  } catch (e) {
    const line = `load failed (${what}): ${String(e instanceof Error ? e.message : e).split('\n')[0]}`;
    failures.push(line);
    console.error(line);
  }
}
const started = Date.now();
try {
  for (let i = 0; i < RUNS; i++) {
    for (const row of ROWS) {
      await attempt(loads.get(row.name)!, `${row.name}, ${OUT_DIR}`, () => load(browser, row, measured));
      if (base) await attempt(baseLoads.get(row.name)!, `${row.name}, ${base.dir}`, () => load(browser, row, base));
      if (row.persona) await attempt(floorLoads.get(row.name)!, `${row.name}, floor`, () => floorLoad(browser, row));
    }
  }
  if (FEEL.length) feel = await runFeel({ browser, measured, base, runs: RUNS, only: FEEL, log: (line) => console.error(line) });
  if (LIGHTHOUSE) lighthouse = await runLighthouse({ measured, base, runs: RUNS, log: (line) => console.error(line) });
} finally {
  await browser.close();
  await server.close();
  await baseServer?.close();
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
function table(title: string, figures: Map<string, Figures | null>): string {
  const head = [title, 'painted (range)', 'floor', 'price ÷ floor', 'first paint', 'gzip before splash', 'gzip before page', 'longest task', 'blocking', 'layout shift', 'LCP recorded', 'requests before', 'made twice'];
  const rows = ROWS.map(({ name }) => {
    const f = figures.get(name);
    if (!f) return [name, 'failed', ...head.slice(2).map(() => '—')];
    return [
      name, `${f.paintedMs} ms (${f.paintedRangeMs.join('–')})`, f.floorMs === null ? '–' : `${f.floorMs} ms`, f.overFloor === null ? '–' : f.overFloor.toFixed(2),
      `${f.firstPaintMs} ms`, kb(f.splashGzipBytes), kb(f.firstPageGzipBytes),
      `${f.longestTaskMs} ms`, `${f.totalBlockingMs} ms`, f.layoutShift.toFixed(3), `${f.lcpRecorded}/${f.loads}`, String(f.requestsBefore),
      String(f.requestsTwice.length),
    ];
  });
  const widths = head.map((_, c) => Math.max(...[head, ...rows].map((r) => r[c].length)));
  const line = (r: string[]) => `| ${r.map((cell, c) => cell.padEnd(widths[c])).join(' | ')} |`;
  return [line(head), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...rows.map(line)].join('\n');
}

const figures = new Map(ROWS.map((r) => [r.name, summarise(loads.get(r.name)!, floorLoads.get(r.name))]));
const what = `guest → ${GUEST_FIRST_PAGE}; fans → ${FIRST_CLUB_PRICE} (device language after the name)`;
console.log(`median of ${RUNS} cold loads, CPU ${CPU_SLOWDOWN}× slower; ${what}; shift, LCP and repeats read ${SETTLE_MS} ms after the paint`);
console.log('floor: a bare page on the same origin, same session, asking for the markets and currencies and painting the first price (bench/floor.ts), loaded in turn');
console.log(table('load', figures));
const baseFigures = base ? new Map(ROWS.map((r) => [r.name, summarise(baseLoads.get(r.name)!, floorLoads.get(r.name))])) : undefined;
if (baseFigures) console.log(`\n${BASE_DIR}, loaded in turn\n${table('load', baseFigures)}`);
const short = (key: string) => (key.length > 110 ? `${key.slice(0, 107)}…` : key);
for (const [label, set] of [['', figures], [`${BASE_DIR} `, baseFigures]] as const) {
  for (const [name, f] of set ?? []) for (const key of f?.requestsTwice ?? []) console.log(`  made twice (${label}${name}): ${short(key)}`);
}

if (feel) console.log(`\nin use (bench/feel.ts)\n${feelTables(feel)}`);
if (lighthouse) console.log(`\nLighthouse (bench/lighthouse.ts)\n${lighthouseTable(lighthouse)}`);
for (const line of failures) console.log(line);

const side = (which: 'measured' | 'base', dir: string, start: Map<string, Figures | null>): BuildFigures => ({
  dir, start, feel: feelOf(feel, which), lighthouse: lighthouseOf(lighthouse, which),
});
const summary = buildSummary({
  measured: side('measured', OUT_DIR, figures),
  ...(base && baseFigures ? { base: side('base', base.dir, baseFigures) } : {}),
  plain: feel?.plain?.summary,
});
const summaryText = [
  `every figure beside its reference and goal: median of ${RUNS} runs, CPU ${CPU_SLOWDOWN}× slower, 390×844${base ? `, ${OUT_DIR} and ${base.dir} loaded in turn` : ''}`,
  summaryTable(summary, { measured: OUT_DIR, base: base?.dir }),
].join('\n');
console.log(`\nsummary (bench/summary.ts)\n${summaryText}`);

mkdirSync('bench/results', { recursive: true });
const stamp = new Date().toISOString().replace(/[:.]/g, '-');
const file = `bench/results/startup-${stamp}.json`;
const record = {
  runs: RUNS, cpuSlowdown: CPU_SLOWDOWN, viewport: '390x844', settleMs: SETTLE_MS,
  figures: Object.fromEntries(figures), loads: Object.fromEntries(loads), floorLoads: Object.fromEntries(floorLoads),
  ...(baseFigures ? { base: { dir: BASE_DIR, figures: Object.fromEntries(baseFigures), loads: Object.fromEntries(baseLoads) } } : {}),
  ...(feel ? { feel } : {}),
  ...(lighthouse ? { lighthouse } : {}),
  summary,
  ...(failures.length ? { failures } : {}),
};
writeFileSync(file, JSON.stringify(record, null, 2));
writeFileSync('bench/results/startup-latest.json', readFileSync(file));
writeFileSync(`bench/results/summary-${stamp}.md`, `${summaryText}\n`);
writeFileSync('bench/results/summary-latest.md', `${summaryText}\n`);
console.log(`figures written to ${file} (${Math.round((Date.now() - started) / 1000)} s of loads)`);
