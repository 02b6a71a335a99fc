/**
 * Where the keyboard's focus goes: to a new page's start, into a sheet, drawer, dialog or overlay while it is open
 * (Tab and Shift+Tab go round inside it, Escape closes it where it can be closed) and back to what opened it.
 */

const FOCUSABLE = [
  'a[href]', 'button:not([disabled])', 'input:not([disabled]):not([type=hidden])', 'select:not([disabled])',
  'textarea:not([disabled])', 'iframe', '[tabindex]:not([tabindex="-1"])', '[contenteditable=true]',
].join(', ');

function shown(el: HTMLElement): boolean {
  if (el.closest('[inert], [aria-hidden="true"]')) return false;
  if (el.getClientRects().length === 0) return false;
  const style = getComputedStyle(el);
  return style.visibility !== 'hidden';
}

/** The controls the keyboard reaches inside `root`, in the order it reaches them. */
export function focusables(root: ParentNode): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((el) => el.tabIndex >= 0 && shown(el));
}

function focusOn(el: HTMLElement): void {
  // a heading takes the focus only from code: Tab does not stop at it
  if (el.tabIndex < 0 && !el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1');
  el.focus({ preventScroll: true });
}

const TEXT_FIELD = 'input:not([type=checkbox]):not([type=radio]):not([type=button]), textarea, [contenteditable=true]';

/**
 * Where a fan expects to start in `root`: a page's main heading or first control; in an overlay its heading,
 * else its first control that is not a text field (focusing one would bring up the soft keyboard unasked).
 */
export function startOf(root: ParentNode, kind: 'page' | 'overlay' = 'page'): HTMLElement | null {
  const headings = kind === 'page' ? 'h1, [role=heading][aria-level="1"]' : 'h1, h2, h3, [role=heading]';
  const heading = [...root.querySelectorAll<HTMLElement>(headings)].find((el) => shown(el) && el.textContent?.trim());
  if (heading) return heading;
  // a skip link is a way past the page, not its start
  const list = focusables(root).filter((el) => !el.classList.contains('pf-skip-link'));
  return (kind === 'overlay' ? list.find((el) => !el.matches(TEXT_FIELD)) : null) ?? list[0] ?? null;
}

/** Focuses the start of `root`; a root still filling waits up to `waitMs` for something to focus. */
export function focusStart(root: HTMLElement, options: { kind?: 'page' | 'overlay'; waitMs?: number; isStillWanted?: () => boolean } = {}): void {
  const wanted = options.isStillWanted ?? (() => root.isConnected);
  const attempt = (): boolean => {
    if (!wanted()) return true;
    const start = startOf(root, options.kind);
    if (!start) return false;
    focusOn(start);
    return true;
  };
  if (attempt() || !options.waitMs || typeof MutationObserver === 'undefined') return;
  const watch = new MutationObserver(() => {
    if (attempt()) stop();
  });
  const timer = setTimeout(() => stop(), options.waitMs);
  const stop = () => {
    watch.disconnect();
    clearTimeout(timer);
  };
  watch.observe(root, { childList: true, subtree: true, attributes: true, attributeFilter: ['style', 'class', 'disabled'] });
}

interface Trap {
  root: HTMLElement;
  opener: HTMLElement | null;
  onEscape?: () => void;
}

const traps: Trap[] = [];
let listening = false;
// whether the keyboard moved the focus last: a tap outside an overlay (a mention list beside a sheet) keeps its focus
let byKeyboard = false;

function topTrap(): Trap | null {
  for (let i = traps.length - 1; i >= 0; i -= 1) if (traps[i].root.isConnected) return traps[i];
  return null;
}

/** Tab out of an embedded page (the browser moves on after it, outside the overlay) comes back in at the start. */
function onFocusin(ev: FocusEvent): void {
  const trap = topTrap();
  const target = ev.target as Node | null;
  if (!trap || !byKeyboard || !target || target === document.body || trap.root.contains(target)) return;
  const first = focusables(trap.root)[0];
  if (first) focusOn(first);
}

function onKeydown(ev: KeyboardEvent): void {
  byKeyboard = true;
  const trap = topTrap();
  if (!trap || ev.defaultPrevented) return;
  if (ev.key === 'Escape' && trap.onEscape) {
    ev.preventDefault();
    trap.onEscape();
    return;
  }
  if (ev.key !== 'Tab' || ev.altKey || ev.ctrlKey || ev.metaKey) return;
  const list = focusables(trap.root);
  if (list.length === 0) {
    ev.preventDefault();
    return;
  }
  const active = document.activeElement as HTMLElement | null;
  const inside = !!active && trap.root.contains(active);
  const first = list[0];
  const last = list[list.length - 1];
  if (!inside) {
    ev.preventDefault();
    focusOn(ev.shiftKey ? last : first);
  } else if (ev.shiftKey && active === first) {
    ev.preventDefault();
    focusOn(last);
  } else if (!ev.shiftKey && active === last) {
    ev.preventDefault();
    focusOn(first);
  }
}

/**
 * Holds the keyboard inside `root` until the returned release is called; the release gives the focus back to
 * what had it before, when that is still on screen and no other trap holds the focus now.
 */
export interface TrapOptions {
  onEscape?: () => void;
  /** Off where the content focuses a field of its own. */
  focus?: boolean;
  waitMs?: number;
  startIn?: HTMLElement | null;
  /** What had the focus before the content came, where the content took it already. */
  opener?: Element | null;
}

export function trapFocus(root: HTMLElement, options: TrapOptions = {}): () => void {
  if (!listening && typeof document !== 'undefined') {
    document.addEventListener('keydown', onKeydown, true);
    document.addEventListener('focusin', onFocusin, true);
    document.addEventListener('pointerdown', () => (byKeyboard = false), true);
    listening = true;
  }
  const active = (options.opener ?? document.activeElement) as HTMLElement | null;
  const opener = active && active !== document.body && !root.contains(active) ? active : null;
  const trap: Trap = { root, opener, onEscape: options.onEscape };
  traps.push(trap);
  if (options.focus !== false) {
    focusStart(options.startIn ?? root, { kind: 'overlay', waitMs: options.waitMs ?? 2000, isStillWanted: () => topTrap() === trap && !root.contains(document.activeElement) });
  }
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const i = traps.indexOf(trap);
    if (i >= 0) traps.splice(i, 1);
    const now = document.activeElement;
    const lost = !now || now === document.body || root.contains(now) || !now.isConnected;
    const opener = trap.opener;
    if (!lost || !opener || !opener.isConnected || !shown(opener)) return;
    const above = topTrap();
    if (above && !above.root.contains(opener)) return;
    opener.focus({ preventScroll: true });
  };
}

/** Whether a sheet, drawer, dialog or overlay holds the keyboard now. */
export function focusHeld(): boolean {
  return topTrap() !== null;
}

export function resetFocusTrapsForTests(): void {
  traps.splice(0, traps.length);
}
