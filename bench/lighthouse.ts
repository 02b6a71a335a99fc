// Lighthouse (mobile, its default simulated throttling, performance only) on the signed-in home: fan-l2 with the
// device in en-GB, Home showing its overview (remote `isSocialFeedEnabled` false, as for the first-price figure).
// Each audit gets a fresh profile: a sign-in on the stand-in, the session stored in the origin's localStorage from a
// bare page (so nothing of the app is cached), the browser closed, then started again with a debugging port for
// Lighthouse alone, which audits with `disableStorageReset` so the session stays. Prints the performance score, FCP,
// LCP, TBT, CLS, Speed Index and the LCP element, medians over BENCH_RUNS audits (3 by default); with
// BENCH_BASE_DIR the audits of that build alternate with the measured one's. Reports only.
//
//   npm run bench:lighthouse                     builds `dist` and audits it
//   BENCH_APP_DIR=dist BENCH_BASE_DIR=/work/base-dist BENCH_RUNS=3 npx tsx bench/lighthouse.ts
//   LIGHTHOUSE_SHOTS=/tmp/shots   keeps each audited page's last frame there
// `npm run bench` runs the same after its other figures (`BENCH_LIGHTHOUSE=0` skips it) and keeps them in its results file.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../scripts/chromium';
import { signedInSession, type StoredSession } from './cold-page';
import { median, type Served } from './cold-load';

const PERSONA = 'fan-l2';
const LOCALE = 'en-GB';
const BLANK_PATH = '/__bench/blank.html';

export interface Audit {
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  speedIndexMs: number;
  /** The LCP element as Lighthouse names it (its selector and a snippet). */
  lcpElement: string;
}
export type AuditOutcome = { ok: true; audit: Audit } | { ok: false; error: string };
export interface AuditedBuild { dir: string; audits: AuditOutcome[]; median: Omit<Audit, 'lcpElement'> & { lcpElements: string[] } | null }
export interface LighthouseReport { runs: number; persona: string; locale: string; measured: AuditedBuild; base?: AuditedBuild }

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const s = createServer();
    s.once('error', fail);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => done(port));
    });
  });
}

/** Stores the session in a fresh profile's localStorage for the build's origin, from a bare page, and closes the browser. */
async function seedProfile(profile: string, at: Served, session: StoredSession): Promise<void> {
  const context = await chromium.launchPersistentContext(profile, { executablePath: chromiumPath(), headless: true, viewport: null });
  try {
    const page = await context.newPage();
    await page.route(`${at.url}${BLANK_PATH}`, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }));
    await page.goto(`${at.url}${BLANK_PATH}`);
    await page.evaluate(([uid, auth]) => {
      localStorage.setItem('app.settings:platform.deviceUuid', JSON.stringify({ t: 'string', v: uid }));
      localStorage.setItem('app.secure:userAuth', JSON.stringify(auth));
    }, [session.deviceUid, session.auth] as const);
  } finally {
    await context.close();
  }
}

