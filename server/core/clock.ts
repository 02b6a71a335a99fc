/** The server's notion of now: real time plus an offset the development API can move. */
export class Clock {
  offsetMs = 0;

  now(): number {
    return Date.now() + this.offsetMs;
  }

  date(): Date {
    return new Date(this.now());
  }

  iso(plusMs = 0): string {
    return new Date(this.now() + plusMs).toISOString();
  }

  setOffset(offsetMs: number): void {
    this.offsetMs = offsetMs;
  }

  setNow(at: number): void {
    this.offsetMs = at - Date.now();
  }
}
