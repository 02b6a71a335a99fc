// What a fan feels once the app is up, on the production build in headless Chromium (CPU 4× slower, 390×844,
// touch), a fresh signed-in start of `fan-l4` per load, medians over BENCH_RUNS loads (5 here, 7 in `npm run bench`):
// - history: fan-l4's transaction history (Wallet tab, then its history icon; 120 rows in pages of 50) dragged
//   DRAG.count times; the frame time p95 from the page's frame callbacks during the drags, the long tasks (over 50 ms)
//   among them, the longest, and how far the list went;
// - feed: the same on the home feed's first tab (remote `isSocialFeedEnabled` on while it runs, on both servers);
//   `social` drags the Social Feed tab instead;
// - plain list: once a run when a scroll is measured, a bare page on the same origin of as many text rows as the
//   history (bench/plain-list.ts) in a plain overflow scroller, dragged and measured the same way; each scroll table
//   prints it beside the builds, with each build's frame times over its;
// - home: Home showing its overview (`isSocialFeedEnabled` false, as for the first-price figure), a tap on another
//   tab, a wait till its page shows and settles, then a tap on Home: the time from that tap to the first club price
//   painted, the median of RETURN_TABS.length returns per load;
// - heap: 20 taps over the bottom tabs in turn, each waiting for its page, then two garbage collections and the
//   JS heap in use, the documents and the nodes the renderer counts (`Memory.getDOMCounters`), and the same before
//   the taps. FEEL_DOCS=1 also logs what each document beyond the page's own is (frames, nested documents, SVG pictures).
// The drag script is fixed: touch events through devtools on a fixed clock (the same points, steps and pauses for
// every build, sent whether or not a busy page has taken the ones before; `Input.synthesizeScrollGesture` with touch
// does not scroll in headless Chromium). The timing starts with the first drag, after the page showed its first rows
// and settled; nothing of the harness polls the page inside a timed stretch. A load that fails is reported failed,
// the others still count. Reports only. A run of the five measures and the plain list takes some 2 min, under 4 min paired.
//
//   npx tsx bench/feel.ts                      builds `dist` and measures it
//   BENCH_APP_DIR=dist-yours BENCH_BASE_DIR=/work/base-dist BENCH_RUNS=3 npx tsx bench/feel.ts
//   FEEL_ONLY=history,home  picks measures (history, feed, social, home, heap; default all)
//   FEEL_SETTLE_MS (1500)   the wait after the page shows, before the first drag or tap
//   FEEL_SHOTS=/tmp/shots   keeps a screenshot of each failed load there
//   FEEL_DOCS=1             logs what the documents left after the heap's taps are
// `BENCH_BASE_DIR` loads that build in turn with the measured one (a measure's loads alternate), which on a shared
// machine is the only fair comparison. Figures go to bench/results/feel-*.json. `npm run bench` runs the same measures
// after its start-up rows (`BENCH_FEEL=0` skips them) and writes them in its own results file.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { CPU_SLOWDOWN, openColdPage, signedInSession, type StoredSession } from './cold-page';
import { median, type Served } from './cold-load';
import { PLAIN_HTML, PLAIN_LIST, PLAIN_PATH, PLAIN_ROW } from './plain-list';

export type Measure = 'history' | 'feed' | 'social' | 'home' | 'heap';
export const MEASURES: readonly Measure[] = ['history', 'feed', 'social', 'home', 'heap'];
const DEFAULT_MEASURES: readonly Measure[] = MEASURES;
const SCROLLS: readonly Measure[] = ['history', 'feed', 'social'];
const PERSONA = 'fan-l4';

/** The drag script, the same for every build: a finger from (x, fromY) up by `distance`, in even steps. */
export const DRAG = { count: 20, x: 195, fromY: 720, distance: 500, steps: 25, stepMs: 16, pauseMs: 250 } as const;
/** The tabs Home is left for, one return each. */
const RETURN_TABS = ['wallet', 'token-hunt', 'sports'] as const;
/** The bottom tabs tapped in turn for the heap, with the page each shows. */
const TAB_PAGES: Record<string, string> = {
  wallet: 'page-wallet', 'token-hunt': 'page-token-hunt-list', sports: 'page-sports', rewards: 'page-rewards', home: 'page-marketplace',
};
const HEAP_TABS = ['wallet', 'token-hunt', 'sports', 'rewards', 'home'] as const;
const HEAP_TAPS = 20;
const PRICE = '[data-testid="marketplace-fan-token-0-price"]';
const SETTLE_MS = Number(process.env.FEEL_SETTLE_MS ?? 1500);
const STEP_TIMEOUT_MS = 60_000;
const LOAD_TIMEOUT_MS = 240_000;

