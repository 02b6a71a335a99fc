type IdleWindow = { requestIdleCallback?: (fn: () => void, options?: { timeout: number }) => number };

/** Fallback wait where the browser has no idle callback. */
const IDLE_FALLBACK_MS = 1000;
/** The longest wait for an idle moment. */
const IDLE_TIMEOUT_MS = 3000;

/** Runs the work once the browser is idle, at the latest after a few seconds. */
export function whenIdle(work: () => void): void {
  const host = globalThis as IdleWindow;
  if (typeof host.requestIdleCallback === 'function') host.requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(work, IDLE_FALLBACK_MS);
}
