/** What a choice page (language or currency) does with a tapped value, step by step. */
export interface ChoiceSteps<V> {
  /** Index of the choice in force, -1 when the list does not hold it. */
  currentIndex(): number;
  indexOf(value: V): number;
  confirm(): Promise<boolean>;
  /**
   * The switch with all it needs: whatever may fail before anything changes throws `BeforeSwitchError`
   * (the old value stays); then the reloads, resolving with the steps that failed after the switch.
   */
  apply(value: V): Promise<string[]>;
  /** Runs the failed steps again; resolves with those that failed again. */
  retry(failed: string[]): Promise<string[]>;
  done(): void;
  notFound(value: V): void;
  /** Tells the user the change did not happen. */
  refused(error: unknown): void;
}

/** Nothing changed: the old value stays in force. */
export class BeforeSwitchError extends Error {
  constructor(message: string, readonly reason?: unknown) {
    super(message);
    this.name = 'BeforeSwitchError';
  }
}

/**
 * The pick, confirm, wait flow of the language and currency pages. A change is whole or none: a failure before
 * the switch puts the mark back; one after it ends the wait with the failed steps, which `tryAgain` reruns.
 */
export class ChoiceFlow<V> {
  selectedIndex = 0;
  isLoading = false;
  failedSteps: string[] = [];

  constructor(private readonly steps: ChoiceSteps<V>) {}

  get isBusy(): boolean {
    return this.isLoading;
  }

  markCurrent(): void {
    this.selectedIndex = Math.max(0, this.steps.currentIndex());
  }

  async choose(value: V): Promise<void> {
    // taps while a change runs or waits for its retry are dropped
    if (this.isLoading || this.failedSteps.length > 0) return;
    const current = Math.max(0, this.steps.currentIndex());
    const tapped = this.steps.indexOf(value);
    if (tapped === -1) {
      this.steps.notFound(value);
      return;
    }
    if (tapped === this.selectedIndex) return;
    this.selectedIndex = tapped;
    if (!(await this.steps.confirm())) {
      this.selectedIndex = current;
      return;
    }
    this.isLoading = true;
    let failed: string[];
    try {
      failed = await this.steps.apply(value);
    } catch (error) {
      this.isLoading = false;
      this.selectedIndex = Math.max(0, this.steps.currentIndex());
      this.steps.refused(error);
      return;
    }
    this.settle(failed);
  }

  async tryAgain(): Promise<void> {
    if (this.isLoading || this.failedSteps.length === 0) return;
    const failed = this.failedSteps;
    this.failedSteps = [];
    this.isLoading = true;
    let again: string[];
    try {
      again = await this.steps.retry(failed);
    } catch {
      again = failed;
    }
    this.settle(again);
  }

  private settle(failed: string[]): void {
    this.isLoading = false;
    this.failedSteps = [...failed];
    if (failed.length === 0) this.steps.done();
  }
}