/** Chromium on the seeded profile with a debugging port, and how to stop it (by its own process id). */
async function startChromium(profile: string): Promise<{ port: number; stop: () => Promise<void> }> {
  const port = await freePort();
  const child = spawn(chromiumPath(), [
    '--headless=new', `--remote-debugging-port=${port}`, `--user-data-dir=${profile}`, `--lang=${LOCALE}`, '--no-sandbox',
    '--no-first-run', '--no-default-browser-check', '--disable-gpu', 'about:blank',
  ], { stdio: 'ignore' });
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  const stop = async () => {
    if (child.exitCode === null) child.kill('SIGTERM');
    await Promise.race([exited, sleep(5000)]);
    if (child.exitCode === null) child.kill('SIGKILL');
  };
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/json/version`)).ok) return { port, stop };
    } catch {
      // not listening yet
    }
    await sleep(100);
  }
  await stop();
  throw new Error('chromium did not open its debugging port');
}

type Details = { node?: { selector?: string; snippet?: string }; items?: Details[] };
function lcpElementOf(details: Details | undefined): string {
  if (!details) return '';
  if (details.node) return `${details.node.selector ?? ''} ${details.node.snippet ?? ''}`.trim();
  for (const item of details.items ?? []) {
    const found = lcpElementOf(item);
    if (found) return found;
  }
  return '';
}

interface NetworkRequest { url: string; statusCode: number }
/**
 * An audit counts only as the signed-in home: the fan's details answered (a start that lost its session and went
 * to the guest's pages would score another page).
 */
function signedInOrThrow(details: { items?: NetworkRequest[] } | undefined): void {
  const answered = (details?.items ?? []).some((r) => r.statusCode === 200 && URL.canParse(r.url) && new URL(r.url).pathname.endsWith('/user-service/me'));
  if (!answered) throw new Error('the audited page was not the signed-in home: the fan\'s details (user-service/me) were never answered');
}

async function auditOnce(at: Served): Promise<Audit> {
  const { default: lighthouse } = await import('lighthouse');
  const profile = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  try {
    // a fresh sign-in each audit: a start renews the session it finds, which leaves the stored one spent
    await seedProfile(profile, at, await signedInSession(at.url, PERSONA));
    const browser = await startChromium(profile);
    try {
      const result = await lighthouse(`${at.url}/`, { port: browser.port, disableStorageReset: true, onlyCategories: ['performance'], logLevel: 'error', output: 'json' });
      if (!result) throw new Error('lighthouse gave no result');
      const { lhr } = result;
      if (lhr.runtimeError) throw new Error(`lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
      const value = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
      // LIGHTHOUSE_SHOTS=<folder> keeps the audited page's last frame, to see that it was the signed-in home
      const shot = (lhr.audits['final-screenshot']?.details as { data?: string } | undefined)?.data;
      if (process.env.LIGHTHOUSE_SHOTS && shot) writeFileSync(join(process.env.LIGHTHOUSE_SHOTS, `lighthouse-${Date.now()}.jpg`), Buffer.from(shot.split(',')[1], 'base64'));
      signedInOrThrow(lhr.audits['network-requests']?.details as { items?: NetworkRequest[] } | undefined);
      return {
        score: lhr.categories.performance?.score ?? Number.NaN,
        fcpMs: value('first-contentful-paint'), lcpMs: value('largest-contentful-paint'), tbtMs: value('total-blocking-time'),
        cls: value('cumulative-layout-shift'), speedIndexMs: value('speed-index'),
        lcpElement: lcpElementOf(lhr.audits['largest-contentful-paint-element']?.details as Details | undefined),
      };
    } finally {
      await browser.stop();
    }
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
}

function summarise(dir: string, audits: AuditOutcome[]): AuditedBuild {
  const ok = audits.filter((a): a is { ok: true; audit: Audit } => a.ok).map((a) => a.audit);
  if (!ok.length) return { dir, audits, median: null };
  const m = (pick: (a: Audit) => number) => median(ok.map(pick));
  return {
    dir, audits,
    median: {
      score: m((a) => a.score), fcpMs: m((a) => a.fcpMs), lcpMs: m((a) => a.lcpMs), tbtMs: m((a) => a.tbtMs), cls: m((a) => a.cls),
      speedIndexMs: m((a) => a.speedIndexMs), lcpElements: [...new Set(ok.map((a) => a.lcpElement))],
    },
  };
}

/** Sets the home to show its overview, as the first-price figure has it. */
async function overviewHome(url: string): Promise<void> {
  const res = await fetch(`${url}/__dev/config`, { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ remote: { isSocialFeedEnabled: false } }) });
  if (!res.ok) throw new Error(`PUT /__dev/config: ${res.status}`);
}

/** Audits the measured build, each audit followed by one of the base build when given. */
export async function runLighthouse(options: { measured: Served; base?: Served; runs: number; log?: (line: string) => void }): Promise<LighthouseReport> {
  const { measured, base, runs } = options;
  const log = options.log ?? (() => undefined);
  const servers = [measured, base].filter((s): s is Served => Boolean(s));
  for (const s of servers) await overviewHome(s.url);
  const audits = servers.map((): AuditOutcome[] => []);
  for (let run = 0; run < runs; run++) {
    for (const [i, s] of servers.entries()) {
      const t = Date.now();
      let outcome: AuditOutcome;
      try {
        outcome = { ok: true, audit: await auditOnce(s) };
      } catch (e) {
        outcome = { ok: false, error: String(e instanceof Error ? e.message : e).split('\n')[0] };
      }
      audits[i].push(outcome);
      log(`lighthouse ${run + 1}/${runs} ${s.dir}: ${outcome.ok ? `score ${outcome.audit.score}` : `FAILED ${outcome.error}`} (${Math.round((Date.now() - t) / 1000)} s)`);
    }
  }
  return {
    runs, persona: PERSONA, locale: LOCALE,
    measured: summarise(measured.dir, audits[0]), ...(base ? { base: summarise(base.dir, audits[1]) } : {}),
  };
}

