/*
 * Checks that onceAtATime lets one action run per flag and lowers the flag after every kind of
 * ending: a result, a rejection and an immediate throw. A promise settled by hand holds the action
 * open while the test looks at the flag.
 */
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { onceAtATime } from './once-at-a-time';

/**
 * Hands out the promise with its own resolve and reject, so each test chooses when and how the
 * action ends.
 */
const gate = () => {
  let open!: (value: string) => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<string>((resolve, reject) => { open = resolve; fail = reject; });
  return { promise, open, fail };
};

describe('once at a time', () => {
  it('drops a call while one runs, shows the flag meanwhile and answers the first outcome', async () => {
    const host = reactive({ sending: false });
    const g = gate();
    let runs = 0;
    const run = () => onceAtATime(host, 'sending', () => { runs += 1; return g.promise; });
    const first = run();
    // The flag is already up before anything is awaited, which is what stops a second call in the
    // same tick.
    expect(host.sending).toBe(true);
    expect(await run()).toBeUndefined();
    g.open('sent');
    expect(await first).toBe('sent');
    expect(runs).toBe(1);
    expect(host.sending).toBe(false);
  });

  it('lowers the flag after a failure too, so the next call runs', async () => {
    const host = { busy: false };
    const g = gate();
    const first = onceAtATime(host, 'busy', () => g.promise);
    g.fail(new Error('refused'));
    await expect(first).rejects.toThrow('refused');
    expect(host.busy).toBe(false);
    expect(await onceAtATime(host, 'busy', () => 'again')).toBe('again');
  });

  it('lowers the flag when the action throws before it awaits anything', async () => {
    const host = { busy: false };
    // The action is called inside the async function's `try`, so even a synchronous throw arrives
    // as a rejection and passes through `finally`.
    await expect(onceAtATime(host, 'busy', () => { throw new Error('at once'); })).rejects.toThrow('at once');
    expect(host.busy).toBe(false);
  });
});
