/*
 * Runs the reverse-auction clock on fake time and checks its countdown text, the moments its price
 * drops and how it ends, then the schedule for reading the price again. The clock helper builds an
 * auction from 100 down to 50, falling by 10 every 300 seconds, with a spy that receives each new
 * price. Fake timers must be on before it is called, since the default start and the clock's own
 * timing both rely on the current time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { countDownText, ReverseAuction } from './reverse-auction';
import { nextRecheckWait, priceStillAbove } from './price-recheck';

afterEach(() => vi.useRealTimers());

const MIN = 60_000;

describe('the countdown text', () => {
  // Seconds are rounded before they are split: 299.6 becomes 300 and reads 05:00, while 299.4
  // becomes 299 and reads 04:59. Minutes do not roll over into hours, and a negative time reads as
  // zero.
  it.each([
    [299.6, '05:00'], [299.4, '04:59'], [65.2, '01:05'], [9.4, '00:09'], [0.3, '00:00'], [599.5, '10:00'], [6000, '100:00'], [-30, '00:00'],
  ])('%s s read %s', (seconds, text) => expect(countDownText(seconds)).toBe(text));
});

function clock(options: Partial<ConstructorParameters<typeof ReverseAuction>[0]>, onDrop = vi.fn()) {
  const c = new ReverseAuction({ price: 100, endingPrice: 50, decreasingPrice: 10, timeIntervalInSeconds: 300, startingDate: new Date(), ...options }, onDrop);
  return { c, onDrop };
}

describe('the reverse-auction clock', () => {
  it('a start ten minutes ahead holds 05:00, drops first 15 minutes from now, then every 5', () => {
    vi.useFakeTimers({ now: 0 });
    const { c, onDrop } = clock({ startingDate: new Date(10 * MIN) });
    c.start();
    expect(c.nextBidCountdown).toBe('05:00');
    // Stops 1 ms short of the start, where the text must still stand at the full interval.
    vi.advanceTimersByTime(10 * MIN - 1);
    expect(c.nextBidCountdown).toBe('05:00');
    expect(onDrop).not.toHaveBeenCalled();
    // 1 ms reaches the start and the other 1000 ms are the first second of the countdown.
    vi.advanceTimersByTime(1001);
    expect(c.nextBidCountdown).toBe('04:59');
    // Completes the first interval, 15 minutes after the clock was started: 100 - 10 = 90. The
    // next interval brings 80.
    vi.advanceTimersByTime(5 * MIN - 1000);
    expect(onDrop).toHaveBeenCalledExactlyOnceWith(90);
    vi.advanceTimersByTime(5 * MIN);
    expect(onDrop).toHaveBeenLastCalledWith(80);
  });

  it('an auction started 7 minutes ago drops in 3 minutes and shows --:-- for its first second', () => {
    // Seven minutes into five-minute intervals, the second drop time is at minute 10, so 10 - 7 =
    // 3 minutes are left. The interval missed before the clock started causes no call of its own.
    vi.useFakeTimers({ now: 7 * MIN });
    const { c, onDrop } = clock({ startingDate: new Date(0) });
    c.start();
    expect(c.nextBidCountdown).toBe('--:--');
    vi.advanceTimersByTime(1000);
    expect(c.nextBidCountdown).toBe('02:59');
    vi.advanceTimersByTime(3 * MIN - 1000);
    expect(onDrop).toHaveBeenCalledExactlyOnceWith(90);
    vi.advanceTimersByTime(5 * MIN);
    expect(onDrop).toHaveBeenCalledTimes(2);
  });

  it('exactly two intervals in, the next drop is a full interval away', () => {
    // Ten minutes divide evenly by five, and the remainder of 0 must mean a full interval to wait,
    // not an immediate drop.
    vi.useFakeTimers({ now: 10 * MIN });
    const { c, onDrop } = clock({ startingDate: new Date(0) });
    c.start();
    vi.advanceTimersByTime(5 * MIN - 1);
    expect(onDrop).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onDrop).toHaveBeenCalledOnce();
  });

  it('ends at the floor, called back with the overstepping price once, and no timer left', () => {
    vi.useFakeTimers({ now: 1 });
    const { c, onDrop } = clock({ price: 100, decreasingPrice: 30, endingPrice: 50, startingDate: new Date(0) });
    c.start();
    // Long enough for four intervals, yet only two drops come: 100 - 30 = 70, then 40, which is
    // below the floor of 50 and ends the clock.
    vi.advanceTimersByTime(20 * MIN);
    expect(onDrop.mock.calls.map((call) => call[0])).toEqual([70, 40]);
    expect(c.nextBidCountdown).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a clock made at its floor never starts; a cancelled waiting one never drops', () => {
    vi.useFakeTimers({ now: 0 });
    // The ending price is a text here and must still be recognised as equal to the number 50.
    const floor = clock({ price: 50, endingPrice: '50' });
    floor.c.start();
    expect(floor.c.nextBidCountdown).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
    const waiting = clock({ startingDate: new Date(MIN) });
    waiting.c.start();
    // Cancelled while still waiting for its start, so the pending wait has to be cleared as well
    // as the later drops.
    waiting.c.cancel();
    vi.advanceTimersByTime(30 * MIN);
    expect(waiting.onDrop).not.toHaveBeenCalled();
  });
});

describe('the price re-read schedule after a drop', () => {
  it('waits 3, 9, 27 and 81 s between reads and stops comparing after the fifth', () => {
    // Each wait is fed into the next call. Without one, 1000 is assumed: 2 x 1500 = 3000, and each
    // later wait is three times the last. 81000 is past the 60000 bound, so the following call
    // returns null, which makes four waits between five reads.
    const waits: number[] = [];
    let carried: number | undefined;
    for (;;) {
      const w = nextRecheckWait(carried);
      if (w === null) break;
      waits.push(w);
      carried = w;
    }
    expect(waits).toEqual([3000, 9000, 27000, 81000]);
  });

  // The comparison is strict and numeric: '90.5' is above 90, '90' is not, and with no stock left
  // even 95 does not count.
  it.each([
    ['a fraction above the whole expected price', '90.5', 90, 3, true],
    ['the expected price', '90', 90, 3, false],
    ['above but sold out', '95', 90, 0, false],
  ])('%s', (_n, server, expected, stock, above) => expect(priceStillAbove(server, expected, stock)).toBe(above));
});