/** The table: one column per build, the ratio when paired, then the LCP elements. */
export function lighthouseTable(report: LighthouseReport): string {
  const builds = [report.measured, ...(report.base ? [report.base] : [])];
  const s = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
  const rows: [string, (m: NonNullable<AuditedBuild['median']>) => number, (v: number) => string][] = [
    ['performance score', (m) => m.score, (v) => v.toFixed(2)],
    ['First Contentful Paint', (m) => m.fcpMs, s],
    ['Largest Contentful Paint', (m) => m.lcpMs, s],
    ['Total Blocking Time', (m) => m.tbtMs, (v) => `${Math.round(v)} ms`],
    ['Cumulative Layout Shift', (m) => m.cls, (v) => v.toFixed(3)],
    ['Speed Index', (m) => m.speedIndexMs, s],
  ];
  const head = [`Lighthouse mobile, ${report.persona} ${report.locale} home`, ...builds.map((b) => b.dir), ...(report.base ? ['ratio'] : [])];
  const body = rows.map(([label, pick, show]) => {
    const cells = builds.map((b) => (b.median ? show(pick(b.median)) : 'failed'));
    const [a, b] = builds.map((x) => (x.median ? pick(x.median) : Number.NaN));
    return [label, ...cells, ...(report.base ? [b ? (a / b).toFixed(2) : '–'] : [])];
  });
  body.push(['audits', ...builds.map((b) => `${b.audits.filter((a) => a.ok).length}/${b.audits.length}`), ...(report.base ? [''] : [])]);
  const widths = head.map((_, c) => Math.max(...[head, ...body].map((r) => r[c].length)));
  const line = (r: string[]) => `| ${r.map((v, c) => v.padEnd(widths[c])).join(' | ')} |`;
  const out = [`median of ${report.runs} audits each`, line(head), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...body.map(line)];
  for (const b of builds) {
    for (const el of b.median?.lcpElements ?? []) out.push(`  LCP element (${b.dir}): ${el.length > 160 ? `${el.slice(0, 157)}…` : el}`);
    b.audits.forEach((a, i) => { if (!a.ok) out.push(`  failed (${b.dir}, audit ${i + 1}): ${a.error}`); });
  }
  return out.join('\n');
}

async function main(): Promise<void> {
  const { buildServer } = await import('../server/app');
  const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
  const dir = process.env.BENCH_APP_DIR ?? 'dist';
  const baseDir = process.env.BENCH_BASE_DIR;
  if (!process.env.BENCH_APP_DIR) {
    const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', dir], { stdio: 'inherit' });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const server = await buildServer({ port: 0, appDir: dir, logger: false });
  const baseServer = baseDir ? await buildServer({ port: 0, appDir: baseDir, logger: false }) : undefined;
  const started = Date.now();
  let report: LighthouseReport;
  try {
    report = await runLighthouse({ runs, log: (l) => console.error(l), measured: { url: server.url, dir }, base: baseServer && baseDir ? { url: baseServer.url, dir: baseDir } : undefined });
  } finally {
    await server.close();
    await baseServer?.close();
  }
  console.log(lighthouseTable(report));
  mkdirSync('bench/results', { recursive: true });
  const file = `bench/results/lighthouse-${new Date().toISOString().replace(/[:.]/g, '-')}.json`;
  writeFileSync(file, JSON.stringify(report, null, 2));
  writeFileSync('bench/results/lighthouse-latest.json', readFileSync(file));
  console.log(`figures written to ${file} (${Math.round((Date.now() - started) / 1000)} s)`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) await main();
