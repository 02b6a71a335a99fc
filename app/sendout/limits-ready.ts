interface Watcher {
  $watch(source: () => boolean, cb: (value: boolean) => void): () => void;
}

/**
 * Settles true once `known()` holds, or false after `timeoutMs` (a failed limits request has shown its own error by
 * then), so a tap that came before the answer is neither lost nor left waiting for ever.
 */
export function whenLimitsKnown(vm: Watcher, known: () => boolean, timeoutMs = 15_000): Promise<boolean> {
  if (known()) return Promise.resolve(true);
  return new Promise((resolve) => {
    const done = (value: boolean) => {
      stop();
      clearTimeout(timer);
      resolve(value);
    };
    const timer = setTimeout(() => done(false), timeoutMs);
    const stop = vm.$watch(known, (value) => {
      if (value) done(true);
    });
  });
}
