export interface SlideStep { offset: number; completed: boolean; start: boolean; stop: boolean }

/** One pan event of the slider, the first rule that applies winning. */
export function slideStep(kind: 'began' | 'moved' | 'ended', delta: number, knob: number, limit: number): SlideStep {
  const same = { offset: knob, completed: false, start: false, stop: false };
  if (kind === 'began') return { ...same, start: true };
  if (kind === 'ended') return { ...same, offset: 0, stop: true };
  if (delta >= 0 && knob < limit) return { ...same, offset: delta };
  if (delta >= limit) return { offset: limit, completed: true, start: false, stop: true };
  return { ...same, offset: 0 };
}
