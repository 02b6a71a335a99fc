import { lateFailureText, type BeforeReload, type LateRecovery, type RecoveryOutcome } from './late-recovery';

/**
 * Some browsers keep a failed module fetch as failed for the document's life: importing the same code again
 * rejects at once, without a request, even with the connection back. When a failed piece is reachable again
 * but still will not import, the document is loaded anew, once: the parts' savers run first (they keep the
 * route and drafts, and wait for the writes in flight), and a stamp in the tab's session storage stops a second
 * reload within `LATE_RELOAD_GAP_MS`. The check itself sends nothing but fetches of the failed code.
 */
export const LATE_RELOAD_GAP_MS = 60_000;
export const LATE_RELOAD_STAMP = 'platform.late-reload';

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
  /** What the fan typed on the shown page, by field name. */
  drafts(): Record<string, string>;
  reload(): void;
}

const KEPT_DRAFTS = 'platform.kept:drafts';

/** The text of the named fields on the shown page: none beneath it (`inert`), no secure, locked or empty one. */
export function typedDrafts(root: ParentNode): Record<string, string> {
  const out: Record<string, string> = {};
  for (const el of root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input[data-testid], textarea[data-testid]')) {
    if (el.type === 'password' || el.readOnly || el.disabled || !el.value || el.closest('[inert]')) continue;
    out[el.dataset.testid!] = el.value;
  }
  return out;
}

export function createLateRecovery(env: RecoveryEnv, savers = new Set<BeforeReload>()): LateRecovery {
  let running: Promise<RecoveryOutcome> | null = null;
  let reloading = false;

  const stampAllows = (): boolean => {
    const at = Number(env.storage?.getItem(LATE_RELOAD_STAMP) ?? NaN);
    // a clock moved back counts as recent too
    return !Number.isFinite(at) || Math.abs(env.now() - at) >= LATE_RELOAD_GAP_MS;
  };

  const reloadOnce = async (): Promise<RecoveryOutcome> => {
    if (!stampAllows()) return 'held';
    try {
      env.storage?.setItem(LATE_RELOAD_STAMP, String(env.now()));
    } catch {
      // without the stamp there is no guard: no reload
      return 'held';
    }
    reloading = true;
    for (const save of savers) {
      try {
        await save();
      } catch {
        // what one part could not keep does not stop the recovery
      }
    }
    const drafts = env.drafts();
    try {
      if (Object.keys(drafts).length > 0) env.storage?.setItem(KEPT_DRAFTS, JSON.stringify(drafts));
    } catch {
      // drafts that do not fit stay behind
    }
    env.reload();
    return 'reloading';
  };

  const check = async (error: unknown): Promise<RecoveryOutcome> => {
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

/** The browser's own. */
export function browserEnv(storage: Storage | null): RecoveryEnv {
  return {
    online: () => navigator.onLine !== false,
    whenOnline: () => new Promise((resolve) => {
      addEventListener('online', () => resolve(), { once: true });
    }),
    importAgain: (url) => import(/* @vite-ignore */ url),
    reachable: (url) => fetch(new URL(url, document.baseURI), { cache: 'no-store', credentials: 'same-origin' })
      .then((r) => r.ok, () => false),
    now: () => Date.now(),
    storage,
    drafts: () => typedDrafts(document),
    reload: () => location.reload(),
  };
}
