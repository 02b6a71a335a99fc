import { loadAnimationEngine, loadedEngine, type Engine } from './engine';

/** Tweens of numeric records on the platform's one frame loop, which runs only while a tween plays. */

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

const running = new Set<Animation<NumericRecord>>();

/** Test helper: stops every tween, as a new process would (fake clocks drop pending frames). */
export function resetAnimationLoop(): void {
  running.clear();
  loadedEngine()?.removeAll();
}

/** How many animations run now and whether the frame loop is on (for tests and benchmarks). */
export function animationLoopState(): { running: number; looping: boolean } {
  return { running: running.size, looping: loadedEngine()?.isLooping() ?? false };
}

export class Animation<T extends NumericRecord = NumericRecord> {
  private target: Partial<T> = {};
  private duration = DEFAULT_DURATION;
  private ease: Easing = Easing.Quadratic.InOut;
  private update: (record: T) => void = () => undefined;
  private complete: (record: T) => void = () => undefined;
  readonly record: T;

  constructor(start: T) {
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

  /** Plays from the next frame on, so callbacks attached after start() are still called; the last frame sets the targets. */
  start(): this {
    const self = this as unknown as Animation<NumericRecord>;
    running.add(self);
    const engine = loadedEngine();
    if (engine) {
      this.play(engine);
    } else {
      loadAnimationEngine().then(
        () => { if (running.has(self)) this.play(loadedEngine()!); },
        () => {
          // without the engine the animation ends at once on its targets, so nothing waits for it forever
          if (!running.delete(self)) return;
          Object.assign(this.record, this.target);
          this.update(this.record);
          this.complete(this.record);
        },
      );
    }
    return this;
  }

  private play(tween: Engine): void {
    const self = this as unknown as Animation<NumericRecord>;
    new tween.Tween(this.record)
      .to(this.target, this.duration)
      .easing(this.ease)
      .onUpdate(() => this.update(this.record))
      .onStop(() => running.delete(self))
      .onComplete(() => {
        running.delete(self);
        this.complete(this.record);
      })
      .start();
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
