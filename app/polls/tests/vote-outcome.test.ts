/*
 * Steps the vote state machine through fake time and records each outcome with the milliseconds
 * since the test began. Signals are fed in before, during and after the minimum and maximum waits,
 * to show which one decides and when it is reported.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MAX_WAIT_MS, MIN_PROCESSING_MS, VoteOutcome, type VoteResult } from '../vote-outcome';

let outcomes: { result: VoteResult; at: number }[];
let machine: VoteOutcome;
let start: number;

beforeEach(() => {
  vi.useFakeTimers();
  start = Date.now();
  outcomes = [];
  machine = new VoteOutcome((result) => outcomes.push({ result, at: Date.now() - start }));
});
afterEach(() => vi.useRealTimers());

const signalAt = (ms: number, result: VoteResult) => setTimeout(() => machine.signal(result), ms);

describe('the outcome of one vote', () => {
  it.each([
    ['an answer at 800 ms shows at 3000 ms', 800, 'success', 3000],
    ['an answer at 5000 ms shows at once', 5000, 'success', 5000],
    ['a refusal with an error list (a 400) at 600 ms shows at 3000 ms', 600, 'fail', 3000],
    ['a server error (a 500) at 4000 ms shows at once', 4000, 'fail', 4000],
  ] as const)('%s', (_name, answerAt, result, shownAt) => {
    machine.submit();
    signalAt(answerAt, result);
    // Runs beyond the 15 s limit, so a second outcome from the limit timer would show up in the
    // list.
    vi.advanceTimersByTime(20_000);
    expect(outcomes).toEqual([{ result, at: shownAt }]);
  });

  it('no answer at all fails after the bounded wait', () => {
    machine.submit();
    vi.advanceTimersByTime(MAX_WAIT_MS - 1);
    expect(outcomes).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(outcomes).toEqual([{ result: 'fail', at: MAX_WAIT_MS }]);
  });

  it('a survey change before the submission decides nothing', () => {
    // No vote is active yet, so this signal is dropped rather than kept for the submission a
    // second later.
    machine.signal('success');
    vi.advanceTimersByTime(1000);
    machine.submit();
    vi.advanceTimersByTime(MIN_PROCESSING_MS);
    expect(outcomes).toEqual([]);
    machine.signal('fail');
    // The minimum has already passed when fail arrives, so it is reported within the signal call,
    // at 4000 ms.
    expect(outcomes).toEqual([{ result: 'fail', at: 1000 + MIN_PROCESSING_MS }]);
  });

  it('the first signal wins and later ones are dropped', () => {
    machine.submit();
    machine.signal('fail');
    machine.signal('success');
    vi.advanceTimersByTime(20_000);
    expect(outcomes.map((o) => o.result)).toEqual(['fail']);
  });

  it('a second submission after a failure starts afresh', () => {
    machine.submit();
    machine.signal('fail');
    vi.advanceTimersByTime(MIN_PROCESSING_MS);
    machine.submit();
    vi.advanceTimersByTime(1000);
    machine.signal('success');
    vi.advanceTimersByTime(MIN_PROCESSING_MS);
    // The second vote starts at 3000 and is answered at 4000, but its own minimum runs until 6000.
    // The first vote's timers no longer count.
    expect(outcomes).toEqual([{ result: 'fail', at: 3000 }, { result: 'success', at: 6000 }]);
  });

  it('a disposed tile reports nothing', () => {
    machine.submit();
    // Disposing clears both timers and ends the vote, so neither the signal nor the limit reports
    // anything.
    machine.dispose();
    machine.signal('success');
    vi.advanceTimersByTime(20_000);
    expect(outcomes).toEqual([]);
  });
});
