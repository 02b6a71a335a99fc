/*
 * Writes the end state to the element's inline style at once, then plays a Web Animation from the
 * old look to the new one on top. Transform parts live in the per-element record that setStyle
 * also uses, so animating only the scale keeps an earlier translate.
 */
import { applyTransform, transformOf } from './direct-style';
import { toElement } from './style';

export interface AnimationOptions {
  opacity?: number;
  translate?: { x: number; y: number };
  scale?: { x: number; y: number };
  rotate?: number;
  duration?: number;
  delay?: number;
  iterations?: number;
  curve?: unknown;
}

/**
 * A curve not listed here, or none, plays as 'ease'.
 */
const CURVES: Record<string, string> = { easeIn: 'ease-in', easeOut: 'ease-out', easeInOut: 'ease-in-out', linear: 'linear', spring: 'ease-out' };

/** Animates a view to the given state; resolves from a timer of delay + duration × iterations. */
export function animate(target: unknown, options: AnimationOptions): Promise<void> {
  const el = toElement(target);
  if (!el) return Promise.resolve();
  const duration = Math.max(0, options.duration ?? 300);
  const delay = Math.max(0, options.delay ?? 0);
  const iterations = options.iterations ?? 1;
  const t = transformOf(el);
  // Must be read before applyTransform below, or both keyframes would be equal.
  const from = { transform: el.style.transform || 'none', opacity: el.style.opacity || '1' };
  if (options.translate) Object.assign(t, { translateX: options.translate.x, translateY: options.translate.y });
  if (options.scale) Object.assign(t, { scaleX: options.scale.x, scaleY: options.scale.y });
  if (options.rotate !== undefined) t.rotate = options.rotate;
  applyTransform(el);
  if (options.opacity !== undefined) el.style.opacity = String(options.opacity);
  const to = { transform: el.style.transform, opacity: el.style.opacity || '1' };
  if (typeof el.animate === 'function' && duration > 0) {
    try {
      // The end state is already in place, so the backwards fill is what shows the start state
      // during the delay.
      el.animate([from, to], { duration, delay, iterations, easing: CURVES[String(options.curve)] ?? 'ease', fill: 'backwards' });
    } catch {
      // the end state is already applied
    }
  }
  // An endless animation never settles, so code awaiting it does not go on.
  if (iterations === Infinity) return new Promise(() => undefined);
  // With delay 100, duration 300 and 2 iterations this waits 700 ms; fewer than one iteration
  // still waits a full duration.
  return new Promise((resolve) => setTimeout(resolve, delay + duration * Math.max(1, iterations)));
}
