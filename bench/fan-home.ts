// A fan with holdings, signed in, cold: when the first club price of the home's "Fan Tokens" row is painted,
// the long tasks, layout shift and whether an LCP entry came until then, and the guest's LCP. Paired runs
// against FAN_BASE_DIR when set. Reports only. `FAN_PERSONAS` (fan-l2,fan-l4), `FAN_RUNS` (5), `FAN_DIR` (dist).
import { chromium, type Browser } from '@playwright/test';
import { buildServer } from '../server/app';
import { chromiumPath } from '../scripts/chromium';
import { armPaintedSignal, openColdPage, type StoredSession } from './cold-page';
import { median } from './cold-load';

/**
 * A value that is not a number gives NaN, and the run loop then makes no loads.
 */
const RUNS = Number(process.env.FAN_RUNS ?? 5);
const PERSONAS = (process.env.FAN_PERSONAS ?? 'fan-l2,fan-l4').split(',');
const DIR = process.env.FAN_DIR ?? 'dist';
const BASE = process.env.FAN_BASE_DIR;
const PRICE = '[data-testid="marketplace-fan-token-0-price"]';

/**
 * The figures cover different stretches: requests and images stop at the paint signal, tasks count
 * if they started by the paint, while cls, lcp and shifts run on through the wait after it. pageMs
 * is 0 when the marketplace page was not seen, as for a guest.
 */
interface Figures { paintedMs: number; longestMs: number; blockingMs: number; cls: number; lcp: number | null; requests: number; images: number; shifts: string[]; pageMs: number }

/**
 * Playwright serialises this function into the page, so it can use no constant of this module; the
 * selector and whether a digit is required come in as its argument.
 */
function probe([selector, digits]: [string, boolean]): void {
  const b = { painted: null as number | null, tasks: [] as [number, number][], cls: 0, lcp: null as number | null, shifts: [] as string[], pageAt: null as number | null };
  // Climbs to the nearest ancestor with a test id. The optional call is needed because a shifted
  // node may be a text node, which has no getAttribute; with no id found, the node's own name is
  // given.
  const named = (n: Node | null): string => {
    let x = n as Element | null;
    while (x && !x.getAttribute?.('data-testid')) x = x.parentElement;
    return x?.getAttribute('data-testid') ?? String(n?.nodeName);
  };
  (window as unknown as { __fan: typeof b }).__fan = b;
  new PerformanceObserver((l) => { for (const e of l.getEntries()) b.tasks.push([e.startTime, e.duration]); }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((l) => {
    for (const e of l.getEntries() as unknown as { value: number; hadRecentInput: boolean; startTime: number; sources: { node: Node | null }[] }[]) {
      if (e.hadRecentInput) continue;
      // A plain sum over the whole load, not the largest burst of shifts. A shift of 0.004 counts
      // here but gets no line below, which needs more than 0.01.
      b.cls += e.value;
      if (e.value > 0.01) b.shifts.push(`${Math.round(e.startTime)}ms ${e.value.toFixed(3)} ${e.sources.map((x) => `${named(x.node)}>${(x.node as Element | null)?.textContent?.slice(0, 24)}`).join(',')} price@${Math.round(b.painted ?? -1)} blocks: ${[...(document.querySelector('[data-testid="marketplace-overview"] .overview__content')?.children ?? [])].map((c) => `${(c.textContent ?? '').slice(0, 14)}:${Math.round(c.getBoundingClientRect().height)}`).join(' | ')}`);
    }
  }).observe({ type: 'layout-shift', buffered: true });
  // Each later candidate overwrites the one before, so the last one stays; null means no entry
  // came.
  new PerformanceObserver((l) => { for (const e of l.getEntries()) b.lcp = e.startTime; }).observe({ type: 'largest-contentful-paint', buffered: true });
  const check = (): void => {
    if (b.pageAt === null && document.querySelector('[data-testid="page-marketplace"]')) b.pageAt = performance.now();
    const el = document.querySelector(selector);
    const box = el?.getBoundingClientRect();
    // An element without width does not count yet, and a price must already hold a digit, so an
    // empty placeholder does not end the wait.
    if (el && box && box.width > 0 && (!digits || /\d/.test(el.textContent ?? ''))) {
      // A message posted from a frame callback is handled after that frame is painted, so the time
      // includes the paint rather than just the DOM change.
      const ch = new MessageChannel();
      ch.port1.onmessage = () => {
        b.painted = performance.now();
        (window as unknown as { __benchPainted?: (v: string) => void }).__benchPainted?.('');
      };
      ch.port2.postMessage(0);
      // Returning without asking for another frame ends the watch, so the paint is reported once.
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/**
 * Runs for each signed-in load, so every one starts from a fresh login. The persona has to be
 * among the seeded users.
 */
async function session(url: string, persona: string): Promise<StoredSession> {
  const users = (await (await fetch(`${url}/__dev/users`)).json()) as { persona: string; mobileNumber: string }[];
  // the figure is the overview's first club price: the home shows the overview, not its feed
  await fetch(`${url}/__dev/config`, { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ remote: { isSocialFeedEnabled: false } }) });
  const deviceUid = 'bench-device';
  const res = await fetch(`${url}/api/acl-service/v1/front/user/login/mobile`, {
    method: 'POST', headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobileNumber: users.find((u) => u.persona === persona)!.mobileNumber, generatedCode: '000000', deviceUid, deviceName: 'android' }),
  });
  return { deviceUid, auth: ((await res.json()) as { data: unknown }).data };
}

