import type { StepReport } from './steps';

type Emitter = { $emit(event: string, ...args: unknown[]): void };

/** Tells the page whether the step's answer is complete, with its part of the body when it is. */
export function emitReport(step: Emitter, report: StepReport): void {
  if (report.kind === 'completed') step.$emit('completed', report.data);
  else step.$emit('in-progress');
}

type Toggleable = { toggle?: () => void };

/** A tap on an option's text ticks its box, as a tap on the box does (the box keeps the ticked state). */
export function tickBoxOf(refs: Record<string, unknown>, name: string): void {
  const found = refs[name];
  const box = (Array.isArray(found) ? found[0] : found) as Toggleable | undefined;
  box?.toggle?.();
}
