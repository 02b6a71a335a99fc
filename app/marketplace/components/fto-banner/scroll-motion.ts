import { animationFrameScheduler, distinctUntilChanged, observeOn, type Observable, type Subscription } from 'rxjs';
import { setStyle } from '@/platform';
import type { Motion } from './fto-layout';

export interface ScrollUtils { getCurrentPosition(y: number, from: number, to: number, speed?: number): number }

/** What the compositor is told each moved part will change: a layer of its own, so a frame moves it without a paint. */
function layerFor(style: Record<string, number>): string {
  const changes = Object.keys(style).some((prop) => prop !== 'opacity') ? ['transform'] : [];
  if ('opacity' in style) changes.push('opacity');
  return changes.join(', ');
}

/**
 * Moves the given parts along their motions on every new scroll offset, once per frame; the caller ends it. Every
 * motion is a transform or an opacity, written on parts that each have a layer, so nothing is laid out or painted.
 */
export function followScroll(subject: Observable<number> | null, utils: ScrollUtils | null, motions: () => Motion[], refs: () => Record<string, unknown>): Subscription | null {
  if (!subject || !utils) return null;
  const layered = new WeakSet<object>();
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
    for (const [target, style] of styles) {
      if (typeof target === 'object' && target !== null && !layered.has(target)) {
        layered.add(target);
        setStyle(target, { willChange: layerFor(style) });
      }
      setStyle(target, style);
    }
  });
}