export interface ScrollFigures {
  frameP95Ms: number;
  frameMedianMs: number;
  frames: number;
  longTasks: number;
  longestTaskMs: number;
  /** The time over 50 ms of each long task, summed. */
  blockingMs: number;
  /** How far down the list was at the end. */
  scrolledPx: number;
  durationMs: number;
}
export interface HomeFigures { returnMs: number; returnsMs: number[] }
/** The page's documents, nodes and listeners as the renderer counts them (`Memory.getDOMCounters`). */
export interface DomCounters { documents: number; nodes: number; listeners: number }
export interface HeapFigures { usedMiB: number; beforeMiB: number; after: DomCounters; before: DomCounters }
/** What a load measures: one of the measures, or the plain list the scrolls are set against. */
type Kind = Measure | 'plain';
type Figures = { history: ScrollFigures; feed: ScrollFigures; social: ScrollFigures; plain: ScrollFigures; home: HomeFigures; heap: HeapFigures };

export type Outcome<T> = { ok: true; figures: T } | { ok: false; error: string };
export interface BuildResult { dir: string; loads: Outcome<unknown>[]; summary: Record<string, number> | null }
export interface MeasureResult { measure: Measure; measured: BuildResult; base?: BuildResult }
export interface FeelReport {
  runs: number; cpuSlowdown: number; viewport: string; settleMs: number; drag: typeof DRAG; measures: MeasureResult[];
  /** The plain list (bench/plain-list.ts), once a run when a scroll is measured. */
  plain?: BuildResult;
}

export interface FeelOptions {
  browser: Browser;
  measured: Served;
  base?: Served;
  runs: number;
  only?: readonly Measure[];
  /** Told of each load as it ends. */
  log?: (line: string) => void;
}

/** The measures FEEL_ONLY names (comma separated), else the default set. */
export function measuresFromEnv(value = process.env.FEEL_ONLY): Measure[] {
  if (!value) return [...DEFAULT_MEASURES];
  const names = value.split(',').map((s) => s.trim()).filter(Boolean);
  const unknown = names.filter((n) => !MEASURES.includes(n as Measure));
  if (unknown.length) throw new Error(`FEEL_ONLY: unknown ${unknown.join(', ')} (know ${MEASURES.join(', ')})`);
  return names as Measure[];
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function dev(url: string, path: string, method: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${url}/__dev${path}`, {
    method, headers: body === undefined ? {} : { 'content-type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${method} /__dev${path}: ${res.status}`);
  const text = await res.text();
  return text ? JSON.parse(text) : null;
}

type Overrides = { remote?: Record<string, unknown>; server?: Record<string, unknown> };
/** Sets the social feed switch on a server and gives back how to put its overrides as they were (a PUT replaces them). */
async function socialFeed(url: string, enabled: boolean): Promise<() => Promise<void>> {
  const before = (await dev(url, '/config', 'GET')) as Overrides;
  await dev(url, '/config', 'PUT', { ...before, remote: { ...before.remote, isSocialFeedEnabled: enabled } });
  return async () => void (await dev(url, '/config', 'PUT', { remote: before.remote ?? {}, server: before.server ?? {} }));
}

/** What the probe leaves in the page. */
interface FeelWindow {
  __feelTasks: [number, number][];
  /** The long-task observer, so a read takes the entries not yet handed to it too (the last drag's tasks). */
  __feelTaskObserver: PerformanceObserver;
  /** Whether an element is on screen and on top at the centre of its visible part: what a fan sees, not a page kept below. */
  __feelOnTop: (el: Element) => boolean;
}

// Runs in the page before its scripts: long tasks, the on-screen check, and the first-visit sheets a returning fan
// has long dismissed. Kept free of outside names: Playwright serialises the function into the page.
function installFeelProbe(): void {
  const w = window as unknown as FeelWindow;
  w.__feelTasks = [];
  w.__feelTaskObserver = new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__feelTasks.push([e.startTime, e.duration]);
  });
  w.__feelTaskObserver.observe({ type: 'longtask', buffered: true });
  w.__feelOnTop = (el) => {
    const b = el.getBoundingClientRect();
    const [left, right, top, bottom] = [Math.max(0, b.left), Math.min(innerWidth, b.right), Math.max(0, b.top), Math.min(innerHeight, b.bottom)];
    if (b.width <= 0 || b.height <= 0 || right <= left || bottom <= top) return false;
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    return Boolean(hit && (el === hit || el.contains(hit) || hit.contains(el)));
  };
  for (const key of ['notificationPermissionAsked', 'favourites-drawer-tutorial', 'achievements-onboarding-seen', 'fanshop-onboarding-seen']) {
    const k = `app.settings:${key}`;
    if (localStorage.getItem(k) === null) localStorage.setItem(k, JSON.stringify({ t: 'boolean', v: true }));
  }
}

