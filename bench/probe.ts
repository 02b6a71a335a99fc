// Runs inside the page before any of its scripts: records long tasks and the first paint, and the moment
// the awaited page is painted. Kept free of imports: Playwright serialises the function into the page.

export interface ProbeTarget {
  /** The page's automation id (its data-testid). */
  testId: string;
  /** Also wait for the start-up load to reach 100 %. */
  loadDone: boolean;
  /** Also wait for the element to show a figure (a digit in its text): a price, not its empty tile. */
  figure?: boolean;
}

export interface ProbeResult {
  painted: number;
  firstPaint: number | null;
  longTasks: [start: number, duration: number][];
  /** Layout shift so far, summed as the browser's CLS counts it (shifts right after an input left out). */
  layoutShift: number;
  /** When the last Largest Contentful Paint entry so far was painted, or null when the browser recorded none. */
  lcp: number | null;
  resources: { path: string; start: number; type: string }[];
}

export function installProbe(target: ProbeTarget): void {
  const w = window as unknown as { __bench: typeof bench };
  const bench = { painted: null as number | null, firstPaint: null as number | null, longTasks: [] as [number, number][], layoutShift: 0, lcp: null as number | null };
  w.__bench = bench;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) if (!e.hadRecentInput) bench.layoutShift += e.value;
  }).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-paint' && bench.firstPaint === null) bench.firstPaint = e.startTime;
  }).observe({ type: 'paint', buffered: true });

  const loadDone = (): boolean => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the page's app globals, read from outside
    const app = (document.querySelector('#app') as unknown as { __vue_app__?: { config: { globalProperties: Record<string, any> } } })?.__vue_app__;
    return app?.config.globalProperties.$store?.getters?.appLoadPercentage === 100;
  };
  const shown = (): boolean => {
    const el = document.querySelector(`[data-testid="${target.testId}"]`);
    if (!el) return false;
    const box = el.getBoundingClientRect();
    if (target.figure && !/\d/.test(el.textContent ?? '')) return false;
    return box.width > 0 && box.height > 0 && box.right > 0 && box.left < innerWidth && getComputedStyle(el).visibility !== 'hidden';
  };
  const check = (): void => {
    if (shown() && (!target.loadDone || loadDone())) {
      // a frame callback runs just before its paint; a message posted from it is handled after that paint
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        bench.painted = performance.now();
        // tells the harness through a devtools binding: polling from outside would run its own script on this thread
        (window as unknown as { __benchPainted?: (v: string) => void }).__benchPainted?.('');
      };
      channel.port2.postMessage(0);
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** Reads the probe's figures once the page is painted. */
export function readProbe(): ProbeResult | null {
  const bench = (window as unknown as { __bench?: { painted: number | null; firstPaint: number | null; longTasks: [number, number][]; layoutShift: number; lcp: number | null } }).__bench;
  if (!bench || bench.painted === null) return null;
  const resources = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
    .map((e) => ({ path: new URL(e.name).pathname, start: e.startTime, type: e.initiatorType }));
  return { painted: bench.painted, firstPaint: bench.firstPaint, longTasks: bench.longTasks, layoutShift: bench.layoutShift, lcp: bench.lcp, resources };
}
