// Direct style writes and the transforms they keep: used by scroll-driven headers and view animations, not at start.
import { toElement } from './style';

type Styles = Record<string, string | number | undefined>;

/**
 * Numbers are written as pixels unless the property takes none; strings go in unchanged.
 */
export interface DirectStyles {
  marginTop?: number | string;
  marginBottom?: number | string;
  marginLeft?: number | string;
  marginRight?: number | string;
  width?: number | string;
  height?: number | string;
  opacity?: number;
  translateX?: number;
  translateY?: number;
  scaleX?: number;
  scaleY?: number;
  [key: string]: unknown;
}

/**
 * CSS holds the transform as one string, so the parts are kept here to change one without losing
 * the rest. Weak keys let removed elements be collected.
 */
const transforms = new WeakMap<HTMLElement, { translateX: number; translateY: number; scaleX: number; scaleY: number; rotate: number }>();

/**
 * Gives the live record, not a copy: callers change it and then call applyTransform.
 */
export function transformOf(el: HTMLElement) {
  let t = transforms.get(el);
  if (!t) {
    t = { translateX: 0, translateY: 0, scaleX: 1, scaleY: 1, rotate: 0 };
    transforms.set(el, t);
  }
  return t;
}

/**
 * Replaces the whole inline transform. Translate comes before scale, so translateX 10 at scale 2
 * still moves 10 px, not 20.
 */
export function applyTransform(el: HTMLElement): void {
  const t = transformOf(el);
  el.style.transform = `translate(${t.translateX}px, ${t.translateY}px) scale(${t.scaleX}, ${t.scaleY}) rotate(${t.rotate}deg)`;
}

/** Writes styles at once, without a re-render (scroll-driven headers and the like). */
export function setStyle(target: unknown, styles: DirectStyles): void {
  const el = toElement(target);
  if (!el) return;
  let transformed = false;
  for (const [key, value] of Object.entries(styles)) {
    if (key === 'translateX' || key === 'translateY' || key === 'scaleX' || key === 'scaleY' || key === 'rotate') {
      transformOf(el)[key] = Number(value) || 0;
      transformed = true;
    } else if (key === 'opacity') {
      el.style.opacity = String(value);
    } else if (typeof value === 'number' && key !== 'zIndex' && key !== 'flexGrow') {
      (el.style as unknown as Styles)[key] = `${value}px`;
    } else {
      // An empty string removes the inline property, so stylesheet rules apply again.
      (el.style as unknown as Styles)[key] = value === undefined || value === null ? '' : String(value);
    }
  }
  // Done once after the loop, so several parts cost one write.
  if (transformed) applyTransform(el);
}