/**
 * A null persona is a guest: no session is stored and the welcome page ends the wait, with no
 * digit needed.
 */
async function load(b: Browser, url: string, persona: string | null): Promise<Figures> {
  const { context, page, cdp } = await openColdPage(b, persona ? await session(url, persona) : undefined);
  await page.addInitScript(probe, persona ? [PRICE, true] as [string, boolean] : ['[data-testid="page-welcome-screens"]', false] as [string, boolean]);
  let requests = 0;
  let images = 0;
  let done = false;
  // The flag freezes both counts at the paint signal, though the page stays open for the wait
  // below.
  page.on('request', (r) => { if (done) return; requests++; if (r.resourceType() === 'image') images++; });
  // The binding must exist before the navigation, or the probe's optional call would find nothing
  // and the wait would time out.
  const painted = await armPaintedSignal(cdp);
  await page.goto(url);
  await painted();
  done = true;
  // a moment more for the late blocks' shift, as a fan keeps looking
  await page.waitForTimeout(persona ? 1500 : 800);
  const f = await page.evaluate(() => (window as unknown as { __fan: { painted: number; tasks: [number, number][]; cls: number; lcp: number | null; shifts: string[]; pageAt: number | null } }).__fan);
  await context.close();
  // A task that began before the paint and ended after it counts with its full length.
  const tasks = f.tasks.filter(([s]) => s <= f.painted);
  return {
    paintedMs: f.painted, longestMs: Math.max(0, ...tasks.map(([, d]) => d)), blockingMs: tasks.reduce((s, [, d]) => s + Math.max(0, d - 50), 0),
    cls: f.cls, lcp: f.lcp, requests, images, shifts: f.shifts, pageMs: f.pageAt ?? 0,
  };
}

const server = await buildServer({ port: 0, appDir: DIR, logger: false });
const base = BASE ? await buildServer({ port: 0, appDir: BASE, logger: false }) : undefined;
const browser = await chromium.launch({ executablePath: chromiumPath() });
const results = new Map<string, Figures[]>();
const add = (k: string, f: Figures) => results.set(k, [...(results.get(k) ?? []), f]);
try {
  for (let i = 0; i < RUNS; i++) {
    for (const p of [null, ...PERSONAS]) {
      // The two builds take turns within each run and persona, so a slow spell of the machine
      // tends to touch both rather than one.
      add(`${DIR} ${p ?? 'guest'}`, await load(browser, server.url, p));
      if (base) add(`${BASE} ${p ?? 'guest'}`, await load(browser, base.url, p));
    }
  }
} finally {
  // A failed load still closes everything here, but its error then ends the script before any
  // figures are printed.
  await browser.close();
  await server.close();
  await base?.close();
}
for (const [k, fs] of [...results].sort()) {
  // Median over the loads, kept to three decimals because a layout shift is a small fraction:
  // 0.01234 prints as 0.012.
  const m = (pick: (f: Figures) => number) => Math.round(median(fs.map(pick)) * 1000) / 1000;
  for (const shift of fs.flatMap((f) => f.shifts)) console.log(`    shift: ${shift}`);
  // LCP is printed as a count, not a time: 3/5 means three of five loads recorded an entry.
  console.log(`${k.padEnd(28)} painted ${m((f) => f.paintedMs)} ms [${fs.map((f) => Math.round(f.paintedMs)).join(' ')}]  longest ${m((f) => f.longestMs)}  TBT ${m((f) => f.blockingMs)}  CLS ${m((f) => f.cls)}  page ${m((f) => f.pageMs)}  LCP ${fs.filter((f) => f.lcp !== null).length}/${fs.length}  req ${m((f) => f.requests)} img ${m((f) => f.images)}`);
}
