import { setCallStandIn, type CallOptions } from '../endpoint';

type FakeCall = (body: unknown, params: unknown, options: CallOptions | undefined) => unknown;

/**
 * Answers the promise road's calls by endpoint key for the test that installs it; a key it lacks throws,
 * as a test must not reach the network by accident. Returns the calls seen, in order.
 */
export function fakeCalls(fakes: Record<string, FakeCall | unknown>): Array<{ key: string; body: unknown; params: unknown }> {
  const seen: Array<{ key: string; body: unknown; params: unknown }> = [];
  setCallStandIn((key, body, params, options) => {
    seen.push({ key, body, params });
    const fake = fakes[key];
    if (typeof fake !== 'function') throw new TypeError(`No fake for the call "${key}"`);
    // the fake sees the arguments the call passed, without the ones it left out
    const args: unknown[] = [body, params, options];
    while (args.length > 0 && args[args.length - 1] === undefined) args.pop();
    return (fake as (...given: unknown[]) => unknown)(...args);
  });
  return seen;
}

/** Puts the real road back. */
export function restoreCalls(): void {
  setCallStandIn(null);
}
