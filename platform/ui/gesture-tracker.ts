// Pan, swipe and long press tracking, fetched with the first press that needs it (or when idle after the first page).
import { GestureState, LONG_PRESS_MS, SWIPE_MIN_DIP, SWIPE_MIN_VELOCITY, SwipeDirection, TOUCH_SLOP, claim, type GestureSink, type KeptEvent } from './gesture-rules';

/**
 * Bounds both the samples kept during a move and the stretch the release speed is measured over.
 */
const VELOCITY_WINDOW_MS = 100;

interface Sample { x: number; y: number; t: number }

/**
 * Release function of the guard now waiting for a click. It is shared by all trackers, so at most
 * one guard is on the window.
 */
let clickGuard: (() => void) | null = null;

/** After a drag or a long press the click the browser sends next is not a tap. */
function swallowNextClick(): void {
  if (typeof window === 'undefined') return;
  // Nested views may both end a drag on the same pointerup; the later guard replaces the earlier
  // one.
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
  // Capture on the window runs before the handlers of the views, so stopping the click here keeps
  // it from them.
  window.addEventListener('click', onClick, true);
  // a touch that moved gets no click at all: the next press clears the guard
  window.addEventListener('pointerdown', release, true);
  clickGuard = release;
}

/**
 * The larger axis decides and a tie goes to the horizontal: (10, -10) is right, (-5, -40) is up,
 * since y grows downwards.
 */
export function swipeDirection(dx: number, dy: number): number {
  if (Math.abs(dx) >= Math.abs(dy)) return dx >= 0 ? SwipeDirection.right : SwipeDirection.left;
  return dy >= 0 ? SwipeDirection.down : SwipeDirection.up;
}

/**
 * Average speed since the oldest sample at most 100 ms before the release. With samples at 0, 60
 * and 120 ms and a release at 150, it counts from 60: 45 DIP in 90 ms gives 0.5. After a longer
 * rest the newest sample is used, so the pause lowers the speed. `dt` is at least 1 to avoid
 * dividing by zero.
 */
function releaseVelocity(samples: Sample[], end: Sample): number {
  const from = samples.find((s) => end.t - s.t <= VELOCITY_WINDOW_MS) ?? samples[samples.length - 1] ?? end;
  const dt = Math.max(1, end.t - from.t);
  return Math.hypot(end.x - from.x, end.y - from.y) / dt;
}

