/*
 * Runs a local price drop schedule for one auction. start waits for the starting date if it lies
 * ahead, otherwise lines up with the running interval, and then lowers the price by a fixed step
 * on a timer until it meets the floor. A second, one-second ticker rewrites the countdown text.
 * The timer fields are shared by start, decreasePrice and cancel, and a null countdown also tells
 * them that the floor was reached.
 */
import { ref, type Ref } from 'vue';

export interface ReverseAuctionOptions {
  price: number;
  endingPrice: number | string;
  decreasingPrice: number;
  timeIntervalInSeconds: number;
  startingDate: Date | string;
}

type Timer = ReturnType<typeof setTimeout> | null;

/**
 * Negative numbers are held at 0, so pad(-3) gives 00 and pad(7) gives 07.
 */
const pad = (n: number) => (n < 10 ? `0${Math.max(0, n)}` : String(n));

/** The device's forecast of a reverse auction's drops, with a MM:SS countdown to the next one. */
export class ReverseAuction {
  readonly options: ReverseAuctionOptions & { startingDate: Date };
  readonly onPriceChangeCallback: (price: number) => void;
  private readonly countdown: Ref<string | null> = ref('--:--');
  currentPrice: number;
  endingPrice: number;
  startTimeout: Timer = null;
  decreasingTimeout: Timer = null;
  decreasingInterval: ReturnType<typeof setInterval> | null = null;
  timerTimeout: ReturnType<typeof setInterval> | null = null;

  constructor(options: ReverseAuctionOptions, onPriceChange: (price: number) => void) {
    // The options are copied, so turning startingDate into a Date leaves the caller's object as it
    // was.
    this.options = { ...options, startingDate: new Date(options.startingDate) };
    this.onPriceChangeCallback = onPriceChange;
    this.currentPrice = options.price;
    this.endingPrice = Number(options.endingPrice);
  }

  /** Observable: pages re-render their badge when it changes; null once the floor is reached. */
  get nextBidCountdown(): string | null {
    return this.countdown.value;
  }

  set nextBidCountdown(text: string | null) {
    this.countdown.value = text;
  }

  private get intervalMs(): number {
    return this.options.timeIntervalInSeconds * 1000;
  }

  start(resumed = false): void {
    if (Number(this.currentPrice) <= Number(this.endingPrice)) {
      this.nextBidCountdown = null;
      this.cancel();
      return;
    }
    const untilStart = this.options.startingDate.getTime() - Date.now();
    if (untilStart > 0) {
      if (this.startTimeout) clearTimeout(this.startTimeout);
      this.startTimeout = setTimeout(() => this.start(true), untilStart);
      this.nextBidCountdown = this.getCountDownString();
      return;
    }
    // resumed is set by the start timeout: the auction begins at that moment, so a full interval
    // lies ahead and no partial wait is needed.
    if (resumed) this.startDrops();
    else {
      if (this.decreasingTimeout) clearTimeout(this.decreasingTimeout);
      // Waits out the interval in progress. With 60 s steps and a start 150 s ago, the first drop
      // comes after 30 s, later ones every 60 s.
      this.decreasingTimeout = setTimeout(() => {
        this.decreasingTimeout = null;
        this.decreasePrice();
        // A null countdown means the drop just made reached the floor, so no repeating timer may
        // follow.
        if (this.nextBidCountdown !== null) this.startDrops();
      }, this.getNextUpdateRemainingTimeInMs());
    }
    if (!this.timerTimeout) this.timerTimeout = setInterval(() => { this.nextBidCountdown = this.getCountDownString(); }, 1000);
  }

  private startDrops(): void {
    if (this.decreasingInterval) clearInterval(this.decreasingInterval);
    this.decreasingInterval = setInterval(() => this.decreasePrice(), this.intervalMs);
  }

  decreasePrice(): void {
    this.currentPrice -= this.options.decreasingPrice;
    // Called before the floor check, so the last drop is reported too.
    this.onPriceChangeCallback(this.currentPrice);
    if (Number(this.currentPrice) <= Number(this.endingPrice)) {
      this.nextBidCountdown = null;
      // Also stops the ticker, which would otherwise replace the null with a new time.
      this.cancel();
    }
  }

  getNextUpdateRemainingTimeInMs(): number {
    const interval = this.intervalMs;
    const d = this.options.startingDate.getTime() - Date.now();
    if (d >= 0) return interval;
    // Exactly on a drop the remainder is 0 and a full interval is returned.
    return interval - (Math.abs(d) % interval);
  }

  cancel(): void {
    if (this.startTimeout) clearTimeout(this.startTimeout);
    if (this.decreasingTimeout) clearTimeout(this.decreasingTimeout);
    if (this.decreasingInterval) clearInterval(this.decreasingInterval);
    if (this.timerTimeout) clearInterval(this.timerTimeout);
    this.startTimeout = this.decreasingTimeout = null;
    this.decreasingInterval = this.timerTimeout = null;
  }

  getCountDownString(): string {
    return countDownText(this.getNextUpdateRemainingTimeInMs() / 1000);
  }
}

/** Seconds as MM:SS: whole minutes, the seconds rounded halves up (60 carries into the minutes). */
export function countDownText(s: number): string {
  let m = Math.floor(s / 60);
  let x = Math.floor((s % 60) + 0.5);
  // For 119.6 s, m is 1 and x rounds to 60, which gives 02:00 instead of 01:60.
  if (x === 60) {
    m += 1;
    x = 0;
  }
  return `${m < 0 ? '00' : pad(m)}:${pad(x)}`;
}