/** Waits (polling, outside any timed stretch) till an element is on screen and on top, with a figure if asked. */
async function shown(page: Page, selector: string, opts: { digit?: boolean } = {}): Promise<void> {
  try {
    await page.waitForFunction(([sel, digit]) => {
      const { __feelOnTop: onTop } = window as unknown as FeelWindow;
      return [...document.querySelectorAll(sel as string)].some((el) => (!digit || /\d/.test(el.textContent ?? '')) && onTop(el));
    }, [selector, Boolean(opts.digit)] as const, { timeout: STEP_TIMEOUT_MS, polling: 100 });
  } catch (e) {
    throw new Error(`${selector} did not show within ${STEP_TIMEOUT_MS / 1000} s`, { cause: e });
  }
}

const byId = (id: string) => `[data-testid="${id}"]`;

/** A tab of the bottom bar, whether or not it is the active one. */
const tabSelector = (tab: string) => `[data-testid="navigation-bar"] [data-testid="navigation-item-${tab}"], [data-testid="navigation-bar"] [data-testid="navigation-item-${tab}-active"]`;

/** A finger tap at the centre of an element, through devtools: nothing of the harness runs in the page after it. */
async function tap(page: Page, cdp: CDPSession, selector: string): Promise<void> {
  const box = await page.locator(selector).first().boundingBox({ timeout: STEP_TIMEOUT_MS });
  if (!box) throw new Error(`${selector} has no box`);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * The whole drag script on a fixed clock: each touch event goes at its planned time whether or not the page has
 * taken the ones before (a finger does not slow down for a busy page; the browser queues and merges the moves).
 */
async function dragScript(cdp: CDPSession): Promise<void> {
  const { count, x, fromY, distance, steps, stepMs, pauseMs } = DRAG;
  const t0 = performance.now();
  const sent: Promise<unknown>[] = [];
  const at = async (ms: number, params: { type: 'touchStart' | 'touchMove' | 'touchEnd'; touchPoints: { x: number; y: number }[] }) => {
    const wait = t0 + ms - performance.now();
    if (wait > 0) await sleep(wait);
    // kept with its failure caught at once: a refusal is thrown after the script, not as an unhandled rejection
    sent.push(cdp.send('Input.dispatchTouchEvent', params).then(() => null, (e: unknown) => e));
  };
  const each = (steps + 1) * stepMs + pauseMs;
  for (let k = 0; k < count; k++) {
    const start = k * each;
    await at(start, { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
    for (let i = 1; i <= steps; i++) await at(start + i * stepMs, { type: 'touchMove', touchPoints: [{ x, y: fromY - (distance * i) / steps }] });
    await at(start + (steps + 1) * stepMs, { type: 'touchEnd', touchPoints: [] });
  }
  await sleep(Math.max(0, t0 + count * each - performance.now()));
  const failed = (await Promise.all(sent)).find((r) => r !== null);
  if (failed) throw failed;
}

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(p * sorted.length) - 1))] ?? 0;
};

/** The drag script over the list under `list`, timed from the first drag to a frame after the last. */
async function scrollFigures(page: Page, cdp: CDPSession, list: string): Promise<ScrollFigures> {
  // the drags must land on the list in every build
  const onList = await page.evaluate(([sel, x, y]) => {
    const el = document.querySelector(sel as string);
    const hit = document.elementFromPoint(x as number, y as number);
    return Boolean(el && hit && el.contains(hit));
  }, [list, DRAG.x, DRAG.fromY] as const);
  if (!onList) throw new Error(`the drag's start point is not on ${list}`);
  const start = await page.evaluate(() => {
    const f = { times: [] as number[], on: true };
    (window as unknown as { __feelFrames: typeof f }).__feelFrames = f;
    const tick = (t: number) => {
      if (!f.on) return;
      f.times.push(t);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    return performance.now();
  });
  await dragScript(cdp);
  const read = await page.evaluate((sel) => {
    const f = (window as unknown as { __feelFrames: { times: number[]; on: boolean } }).__feelFrames;
    f.on = false;
    const el = document.querySelector(sel);
    const w = window as unknown as FeelWindow;
    for (const e of w.__feelTaskObserver.takeRecords()) w.__feelTasks.push([e.startTime, e.duration]);
    return { times: f.times, end: performance.now(), tasks: w.__feelTasks, top: el?.scrollTop ?? 0 };
  }, list);
  const intervals = read.times.slice(1).map((t, i) => t - read.times[i]);
  const tasks = read.tasks.filter(([s, d]) => s + d >= start && s <= read.end);
  return {
    frameP95Ms: percentile(intervals, 0.95),
    frameMedianMs: median(intervals),
    frames: intervals.length,
    longTasks: tasks.length,
    longestTaskMs: Math.max(0, ...tasks.map(([, d]) => d)),
    blockingMs: tasks.reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0),
    scrolledPx: read.top,
    durationMs: read.end - start,
  };
}

