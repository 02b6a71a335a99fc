/*
 * Gives the keyboard, clipboard, time zone and random number services, built on browser features.
 * The keyboard service infers visibility from focus: the document's focus listeners and the
 * service's own methods go through one pair of show and hide functions, so the flag, the height
 * and the events change together. The clipboard keeps its own copy of the last text to answer from
 * when the browser gives none. The random source changes from `Math.random` to a repeatable
 * sequence once seeded, if the hooks are on.
 */
import { Emitter } from '../util/emitter';
import { HOOKS, noHook } from '../util/stand-in';

export interface KeyboardService {
  readonly isVisible: boolean;
  readonly height: number;
  on(name: 'show' | 'hide' | 'willShow' | 'willHide', fn: (e: { height: number }) => void): void;
  off(name: string, fn?: (e: { height: number }) => void): void;
  dismiss(): void;
  /** Whether a field that types inside `root` has the focus. */
  isTypingIn(root: Element | null): boolean;
  /** Stand-in hooks. */
  show(height?: number): void;
  hide(): void;
}

const TEXT_INPUT = 'input:not([type=checkbox]):not([type=radio]):not([type=button]), textarea, [contenteditable=true]';

/** A focused text field means shown; no focused field 50 ms after a blur means hidden. */
export function createWebKeyboard(): KeyboardService {
  const events = new Emitter();
  let visible = false;
  let height = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const measured = () => {
    const vv = typeof window === 'undefined' ? null : window.visualViewport;
    // The part of the window that the visual viewport does not cover: an inner height of 800 with
    // a viewport of 500 gives 300. A viewport taller than the window gives 0, not a negative
    // height.
    return vv ? Math.max(0, Math.round(window.innerHeight - vv.height)) : 0;
  };
  const show = (h = measured()) => {
    // Cancels the hide that a blur has scheduled, so moving from one field to the next emits
    // neither a hide nor a second show.
    if (timer) clearTimeout(timer);
    height = h;
    // While visible, a further call updates the height without an event.
    if (visible) return;
    events.emit('willShow', { height });
    visible = true;
    events.emit('show', { height });
  };
  const hide = () => {
    if (!visible) return;
    // Goes out before the state changes: listeners to `willHide` still read `isVisible` as true
    // and the old height.
    events.emit('willHide', { height: 0 });
    visible = false;
    height = 0;
    events.emit('hide', { height: 0 });
  };
  if (typeof document !== 'undefined') {
    document.addEventListener('focusin', (e) => {
      if ((e.target as Element | null)?.matches?.(TEXT_INPUT)) show();
    });
    document.addEventListener('focusout', () => {
      if (timer) clearTimeout(timer);
      // During `focusout` the next field does not have the focus yet, so the check has to wait.
      timer = setTimeout(() => {
        if (!document.activeElement?.matches?.(TEXT_INPUT)) hide();
      }, 50);
    });
  }
  return {
    get isVisible() { return visible; },
    get height() { return height; },
    on: (name, fn) => events.on(name, fn),
    off: (name, fn) => events.off(name, fn),
    dismiss() {
      // only a field that types takes the keyboard: a focused button (a sheet's opener) keeps its focus, so the
      // focus can go back to it when the sheet closes
      const active = document.activeElement as HTMLElement | null;
      if (active && (active.matches('input, textarea, select') || active.isContentEditable)) active.blur();
      // Hides at once. The timer started by the blur then finds nothing visible and emits nothing
      // more.
      hide();
    },
    isTypingIn(root) {
      const active = document.activeElement;
      return active instanceof HTMLElement && !!root?.contains(active) && active.matches('input, textarea');
    },
    show,
    hide,
  };
}

export interface ClipboardService {
  copy(text: string): Promise<void>;
  read(): Promise<string>;
}

export function createWebClipboard(): ClipboardService {
  let memory = '';
  return {
    async copy(text) {
      // Stored before the browser is asked, so `read` has the text even if the write is refused.
      memory = String(text);
      try {
        await navigator.clipboard?.writeText(memory);
      } catch {
        // memory keeps it where the browser refuses
      }
    },
    async read() {
      try {
        const text = await navigator.clipboard?.readText();
        // An empty string from the browser counts as an answer; `undefined`, from a missing
        // clipboard API, falls through to the copy in memory.
        if (typeof text === 'string') return text;
      } catch {
        // fall back to what we copied
      }
      return memory;
    },
  };
}

export interface TimeZoneService {
  readonly timeZone: string;
  utcOffsetMinutes(date?: Date): number;
}

export const timeZone: TimeZoneService = {
  get timeZone() { return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC'; },
  // `getTimezoneOffset` counts minutes behind UTC, so the sign is turned: two hours ahead of UTC
  // is -120 there and 120 here.
  utcOffsetMinutes: (date = new Date()) => -date.getTimezoneOffset(),
};

export interface RandomService {
  random(): number;
  seed(n: number): void;
}

/** `Math.random` until seeded; then a small repeatable generator (mulberry32). */
export function createRandom(): RandomService {
  let state: number | null = null;
  return {
    random() {
      // Compared with null because 0 is a valid seed.
      if (!HOOKS || state === null) return Math.random();
      state = (state + 0x6d2b79f5) | 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      // `>>> 0` makes the value unsigned, so dividing by 2^32 gives a result from 0 up to but not
      // including 1.
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    },
    seed: HOOKS ? (n) => void (state = Number(n) | 0) : noHook,
  };
}

export { createWebPermissions, type PermissionKind, type PermissionState, type PermissionsService } from './permissions';
