type IdleHost = { requestIdleCallback?: (fn: () => void, options?: { timeout: number }) => number };

/** The longest wait for a quiet moment once the first page is up. */
const IDLE_TIMEOUT_MS = 3000;
/** Where the browser has no idle callback. */
const IDLE_FALLBACK_MS = 500;

let shown = false;
const waiting: (() => void)[] = [];

/** The router's first finished navigation: the first real page is in the frame. */
export function markFirstPageShown(): void {
  if (shown) return;
  shown = true;
  for (const run of waiting.splice(0)) run();
}

function idle(work: () => void): void {
  const host = globalThis as IdleHost;
  if (typeof host.requestIdleCallback === 'function') host.requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(work, IDLE_FALLBACK_MS);
}

/**
 * Runs work that start-up can do without (code and texts for later) in the first quiet moment after the first
 * page has painted, so it neither delays that page nor competes with its requests.
 */
export function whenIdleAfterFirstPage(work: () => void): void {
  const afterPaint = () => {
    const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame : (fn: () => void) => setTimeout(fn, 16);
    // a frame callback runs just before its paint; a timer set there runs after it
    frame(() => setTimeout(() => idle(work), 0));
  };
  if (shown) afterPaint();
  else waiting.push(afterPaint);
}
