import { toElement } from './style';

export interface Size { width: number; height: number }
export interface Point { x: number; y: number }

/** What every view answers about where it is drawn; DIP throughout. */
export interface ViewGeometry {
  getActualSize(): Size;
  getLocationInWindow(): Point;
  getLocationOnScreen(): Point;
  getLocationRelativeTo(other: unknown): Point;
}

function elementOf(target: unknown): Element | null {
  if (typeof Element !== 'undefined' && target instanceof Element) return target;
  return toElement(target);
}

/** Layout size, before transforms (a mirrored or scaled view keeps its size). */
export function actualSize(target: unknown): Size {
  const el = elementOf(target);
  if (!el) return { width: 0, height: 0 };
  if (el instanceof HTMLElement && (el.offsetWidth || el.offsetHeight)) return { width: el.offsetWidth, height: el.offsetHeight };
  const r = el.getBoundingClientRect();
  return { width: r.width, height: r.height };
}

/** Top-left corner on the browser's viewport, which is the phone's screen. */
export function locationOnScreen(target: unknown): Point {
  const r = elementOf(target)?.getBoundingClientRect();
  return { x: r?.left ?? 0, y: r?.top ?? 0 };
}

/** Top-left corner within the app's window (the platform root). */
export function locationInWindow(target: unknown): Point {
  const el = elementOf(target);
  if (!el) return { x: 0, y: 0 };
  const own = locationOnScreen(el);
  const root = el.closest('.pf-root');
  if (!root) return own;
  const origin = locationOnScreen(root);
  return { x: own.x - origin.x, y: own.y - origin.y };
}

export function locationRelativeTo(target: unknown, other: unknown): Point {
  const a = locationOnScreen(target);
  const b = locationOnScreen(other);
  return { x: a.x - b.x, y: a.y - b.y };
}

export interface View extends ViewGeometry {
  readonly nativeView: HTMLElement | null;
}

// A class, not an object literal with a getter: V8 keeps the getter of the first such literal in the hidden
// class the later ones start from, and with it that first view and its page for the whole session.
class RefView implements View {
  constructor(private readonly target: unknown) {}

  getActualSize(): Size { return actualSize(this.target); }

  getLocationInWindow(): Point { return locationInWindow(this.target); }

  getLocationOnScreen(): Point { return locationOnScreen(this.target); }

  getLocationRelativeTo(other: unknown): Point { return locationRelativeTo(this.target, other); }

  get nativeView(): HTMLElement | null { return toElement(this.target); }
}

/**
 * The view behind a template ref: an element's own ref already is one; refs to the app's components,
 * DOM nodes or arrays of refs (v-for) go through here.
 */
export function viewOf(ref: unknown): View {
  return new RefView(Array.isArray(ref) ? ref[0] : ref);
}
