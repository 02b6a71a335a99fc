/**
 * Some browsers keep a failed module fetch as failed for the document's life: importing the same code again
 * rejects at once, without a request, even with the connection back. Late code that failed offline would then
 * never arrive. When a failed piece is reachable again but still will not import, the document is loaded anew,
 * once: what the app keeps for the reload (its route, drafts) is written first, and a stamp in the tab's
 * session storage stops a second reload within `LATE_RELOAD_GAP_MS`. Nothing is sent again: the check fetches
 * code only, and the reload waits for every request the app has in flight.
 */
export const LATE_RELOAD_GAP_MS = 60_000;
export const LATE_RELOAD_STAMP = 'platform.late-reload';

const FAILED_MODULE = /(?:dynamically imported module|Importing a module script failed|Unable to preload CSS)/i;

/** The text of a failed fetch of late code (a module or its style), or null for any other error. */
export function lateFailureText(error: unknown): string | null {
  const text = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return FAILED_MODULE.test(text) ? text : null;
}

/** The address of the code that failed, where the browser names it. */
export function failedCodeUrl(error: unknown): string | null {
  const text = lateFailureText(error);
  return text ? (/(https?:\/\/\S+)/.exec(text)?.[1]?.replace(/[.,;)]+$/, '') ?? null) : null;
}

export interface RecoveryEnv {
  online(): boolean;
  /** Resolves with the next `online` event. */
  whenOnline(): Promise<void>;
  /** Imports the code again, as the app would. */
  importAgain(url: string): Promise<unknown>;
  /** Whether the address answers, asked past every cache. */
  reachable(url: string): Promise<boolean>;
  now(): number;
  storage: Pick<Storage, 'getItem' | 'setItem'> | null;
  reload(): void;
}

export type RecoveryOutcome = 'ignored' | 'loads' | 'unreachable' | 'reloading' | 'held';

type BeforeReload = () => void | Promise<void>;

export interface LateRecovery {
  /** Looks at a failure of late code: waits for the connection, checks the failure and reloads if it is kept. */
  failed(error: unknown): Promise<RecoveryOutcome>;
  /** Runs before the reload: keeps what the fan would lose, waits for what the app has in flight. */
  beforeReload(fn: BeforeReload): () => void;
}

export function createLateRecovery(env: RecoveryEnv): LateRecovery {
  const savers = new Set<BeforeReload>();
  let running: Promise<RecoveryOutcome> | null = null;
  let reloading = false;

  const stampAllows = (): boolean => {
    const at = Number(env.storage?.getItem(LATE_RELOAD_STAMP) ?? NaN);
    // a clock moved back counts as recent too
    return !Number.isFinite(at) || Math.abs(env.now() - at) >= LATE_RELOAD_GAP_MS;
  };

  const reloadOnce = async (): Promise<RecoveryOutcome> => {
    if (reloading) return 'reloading';
    if (!stampAllows()) return 'held';
    reloading = true;
    try {
      env.storage?.setItem(LATE_RELOAD_STAMP, String(env.now()));
    } catch {
      // without storage there is no guard: no reload
      reloading = false;
      return 'held';
    }
    for (const save of savers) {
      try {
        await save();
      } catch {
        // what one part could not keep does not stop the recovery
      }
    }
    env.reload();
    return 'reloading';
  };

  const check = async (error: unknown): Promise<RecoveryOutcome> => {
    if (!lateFailureText(error)) return 'ignored';
    const url = failedCodeUrl(error);
    // the loader fetches a failed style again itself
    if (url && /\.css(?:[?#]|$)/.test(url)) return 'ignored';
    while (!env.online()) await env.whenOnline();
    if (url) {
      try {
        await env.importAgain(url);
        return 'loads';
      } catch {
        // kept failed, or still unreachable: the fetch below tells which
      }
    }
    if (!(await env.reachable(url ?? '.'))) return 'unreachable';
    return reloadOnce();
  };

  return {
    failed(error) {
      if (reloading) return Promise.resolve('reloading');
      if (!lateFailureText(error)) return Promise.resolve('ignored');
      // one check at a time: the failures of one lost connection come together
      running ??= check(error).finally(() => { running = null; });
      return running;
    },
    beforeReload(fn) {
      savers.add(fn);
      return () => savers.delete(fn);
    },
  };
}

const hasWindow = typeof window !== 'undefined' && typeof document !== 'undefined';

function sessionStore(): Storage | null {
  try {
    return hasWindow ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

/** The browser's own recovery. */
export const lateRecovery: LateRecovery = createLateRecovery({
  online: () => typeof navigator === 'undefined' || navigator.onLine !== false,
  whenOnline: () => new Promise((resolve) => {
    globalThis.addEventListener?.('online', () => resolve(), { once: true });
  }),
  importAgain: (url) => import(/* @vite-ignore */ url),
  reachable: (url) => fetch(new URL(url, document.baseURI), { cache: 'no-store', credentials: 'same-origin' })
    .then((r) => r.ok, () => false),
  now: () => Date.now(),
  storage: sessionStore(),
  reload: () => location.reload(),
});

// the build's loader reports each failed fetch of late code (and throws it on to its caller)
if (hasWindow && import.meta.env?.PROD) {
  window.addEventListener('vite:preloadError', (event) => {
    void lateRecovery.failed((event as Event & { payload?: unknown }).payload);
  });
}

const KEPT_PREFIX = 'platform.kept:';

/**
 * Keeps what `read` gives (plain data) across a recovery reload, for `takeKept` after it; null keeps nothing.
 * Returns the way to stop keeping it.
 */
export function keepAcrossReload(key: string, read: () => unknown, recovery: LateRecovery = lateRecovery): () => void {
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
