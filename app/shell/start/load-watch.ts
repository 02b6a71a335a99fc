/** Notices a start-up load that cannot reach 100 %, so the splash never stays up for good. */

export const STARTUP_LOAD_BASES = [
  'GET_CMS_IMAGES', 'GET_TRANSLATIONS', 'GET_PARTNERS', 'GET_LEAGUES', 'GET_SPORTS', 'GET_VOTE_TOKENS', 'GET_COUNTRIES',
] as const;

/** A load still short of 100 % this long after it started counts as failed. */
export const STARTUP_LOAD_TIMEOUT_MS = 45000;
/** Like the other overlays, the start-up error opens a moment after its trigger. */
export const STARTUP_ERROR_DELAY_MS = 800;

interface ActionLike {
  type?: unknown;
  isError?: unknown;
}

/** The user's details come before the load on a signed-in start; without them the load never starts. */
const WAITED_BASES = [...STARTUP_LOAD_BASES, 'GET_USER_DETAILS'];

/** A failed answer (or refused request) of one of the seven start-up loads or of the user's details. */
export function isStartupLoadFailure(action: ActionLike): boolean {
  const type = typeof action?.type === 'string' ? action.type : '';
  const match = /^API_(FAILED|VALIDATION)_(.+)$/.exec(type);
  if (!match) return false;
  return WAITED_BASES.includes(match[2]);
}

export interface LoadWatchDeps {
  subscribeAction(fn: (action: ActionLike) => void): () => void;
  isLoaded(): boolean;
  onFailure(): void;
}

/** Watches one load: the first failure, or the time-out, reports once; `stop` ends the watch. */
export function watchStartupLoad(deps: LoadWatchDeps): { stop(): void } {
  let done = false;
  let delay: ReturnType<typeof setTimeout> | null = null;
  const report = () => {
    if (done || deps.isLoaded()) return;
    done = true;
    stop();
    deps.onFailure();
  };
  const unsubscribe = deps.subscribeAction((action) => {
    if (done || delay || !isStartupLoadFailure(action)) return;
    delay = setTimeout(report, STARTUP_ERROR_DELAY_MS);
  });
  const timeout = setTimeout(report, STARTUP_LOAD_TIMEOUT_MS);
  function stop(): void {
    unsubscribe();
    clearTimeout(timeout);
    if (delay) clearTimeout(delay);
  }
  return {
    stop() {
      done = true;
      stop();
    },
  };
}
