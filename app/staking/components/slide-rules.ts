export interface SlideStep { offset: number; completed: boolean; start: boolean; stop: boolean }

/**
 * One pan event of the slider: the knob follows the finger within the track, and reaching the end completes it
 * on whichever event gets there. A quick swipe brings few events (its start may already be far along, its
 * release may be the only one past the end), so no event may be passed over.
 */
export function slideStep(kind: 'began' | 'moved' | 'ended', delta: number, limit: number): SlideStep {
  const start = kind === 'began';
  if (limit > 0 && delta >= limit) return { offset: limit, completed: true, start, stop: true };
  if (kind === 'ended') return { offset: 0, completed: false, start: false, stop: true };
  return { offset: Math.max(0, delta), completed: false, start, stop: false };
}
