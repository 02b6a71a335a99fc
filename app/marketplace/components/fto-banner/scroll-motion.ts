import { animationFrameScheduler, distinctUntilChanged, observeOn, type Observable, type Subscription } from 'rxjs';
import { setStyle } from '@/platform';
import type { Motion } from './fto-layout';

export interface ScrollUtils { getCurrentPosition(y: number, from: number, to: number, speed?: number): number }

/** Moves the given parts along their motions on every new scroll offset, once per frame; the caller ends it. */
export function followScroll(subject: Observable<number> | null, utils: ScrollUtils | null, motions: () => Motion[], refs: () => Record<string, unknown>): Subscription | null {
  if (!subject || !utils) return null;
  return subject.pipe(distinctUntilChanged(), observeOn(animationFrameScheduler)).subscribe((y) => {
    const parts = refs();
    const styles = new Map<unknown, Record<string, number>>();
    for (const m of motions()) {
      const target = parts[m.ref];
      if (!target) continue;
      const entry = styles.get(target) ?? {};
      entry[m.prop] = utils.getCurrentPosition(y, m.from, m.to, m.speed);
      styles.set(target, entry);
    }
    for (const [target, style] of styles) setStyle(target, style);
  });
}
