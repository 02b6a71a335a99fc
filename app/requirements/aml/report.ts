import type { StepReport } from './steps';

type Emitter = { $emit(event: string, ...args: unknown[]): void };

/** Tells the page whether the step's answer is complete, with its part of the body when it is. */
export function emitReport(step: Emitter, report: StepReport): void {
  if (report.kind === 'completed') step.$emit('completed', report.data);
  else step.$emit('in-progress');
}
