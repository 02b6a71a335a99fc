/*
 * Owns the app's single crash log and offers it as plain functions, as component handlers and as
 * `$logActivity` on the root instance. All of them go through one getter, which builds the log on
 * first use from the platform's crash services. The scrubbing, trace and session-time helpers are
 * re-exported alongside.
 */
import { getAppContext } from '@/app/runtime/config';
import { platform } from '@/platform';
import { createCrashLog, type CrashLog } from './activity-log';
import { createComponentHandlers } from './handlers';

export { ActivityErrorType, createCrashLog } from './activity-log';
export type { ActivityRecord, CrashLog, CrashLogDeps, CrashLogInput, CrashLogClient, CrashReporter } from './activity-log';
export { cleanBlacklistedData, isSecretKey, PERSONAL_DATA_KEYS, scrubReport } from './scrub';
export { appendToTrace, resetStoreTrace, setupStoreTrace, storeTrace, TRACE_LENGTH } from './trace';
export { createComponentHandlers } from './handlers';
export { loadSessionTimeFormat } from './session-time';

type Root = Record<string, any> & { app?: { config: { globalProperties: Record<string, any> } } };

let rootInstance: Root | null = null;
let appCrashLog: CrashLog | null = null;

function crashLog(): CrashLog {
  if (!appCrashLog) {
    appCrashLog = createCrashLog({
      crash: platform.crash,
      crashLog: platform.crashLog,
      // Being a function, it sees a root that is set after the log was built; before
      // `setupActivityLog` it answers with the app context.
      root: () => rootInstance ?? (getAppContext() as Root | null),
    });
  }
  return appCrashLog;
}

/** Installs `$logActivity` on the root instance (and so on every component). */
export function setupActivityLog(root: Root): void {
  rootInstance = root;
  const log = crashLog().logActivity;
  root.$logActivity = log;
  // Needed when the global properties are an object apart from the root; when they are the root
  // itself, the assignment above has already covered them.
  if (root.app?.config?.globalProperties && root.app.config.globalProperties !== root) root.app.config.globalProperties.$logActivity = log;
}

export function handleCrashLog(...args: Parameters<CrashLog['handleCrashLog']>): void {
  crashLog().handleCrashLog(...args);
}

export function logActivity(...args: Parameters<CrashLog['logActivity']>): void {
  crashLog().logActivity(...args);
}

/**
 * The getter is passed uncalled, so importing this module does not yet build the crash log.
 */
const handlers = createComponentHandlers(crashLog);
export const componentErrorHandler = handlers.componentErrorHandler;
export const componentWarnHandler = handlers.componentWarnHandler;
