// The main-thread tasks of one cold load, each over TASKS_MIN ms (40), with what ran in it: a devtools trace
// for the tasks and a CPU profile beside it for the code. Reports only. Build with source maps first:
// `npx vite build --outDir dist-prof --sourcemap`, then `PROFILE_DIR=dist-prof npm run bench:tasks`;
// `PROFILE_USER=1` loads the signed-in marketplace; `PROFILE_TOP` (6) sets how many entries a task lists;
// `TASKS_FN=1` lists self time by function instead of by file.
import { chromium } from '@playwright/test';
import { buildServer } from '../server/app';
import { frameMapper, printTasks, profileSamples, startProfiler, stopProfiler } from './frames';
import { chromiumPath } from '../scripts/chromium';
import { armPaintedSignal, openColdPage, signedInSession } from './cold-page';
import { installProbe } from './probe';

const DIR = process.env.PROFILE_DIR ?? 'dist';
const TOP = Number(process.env.PROFILE_TOP ?? 6);
const MIN_MS = Number(process.env.TASKS_MIN ?? 40);
const byFunction = Boolean(process.env.TASKS_FN);
const signedIn = Boolean(process.env.PROFILE_USER);

interface TraceEvent { name: string; ph: string; pid: number; tid: number; ts: number; dur?: number; args?: { name?: string; data?: Record<string, unknown> } }

const server = await buildServer({ port: 0, appDir: DIR, logger: false });
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const { context, page, cdp } = await openColdPage(browser, signedIn ? await signedInSession(server.url) : undefined);
  await page.addInitScript(installProbe, { testId: signedIn ? 'page-marketplace' : 'page-welcome-screens', loadDone: signedIn });
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (d) => events.push(...(d.value as unknown as TraceEvent[])));
  const traced = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.start', { categories: 'toplevel,devtools.timeline,disabled-by-default-devtools.timeline,v8', transferMode: 'ReportEvents' });
  await startProfiler(cdp);
  const painted = await armPaintedSignal(cdp);
  await page.goto(server.url);
  await painted();
  const paintedAt = await page.evaluate(() => (window as unknown as { __bench: { painted: number } }).__bench.painted);
  const profile = await stopProfiler(cdp);
  await cdp.send('Tracing.end');
  await traced;

  // the renderer's main thread is the one that parsed the page; another process (a blank first page) may have
  // parsed a little too, so the thread with the most parsing wins
  const parses = new Map<string, { event: TraceEvent; count: number }>();
  for (const e of events) {
    if (e.name !== 'ParseHTML') continue;
    const key = `${e.pid}:${e.tid}`;
    parses.set(key, { event: parses.get(key)?.event ?? e, count: (parses.get(key)?.count ?? 0) + 1 });
  }
  const parse = [...parses.values()].sort((a, b) => b.count - a.count)[0]?.event;
  if (!parse) throw new Error('no page parse in the trace');
  const onMain = events.filter((e) => e.pid === parse.pid && e.tid === parse.tid && e.ph === 'X');
  const nav = events.find((e) => e.name === 'navigationStart' && e.pid === parse.pid)?.ts ?? onMain[0].ts;

  const frameOf = frameMapper(DIR, server.url);

  const samples = profileSamples(profile, frameOf);

  const tasks = onMain.filter((e) => e.name === 'RunTask' && (e.dur ?? 0) > MIN_MS * 1000).sort((a, b) => a.ts - b.ts);
  console.log(`page painted ${Math.round(paintedAt)} ms after navigation (traced and profiled: slower than the bench)`);
  console.log(`tasks over ${MIN_MS} ms: start +duration; self time, then app code by its outermost two frames`);
  printTasks({ tasks, samples, onMain, t0: nav, top: TOP, byFunction, appDepth: 2, kinds: /^(v8\.evaluateModule|EvaluateScript|v8\.compile|v8\.compileModule|Layout|UpdateLayoutTree|Paint|MinorGC|MajorGC|ParseHTML)$/ });
  await context.close();
} finally {
  await browser.close();
  await server.close();
}