async function historyScroll(page: Page, cdp: CDPSession, url: string): Promise<ScrollFigures> {
  await page.goto(url);
  await shown(page, tabSelector('wallet'));
  await tap(page, cdp, tabSelector('wallet'));
  await shown(page, byId('wallet-header-history'));
  await tap(page, cdp, byId('wallet-header-history'));
  await shown(page, byId('transaction-history-transaction-0-transaction-block'));
  await sleep(SETTLE_MS);
  return scrollFigures(page, cdp, `${byId('page-wallet-transaction-history')} ${byId('transaction-history-radlistview')}`);
}

async function feedScroll(page: Page, cdp: CDPSession, url: string, social: boolean): Promise<ScrollFigures> {
  await page.goto(url);
  const own = `${byId('page-marketplace')} ${byId('my-fanora-feed')}`;
  await shown(page, `${own} [data-activity-id]`);
  const feed = social ? `${byId('page-marketplace')} ${byId('my-following-feed')}` : own;
  if (social) {
    await tap(page, cdp, byId('dynamic-tabs-item-1'));
    await shown(page, `${feed} [data-activity-id]`);
  }
  await sleep(SETTLE_MS);
  return scrollFigures(page, cdp, `${feed} .pf-list`);
}

async function plainScroll(page: Page, cdp: CDPSession, url: string): Promise<ScrollFigures> {
  await page.route(`${url}${PLAIN_PATH}`, (route) => route.fulfill({ contentType: 'text/html', body: PLAIN_HTML }));
  await page.goto(`${url}${PLAIN_PATH}`);
  await shown(page, PLAIN_ROW);
  await sleep(SETTLE_MS);
  return scrollFigures(page, cdp, PLAIN_LIST);
}

// Armed in the page before the tap on Home: when the tap comes, watches each frame for the first club price on
// screen with a figure, and reports the paint after that frame (a message posted in a frame callback runs after its paint).
function armReturn([price, tabSel]: [string, string]): void {
  const w = window as unknown as { __feelReturn?: { tap: number | null; painted: number | null }; __feelPainted?: (v: string) => void };
  const r = { tap: null as number | null, painted: null as number | null };
  w.__feelReturn = r;
  const { __feelOnTop: onTop } = window as unknown as FeelWindow;
  const seen = (): boolean => [...document.querySelectorAll(price)].some((el) => /\d/.test(el.textContent ?? '') && onTop(el));
  const check = (): void => {
    if (!seen()) {
      requestAnimationFrame(check);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      r.painted = performance.now();
      w.__feelPainted?.('');
    };
    channel.port2.postMessage(0);
  };
  const onDown = (e: Event) => {
    if (!(e.target as Element | null)?.closest?.(tabSel)) return;
    window.removeEventListener('pointerdown', onDown, true);
    r.tap = e.timeStamp;
    requestAnimationFrame(check);
  };
  window.addEventListener('pointerdown', onDown, true);
}

