/*
 * Loads a build once in a phone-sized Chromium at a quarter of the CPU speed, samples it from
 * before the navigation until the probe reports the paint, and prints where the time went.
 * Everything after the browser closes works on the profile in memory. The reports share the sample
 * list, the node map and a child-to-parent map, with which each one climbs from the sampled
 * function to the root. They cut the same samples in different ways: over the whole load, per
 * stretch without idle, under one chosen function, and by line of a chunk.
 */
import { chromium } from '@playwright/test';
import { buildServer } from '../server/app';
import { chromiumPath } from '../scripts/chromium';
import { installProbe } from './probe';

const dir = process.env.PROF_DIR!;
const signed = process.env.PROF_SIGNED === '1';
const server = await buildServer({ port: 0, appDir: dir, logger: false });
const browser = await chromium.launch({ executablePath: chromiumPath() });
let session: any;
// The login and the page's storage below use the same device id, so the stored session belongs to
// the device the page says it is.
if (signed) {
  const users = (await (await fetch(`${server.url}/__dev/users`)).json()) as { mobileNumber: string }[];
  const res = await fetch(`${server.url}/api/acl-service/v1/front/user/login/mobile`, { method: 'POST', headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobileNumber: users[0].mobileNumber, generatedCode: '000000', deviceUid: 'bench-device', deviceName: 'android' }) });
  session = { deviceUid: 'bench-device', auth: ((await res.json()) as any).data };
}
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'en-GB' });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
// Set before the navigation, so the whole load is slowed; every duration printed below is in this
// slowed time.
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await page.addInitScript({ content: 'window.__name = (f) => f;' });
// Init scripts run before the page's own, so the app finds the session in storage at its first
// read. The values go in as an argument because a serialised function loses its closure.
if (session) await page.addInitScript(([uid, auth]) => {
  localStorage.setItem('app.settings:platform.deviceUuid', JSON.stringify({ t: 'string', v: uid }));
  localStorage.setItem('app.secure:userAuth', JSON.stringify(auth));
}, [session.deviceUid, session.auth] as const);
await page.addInitScript(installProbe, { testId: signed ? 'page-marketplace' : 'page-welcome-screens', loadDone: signed });
await cdp.send('Profiler.enable');
// In µs, so one sample every 0.2 ms; the profiler takes a new interval only while it is stopped,
// hence before the start.
await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
await cdp.send('Profiler.start');
await page.goto(server.url);
// The loose comparison covers both a probe not yet there and a paint still null. With a check
// every 50 ms the profile runs on a little past the paint.
await page.waitForFunction(() => (window as any).__bench?.painted != null, null, { timeout: 60000, polling: 50 });
const { profile } = await cdp.send('Profiler.stop') as any;
const bench = await page.evaluate(() => ({ tasks: (window as any).__bench.longTasks, painted: (window as any).__bench.painted, origin: performance.timeOrigin }));
await browser.close(); await server.close();
const nodes = new Map<number, any>(profile.nodes.map((n: any) => [n.id, n]));
/**
 * Profile nodes name only their children; this turns the links round. The root gets no entry,
 * which is what ends the climbs below.
 */
const parent = new Map<number, number>();
for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
// profile times are in µs of a monotonic clock; align by the first sample ≈ navigation
let t = profile.startTime;
/**
 * Each delta is the time since the sample before, so the running sum gives absolute times: deltas
 * of 100 and 200 put the samples at start + 100 and start + 300.
 */
