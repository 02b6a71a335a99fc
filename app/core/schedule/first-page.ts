type IdleHost = { requestIdleCallback?: (fn: () => void, options?: { timeout: number }) => number };

/** The longest wait for a quiet moment once the first page is up. */
const IDLE_TIMEOUT_MS = 3000;
/** Where the browser has no idle callback. */
const IDLE_FALLBACK_MS = 500;
/** The longest the later work waits for a held first screen once the first page is up. */
const HELD_AT_MOST_MS = 4000;

let shown = false;
let held = false;
const waiting: (() => void)[] = [];

const flush = () => {
  if (shown && !held) for (const work of waiting.splice(0)) afterPaint(work);
};
const release = () => {
  held = false;
  flush();
};

/** The router's first finished navigation: the first real page is in the frame. */
export function markFirstPageShown(): void {
  if (shown) return;
  shown = true;
  if (held) setTimeout(release, HELD_AT_MOST_MS);
  flush();
}

/**
 * Keeps the later work back past the first page until `releaseFirstScreen`: the frame is up before the content
 * its first screen waits for (the home's prices), and work started meanwhile would compete with those requests.
 */
export function holdFirstScreen(): void {
  held = !shown;
}

/** The first screen's content is in: the later work follows the quiet moment after its render. */
export function releaseFirstScreen(): void {
  if (held) afterPaint(release);
}

/** Runs `work` in the first quiet moment after the next paint. */
function afterPaint(work: () => void): void {
  const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame : (fn: () => void) => setTimeout(fn, 16);
  const host = globalThis as IdleHost;
  const idle = () => {
    if (typeof host.requestIdleCallback === 'function') host.requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(work, IDLE_FALLBACK_MS);
  };
  // a frame callback runs just before its paint; a timer set there runs after it
  frame(() => setTimeout(idle, 0));
}

/**
 * Runs work that start-up can do without (code and texts for later) in the first quiet moment after the first
 * page (and the first screen's content, when held) has painted, so it neither delays that page nor competes
 * with its requests.
 */
export function whenIdleAfterFirstPage(work: () => void): void {
  waiting.push(work);
  flush();
}
