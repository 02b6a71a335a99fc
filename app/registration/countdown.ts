import { reactive } from 'vue';

export interface CountdownTimer {
  active: boolean;
  endTime: number;
  remainingSeconds: number;
}

export interface CountdownConfig {
  onFinish?: (() => void) | null;
  padSeconds?: unknown;
}

const TICK_MS = 1000;
const DEFAULT_SECONDS = 60;

/** Whole seconds counted down by the clock (a late tick still shows the true time left); observable. */
export class Countdown {
  readonly timer: CountdownTimer = reactive({ active: false, endTime: 0, remainingSeconds: 0 });
  readonly config: { onFinish: (() => void) | null; padSeconds: boolean };
  private interval: ReturnType<typeof setInterval> | null = null;

  constructor({ onFinish = null, padSeconds = false }: CountdownConfig = {}) {
    this.config = { onFinish: onFinish ?? null, padSeconds: Boolean(padSeconds) };
  }

  start(seconds = DEFAULT_SECONDS): void {
    this.timer.endTime = Date.now() + 1000 * seconds;
    this.timer.remainingSeconds = seconds;
    this.cancel();
    this.timer.active = true;
    this.interval = setInterval(() => this.tick(), TICK_MS);
  }

  restart(): void {
    this.start(this.timer.remainingSeconds > 0 ? this.timer.remainingSeconds : DEFAULT_SECONDS);
  }

  stop(): void {
    this.clearInterval();
  }

  clearInterval(): void {
    this.timer.active = false;
    this.cancel();
  }

  getSeconds(): number | string {
    const seconds = this.timer.remainingSeconds;
    return this.config.padSeconds ? String(seconds).padStart(2, '0') : seconds;
  }

  isActive(): boolean {
    return this.timer.active;
  }

  private cancel(): void {
    if (this.interval !== null) clearInterval(this.interval);
    this.interval = null;
  }

  private tick(): void {
    const left = Math.round((this.timer.endTime - Date.now()) / 1000);
    const seconds = Number.isNaN(left) ? 0 : left;
    if (seconds > 0) {
      this.timer.remainingSeconds = seconds;
      return;
    }
    this.clearInterval();
    this.timer.remainingSeconds = 0;
    const { onFinish } = this.config;
    if (onFinish) setTimeout(onFinish, TICK_MS);
  }
}
