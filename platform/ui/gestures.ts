/** Pan, swipe, long press and double tap from pointer events (mouse and touch alike). */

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
const VELOCITY_WINDOW_MS = 100;

export interface GestureSink {
  has(name: string): boolean;
  emit(name: string, extra: Record<string, unknown>): void;
}

interface Sample { x: number; y: number; t: number }

// An inner view that handles a gesture keeps it from the views around it.
const claimed = new WeakMap<Event, Set<string>>();

function claim(ev: Event, name: string): boolean {
  let set = claimed.get(ev);
  if (!set) claimed.set(ev, (set = new Set()));
  if (set.has(name)) return false;
  set.add(name);
  return true;
}

let clickGuard: (() => void) | null = null;

/** After a drag or a long press the click the browser sends next is not a tap. */
function swallowNextClick(): void {
  if (typeof window === 'undefined') return;
  clickGuard?.();
  const onClick = (e: Event) => {
    e.stopPropagation();
    e.preventDefault();
    release();
  };
  const release = () => {
    window.removeEventListener('click', onClick, true);
    window.removeEventListener('pointerdown', release, true);
    if (clickGuard === release) clickGuard = null;
  };
  window.addEventListener('click', onClick, true);
  // a touch that moved gets no click at all: the next press clears the guard
  window.addEventListener('pointerdown', release, true);
  clickGuard = release;
}

export function swipeDirection(dx: number, dy: number): number {
  if (Math.abs(dx) >= Math.abs(dy)) return dx >= 0 ? SwipeDirection.right : SwipeDirection.left;
  return dy >= 0 ? SwipeDirection.down : SwipeDirection.up;
}

function releaseVelocity(samples: Sample[], end: Sample): number {
  const from = samples.find((s) => end.t - s.t <= VELOCITY_WINDOW_MS) ?? samples[samples.length - 1] ?? end;
  const dt = Math.max(1, end.t - from.t);
  return Math.hypot(end.x - from.x, end.y - from.y) / dt;
}

/** Gesture recognition for one view; `onPointerdown` and `onClick` go on its element. */
export function createGestures(sink: GestureSink) {
  let pointerId: number | null = null;
  let start: Sample | null = null;
  let samples: Sample[] = [];
  let moved = false;
  let pressFired = false;
  let wants = { pan: false, swipe: false, longPress: false };
  let pressTimer: ReturnType<typeof setTimeout> | null = null;
  let lastTap: Sample | null = null;
  let last: Sample | null = null;

  const deltas = (p: Sample) => ({ deltaX: p.x - start!.x, deltaY: p.y - start!.y });

  function stopTracking(): void {
    if (pressTimer) clearTimeout(pressTimer);
    pressTimer = null;
    pointerId = null;
    window.removeEventListener('pointermove', onMove);
    window.removeEventListener('pointerup', onUp);
    window.removeEventListener('pointercancel', onCancel);
  }

  function sample(ev: PointerEvent): Sample {
    return { x: ev.clientX, y: ev.clientY, t: Date.now() };
  }

  function onMove(ev: PointerEvent): void {
    if (ev.pointerId !== pointerId || !start) return;
    const p = sample(ev);
    last = p;
    samples.push(p);
    while (samples.length > 2 && p.t - samples[1].t > VELOCITY_WINDOW_MS) samples.shift();
    if (!moved) {
      if (Math.hypot(p.x - start.x, p.y - start.y) < TOUCH_SLOP) return;
      moved = true;
      if (pressTimer) clearTimeout(pressTimer);
      pressTimer = null;
      if (wants.pan) sink.emit('pan', { state: GestureState.began, ...deltas(p) });
      return;
    }
    if (wants.pan) sink.emit('pan', { state: GestureState.changed, ...deltas(p) });
  }

  function onUp(ev: PointerEvent): void {
    if (ev.pointerId !== pointerId || !start) return;
    const end = sample(ev);
    stopTracking();
    if (moved) {
      const { deltaX, deltaY } = deltas(end);
      if (wants.pan) sink.emit('pan', { state: GestureState.ended, deltaX, deltaY });
      if (wants.swipe && Math.max(Math.abs(deltaX), Math.abs(deltaY)) >= SWIPE_MIN_DIP
        && releaseVelocity(samples, end) >= SWIPE_MIN_VELOCITY) {
        sink.emit('swipe', { direction: swipeDirection(deltaX, deltaY) });
      }
    }
    if (moved || pressFired) swallowNextClick();
  }

  function onCancel(ev: PointerEvent): void {
    if (ev.pointerId !== pointerId || !start) return;
    const end = last ?? start;
    stopTracking();
    if (moved && wants.pan) sink.emit('pan', { state: GestureState.ended, ...deltas(end) });
  }

  return {
    onPointerdown(ev: PointerEvent): void {
      if (pointerId !== null || (ev.pointerType === 'mouse' && ev.button !== 0)) return;
      wants = {
        pan: sink.has('pan') && claim(ev, 'pan'),
        swipe: sink.has('swipe') && claim(ev, 'swipe'),
        longPress: sink.has('longPress') && claim(ev, 'longPress'),
      };
      if (!wants.pan && !wants.swipe && !wants.longPress) return;
      pointerId = ev.pointerId;
      start = sample(ev);
      last = start;
      samples = [start];
      moved = false;
      pressFired = false;
      window.addEventListener('pointermove', onMove);
      window.addEventListener('pointerup', onUp);
      window.addEventListener('pointercancel', onCancel);
      if (wants.longPress) {
        pressTimer = setTimeout(() => {
          pressTimer = null;
          if (moved) return;
          pressFired = true;
          sink.emit('longPress', { state: GestureState.began });
        }, LONG_PRESS_MS);
      }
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
      if (pointerId !== null) stopTracking();
    },
  };
}
