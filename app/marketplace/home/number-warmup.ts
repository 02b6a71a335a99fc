type IdleHost = { requestIdleCallback?: (fn: () => void, options?: { timeout: number }) => number };

/** A main-thread warm-up waits at most this long for an idle moment. */
const IDLE_TIMEOUT_MS = 2000;

let started = false;

function warmHere(): void {
  try { new Intl.NumberFormat().format(0); } catch { /* the tiles format without it */ }
}

function warmWhenIdle(): void {
  const host = globalThis as IdleHost;
  if (typeof host.requestIdleCallback === 'function') host.requestIdleCallback(warmHere, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(warmHere, 0);
}

/**
 * Readies the browser's number data before the home's first price. The first formatter of a run sets it up
 * (about 100 ms at 4× CPU); built in a worker, that work runs beside the page's own, and the page's first
 * formatter then takes a millisecond. Without workers it runs on the page when idle. Once a run.
 */
export function warmNumberFormats(makeWorker: () => Worker = () => new Worker(new URL('./number-warmup.worker.ts', import.meta.url), { type: 'module' })): void {
  if (started) return;
  started = true;
  if (typeof Worker !== 'function') {
    warmWhenIdle();
    return;
  }
  try {
    const worker = makeWorker();
    worker.onerror = () => { worker.terminate(); warmWhenIdle(); };
  } catch {
    warmWhenIdle();
  }
}

/** For tests: the next call warms again. */
export function resetNumberWarmup(): void {
  started = false;
}
