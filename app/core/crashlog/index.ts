import { getAppContext } from '@/app/core/config';
import { logger } from '@/app/core/logger';
import { loadOnce } from '@/app/core/utils/load-once';
import { platform } from '@/platform';
import type { CrashLog } from './activity-log';
import { createComponentHandlers } from './handlers';
import { storeTrace } from './trace';
import type { ActivityRecord, CrashLogInput } from './types';

export { ActivityErrorType } from './types';
export type { ActivityRecord, CrashLogClient, CrashLogInput, CrashReporter } from './types';
export type { CrashLog, CrashLogDeps } from './activity-log';
export { appendToTrace, resetStoreTrace, setupStoreTrace, storeTrace, TRACE_LENGTH } from './trace';
export { createComponentHandlers } from './handlers';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the crash log reads whichever root component is mounted
type Root = Record<string, any> & { app?: { config: { globalProperties: Record<string, any> } } };

let rootInstance: Root | null = null;
let appCrashLog: CrashLog | null = null;
// the moment of the call a report answers, while a call made before the crash log loaded runs
let callTime: number | null = null;

/** The report building and scrubbing load with the first report; a failed load is tried again by the next. */
export const loadCrashLog = loadOnce(() => import('./activity-log').then(
  ({ createCrashLog }) => (appCrashLog = createCrashLog({
    crash: platform.crash,
    crashLog: platform.crashLog,
    root: () => rootInstance ?? (getAppContext() as Root | null),
    trace: storeTrace,
    now: () => callTime ?? Date.now(),
  })),
));

/** Loads the report code and its session-time wording ahead of the first report. */
export function preloadCrashLog(): Promise<void> {
  return loadCrashLog()
    .then(() => import('./session-time'))
    .then((m) => m.loadSessionTimeFormat())
    .then(() => undefined);
}

/** Runs at once when the crash log is in; else once it has loaded, in call order, dated at the call. */
function withCrashLog(run: (log: CrashLog) => void): void {
  if (appCrashLog) {
    run(appCrashLog);
    return;
  }
  const at = Date.now();
  loadCrashLog().then(
    (log) => {
      callTime = at;
      try {
        run(log);
      } finally {
        callTime = null;
      }
    },
    (error: unknown) => logger.error('Unable to load the crash log', error),
  );
}

/** Installs `$logActivity` on the root instance (and so on every component). */
export function setupActivityLog(root: Root): void {
  rootInstance = root;
  root.$logActivity = logActivity;
  if (root.app?.config?.globalProperties && root.app.config.globalProperties !== root) root.app.config.globalProperties.$logActivity = logActivity;
}

export function handleCrashLog(input?: CrashLogInput): void {
  withCrashLog((log) => log.handleCrashLog(input));
}

export function logActivity(activity?: ActivityRecord): void {
  withCrashLog((log) => log.logActivity(activity));
}

const handlers = createComponentHandlers(handleCrashLog);
export const componentErrorHandler = handlers.componentErrorHandler;
export const componentWarnHandler = handlers.componentWarnHandler;
