/**
 * A handler wired before its code is decided: calls that come before `set` are kept and handed over, in the
 * order they came, when it is set; later calls go straight through. Start-up wires the HTTP-event handlers this
 * way before the configuration fetches, so an answer handled while it yields between steps is not lost.
 */
export interface HeldHandler<A extends unknown[]> {
  readonly handler: (...args: A) => void;
  set(real: (...args: A) => void): void;
}

export function heldHandler<A extends unknown[]>(): HeldHandler<A> {
  let real: ((...args: A) => void) | null = null;
  let held: A[] = [];
  return {
    handler: (...args: A) => {
      if (real) real(...args);
      else held.push(args);
    },
    set(fn) {
      real = fn;
      const waiting = held;
      held = [];
      for (const args of waiting) fn(...args);
    },
  };
}