/** A devtools binding the page calls when a watched paint came; one wait at a time. */
async function paintedSignal(cdp: CDPSession): Promise<(timeoutMs: number) => Promise<void>> {
  await cdp.send('Runtime.enable');
  await cdp.send('Runtime.addBinding', { name: '__feelPainted' });
  let waiting: (() => void) | null = null;
  cdp.on('Runtime.bindingCalled', (e) => {
    if (e.name === '__feelPainted') waiting?.();
  });
  return (timeoutMs) => new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no price painted within ${timeoutMs} ms of the tap on Home`)), timeoutMs);
    waiting = () => {
      clearTimeout(timer);
      waiting = null;
      resolve();
    };
  });
}

async function backToHome(page: Page, cdp: CDPSession, url: string): Promise<HomeFigures> {
  const painted = await paintedSignal(cdp);
  await page.goto(url);
  await shown(page, PRICE, { digit: true });
  await sleep(SETTLE_MS);
  const returnsMs: number[] = [];
  for (const tab of RETURN_TABS) {
    await tap(page, cdp, tabSelector(tab));
    await shown(page, byId(TAB_PAGES[tab]));
    await sleep(SETTLE_MS);
    await page.evaluate(armReturn, [PRICE, tabSelector('home')] as [string, string]);
    const done = painted(STEP_TIMEOUT_MS);
    done.catch(() => undefined);
    await tap(page, cdp, tabSelector('home'));
    await done;
    const r = await page.evaluate(() => (window as unknown as { __feelReturn: { tap: number | null; painted: number | null } }).__feelReturn);
    if (r.tap === null || r.painted === null) throw new Error('the tap on Home was not seen');
    returnsMs.push(r.painted - r.tap);
    await sleep(SETTLE_MS);
  }
  return { returnMs: median(returnsMs), returnsMs };
}

/** The JS heap in use after two garbage collections, and the renderer's document, node and listener counts then. */
async function heapNow(cdp: CDPSession): Promise<{ mib: number; counters: DomCounters }> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const c = await cdp.send('Memory.getDOMCounters');
  return { mib: usedSize / 1024 / 1024, counters: { documents: c.documents, nodes: c.nodes, listeners: c.jsEventListeners } };
}

async function heapAfterTabs(page: Page, cdp: CDPSession, url: string, log: (line: string) => void): Promise<HeapFigures> {
  await page.goto(url);
  await shown(page, PRICE, { digit: true });
  await sleep(SETTLE_MS);
  const before = await heapNow(cdp);
  for (let i = 0; i < HEAP_TAPS; i++) {
    const tab = HEAP_TABS[i % HEAP_TABS.length];
    await tap(page, cdp, tabSelector(tab));
    await shown(page, byId(TAB_PAGES[tab]));
  }
  await sleep(SETTLE_MS);
  const after = await heapNow(cdp);
  if (process.env.FEEL_DOCS === '1') for (const line of await documentsOf(page, cdp, after.counters.documents)) log(`  documents: ${line}`);
  return { usedMiB: after.mib, beforeMiB: before.mib, after: after.counters, before: before.counters };
}

// Runs in the page: every picture drawn from an SVG file (each distinct one is an SVG document of its own while in
// use): <img>, SVG <image> and <use> with an outside address, and CSS backgrounds, masks, borders and list markers.
function svgPicturesInPage(): { what: string; url: string }[] {
  const isSvg = (u: string) => /^data:image\/svg|\.svg([?#]|$)/i.test(u);
  const found: { what: string; url: string }[] = [];
  for (const el of document.querySelectorAll('*')) {
    const tag = el.tagName.toLowerCase();
    if (el instanceof HTMLImageElement && isSvg(el.currentSrc || el.src)) found.push({ what: 'img', url: el.currentSrc || el.src });
    if ((tag === 'image' || tag === 'use') && el.namespaceURI === 'http://www.w3.org/2000/svg') {
      const href = el.getAttribute('href') ?? el.getAttribute('xlink:href') ?? '';
      if (href && !href.startsWith('#')) found.push({ what: `svg <${tag}>`, url: href });
    }
    const style = getComputedStyle(el);
    for (const prop of ['background-image', 'mask-image', '-webkit-mask-image', 'border-image-source', 'list-style-image', 'content'] as const) {
      for (const m of style.getPropertyValue(prop).matchAll(/url\("?([^")]+)"?\)/g)) if (isSvg(m[1])) found.push({ what: `css ${prop}`, url: m[1] });
    }
  }
  return found;
}

interface DomNode { nodeName: string; documentURL?: string; children?: DomNode[]; contentDocument?: DomNode; shadowRoots?: DomNode[] }

/**
 * What each document beyond the page's own is, as far as devtools can see: frames (and their targets), nested
 * documents in the tree (<iframe>, <object>, <embed>), SVG pictures in use; the rest are documents no tree holds
 * (parsed by DOMParser or createHTMLDocument, or kept after their frame went), named only by their count.
 */
async function documentsOf(page: Page, cdp: CDPSession, counted: number): Promise<string[]> {
  const lines: string[] = [];
  const { frameTree } = await cdp.send('Page.getFrameTree');
  type FrameTree = { frame: { url: string; id: string }; childFrames?: FrameTree[] };
  const frames: string[] = [];
  const walkFrames = (t: FrameTree, depth: number) => {
    frames.push(`${'  '.repeat(depth)}frame ${t.frame.url.slice(0, 140)}`);
    for (const c of t.childFrames ?? []) walkFrames(c, depth + 1);
  };
  walkFrames(frameTree as FrameTree, 0);
  const { targetInfo: own } = await cdp.send('Target.getTargetInfo');
  const { targetInfos } = await cdp.send('Target.getTargets');
  const targets = targetInfos.filter((t) => t.targetId !== own.targetId && t.browserContextId === own.browserContextId && !t.type.startsWith('browser')).map((t) => `target ${t.type} ${t.url.slice(0, 140)}`);
  const { root } = (await cdp.send('DOM.getDocument', { depth: -1, pierce: true })) as unknown as { root: DomNode };
  const nested: string[] = [];
  const walk = (n: DomNode, path: string) => {
    if (n.contentDocument) nested.push(`<${n.nodeName.toLowerCase()}> holds ${n.contentDocument.documentURL?.slice(0, 140) || '(no address)'} in ${path || 'the page'}`);
    for (const c of [...(n.children ?? []), ...(n.shadowRoots ?? []), ...(n.contentDocument ? [n.contentDocument] : [])]) walk(c, n.nodeName.startsWith('#') ? path : n.nodeName.toLowerCase());
  };
  walk(root, '');
  const pictures = await page.evaluate(svgPicturesInPage);
  const distinct = new Map<string, string[]>();
  for (const p of pictures) distinct.set(p.url, [...new Set([...(distinct.get(p.url) ?? []), p.what])]);
  lines.push(`${counted} counted; ${frames.length} frame(s), ${targets.length} other target(s), ${nested.length} nested in the tree, ${distinct.size} distinct SVG picture(s) in use`);
  lines.push(...frames, ...targets, ...nested);
  for (const [url, whats] of distinct) lines.push(`svg picture (${whats.join(', ')}) ${url.slice(0, 140)}`);
  const named = 1 + nested.length + distinct.size;
  if (counted > named) lines.push(`${counted - named} not seen in any tree: parsed or detached documents (DOMParser, createHTMLDocument, a frame's page kept after it), or SVG pictures no longer shown but still held`);
  return lines;
}

async function measureOnce<M extends Kind>(browser: Browser, measure: M, at: Served, session: StoredSession | undefined, log: (line: string) => void): Promise<Figures[M]> {
  const { context, page, cdp } = await openColdPage(browser, session);
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    await page.addInitScript(installFeelProbe);
    const run = (): Promise<Figures[Kind]> => {
      switch (measure) {
        case 'history': return historyScroll(page, cdp, at.url);
        case 'feed': return feedScroll(page, cdp, at.url, false);
        case 'social': return feedScroll(page, cdp, at.url, true);
        case 'plain': return plainScroll(page, cdp, at.url);
        case 'home': return backToHome(page, cdp, at.url);
        default: return heapAfterTabs(page, cdp, at.url, log);
      }
    };
    const overdue = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`the load took over ${LOAD_TIMEOUT_MS / 1000} s`)), LOAD_TIMEOUT_MS);
    });
    return (await Promise.race([run(), overdue])) as Figures[M];
  } catch (e) {
    // FEEL_SHOTS=<folder> keeps a picture of the page where a load failed
    if (process.env.FEEL_SHOTS) await page.screenshot({ path: `${process.env.FEEL_SHOTS}/${measure}-${Date.now()}.png`, timeout: 10_000 }).catch(() => undefined);
    throw e;
  } finally {
    clearTimeout(timer);
    await context.close().catch(() => undefined);
  }
}

