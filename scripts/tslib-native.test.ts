/*
 * Runs one set of checks over two sets of helpers, tslib's and the native ones, so a difference in
 * behaviour fails one row and not the other. A fake stream feeds `readAll`, whose generator marks
 * its awaits through the helpers under test; `collect` then flattens the outcome, values and error
 * alike, into a list to compare. The stream's log shows whether the reader was let go. The last
 * block puts the same fake stream, and an async generator, through rxjs' own operators.
 */
import { describe, expect, it } from 'vitest';
import type { ObservableInput } from 'rxjs';
import * as library from 'tslib/tslib.js';
import * as native from './tslib-native';

type Helpers = Pick<typeof native, '__awaiter' | '__asyncValues' | '__await' | '__asyncGenerator'>;

// a reader over a fixed list, as the browser's streams give; `fail` makes a read reject
function stream(chunks: unknown[], fail?: number) {
  // Compared as a whole list, so a reader released twice fails a test just as one never released
  // does.
  const log: string[] = [];
  let at = 0;
  return {
    log,
    getReader: () => ({
      read: () => {
        // The position does not move on a failed read. With `fail` 1 the first read gives chunk 0
        // and moves to 1, and the second rejects; left out, `fail` equals no position.
        if (at === fail) return Promise.reject(new Error('read failed'));
        return Promise.resolve(at < chunks.length ? { value: chunks[at++], done: false } : { value: undefined, done: true });
      },
      releaseLock: () => log.push('released'),
    }),
  };
}

// the shape of rxjs' own readable-stream adapter, over either set of helpers
function readAll(h: Helpers, s: ReturnType<typeof stream>) {
  // Two kinds of yield pass through here: one holding an `__await` mark comes back with the
  // settled value, a bare one goes out to the consumer.
  return h.__asyncGenerator(null, [], function* () {
    const reader = s.getReader();
    try {
      while (true) {
        const { value, done } = yield h.__await(reader.read());
        if (done) return yield h.__await(undefined);
        // The inner yield awaits the value, the outer one hands the result to the consumer.
        yield yield h.__await(value);
      }
    } finally {
      // Must run on all three ways out: the end of the stream, a rejected read thrown in at the
      // yield, and a consumer that stops early.
      reader.releaseLock();
    }
  });
}

async function collect(it: AsyncIterable<unknown>, stopAfter = Infinity) {
  const out: unknown[] = [];
  try {
    for await (const v of it) {
      out.push(v);
      // Leaving a `for await` loop calls the iterator's `return()`, which is what has to reach the
      // generator's `finally`.
      if (out.length >= stopAfter) break;
    }
  } catch (e) {
    // Kept as the last entry, so the values read before the failure can be checked too.
    out.push(`error: ${(e as Error).message}`);
  }
  return out;
}

const both: [string, Helpers][] = [['tslib', library as unknown as Helpers], ['native', native]];

describe('the native stream helpers answer as tslib does', () => {
  it.each(both)('%s: an awaiter returns, throws into the body and rejects', async (_, h) => {
    const ok = h.__awaiter(null, [], undefined, function* () {
      const a = (yield Promise.resolve(2)) as number;
      let caught = '';
      try {
        yield Promise.reject(new Error('no'));
      } catch (e) {
        caught = (e as Error).message;
      }
      // The first yield gives 2, so 2 * 3 is 6; the rejection is thrown in at the second and
      // caught, which makes "6 no".
      return `${a * 3} ${caught}`;
    });
    await expect(ok).resolves.toBe('6 no');
    const bad = h.__awaiter(null, [], undefined, function* () {
      yield 1;
      throw new Error('body failed');
    });
    await expect(bad).rejects.toThrow('body failed');
  });

  it.each(both)('%s: async values of an async and of a sync iterable', async (_, h) => {
    async function* gen() { yield 1; yield 2; }
    const fromAsync = h.__asyncValues(gen());
    expect([await fromAsync.next(), await fromAsync.next(), await fromAsync.next()]).toEqual([
      { value: 1, done: false }, { value: 2, done: false }, { value: undefined, done: true }]);
    // An array has no async iterator, so this takes the sync path, where the promise must come out
    // as its value 'a'.
    const fromSync = h.__asyncValues([Promise.resolve('a'), 'b']);
    expect([await fromSync.next(), await fromSync.next()]).toEqual([{ value: 'a', done: false }, { value: 'b', done: false }]);
  });

  it.each(both)('%s: a generator over a stream reads to the end, stops early, and passes a failed read on', async (_, h) => {
    const whole = stream(['x', 'y']);
    expect(await collect(readAll(h, whole))).toEqual(['x', 'y']);
    expect(whole.log).toEqual(['released']);

    const early = stream(['x', 'y', 'z']);
    expect(await collect(readAll(h, early), 1)).toEqual(['x']);
    expect(early.log).toEqual(['released']);

    const failing = stream(['x', 'y'], 1);
    expect(await collect(readAll(h, failing))).toEqual(['x', 'error: read failed']);
    expect(failing.log).toEqual(['released']);
  });
});

describe('rxjs over the native helpers', () => {
  it('streams a readable stream and an async iterable, and lets go of the reader when it stops early', async () => {
    // the build the app ships (tests otherwise get the package's CommonJS build, over tslib itself)
    const esm = (path: string) => import(/* @vite-ignore */ `../node_modules/rxjs/dist/esm/internal/${path}.js`);
    type Rx = typeof import('rxjs');
    const [{ from }, { firstValueFrom }, { lastValueFrom }, { take }, { toArray }] = (await Promise.all(
      ['observable/from', 'firstValueFrom', 'lastValueFrom', 'operators/take', 'operators/toArray'].map(esm))) as [
      Pick<Rx, 'from'>, Pick<Rx, 'firstValueFrom'>, Pick<Rx, 'lastValueFrom'>, Pick<Rx, 'take'>, Pick<Rx, 'toArray'>];
    const s = stream([1, 2, 3]);
    expect(await lastValueFrom(from(s as unknown as ObservableInput<number>).pipe(toArray()))).toEqual([1, 2, 3]);
    const short = stream([1, 2, 3]);
    expect(await firstValueFrom(from(short as unknown as ObservableInput<number>).pipe(take(1)))).toBe(1);
    // The value can arrive before the adapter's clean-up has run; a timer turn lets the pending
    // promise steps finish first.
    await new Promise((r) => setTimeout(r, 0));
    expect(short.log).toEqual(['released']);
    async function* gen() { yield 'a'; yield 'b'; }
    expect(await lastValueFrom(from(gen()).pipe(toArray()))).toEqual(['a', 'b']);
  }, 60_000);
});
