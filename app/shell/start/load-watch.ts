/** Notices a start-up load that cannot reach 100 %, so the splash never stays up for good. */

export const STARTUP_LOAD_BASES = [
  'GET_CMS_IMAGES', 'GET_TRANSLATIONS', 'GET_PARTNERS', 'GET_LEAGUES', 'GET_SPORTS', 'GET_VOTE_TOKENS', 'GET_COUNTRIES',
] as const;

/** A load still short of 100 % this long after it started counts as failed. */
export const STARTUP_LOAD_TIMEOUT_MS = 45000;
/** After a failed request, the load counts as failed once it has made no progress for this long. */
export const STARTUP_ERROR_DELAY_MS = 1500;

// the user's details come before the load on a signed-in start; without them the load never starts
const WATCHED_BASES: readonly string[] = [...STARTUP_LOAD_BASES, 'GET_USER_DETAILS'];

interface ActionLike {
  type?: unknown;
  payload?: { status?: unknown } | null;
}

const typeOf = (action: ActionLike): string => (typeof action?.type === 'string' ? action.type : '');

/** Answers another notice owns: a refused session (401) and maintenance (503). */
const OWNED_ELSEWHERE: readonly unknown[] = [401, 503];

/**
 * A failed or refused request, or one that got no answer (the failure types name their call or not). A refused
 * session (401) is the session's own business: its refresh replays the calls, or it ends and leaves for sign-in.
 * Maintenance (503) is its notice's: it polls and runs the load again once the backend is back, and the store's
 * maintenance flag may come after this watch's moment, which put the load error over the notice.
 */
export function isRequestFailure(action: ActionLike): boolean {
  return /^API_(FAILED|VALIDATION)(_.+)?$/.test(typeOf(action)) && !OWNED_ELSEWHERE.includes(action.payload?.status);
}

/** An answer of one of the loads the start-up waits for. */
export function isStartupProgress(action: ActionLike): boolean {
  const match = /^API_FULFILLED_(.+)$/.exec(typeOf(action));
  return Boolean(match && WATCHED_BASES.includes(match[1]));
}

export interface LoadWatchDeps {
  subscribeAction(fn: (action: ActionLike) => void): () => void;
  isLoaded(): boolean;
  onFailure(): void;
}

/**
 * Watches one load: after a failure it waits until the load stops moving; a load still short then,
 * or at the time-out, is reported once. `stop` ends the watch.
 */
export function watchStartupLoad(deps: LoadWatchDeps): { stop(): void } {
  let done = false;
  let failed = false;
  let settle: ReturnType<typeof setTimeout> | null = null;
  const report = () => {
    if (done || deps.isLoaded()) return;
    end();
    deps.onFailure();
  };
  const wait = () => {
    if (settle) clearTimeout(settle);
    settle = setTimeout(report, STARTUP_ERROR_DELAY_MS);
  };
  const unsubscribe = deps.subscribeAction((action) => {
    if (done) return;
    if (isRequestFailure(action)) {
      failed = true;
      wait();
    } else if (failed && isStartupProgress(action)) {
      wait();
    }
  });
  const timeout = setTimeout(report, STARTUP_LOAD_TIMEOUT_MS);
  function end(): void {
    done = true;
    unsubscribe();
    clearTimeout(timeout);
    if (settle) clearTimeout(settle);
  }
  return { stop: end };
}