const round = (n: number, places = 1) => Math.round(n * 10 ** places) / 10 ** places;

function summarise(measure: Kind, loads: Outcome<unknown>[]): Record<string, number> | null {
  const ok = loads.filter((l): l is { ok: true; figures: unknown } => l.ok).map((l) => l.figures);
  if (!ok.length) return null;
  const m = <T>(pick: (f: T) => number) => median((ok as T[]).map(pick));
  const range = <T>(pick: (f: T) => number) => [Math.min(...(ok as T[]).map(pick)), Math.max(...(ok as T[]).map(pick))];
  if (measure === 'home') {
    const [lo, hi] = range<HomeFigures>((f) => f.returnMs);
    return { returnMs: round(m<HomeFigures>((f) => f.returnMs)), returnMinMs: round(lo), returnMaxMs: round(hi), loads: ok.length };
  }
  if (measure === 'heap') {
    const [lo, hi] = range<HeapFigures>((f) => f.usedMiB);
    const [docsLo, docsHi] = range<HeapFigures>((f) => f.after.documents);
    return {
      usedMiB: round(m<HeapFigures>((f) => f.usedMiB), 2), usedMinMiB: round(lo, 2), usedMaxMiB: round(hi, 2), beforeMiB: round(m<HeapFigures>((f) => f.beforeMiB), 2),
      documents: m<HeapFigures>((f) => f.after.documents), documentsMin: docsLo, documentsMax: docsHi, documentsBefore: m<HeapFigures>((f) => f.before.documents),
      nodes: m<HeapFigures>((f) => f.after.nodes), nodesBefore: m<HeapFigures>((f) => f.before.nodes), listeners: m<HeapFigures>((f) => f.after.listeners),
      loads: ok.length,
    };
  }
  const [lo, hi] = range<ScrollFigures>((f) => f.frameP95Ms);
  return {
    frameP95Ms: round(m<ScrollFigures>((f) => f.frameP95Ms)), frameP95MinMs: round(lo), frameP95MaxMs: round(hi),
    frameMedianMs: round(m<ScrollFigures>((f) => f.frameMedianMs)),
    longTasks: m<ScrollFigures>((f) => f.longTasks), longestTaskMs: round(m<ScrollFigures>((f) => f.longestTaskMs), 0),
    blockingMs: round(m<ScrollFigures>((f) => f.blockingMs), 0), scrolledPx: round(m<ScrollFigures>((f) => f.scrolledPx), 0),
    loads: ok.length,
  };
}

