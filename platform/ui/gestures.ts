/** Pan, swipe, long press and double tap from pointer events (mouse and touch alike). */
import { lateModule } from '../util/late';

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

type TrackerCode = typeof import('./gesture-tracker');
type Tracker = ReturnType<TrackerCode['createTracker']>;

let trackerCode: TrackerCode | null = null;
const loadTracker = lateModule(() => import('./gesture-tracker').then((m) => (trackerCode = m)));

/** Fetches the tracking code ahead of the first press; a failure waits for that press. */
export const preloadGestures = (): Promise<void> => loadTracker().then(() => undefined, () => undefined);

const KEPT = ['pointermove', 'pointerup', 'pointercancel'] as const;

/** Keeps a press and what its pointer does next until the tracking code is there, then plays it; gives a stop. */
function keepPress(down: PointerEvent, play: (code: TrackerCode, kept: KeptEvent[]) => void): () => void {
  const kept: KeptEvent[] = [{ ev: down, t: Date.now() }];
  let stopped = false;
  const keep = (ev: PointerEvent) => {
    if (ev.pointerId === down.pointerId) kept.push({ ev, t: Date.now() });
  };
  const stop = () => {
    stopped = true;
    for (const name of KEPT) window.removeEventListener(name, keep);
  };
  for (const name of KEPT) window.addEventListener(name, keep);
  loadTracker().then((code) => {
    if (stopped) return;
    stop();
    play(code, kept);
  }, stop);
  return stop;
}

/** Gesture recognition for one view; `onPointerdown` and `onClick` go on its element. */
export function createGestures(sink: GestureSink) {
  let tracker: Tracker | null = null;
  let waiting: (() => void) | null = null;
  let lastTap: { x: number; y: number; t: number } | null = null;

  return {
    onPointerdown(ev: PointerEvent): void {
      if (!sink.has('pan') && !sink.has('swipe') && !sink.has('longPress')) return;
      if (!tracker && trackerCode) tracker = trackerCode.createTracker(sink);
      if (tracker) return tracker.onPointerdown(ev);
      waiting?.();
      waiting = keepPress(ev, (code, kept) => {
        waiting = null;
        tracker ??= code.createTracker(sink);
        tracker.replay(kept);
      });
    },
    /** Double taps from clicks; true when the click is a gesture of this view. */
    onClick(ev: MouseEvent): boolean {
      if (!sink.has('doubleTap') || !claim(ev, 'doubleTap')) return false;
      const p = { x: ev.clientX, y: ev.clientY, t: Date.now() };
      if (lastTap && p.t - lastTap.t <= DOUBLE_TAP_MS && Math.hypot(p.x - lastTap.x, p.y - lastTap.y) <= SWIPE_MIN_DIP) {
        lastTap = null;
        sink.emit('doubleTap', {});
      } else {
        lastTap = p;
      }
      return true;
    },
    dispose(): void {
      waiting?.();
      waiting = null;
      tracker?.dispose();
    },
  };
}
