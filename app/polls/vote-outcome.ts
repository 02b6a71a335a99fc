export type VoteResult = 'success' | 'fail';

/** The processing overlay stays at least this long, so a quick answer does not flash. */
export const MIN_PROCESSING_MS = 3000;
/** How long the outcome shows on the tile. */
export const OUTCOME_SHOWN_MS = 1200;
/** A vote that has heard nothing by then counts as failed, so the page is never blocked for good. */
export const MAX_WAIT_MS = 15000;

/**
 * The outcome of one tile's vote: the first signal after its own submission decides, once the minimum time
 * has passed. Signals heard before the submission, or after the outcome, are dropped.
 */
export class VoteOutcome {
  private active = false;
  private timeoutDone = false;
  private result: VoteResult | '' = '';
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor(private readonly onOutcome: (result: VoteResult) => void) {}

  get waiting(): boolean {
    return this.active;
  }

  submit(): void {
    this.clearTimers();
    this.active = true;
    this.timeoutDone = false;
    this.result = '';
    this.timers.push(setTimeout(() => {
      this.timeoutDone = true;
      this.settle();
    }, MIN_PROCESSING_MS));
    this.timers.push(setTimeout(() => this.signal('fail'), MAX_WAIT_MS));
  }

  signal(result: VoteResult): void {
    if (!this.active || this.result) return;
    this.result = result;
    this.settle();
  }

  dispose(): void {
    this.clearTimers();
    this.active = false;
  }

  private settle(): void {
    if (!this.active || !this.timeoutDone || !this.result) return;
    const result = this.result;
    this.active = false;
    this.result = '';
    this.timeoutDone = false;
    this.clearTimers();
    this.onOutcome(result);
  }

  private clearTimers(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers = [];
  }
}