/** Runs the chosen measures, each load of the measured build followed by one of the base build. */
export async function runFeel(options: FeelOptions): Promise<FeelReport> {
  const { browser, measured, base, runs } = options;
  const only = options.only ?? DEFAULT_MEASURES;
  const log = options.log ?? (() => undefined);
  const servers = [measured, base].filter((s): s is Served => Boolean(s));
  // the day's login points would lay their toasts over the pages
  for (const s of servers) await dev(s.url, '/actions/ludexa/quiet-daily-reports', 'POST', {});
  const loads = new Map<Measure, Outcome<unknown>[][]>(only.map((m) => [m, servers.map(() => [])]));
  const plainLoads: Outcome<unknown>[] = [];
  const withPlain = only.some((m) => SCROLLS.includes(m));
  const attempt = async (what: string, measure: Kind, at: Served, session: () => Promise<StoredSession | undefined>): Promise<Outcome<unknown>> => {
    const t = Date.now();
    let outcome: Outcome<unknown>;
    try {
      outcome = { ok: true, figures: await measureOnce(browser, measure, at, await session(), log) };
    } catch (e) {
      outcome = { ok: false, error: String(e instanceof Error ? e.message : e).split('\n')[0] };
    }
    log(`feel ${what}: ${outcome.ok ? 'ok' : `FAILED ${outcome.error}`} (${Math.round((Date.now() - t) / 1000)} s)`);
    return outcome;
  };
  for (let run = 0; run < runs; run++) {
    // the plain list on the measured build's origin, once a run, before the builds' scrolls of that run
    if (withPlain) plainLoads.push(await attempt(`${run + 1}/${runs} plain list`, 'plain', measured, async () => undefined));
    for (const measure of only) {
      const restore = await Promise.all(servers.map((s) => socialFeed(s.url, measure === 'feed' || measure === 'social')));
      try {
        for (const [i, s] of servers.entries()) {
          // a fresh sign-in each load: a start renews the session it finds, which leaves the stored one spent
          loads.get(measure)![i].push(await attempt(`${run + 1}/${runs} ${measure} ${s.dir}`, measure, s, () => signedInSession(s.url, PERSONA)));
        }
      } finally {
        for (const r of restore) await r();
      }
    }
  }
  const result = (measure: Measure, i: number): BuildResult => {
    const ls = loads.get(measure)![i];
    return { dir: servers[i].dir, loads: ls, summary: summarise(measure, ls) };
  };
  const measures = only.map((m): MeasureResult => ({ measure: m, measured: result(m, 0), ...(base ? { base: result(m, 1) } : {}) }));
  const plain = withPlain ? { dir: 'plain list', loads: plainLoads, summary: summarise('plain', plainLoads) } : undefined;
  return { runs, cpuSlowdown: CPU_SLOWDOWN, viewport: '390x844', settleMs: SETTLE_MS, drag: DRAG, measures, ...(plain ? { plain } : {}) };
}

const TITLES: Record<Measure, string> = {
  history: `${PERSONA}'s transaction history scrolled`,
  feed: 'home feed (first tab) scrolled',
  social: 'home Social Feed tab scrolled',
  home: 'back to Home: tap to the first club price painted',
  heap: `JS heap after ${HEAP_TAPS} tab changes`,
};

type Row = [label: string, key: string, unit: string, places: number, range?: [string, string]];
const ROWS: Record<'scroll' | 'home' | 'heap', Row[]> = {
  scroll: [
    ['frame time p95 (range)', 'frameP95Ms', 'ms', 1, ['frameP95MinMs', 'frameP95MaxMs']],
    ['frame time median', 'frameMedianMs', 'ms', 1],
    ['long tasks over 50 ms', 'longTasks', '', 0],
    ['longest task', 'longestTaskMs', 'ms', 0],
    ['blocking (over 50 ms)', 'blockingMs', 'ms', 0],
    ['scrolled to', 'scrolledPx', 'px', 0],
  ],
  home: [['tap to price (range)', 'returnMs', 'ms', 0, ['returnMinMs', 'returnMaxMs']]],
  heap: [
    ['used after the taps (range)', 'usedMiB', 'MiB', 2, ['usedMinMiB', 'usedMaxMiB']], ['used before the taps', 'beforeMiB', 'MiB', 2],
    ['documents after the taps (range)', 'documents', '', 0, ['documentsMin', 'documentsMax']], ['documents before the taps', 'documentsBefore', '', 0],
    ['nodes after the taps', 'nodes', '', 0], ['nodes before the taps', 'nodesBefore', '', 0],
  ],
};

