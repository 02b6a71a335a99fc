// The main-thread tasks while a feed scrolls, each over TASKS_MIN ms (30), with what ran in it: one load of the
// bench's drag script on the home feed (or the Social Feed tab, SCROLL_SOCIAL=1) under a devtools trace and a CPU
// profile. Reports only. Build with source maps first: `npx vite build --outDir dist-prof --sourcemap`, then
// `PROFILE_DIR=dist-prof npx tsx bench/scroll-tasks.ts`; `PROFILE_TOP` (8) sets how many entries a task lists,
// `TASKS_FN=1` lists self time by function instead of by file, `SCROLL_SHOT=<file.png>` keeps a picture mid-drag,
// `SCROLL_CSS=<rules>` adds a style sheet (to try layers or containment without a build).
import { chromium, type CDPSession } from '@playwright/test';
import { buildServer } from '../server/app';
import { frameMapper, isOurs, printTasks, profileSamples, startProfiler, stopProfiler, type Frame } from './frames';
import { chromiumPath } from '../scripts/chromium';
import { openColdPage, signedInSession } from './cold-page';
import { DRAG } from './feel';

const DIR = process.env.PROFILE_DIR ?? 'dist';
const TOP = Number(process.env.PROFILE_TOP ?? 8);
const MIN_MS = Number(process.env.TASKS_MIN ?? 30);
/**
 * Any non-empty value turns this on, `0` included, because the string itself is tested; the same
 * holds for SCROLL_SOCIAL.
 */
const byFunction = Boolean(process.env.TASKS_FN);
const social = Boolean(process.env.SCROLL_SOCIAL);
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * `ts` and `dur` are in microseconds. Only some events carry `dur`, so the sums below read it as
 * `dur ?? 0`. Thread ids can repeat between processes, so a thread is identified by `pid:tid`
 * together.
 */
interface TraceEvent { name: string; ph: string; pid: number; tid: number; ts: number; dur?: number; args?: { name?: string; data?: Record<string, unknown> } }

/**
 * Plays the drags on a fixed timetable counted from one start time, so a late event does not push
 * back those after it. An event whose time has passed is sent at once, until the script has caught
 * up.
 */
