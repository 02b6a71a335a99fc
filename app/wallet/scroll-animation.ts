import { Subject, animationFrameScheduler, distinctUntilChanged, observeOn, type Observable, type Subscription } from 'rxjs';
import { ScrollAnimationUtils as FeedScrollAnimation } from '@/app/feed';

/** The feed's scroll positions with the wallet's range (0 to 250), straight, no easing. */
export class ScrollAnimationUtils extends FeedScrollAnimation {
  constructor(scrollMin = 0, scrollMax = 250) {
    super({ scrollMin, scrollMax });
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
