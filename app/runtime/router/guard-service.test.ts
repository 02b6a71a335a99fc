/*
 * Pins down how a list of guards or hooks is run: which value becomes the answer, when the walk
 * stops and what a cancellation leaves behind. The `run` helper builds a fresh service for each
 * call, so no cancellation carries over between cases. Guards are checked for their answer, hooks
 * for their order and for waiting on each other.
 */
import { describe, expect, it, vi } from 'vitest';
import { RouterGuardService } from './guard-service';
import { flush } from './testing';

const to = { path: '/to' };
const from = { path: '/from' };

function run(callbacks: unknown[], isHook = false) {
  const service = new RouterGuardService(to, from, isHook);
  for (const cb of callbacks) service.add(cb);
  return { service, result: service.run() };
}

describe('guard runs', () => {
  // In the last row 0 is neither false nor truthy, so the first guard settles the answer as true;
  // the second guard's false only cancels the walk.
  it.each([
    ['no guards', [], true],
    ['a guard returning nothing', [() => undefined], true],
    ['a guard returning false', [() => false], false],
    ['a guard returning a path', [() => '/elsewhere'], '/elsewhere'],
    ['a guard passing false to next', [(_t: unknown, _f: unknown, next: (v?: unknown) => void) => next(false)], false],
    ['a guard passing a path to next', [(_t: unknown, _f: unknown, next: (v?: unknown) => void) => next('/x')], '/x'],
    ['a guard calling next without a value', [(_t: unknown, _f: unknown, next: () => void) => next()], true],
    ['a guard returning 0 then one returning false', [() => 0, () => false], true],
  ])('%s answers %j', (_name, callbacks, expected) => {
    expect(run(callbacks).result).toBe(expected);
  });

  it('answers the promise of an asynchronous first guard and stops the walk', async () => {
    const second = vi.fn();
    // The pending promise is itself a truthy answer, so the walk is cancelled before the promise
    // settles and `second` is not called.
    const { result, service } = run([async () => false, second]);
    expect(result).toBeInstanceOf(Promise);
    await expect(result).resolves.toBe(false);
    expect([second.mock.calls.length, service.isCancelled]).toEqual([0, true]);
  });

  it('calls later guards in order without changing the answer', () => {
    const order: string[] = [];
    // The false from `b` comes too late to change the answer but still keeps `c` from running.
    const { result } = run([() => { order.push('a'); }, () => { order.push('b'); return false; }, () => { order.push('c'); }]);
    expect([result, order]).toEqual([true, ['a', 'b']]);
  });

  it('skips what is not a function and passes the routes and next', () => {
    const guard = vi.fn();
    run(['not a guard', guard]);
    expect(guard).toHaveBeenCalledWith(to, from, expect.any(Function));
  });

  it('runs hooks with (to, from), each after the previous one has settled, and never stops', async () => {
    const order: string[] = [];
    // Replaced once the first hook runs, which lets the test decide when that hook settles.
    let release: () => void = () => undefined;
    const { result } = run([
      (t: unknown, f: unknown) => {
        order.push(`first ${String((t as { path: string }).path)} ${String((f as { path: string }).path)}`);
        return new Promise<void>((resolve) => { release = resolve; });
      },
      () => { order.push('second'); return false; },
      () => { order.push('third'); },
    ], true);
    // The run answers at once, while the first hook is still pending and the others wait.
    expect([result, order]).toEqual([true, ['first /to /from']]);
    release();
    await flush();
    expect(order).toEqual(['first /to /from', 'second', 'third']);
  });

  it('clears a cancellation when new routes are set', () => {
    // The flag outlives the run that set it, so the same service can show that `setRoutes` resets
    // it.
    const { service } = run([() => false]);
    expect(service.isCancelled).toBe(true);
    service.setRoutes(to, from);
    expect(service.isCancelled).toBe(false);
  });
});
