/**
 * Recovery of late code that a browser keeps failed after a lost connection (`late-check.ts` holds the check and
 * the reload). Only this part comes with the start: the check is fetched once the browser is online, so its own
 * first fetch is never one made without a connection.
 */
const FAILED_MODULE = /(?:dynamically imported module|Importing a module script failed|Unable to preload CSS)/i;

/** The text of a failed fetch of late code (a module or its style), or null for any other error. */
export function lateFailureText(error: unknown): string | null {
  const text = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return FAILED_MODULE.test(text) ? text : null;
}

export type RecoveryOutcome = 'ignored' | 'loads' | 'unreachable' | 'reloading' | 'held';
export type BeforeReload = () => void | Promise<void>;

export interface LateRecovery {
  /** Looks at a failure of late code: waits for the connection, checks the failure and reloads if it is kept. */
  failed(error: unknown): Promise<RecoveryOutcome>;
  /** Runs before the reload: keeps what the fan would lose, waits for what the app has in flight. */
  beforeReload(fn: BeforeReload): () => void;
}

const hasWindow = typeof window !== 'undefined' && typeof document !== 'undefined';

function sessionStore(): Storage | null {
  try {
    return hasWindow ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

const savers = new Set<BeforeReload>();
let checker: Promise<LateRecovery> | null = null;
const whenOnline = (): Promise<void> => (!hasWindow || navigator.onLine !== false ? Promise.resolve()
  : new Promise<void>((resolve) => { addEventListener('online', () => resolve(), { once: true }); }).then(whenOnline));

/** The browser's recovery. */
export const lateRecovery: LateRecovery = {
  failed(error) {
    if (!hasWindow || !lateFailureText(error)) return Promise.resolve('ignored');
    return whenOnline()
      .then(() => (checker ??= import('./late-check').then((m) => m.createLateRecovery(m.browserEnv(sessionStore()), savers), (e: unknown) => {
        checker = null;
        throw e;
      })))
      .then((check) => check.failed(error), (): RecoveryOutcome => 'unreachable');
  },
  beforeReload(fn) {
    savers.add(fn);
    return () => savers.delete(fn);
  },
};

const KEPT_PREFIX = 'platform.kept:';

/**
 * Keeps what `read` gives (plain data) across a recovery reload, for `takeKept` after it; null keeps nothing.
 * Returns the way to stop keeping it.
 */
export function keepAcrossReload(key: string, read: () => unknown, recovery: Pick<LateRecovery, 'beforeReload'> = lateRecovery): () => void {
  return recovery.beforeReload(() => {
    const value = read();
    if (value !== null && value !== undefined) sessionStore()?.setItem(KEPT_PREFIX + key, JSON.stringify(value));
  });
}

/** What was kept under `key` for the reload, read once; null when nothing was (or it no longer parses). */
export function takeKept<T>(key: string): T | null {
  const storage = sessionStore();
  const raw = storage?.getItem(KEPT_PREFIX + key) ?? null;
  if (raw === null) return null;
  storage?.removeItem(KEPT_PREFIX + key);
  try {
    return JSON.parse(raw) as T;
  } catch {
    return null;
  }
}

// the build's loader reports each failed fetch of late code (and throws it on to its caller)
if (hasWindow && import.meta.env?.PROD) {
  window.addEventListener('vite:preloadError', (event) => {
    void lateRecovery.failed((event as Event & { payload?: unknown }).payload);
  });
}
