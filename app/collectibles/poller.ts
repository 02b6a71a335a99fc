import { pollPeriodAfter } from './auction-utils';

/**
 * A screen's polling: a timer at the base period, `factor` times slower after 20 timer loads, stopped after 40.
 * A tick whose previous load is still running skips its load (it still counts).
 */
export class Poller {
  fetchAttempts = 0;
  private handle: ReturnType<typeof setInterval> | null = null;
  private period = 0;
  private inFlight = false;

  constructor(private readonly load: () => Promise<unknown>, private readonly factor: number, private readonly onHandle?: (h: ReturnType<typeof setInterval> | null) => void) {}

  start(base: number): void {
    this.stop();
    this.fetchAttempts = 0;
    this.arm(base, base);
  }

  stop(): void {
    if (this.handle) clearInterval(this.handle);
    this.handle = null;
    this.onHandle?.(null);
  }

  get running(): boolean { return this.handle !== null; }

  private arm(base: number, period: number): void {
    this.period = period;
    this.handle = setInterval(() => this.tick(base), period);
    this.onHandle?.(this.handle);
  }

  private tick(base: number): void {
    if (!this.inFlight) {
      this.inFlight = true;
      void this.load().catch(() => undefined).finally(() => { this.inFlight = false; });
    }
    this.fetchAttempts += 1;
    const next = pollPeriodAfter(this.fetchAttempts, base, this.factor);
    if (next === null) {
      this.stop();
      return;
    }
    if (next !== this.period || this.fetchAttempts > 20) {
      if (this.handle) clearInterval(this.handle);
      this.arm(base, next);
    }
  }
}
