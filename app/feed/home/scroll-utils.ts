export interface ScrollAnimationOptions { scrollMin?: number; scrollMax?: number; easing?: boolean; speed?: number }

/** Positions that follow a scroll offset between two values, eased or straight. */
export class ScrollAnimationUtils {
  readonly scrollMin: number;
  readonly scrollMax: number;
  readonly easing: boolean;
  readonly speed: number;

  constructor({ scrollMin = 0, scrollMax = 100, easing = false, speed = 1 }: ScrollAnimationOptions = {}) {
    this.scrollMin = scrollMin;
    this.scrollMax = scrollMax;
    this.easing = easing;
    this.speed = speed;
    // handed around as a bare function by the banner's parts
    this.getCurrentPosition = this.getCurrentPosition.bind(this);
  }

  getScrollProgress(y: number): number {
    if (y <= this.scrollMin) return 0;
    if (this.scrollMin + y >= this.scrollMax) return 1;
    return (this.scrollMin + y) / this.scrollMax;
  }

  getCurrentPosition(y: number, from: number, to = 0, speed?: number): number {
    const p = this.getScrollProgress(y);
    const eased = p < 0.5 ? 2 * p * p : 1 - ((2 - 2 * p) ** 2) / 2;
    const k = speed ?? this.speed;
    const s = this.easing ? y * k * eased : y * k;
    if (s <= this.scrollMin) return from;
    if (s >= this.scrollMax) return to;
    return from - (s * (from - to)) / (this.scrollMax - this.scrollMin);
  }

  /**
   * The offset past which every position at `speed` or faster stays where it is: the scroll is fully eased in
   * and the motion has run its whole way. Offsets past it need no new frame.
   */
  settlesAt(speed = this.speed): number {
    const k = Math.abs(speed);
    if (!k) return Infinity;
    // above 0 however small the range, so the first offset past the start still moves
    return Math.max(1, this.scrollMax - this.scrollMin, this.scrollMax / k);
  }

  /** Copies every own member of a record onto a view. */
  updateElement(view: Record<string, unknown>): (record: Record<string, unknown>) => void {
    return (record) => { Object.assign(view, record); };
  }
}
