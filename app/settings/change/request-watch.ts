export interface WatchedStore {
  subscribeAction(fn: (action: { type: string; payload?: unknown }) => void): () => void;
}

const requestTypeOf = (payload: unknown) => String((payload as { requestType?: unknown } | null | undefined)?.requestType ?? '');

/**
 * Follows the store's requests of the given types from now on: each one seen is pending until its answer or
 * failure. `settled` waits until every expected type and every one seen since has ended, and gives the failed ones.
 */
export function watchRequests(
  store: WatchedStore, types: readonly string[], expected: readonly string[], { fatal = [] as readonly string[], giveUpMs = 45_000 } = {},
) {
  const watched = new Set(types);
  const pending = new Set<string>(expected);
  const failed = new Set<string>();
  let wake: (() => void) | null = null;
  const unsubscribe = store.subscribeAction(({ type, payload }) => {
    const failure = type === 'API_FAILED' || type === 'API_VALIDATION' ? requestTypeOf(payload) : '';
    const base = failure || type.replace(/^API_(REQUEST|FULFILLED)_/, '');
    if (!watched.has(base)) return;
    if (type.startsWith('API_REQUEST_')) {
      pending.add(base);
      failed.delete(base);
      return;
    }
    if (failure) {
      failed.add(base);
      // nothing that follows it can come: stop waiting at once
      if (fatal.includes(base)) pending.clear();
    } else if (type.startsWith('API_FULFILLED_')) failed.delete(base);
    else return;
    pending.delete(base);
    wake?.();
  });
  let stopped = false;
  const stop = () => {
    if (!stopped) unsubscribe();
    stopped = true;
  };
  const settled = () => new Promise<string[]>((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = () => {
      clearTimeout(timer);
      clearTimeout(giveUp);
      wake = null;
      stop();
      // a request dropped without an answer counts as failed
      resolve([...new Set([...failed, ...(failed.size > 0 && fatal.some((t) => failed.has(t)) ? [] : pending)])]);
    };
    // an answer may set off the next request (offerings after the currencies): look again after the task
    const check = () => {
      clearTimeout(timer);
      if (pending.size === 0) timer = setTimeout(() => (pending.size === 0 ? finish() : undefined), 0);
    };
    const giveUp = setTimeout(finish, giveUpMs);
    wake = check;
    check();
  });
  return { settled, stop };
}
