import * as TWEEN from '@tweenjs/tween.js';

/** Every tween of the app, driven by one frame loop. */
const group = new TWEEN.Group();
let frame: number | null = null;

const schedule = (fn: (t: number) => void): number =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(fn) : (setTimeout(() => fn(TWEEN.now()), 16) as unknown as number);

const cancel = (id: number): void =>
  typeof cancelAnimationFrame === 'function' ? cancelAnimationFrame(id) : clearTimeout(id as unknown as ReturnType<typeof setTimeout>);

function playing(): TWEEN.Tween[] {
  return group.getAll().filter((t) => t.isPlaying() && !t.isPaused());
}

function tick(): void {
  frame = null;
  const time = TWEEN.now();
  for (const t of playing()) {
    // a finished tween leaves the group; a stopped or paused one stays until started again
    if (!t.update(time, false)) group.remove(t);
  }
  if (playing().length > 0) frame = schedule(tick);
}

function wake(): void {
  if (frame === null && playing().length > 0) frame = schedule(tick);
}

/** @tweenjs/tween.js's Tween on the shared loop: the loop runs only while a tween plays. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- tween.js animates any object's numeric fields
class Tween<T extends Record<string, any> = any> extends TWEEN.Tween<T> {
  constructor(object: T) {
    super(object, group);
  }

  override start(time?: number, overrideStartingValues?: boolean): this {
    group.add(this);
    super.start(time, overrideStartingValues);
    wake();
    return this;
  }

  override resume(time?: number): this {
    super.resume(time);
    wake();
    return this;
  }
}

export const tween = {
  Tween,
  Easing: TWEEN.Easing,
  Interpolation: TWEEN.Interpolation,
  now: TWEEN.now,
  /** Whether the frame loop is scheduled (tests and benchmarks). */
  isLooping: () => frame !== null,
  /** Tweens playing now. */
  getAll: () => playing(),
  /** Stops every tween. */
  removeAll(): void {
    for (const t of group.getAll()) t.stop();
    group.removeAll();
    if (frame !== null) cancel(frame);
    frame = null;
  },
};

export type { Tween };
