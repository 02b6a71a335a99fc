/*
 * Settles a navigation's loose transition options into a known name and a duration of at least 0,
 * from which motions picks the animation classes of the entering and leaving page.
 */
import { platformOs } from '../device/os';

export interface TransitionOptions {
  name?: string;
  duration?: number;
  curve?: unknown;
}

export interface ResolvedTransition {
  name: 'slide' | 'slideLeft' | 'slideRight' | 'fade' | 'none';
  duration: number;
}

export const DEFAULT_TRANSITION_MS = 250;
const NAMES = ['slide', 'slideLeft', 'slideRight', 'fade', 'none'] as const;

/** On iOS `transitioniOS`, when given, replaces `transition`. */
export function resolveTransition(options: { transition?: TransitionOptions; transitioniOS?: TransitionOptions } = {}): ResolvedTransition {
  const chosen = (platformOs() === 'ios' && options.transitioniOS) || options.transition || {};
  const name = (NAMES as readonly string[]).includes(chosen.name ?? '') ? (chosen.name as ResolvedTransition['name']) : 'slide';
  // A missing duration becomes 250, while a negative one or text that is no number gives 0, and
  // with it no animation.
  const duration = name === 'none' ? 0 : Math.max(0, Number(chosen.duration ?? DEFAULT_TRANSITION_MS) || 0);
  return { name, duration };
}

export type Motion = 'from-right' | 'from-left' | 'to-right' | 'to-left' | 'fade-in' | 'fade-out' | 'behind-out' | 'behind-in' | '';

/** CSS animation class names for the entering and leaving page of one change. */
export function motions(t: ResolvedTransition, isBack: boolean): { enter: Motion; leave: Motion } {
  if (t.name === 'none' || t.duration === 0) return { enter: '', leave: '' };
  if (t.name === 'fade') return { enter: 'fade-in', leave: 'fade-out' };
  // slide and slideLeft both enter from the right going forward. slideRight is their mirror: it
  // enters from the left going forward and from the right going back, where isBack and fromLeft
  // are both true.
  const fromLeft = t.name === 'slideRight';
  // going back reverses the forward motion
  if (isBack !== fromLeft) return { enter: 'from-left', leave: 'to-right' };
  return { enter: 'from-right', leave: 'to-left' };
}
