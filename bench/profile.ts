// One cold load of a build with a CPU profile, to see where start-up time goes: the resource waterfall, the
// long tasks, self time by source file, inclusive time by app function and a 100 ms timeline of what ran.
// Reports only. Build with source maps first: `npx vite build --outDir dist-prof --sourcemap`, then
// `PROFILE_DIR=dist-prof npm run bench:profile`; `PROFILE_USER=1` loads the signed-in marketplace instead of the
// guest's first page; `PROFILE_TOP` sets the list lengths (40).
import { chromium } from '@playwright/test';
import { buildServer } from '../server/app';
import { frameMapper, isOurs, startProfiler, stopProfiler } from './frames';
import { chromiumPath } from '../scripts/chromium';
import { armPaintedSignal, openColdPage, signedInSession } from './cold-page';
import { installProbe, readProbe, type ProbeResult } from './probe';

const DIR = process.env.PROFILE_DIR ?? 'dist';
const TOP = Number(process.env.PROFILE_TOP ?? 40);
/**
 * Any non-empty value signs in, `0` included.
 */
const signedIn = Boolean(process.env.PROFILE_USER);


const server = await buildServer({ port: 0, appDir: DIR, logger: false });
const browser = await chromium.launch({ executablePath: chromiumPath() });
// A failed load must still close the browser and the server, or the process would be left with
// both running.
try {
  const { context, page, cdp } = await openColdPage(browser, signedIn ? await signedInSession(server.url) : undefined);
  await page.addInitScript(installProbe, { testId: signedIn ? 'page-marketplace' : 'page-welcome-screens', loadDone: signedIn });
  await startProfiler(cdp);
  // Armed before the navigation: the probe calls the binding once, and only if it exists, so a
  // signal armed too late would be missed.
  const painted = await armPaintedSignal(cdp);
  await page.goto(server.url);
  await painted();
  const profile = await stopProfiler(cdp);
  // The probe sets its paint time before it signals, so after the wait this is no longer null.
  const probe = (await page.evaluate(readProbe)) as ProbeResult;
  // Read apart from the probe's own list, which has no end times.
  const resources = await page.evaluate(() => (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
    .map((e) => [new URL(e.name).pathname.slice(0, 70), Math.round(e.startTime), Math.round(e.responseEnd)] as const));

  console.log(`painted ${Math.round(probe.painted)} ms, first paint ${probe.firstPaint} ms`);
  console.log(`long tasks (start+duration): ${probe.longTasks.map(([s, d]) => `${Math.round(s)}+${Math.round(d)}`).join(' ')}`);
  console.log('requests (start, end, path):');
  for (const [path, start, end] of resources) console.log(`  ${String(start).padStart(5)} ${String(end).padStart(5)}  ${path}`);

  const sourceOf = frameMapper(DIR, server.url);

  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const selfByFile = new Map<string, number>();
  const inclusive = new Map<string, number>();
  const buckets = new Map<number, Map<string, number>>();
  const add = (m: Map<string, number>, k: string, v: number) => m.set(k, (m.get(k) ?? 0) + v);
  let at = profile.startTime;
  profile.samples.forEach((id, i) => {
    at += profile.timeDeltas[i] ?? 0;
    // `at` moves by the delta that led to this sample, while the cost is the delta after it, the
    // time until the next sample.
    const dt = profile.timeDeltas[i + 1] ?? 0;
    const chain: { file: string; name: string }[] = [];
    // Runs from the sampled function up to the root, so index 0 is what was executing and the last
    // entries are the outermost callers.
    for (let x: number | undefined = id; x !== undefined; x = parent.get(x)) chain.push(sourceOf(nodes.get(x)!.callFrame));
    add(selfByFile, chain[0].file, dt);
    const seen = new Set<string>();
    for (const s of chain.filter((c) => isOurs(c.file))) {
      const key = `${s.file} ${s.name}`;
      // A function that recurs on the stack is charged once a sample, so its inclusive time cannot
      // exceed the profile's length.
      if (!seen.has(key)) add(inclusive, key, dt);
      seen.add(key);
    }
    const ours = chain.filter((c) => isOurs(c.file)).map((c) => `${c.file.replace(/^app\//, '')}:${c.name}`);
    // The two outermost app frames, the called one first: a stack where a calls b calls c reads `b
    // > a`. Without app frames, a file name in brackets such as `(idle)` is kept as it is, since
    // the timeline looks that key up, and the rest is pooled as library.
    const label = ours.length ? ours.slice(-2).join(' > ') : chain[0].file.startsWith('(') ? chain[0].file : 'library';
    // 100 000 µs a bucket: a sample 250 000 µs in falls in bucket 2, printed as 200. Its whole
    // cost stays there, even when it runs past the edge.
    const bucket = Math.floor((at - profile.startTime) / 100_000);
    if (!buckets.has(bucket)) buckets.set(bucket, new Map());
    add(buckets.get(bucket)!, label, dt);
  });
  // The maps hold µs; they become ms only here and in the timeline.
  const top = (m: Map<string, number>) => [...m].sort((a, b) => b[1] - a[1]).slice(0, TOP)
    .map(([k, t]) => `${(t / 1000).toFixed(1).padStart(8)} ms  ${k}`).join('\n');
  console.log(`\nself time by source file (profile clock, CPU 4× slower):\n${top(selfByFile)}`);
  console.log(`\ninclusive time by app function:\n${top(inclusive)}`);
  console.log('\ntimeline from the profile start, per 100 ms: idle ms, then the four largest (ms:outermost app frames)');
  for (const [b, m] of [...buckets].sort((x, y) => x[0] - y[0])) {
    // Idle has its own column, so it is kept from taking one of the four places.
    const list = [...m].filter(([k]) => k !== '(idle)').sort((x, y) => y[1] - x[1]).slice(0, 4).map(([k, v]) => `${Math.round(v / 1000)}:${k}`);
    console.log(`${String(b * 100).padStart(5)} idle ${String(Math.round((m.get('(idle)') ?? 0) / 1000)).padStart(3)}  ${list.join(' | ')}`);
  }
  await context.close();
} finally {
  await browser.close();
  await server.close();
}