async function drag(cdp: CDPSession, shot?: () => Promise<unknown>): Promise<void> {
  const { count, x, fromY, distance, steps, stepMs, pauseMs } = DRAG;
  const t0 = performance.now();
  const at = async (ms: number, params: { type: 'touchStart' | 'touchMove' | 'touchEnd'; touchPoints: { x: number; y: number }[] }) => {
    const wait = t0 + ms - performance.now();
    if (wait > 0) await sleep(wait);
    // Sent without waiting for the reply, so a slow answer from the page cannot delay the next
    // point. The catch keeps a failed send from ending the run as an unhandled rejection.
    void cdp.send('Input.dispatchTouchEvent', params).catch(() => undefined);
  };
  // One drag's share of the timetable. With 10 steps of 16 ms and a pause of 100 ms, the moves
  // fall at 16 to 160 ms, the finger lifts at 176 ms and the next drag starts at 276 ms.
  const each = (steps + 1) * stepMs + pauseMs;
  for (let k = 0; k < count; k++) {
    const start = k * each;
    await at(start, { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
    for (let i = 1; i <= steps; i++) await at(start + i * stepMs, { type: 'touchMove', touchPoints: [{ x, y: fromY - (distance * i) / steps }] });
    await at(start + (steps + 1) * stepMs, { type: 'touchEnd', touchPoints: [] });
    // Taken once, after the middle drag (k = 2 of 5). The drag waits for the picture, so the
    // touches after it may bunch up, and its cost lands in the trace.
    if (shot && k === Math.floor(count / 2)) await shot();
  }
  // Leaves time for work still running after the last touch to reach the trace and the profile
  // before the caller stops them.
  await sleep(500);
}

/**
 * Port 0 lets the system pick a free port, so the address has to be read from `server.url`.
 */
const server = await buildServer({ port: 0, appDir: DIR, logger: false });
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const dev = (path: string, method: string, body?: unknown) => fetch(`${server.url}/__dev${path}`, {
    method, headers: body === undefined ? {} : { 'content-type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Both settings are sent before any page opens, so the first load already meets them.
  await dev('/actions/ludexa/quiet-daily-reports', 'POST', {});
  await dev('/config', 'PUT', { remote: { isSocialFeedEnabled: true } });
  const { context, page, cdp } = await openColdPage(browser, await signedInSession(server.url, 'fan-l4'));
  // Init scripts run before the page's own scripts, so the app finds these flags set when it
  // starts. The function is serialised into the page and cannot see variables of this file, which
  // is why the style rules below are passed as an argument.
  await page.addInitScript(() => {
    for (const key of ['notificationPermissionAsked', 'favourites-drawer-tutorial', 'achievements-onboarding-seen', 'fanshop-onboarding-seen']) {
      localStorage.setItem(`app.settings:${key}`, JSON.stringify({ t: 'boolean', v: true }));
    }
  });
  // SCROLL_CSS=<rules> adds a style sheet to the page, to try a change of layers or containment without a build
  const css = process.env.SCROLL_CSS;
  if (css) await page.addInitScript((rules) => document.addEventListener('DOMContentLoaded', () => document.head.append(Object.assign(document.createElement('style'), { textContent: rules }))), css);
  await page.goto(server.url);
  const own = '[data-testid="page-marketplace"] [data-testid="my-fanora-feed"]';
  // Waited for in both modes: the home feed is drawn first, and only then is the Social Feed tab
  // clicked.
  await page.locator(`${own} [data-activity-id]`).first().waitFor({ timeout: 60_000 });
  const feed = social ? '[data-testid="page-marketplace"] [data-testid="my-following-feed"]' : own;
  if (social) {
    await page.locator('[data-testid="dynamic-tabs-item-1"]').click();
    await page.locator(`${feed} [data-activity-id]`).first().waitFor({ timeout: 60_000 });
  }
  // Lets the work of loading settle, so that the trace starts with the scroll and not with the end
  // of the load.
  await sleep(1500);

  const events: TraceEvent[] = [];
  // Both listeners are in place before tracing starts. In ReportEvents mode the events arrive in
  // batches once tracing ends, and `tracingComplete` follows the last batch, so `events` may only
  // be read after `traced` resolves.
  cdp.on('Tracing.dataCollected', (d) => events.push(...(d.value as unknown as TraceEvent[])));
  const traced = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.start', { categories: `toplevel,devtools.timeline,disabled-by-default-devtools.timeline,v8${process.env.SCROLL_INVALIDATIONS ? ',disabled-by-default-devtools.timeline.invalidationTracking' : ''}`, transferMode: 'ReportEvents' });
  // SCROLL_TRACE_ONLY=1: the trace without the CPU profile, nearer the bench's own figures
  const profiled = !process.env.SCROLL_TRACE_ONLY;
  // The profile starts after the trace and stops before it, so each sample falls in a stretch the
  // trace covers too.
  if (profiled) await startProfiler(cdp);
  const shotPath = process.env.SCROLL_SHOT;
  await drag(cdp, shotPath ? () => page.screenshot({ path: shotPath }) : undefined);
  // Without a profile an empty one of the same shape is used, so the reports below need no second
  // path.
  const profile = profiled ? await stopProfiler(cdp) : { nodes: [], samples: [], timeDeltas: [], startTime: 0 };
  await cdp.send('Tracing.end');
  await traced;
  // Gives -1 when the list is not found, which tells that apart from a list that stayed at 0.
  const scrolled = await page.evaluate((sel) => document.querySelector(sel)?.scrollTop ?? -1, `${feed} .pf-list`);
  const rows = await page.locator(`${feed} [data-activity-id]`).count();

  // the page's main thread: the renderer main thread that ran the most tasks
  const mains = new Set(events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`));
  const counts = new Map<string, number>();
  // More than one renderer process can have a main thread of this name, so the tasks of each are
  // counted and the busiest is taken as the page's.
  for (const e of events) if (e.name === 'RunTask' && mains.has(`${e.pid}:${e.tid}`)) counts.set(`${e.pid}:${e.tid}`, (counts.get(`${e.pid}:${e.tid}`) ?? 0) + 1);
  const mainKey = [...counts].sort((a, b) => b[1] - a[1])[0]?.[0];
  // Phase `X` marks complete events, the ones that have a duration. If no task was counted
  // `mainKey` is undefined, nothing matches, and the reports come out empty.
  const onMain = events.filter((e) => `${e.pid}:${e.tid}` === mainKey && e.ph === 'X');
  const ms = (us: number) => Math.round(us / 1000);
  const mapped = frameMapper(DIR, server.url);
  // a frame with no line (a builtin) maps to nothing
  const frameOf = (cf: Parameters<typeof mapped>[0]): Frame => (cf.lineNumber < 0 ? { file: cf.url || `(${cf.functionName})`, name: cf.functionName } : mapped(cf));

  const samples = profileSamples(profile, frameOf);

  const top = (m: Map<string, number>) => [...m].sort((a, b) => b[1] - a[1]).slice(0, TOP).map(([k, t]) => `${ms(t)} ${k}`).join(' | ');
  const add = (m: Map<string, number>, k: string, v: number) => m.set(k, (m.get(k) ?? 0) + v);
  // what the scroll events ran, over the whole drag
  const scrolls = onMain.filter((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'scroll').sort((a, b) => a.ts - b.ts);
  const inScroll = new Map<string, number>();
  const leafInScroll = new Map<string, number>();
  let k = 0;
  for (const smp of samples) {
    // Walks samples and scroll events together; `k` never moves back, so both must be in time
    // order. With scrolls at 100–200 and 300–350, a sample at 150 counts for the first, one at 250
    // moves `k` on but is skipped as too early, and one at 320 counts for the second.
    while (k < scrolls.length && scrolls[k].ts + (scrolls[k].dur ?? 0) < smp.ts) k++;
    const e = scrolls[k];
    if (!e || smp.ts < e.ts) continue;
    const leaf = smp.chain[0];
    leafInScroll.set(`${leaf.file.replace(/^node_modules\//, '')} ${leaf.name}`, (leafInScroll.get(`${leaf.file.replace(/^node_modules\//, '')} ${leaf.name}`) ?? 0) + smp.weight);
    // The chain runs from the innermost frame outwards. Library frames are dropped, so the two
    // names kept need not call each other directly; reversing them puts the outer one first, as in
    // `outer > inner`. A sample with no app frame counts only in the leaf table.
    const app = smp.chain.filter((c) => isOurs(c.file)).map((c) => `${c.file.replace(/^app\//, '')}:${c.name}`);
    if (app.length) inScroll.set(app.slice(0, 2).reverse().join(' > '), (inScroll.get(app.slice(0, 2).reverse().join(' > ')) ?? 0) + smp.weight);
  }
  const topOf = (m: Map<string, number>) => [...m].sort((a, b) => b[1] - a[1]).slice(0, TOP).map(([key, t]) => `${Math.round(t / 1000)} ${key}`).join(' | ');
  console.log(`scroll events, self: ${topOf(leafInScroll)}`);
  console.log(`scroll events, app (innermost two): ${topOf(inScroll)}`);
  // SCROLL_INCLUSIVE=<function name>: where the time under that function goes, inclusive by app function and self by leaf
  const under = process.env.SCROLL_INCLUSIVE;
  if (under) {
    const incl = new Map<string, number>();
    const leaves = new Map<string, number>();
    let total = 0;
    for (const smp of samples) {
      // The `@` ends the name, so `render` matches `render@…` but not `renderRow@…`.
      if (!smp.chain.some((c) => c.name.startsWith(`${under}@`))) continue;
      total += smp.weight;
      const leaf = smp.chain[0];
      add(leaves, `${leaf.file.replace(/^node_modules\//, '')} ${leaf.name}`, smp.weight);
      // The set counts a recursive function once per sample, so no entry can exceed the total.
      // Each sample is added in full to every app function on its chain, callers of the chosen
      // function too, so the entries overlap and do not add up to the total.
      for (const key of new Set(smp.chain.filter((c) => isOurs(c.file)).map((c) => `${c.file.replace(/^app\//, '')}:${c.name}`))) add(incl, key, smp.weight);
    }
    console.log(`under ${under}: ${ms(total)} ms\n  inclusive: ${top(incl)}\n  self: ${top(leaves)}`);
  }
  const all = onMain.filter((e) => e.name === 'RunTask');
  // The limit is in milliseconds and durations in microseconds: 30 becomes 30,000, and a task of
  // exactly that length is left out.
  const tasks = all.filter((e) => (e.dur ?? 0) > MIN_MS * 1000).sort((a, b) => a.ts - b.ts);
  const t0 = all[0]?.ts ?? 0;
  const over50 = all.filter((e) => (e.dur ?? 0) > 50_000);
  // The leading 0 keeps the longest at 0 when there are no tasks; `Math.max` of nothing is
  // -Infinity.
  console.log(`scrolled to ${scrolled} px, ${rows} posts drawn; tasks over 50 ms: ${over50.length} (longest ${ms(Math.max(0, ...all.map((e) => e.dur ?? 0)))} ms, traced and profiled: slower than the bench)`);
  const kindsOver = new Map<string, number>();
  // Events nest, such as a FunctionCall inside an EventDispatch, and each adds its full duration,
  // so these figures overlap and must not be summed.
  for (const e of onMain) if (/^(Layout|UpdateLayoutTree|Paint|PrePaint|Layerize|MinorGC|MajorGC|FunctionCall|EventDispatch|HitTest)$/.test(e.name)) add(kindsOver, e.name, e.dur ?? 0);
  console.log(`whole drag: ${top(kindsOver)}`);
  const dispatched = new Map<string, number>();
  for (const e of onMain) if (e.name === 'EventDispatch') add(dispatched, String(e.args?.data?.type ?? '?'), e.dur ?? 0);
  console.log(`events: ${top(dispatched)}`);
  // SCROLL_INVALIDATIONS=1: what asked for paint, by reason and element
  const invalidated = new Map<string, number>();
  // Reads all the events, since `onMain` holds only those of phase `X`.
  for (const e of events) {
    if (e.name !== 'PaintInvalidationTracking' && e.name !== 'StyleRecalcInvalidationTracking' && e.name !== 'LayoutInvalidationTracking') continue;
    const d = e.args?.data as { reason?: string; nodeName?: string } | undefined;
    // Adds 1,000 per event because `top` divides by 1,000 for milliseconds: 12 events are stored
    // as 12,000 and print as 12.
    add(invalidated, `${e.name.replace('InvalidationTracking', '')} ${d?.reason ?? '?'} ${String(d?.nodeName ?? '').slice(0, 60)}`, 1000);
  }
  if (invalidated.size) console.log(`invalidations (count): ${top(invalidated)}`);
  const paints = onMain.filter((e) => e.name === 'Paint');
  console.log(`paints: ${paints.length}, ${ms(paints.reduce((t, e) => t + (e.dur ?? 0), 0))} ms; frames drawn: ${onMain.filter((e) => e.name === 'Layerize').length}`);
  printTasks({ tasks, samples, onMain, t0, top: TOP, byFunction, appDepth: 3, kinds: /^(Layout|UpdateLayoutTree|Paint|PrePaint|Layerize|MinorGC|MajorGC|FunctionCall|EventDispatch|TimerFire|FireAnimationFrame|FireIdleCallback)$/ });
  await context.close();
} finally {
  // Runs after a failure as well; the browser goes first, so no page is still talking to the
  // server when it closes.
  await browser.close();
  await server.close();
}
