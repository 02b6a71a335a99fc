/**
 * Layout changes that wait while a finger or button is down. A field blurred by the press that leaves it hides
 * the keyboard while that press is still held; were the tab bar or a sheet to move then, the release would land
 * beside the button the fan pressed and its tap would be lost. Such a change waits for the release and its click,
 * and so does one asked for between the two (a touch's mouse press, which blurs the field, comes after the release).
 */

const held = new Set<number>();
let queue: (() => void)[] = [];
let fallback: ReturnType<typeof setTimeout> | null = null;
// between a release and its click: a touch's compatibility mouse press comes here, after the pointer is up, and
// blurs the field it leaves; a layout change then would move the button before the click lands on it
let clickPending = false;
let pendingTimer: ReturnType<typeof setTimeout> | null = null;

/** A pointer lost outside the window never reports its release: the change comes after this at the latest. */
export const RELEASE_WAIT_MAX_MS = 1500;
/** A release that makes no click (off the pressed element) lets the change go this soon after it. */
const CLICK_WAIT_MS = 80;

function settleClick(): void {
  clickPending = false;
  if (pendingTimer) clearTimeout(pendingTimer);
  pendingTimer = null;
  document.removeEventListener('click', afterClick, true);
}

function flush(): void {
  if (fallback) clearTimeout(fallback);
  fallback = null;
  settleClick();
  const run = queue;
  queue = [];
  for (const fn of run) fn();
}

// the capture phase comes first: the click's own handlers run before the layout moves
function afterClick(): void {
  settleClick();
  if (held.size === 0 && queue.length > 0) setTimeout(flush, 0);
}

function released(ev: PointerEvent): void {
  held.delete(ev.pointerId);
  if (ev.type === 'pointercancel') {
    settleClick();
    if (held.size === 0 && queue.length > 0) flush();
    return;
  }
  if (held.size > 0) return;
  settleClick();
  clickPending = true;
  document.addEventListener('click', afterClick, true);
  pendingTimer = setTimeout(() => {
    settleClick();
    if (held.size === 0 && queue.length > 0) flush();
  }, CLICK_WAIT_MS);
}

if (typeof document !== 'undefined') {
  document.addEventListener('pointerdown', (ev) => held.add(ev.pointerId), true);
  document.addEventListener('pointerup', released, true);
  document.addEventListener('pointercancel', released, true);
}

/** Runs `fn` now, or once the pointer held down is released and its click has been handled. */
export function afterPointerRelease(fn: () => void): void {
  if (held.size === 0 && !clickPending && queue.length === 0) {
    fn();
    return;
  }
  queue.push(fn);
  fallback ??= setTimeout(() => {
    held.clear();
    flush();
  }, RELEASE_WAIT_MAX_MS);
}

export function resetPointerReleaseForTests(): void {
  held.clear();
  settleClick();
  queue = [];
  if (fallback) clearTimeout(fallback);
  fallback = null;
}
