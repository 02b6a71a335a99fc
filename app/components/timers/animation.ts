/** Tweens of numeric records on one shared frame loop that runs only while an animation runs. */

export type Easing = (k: number) => number;
type NumericRecord = Record<string, number>;

export const Easing = Object.freeze({
  Linear: { None: (k: number) => k },
  Quadratic: {
    In: (k: number) => k * k,
    Out: (k: number) => 1 - (1 - k) * (1 - k),
    InOut: (k: number) => (k < 0.5 ? 2 * k * k : 1 - 2 * (1 - k) * (1 - k)),
  },
});

export const FRAME_MS = 1000 / 60;
const DEFAULT_DURATION = 200;

const active = new Set<Animation<NumericRecord>>();
const loop = { running: 0, scheduled: false };

function frame(): void {
  loop.scheduled = false;
  if (loop.running === 0) return;
  loop.scheduled = true;
  setTimeout(frame, FRAME_MS);
  const now = Date.now();
  for (const animation of [...active]) animation.step(now);
}

/** Test helper: forgets every animation, as a new process would (fake clocks drop pending frames). */
export function resetAnimationLoop(): void {
  active.clear();
  loop.running = 0;
  loop.scheduled = false;
}

/** How many animations run now and whether the frame loop is on (for tests and benchmarks). */
export function animationLoopState(): { running: number; looping: boolean } {
  return { running: loop.running, looping: loop.scheduled };
}

export class Animation<T extends NumericRecord = NumericRecord> {
  private readonly from: T;
  private target: Partial<T> = {};
  private duration = DEFAULT_DURATION;
  private ease: Easing = Easing.Quadratic.InOut;
  private update: (record: T) => void = () => undefined;
  private complete: (record: T) => void = () => undefined;
  private startedAt = 0;
  private done = false;
  readonly record: T;

  constructor(start: T) {
    this.from = { ...start };
    this.record = { ...start };
  }

  to(target: Partial<T>, duration = this.duration): this {
    this.target = { ...target };
    this.duration = Math.max(0, duration);
    return this;
  }

  easing(fn: Easing): this {
    this.ease = fn;
    return this;
  }

  onUpdate(fn: (record: T) => void): this {
    this.update = fn;
    return this;
  }

  onComplete(fn: (record: T) => void): this {
    this.complete = fn;
    return this;
  }

  start(): this {
    loop.running += 1;
    // the loop's first frame runs before this tween joins, so a callback attached after start() is never missed
    if (!loop.scheduled) frame();
    this.startedAt = Date.now();
    active.add(this as unknown as Animation<NumericRecord>);
    return this;
  }

  /** Advances to the given time; the last step sets the targets, reports once more and completes. */
  step(now: number): void {
    if (this.done) return;
    const k = this.duration === 0 ? 1 : Math.min(1, Math.max(0, (now - this.startedAt) / this.duration));
    const e = this.ease(k);
    for (const key of Object.keys(this.target) as Array<keyof T>) {
      const start = Number(this.from[key] ?? 0);
      const end = Number(this.target[key]);
      (this.record as NumericRecord)[key as string] = k === 1 ? end : start + (end - start) * e;
    }
    this.update(this.record);
    if (k < 1) return;
    this.done = true;
    active.delete(this as unknown as Animation<NumericRecord>);
    loop.running = Math.max(0, loop.running - 1);
    this.complete(this.record);
  }
}

export interface AnimateToOptions {
  duration: number;
  easing: Easing;
}

/** A new, not yet started animation of `value` from start to target (target first). */
export function animateTo(target: number, start: number, options?: AnimateToOptions): Animation<{ value: number }> {
  const { duration, easing } = options ?? { duration: DEFAULT_DURATION, easing: Easing.Quadratic.InOut };
  return new Animation({ value: start }).to({ value: target }, duration).easing(easing);
}
