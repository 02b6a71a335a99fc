/** Pan, swipe, long press and double tap from pointer events (mouse and touch alike). */
import { lateModule } from '../util/late';
import { DOUBLE_TAP_MS, SWIPE_MIN_DIP, claim, type GestureSink, type KeptEvent } from './gesture-rules';

export * from './gesture-rules';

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
