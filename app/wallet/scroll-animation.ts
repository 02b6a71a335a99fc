import { Subject, animationFrameScheduler, distinctUntilChanged, observeOn, type Observable, type Subscription } from 'rxjs';

/** Linear position between two values over a scroll range, no easing. */
export class ScrollAnimationUtils {
  constructor(readonly scrollMin = 0, readonly scrollMax = 250) {}

  getCurrentPosition(y: number, from: number, to: number, speed = 1): number {
    const s = y * speed;
    if (s <= this.scrollMin) return from;
    if (s >= this.scrollMax) return to;
    return from - ((from - to) * (s - this.scrollMin)) / (this.scrollMax - this.scrollMin);
  }
}

export type ScrollStream = Subject<number>;

export const createScrollStream = (): ScrollStream => new Subject<number>();

/** Offsets paced to the display's frames, a repeat of the last one dropped. */
export function framePaced(stream: Observable<number>): Observable<number> {
  return stream.pipe(observeOn(animationFrameScheduler), distinctUntilChanged());
}

export function subscribeFrames(stream: Observable<number> | null | undefined, fn: (y: number) => void): Subscription | null {
  return stream ? framePaced(stream).subscribe(fn) : null;
}
