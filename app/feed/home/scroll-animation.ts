import { animationFrameScheduler, distinctUntilChanged, map, observeOn, type Observable } from 'rxjs';
import type { ScrollAnimationUtils } from './scroll-utils';

export { ScrollAnimationUtils, type ScrollAnimationOptions } from './scroll-utils';

/** The offsets paced to the display's frames, a repeat of the last one dropped. */
export function createSmoothScroll(subject: Observable<number>): Observable<number> {
  return subject.pipe(observeOn(animationFrameScheduler), distinctUntilChanged());
}

export const FTO_SCROLL_START = 0;

/** The content's offset for each scroll offset: from 0 up to `maxOffsetTop`. */
export function createObservable(utils: ScrollAnimationUtils, smooth: Observable<number>, maxOffsetTop: number): Observable<number> {
  return smooth.pipe(map((y) => utils.getCurrentPosition(y, FTO_SCROLL_START, -maxOffsetTop)), distinctUntilChanged());
}