/** Pan, swipe and long press of one view, from its presses. */
export function createTracker(sink: GestureSink) {
  // State of the one press being followed; a null `pointerId` means there is none.
  let pointerId: number | null = null;
  let start: Sample | null = null;
  let samples: Sample[] = [];
  let moved = false;
  let pressFired = false;
  let wants = { pan: false, swipe: false, longPress: false };
  let pressTimer: ReturnType<typeof setTimeout> | null = null;
  let last: Sample | null = null;

  const deltas = (p: Sample) => ({ deltaX: p.x - start!.x, deltaY: p.y - start!.y });

  // Leaves `start`, `samples` and `moved` as they are, because `onUp` and `onCancel` still read
  // them after this call.
  function stopTracking(): void {
    if (pressTimer) clearTimeout(pressTimer);
    pressTimer = null;
    pointerId = null;
    window.removeEventListener('pointermove', move);
    window.removeEventListener('pointerup', up);
    window.removeEventListener('pointercancel', onCancel);
  }

  function sample(ev: PointerEvent, t = Date.now()): Sample {
    return { x: ev.clientX, y: ev.clientY, t };
  }

  function onMove(ev: PointerEvent, t?: number): void {
    if (ev.pointerId !== pointerId || !start) return;
    const p = sample(ev, t);
    last = p;
    samples.push(p);
    // Drops the first sample only once the second is too old as well. At 170 ms, samples from 0,
    // 60 and 120 lose just the 0.
    while (samples.length > 2 && p.t - samples[1].t > VELOCITY_WINDOW_MS) samples.shift();
    if (!moved) {
      // An offset of (3, 4) is 5 and still counts as still; (4, 5) is about 6.4 and starts the
      // pan, with that whole offset in its first event. Coming back near the start does not undo
      // `moved`.
      if (Math.hypot(p.x - start.x, p.y - start.y) < TOUCH_SLOP) return;
      moved = true;
      if (pressTimer) clearTimeout(pressTimer);
      pressTimer = null;
      if (wants.pan) sink.emit('pan', { state: GestureState.began, ...deltas(p) });
      return;
    }
    if (wants.pan) sink.emit('pan', { state: GestureState.changed, ...deltas(p) });
  }

  function onUp(ev: PointerEvent, t?: number): void {
    if (ev.pointerId !== pointerId || !start) return;
    const end = sample(ev, t);
    stopTracking();
    if (moved) {
      const { deltaX, deltaY } = deltas(end);
      if (wants.pan) sink.emit('pan', { state: GestureState.ended, deltaX, deltaY });
      // The longer axis alone must reach 30: a diagonal of (25, 25) is no swipe, though its length
      // is about 35.
      if (wants.swipe && Math.max(Math.abs(deltaX), Math.abs(deltaY)) >= SWIPE_MIN_DIP
        && releaseVelocity(samples, end) >= SWIPE_MIN_VELOCITY) {
        sink.emit('swipe', { direction: swipeDirection(deltaX, deltaY) });
      }
    }
    if (moved || pressFired) swallowNextClick();
  }

  // Ends the pan at the last known position, not at the cancel event's own coordinates, and never
  // makes a swipe of it.
  function onCancel(ev: PointerEvent): void {
    if (ev.pointerId !== pointerId || !start) return;
    const end = last ?? start;
    stopTracking();
    if (moved && wants.pan) sink.emit('pan', { state: GestureState.ended, ...deltas(end) });
  }

  const move = (ev: PointerEvent) => onMove(ev);
  const up = (ev: PointerEvent) => onUp(ev);

  function onPointerdown(ev: PointerEvent, t = Date.now()): void {
    // A second finger is ignored until the first press ends.
    if (pointerId !== null || (ev.pointerType === 'mouse' && ev.button !== 0)) return;
    // `has` comes before `claim`, so a view without a listener leaves the gesture to the views
    // around it. Each gesture is claimed apart: an inner view may take the pan and an outer one
    // the swipe.
    wants = {
      pan: sink.has('pan') && claim(ev, 'pan'),
      swipe: sink.has('swipe') && claim(ev, 'swipe'),
      longPress: sink.has('longPress') && claim(ev, 'longPress'),
    };
    if (!wants.pan && !wants.swipe && !wants.longPress) return;
    pointerId = ev.pointerId;
    start = sample(ev, t);
    last = start;
    samples = [start];
    moved = false;
    pressFired = false;
    // On the window, so the press is followed after it leaves the view.
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', onCancel);
    if (wants.longPress) {
      // A replayed press has used up part of its time: one that began 200 ms ago waits 300 more.
      // Even at 0 the callback runs after `replay` has finished, so a kept move past the slop or a
      // kept release cancels it first.
      pressTimer = setTimeout(() => {
        pressTimer = null;
        if (moved) return;
        pressFired = true;
        sink.emit('longPress', { state: GestureState.began });
      }, Math.max(0, LONG_PRESS_MS - (Date.now() - t)));
    }
  }

  return {
    onPointerdown: (ev: PointerEvent) => onPointerdown(ev),
    /** Plays a press kept while this code was on its way, at the times it happened; it goes on live from there. */
    replay(kept: KeptEvent[]): void {
      // The first kept event must be the press. If no gesture is claimed for it, the rest fall
      // through, as no pointer is followed.
      const [down, ...rest] = kept;
      onPointerdown(down.ev, down.t);
      for (const { ev, t } of rest) {
        if (ev.type === 'pointermove') onMove(ev, t);
        else if (ev.type === 'pointerup') onUp(ev, t);
        else onCancel(ev);
      }
    },
    dispose(): void {
      // A press under way ends silently: a pan that has begun gets no `ended` event.
      if (pointerId !== null) stopTracking();
    },
  };
}
