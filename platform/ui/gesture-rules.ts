// What every view's gestures share: their events, thresholds and the claim of a press by the innermost view.

/** Events every view may raise beside `tap`. */
export const GESTURE_EVENTS = ['doubleTap', 'longPress', 'pan', 'swipe'] as const;

export const GestureState = Object.freeze({ began: 1, changed: 2, ended: 3 } as const);
export const SwipeDirection = Object.freeze({ right: 1, left: 2, up: 4, down: 8 } as const);

/** Movement (DIP) below which a press still counts as still: a tap or a long press. */
export const TOUCH_SLOP = 6;
export const LONG_PRESS_MS = 500;
export const DOUBLE_TAP_MS = 300;
export const SWIPE_MIN_DIP = 30;
/** DIP per ms over the last moments of the pan; slower releases are drags, not swipes. */
export const SWIPE_MIN_VELOCITY = 0.3;

export interface GestureSink {
  has(name: string): boolean;
  emit(name: string, extra: Record<string, unknown>): void;
}

// An inner view that handles a gesture keeps it from the views around it.
const claimed = new WeakMap<Event, Set<string>>();

export function claim(ev: Event, name: string): boolean {
  let set = claimed.get(ev);
  if (!set) claimed.set(ev, (set = new Set()));
  if (set.has(name)) return false;
  set.add(name);
  return true;
}

/** A pointer event and the time it came. */
export interface KeptEvent { ev: PointerEvent; t: number }