function cell(summary: Record<string, number> | null, [, key, unit, places, range]: Row): string {
  if (!summary) return 'failed';
  const n = (v: number) => v.toLocaleString('en-GB', { minimumFractionDigits: places, maximumFractionDigits: places });
  const value = `${n(summary[key])}${unit ? ` ${unit}` : ''}`;
  return range ? `${value} (${n(summary[range[0]])}–${n(summary[range[1]])})` : value;
}

/** One table per measure: the measured build, and beside it the base build and the ratio when paired. */
export function feelTables(report: FeelReport): string {
  const out: string[] = [];
  const drag = `${DRAG.count} drags of ${DRAG.distance} px in ${DRAG.steps} steps of ${DRAG.stepMs} ms`;
  out.push(`median of ${report.runs} loads each, CPU ${report.cpuSlowdown}× slower, ${report.viewport}, touch; ${PERSONA} signed in; scrolls: ${drag}; settle ${report.settleMs} ms before timing`);
  for (const r of report.measures) {
    const kind = r.measure === 'home' ? 'home' : r.measure === 'heap' ? 'heap' : 'scroll';
    const ok = (b: BuildResult) => `${b.loads.filter((l) => l.ok).length}/${b.loads.length}`;
    // the scrolls beside the plain list, with each build's frame times over its
    const plain = kind === 'scroll' ? report.plain : undefined;
    const builds = [r.measured, ...(r.base ? [r.base] : [])];
    const head = [TITLES[r.measure], r.measured.dir, ...(r.base ? [r.base.dir, 'ratio'] : []), ...(plain ? [plain.dir, ...builds.map((b) => `${b.dir} ÷ plain`)] : [])];
    const over = (a: Record<string, number> | null, b: Record<string, number> | null, key: string) => (a && b && b[key] ? (a[key] / b[key]).toFixed(2) : '–');
    const rows = ROWS[kind].map((row) => {
      const framed = row[1].startsWith('frame');
      return [
        row[0], cell(r.measured.summary, row), ...(r.base ? [cell(r.base.summary, row), over(r.measured.summary, r.base.summary, row[1])] : []),
        ...(plain ? [cell(plain.summary, row), ...builds.map((b) => (framed ? over(b.summary, plain.summary, row[1]) : ''))] : []),
      ];
    });
    rows.push(['loads measured', ok(r.measured), ...(r.base ? [ok(r.base), ''] : []), ...(plain ? [ok(plain), ...builds.map(() => '')] : [])]);
    const widths = head.map((_, c) => Math.max(...[head, ...rows].map((x) => x[c].length)));
    const line = (x: string[]) => `| ${x.map((v, c) => v.padEnd(widths[c])).join(' | ')} |`;
    out.push('', line(head), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...rows.map(line));
    // the plain list's failures once, under the first scroll table
    const firstScroll = report.measures.find((x) => SCROLLS.includes(x.measure)) === r;
    for (const b of [r.measured, r.base, firstScroll ? plain : undefined].filter((x): x is BuildResult => Boolean(x))) {
      b.loads.forEach((l, i) => { if (!l.ok) out.push(`  failed (${b.dir}, load ${i + 1}): ${l.error}`); });
    }
  }
  return out.join('\n');
}

/** Writes the report to bench/results/feel-<time>.json and feel-latest.json; gives the file's name. */
export function writeFeel(report: FeelReport): string {
  mkdirSync('bench/results', { recursive: true });
  const file = `bench/results/feel-${new Date().toISOString().replace(/[:.]/g, '-')}.json`;
  writeFileSync(file, JSON.stringify(report, null, 2));
  writeFileSync('bench/results/feel-latest.json', readFileSync(file));
  return file;
}

async function main(): Promise<void> {
  const { buildServer } = await import('../server/app');
  const { chromiumPath } = await import('../scripts/chromium');
  const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
  const dir = process.env.BENCH_APP_DIR ?? 'dist';
  const baseDir = process.env.BENCH_BASE_DIR;
  const only = measuresFromEnv();
  if (!process.env.BENCH_APP_DIR) {
    const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', dir], { stdio: 'inherit' });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const server = await buildServer({ port: 0, appDir: dir, logger: false });
  const baseServer = baseDir ? await buildServer({ port: 0, appDir: baseDir, logger: false }) : undefined;
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const started = Date.now();
  let report: FeelReport;
  try {
    report = await runFeel({
      browser, runs, only, log: (l) => console.error(l),
      measured: { url: server.url, dir }, base: baseServer && baseDir ? { url: baseServer.url, dir: baseDir } : undefined,
    });
  } finally {
    await browser.close();
    await server.close();
    await baseServer?.close();
  }
  console.log(feelTables(report));
  console.log(`figures written to ${writeFeel(report)} (${Math.round((Date.now() - started) / 1000)} s)`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) await main();