const samples: [number, number][] = [];
profile.samples.forEach((id: number, i: number) => { t += profile.timeDeltas[i]; samples.push([t, id]); });
console.log('long tasks (ms from nav):', bench.tasks.map(([s, d]: number[]) => `${Math.round(s)}+${Math.round(d)}`).join(' '), 'painted', Math.round(bench.painted));
const label = (n: any) => `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.replace(/.*\/assets\//, '')}:${n.callFrame.lineNumber}`;
// for the samples in the long tasks: inclusive time per app function (stack frames from assets/)
const startUs = profile.startTime;
// estimate offset: the first long task begins roughly at the first busy sample; use timeOrigin unknown => compare relative
const incl = new Map<string, number>(); const self = new Map<string, number>();
const per = Number(process.env.PROF_TOP ?? 40);
for (let i = 0; i < samples.length; i++) {
  const [, id] = samples[i];
  // A sample is charged the time until the next one; the last has none and counts 0.
  const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
  let n = nodes.get(id); const seen = new Set<string>();
  self.set(label(n), (self.get(label(n)) ?? 0) + dt);
  // The set counts a recursive function once a sample: with a calling b calling a, 0.2 ms adds 0.2
  // to a, not 0.4.
  while (n) { const l = label(n); if (!seen.has(l) && n.callFrame.url.includes('/assets/')) { seen.add(l); incl.set(l, (incl.get(l) ?? 0) + dt); } n = nodes.get(parent.get(n.id)!); }
}
// tasks: runs of samples without idle between
var GENERIC = /^(patch|run|componentUpdateFn|processComponent|callWithErrorHandling|callWithAsyncErrorHandling|mountComponent|processElement|flushJobs|setupRenderEffect|mountElement|mountChildren|runIfDirty|patchElement|patchChildren|patchKeyedChildren|setupComponent|render|setupStatefulComponent|finishComponentSetup|renderComponentRoot|processFragment|refreshComputed|get value|get|next|_next|OperatorSubscriber._next|\(anon\)|subscribe|errorContext|Subscriber|flushPreFlushCbs|flushPostFlushCbs|job|callHook|trigger|set|endBatch|notify|batch|queueJob|doWatch|watch|createWatcher|baseWatch|applyOptions|initProps|mount|app.mount|getter|wrappedGetter|wrappedActionHandler|boundDispatch|dispatch|commit|boundCommit|resolvePropValue|setFullProps|outerNext|doInnerSub|\S*Subscriber\S*)$/;
{
  let runStart = -1; let runMs = 0; const runs: [number, number, number][] = [];
  for (let i = 0; i < samples.length; i++) {
    const n = nodes.get(samples[i][1]); const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const idle = n.callFrame.functionName === '(idle)';
    // Only idle samples end a run, so browser tasks that follow each other without a pause merge
    // into one, and garbage collection counts as busy.
    if (!idle) { if (runStart < 0) { runStart = i; runMs = 0; } runMs += dt; }
    else if (runStart >= 0) { runs.push([runStart, i, runMs]); runStart = -1; }
  }
  // Closes a run still open when the profile stops; without it the last busy stretch would be
  // dropped.
  if (runStart >= 0) runs.push([runStart, samples.length, runMs]);
  // Run times count from the first sample, while the long tasks printed above count from the
  // navigation, so the two differ by an offset.
  const t0 = samples[0][0];
  for (const [a, b, ms] of runs.filter((r) => r[2] > 50)) {
    const m = new Map<string, number>();
    for (let i = a; i < b; i++) {
      const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000; let n = nodes.get(samples[i][1]); const seen = new Set<string>();
      // Framework frames are left out by function name alone, but the climb goes on through them,
      // so their time still reaches the named callers.
      while (n) { const fn = n.callFrame.functionName || '(anon)'; const l = label(n); if (!seen.has(l) && !GENERIC.test(fn)) { seen.add(l); m.set(l, (m.get(l) ?? 0) + dt); } n = nodes.get(parent.get(n.id)!); }
    }
    console.log(`TASK @${((samples[a][0] - t0) / 1000).toFixed(0)} ${ms.toFixed(0)} ms:`, [...m].filter(([l]) => !l.startsWith('(root)')).sort((x, y) => y[1] - x[1]).slice(0, 14).map(([l, v]) => `${v.toFixed(0)} ${l}`).join(' | '));
  }
}
console.log('--- inclusive (ms)');
for (const [l, v] of [...incl].sort((a, b) => b[1] - a[1]).slice(0, per)) console.log(v.toFixed(0).padStart(6), l);
console.log('--- self (ms)');
for (const [l, v] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log(v.toFixed(0).padStart(6), l);
void startUs;
{
  const FOCUS = process.env.PROF_FOCUS ?? 'startApp';
  const m = new Map<string, number>(); let total = 0;
  for (let i = 0; i < samples.length; i++) {
    const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000; const chain: any[] = [];
    let n = nodes.get(samples[i][1]);
    while (n) { chain.push(n); n = nodes.get(parent.get(n.id)!); }
    // Keeps a sample when the chosen function is anywhere on its stack. The callers above it are
    // listed too, with their time inside these samples only.
    if (!chain.some((c) => c.callFrame.functionName === FOCUS)) continue;
    total += dt; const seen = new Set<string>();
    for (const c of chain) { const fn = c.callFrame.functionName || '(anon)'; const l = label(c); if (!seen.has(l) && !GENERIC.test(fn)) { seen.add(l); m.set(l, (m.get(l) ?? 0) + dt); } }
  }
  console.log(`=== inside ${FOCUS}: ${total.toFixed(0)} ms`);
  for (const [l, v] of [...m].sort((a, b) => b[1] - a[1]).slice(0, 45)) console.log(v.toFixed(0).padStart(6), l);
}
{
  const lines = new Map<string, number>();
  for (const n of profile.nodes) {
    if (!n.callFrame.url.includes(process.env.PROF_CHUNK ?? 'shell-') || (n.callFrame.functionName !== '')) continue;
    // Ticks are samples taken on that very line, so 15 ticks are about 3 ms. These lines count
    // from 1, those in the labels above from 0.
    for (const pt of n.positionTicks ?? []) { const k = `${n.callFrame.url.replace(/.*\//, '')}:${pt.line}`; lines.set(k, (lines.get(k) ?? 0) + pt.ticks); }
  }
  console.log('=== hot top-level lines (ticks of 0.2 ms)');
  for (const [k, v] of [...lines].sort((a, b) => b[1] - a[1]).slice(0, 30)) console.log(String(v).padStart(5), k);
}
