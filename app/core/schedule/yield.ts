import { nextTask } from '@/platform/util/next-task';

type Scheduler = { yield?: () => Promise<void> };

/**
 * Ends the current task and goes on in a new one, so the browser can paint and handle input between long
 * start-up steps.
 */
export function yieldToBrowser(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Scheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return nextTask();
}
