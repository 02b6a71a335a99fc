/*
 * Turns the component framework's callbacks into log entries: an error goes to the crash log with
 * the framework's info text as its event name, a warning goes to the logger only.
 */
import { logger } from '@/app/runtime/logger';
import { ActivityErrorType, type CrashLog } from './activity-log';

/** The component framework's error and warning handlers over a crash log. */
export function createComponentHandlers(crashLog: () => CrashLog) {
  // The crash log is fetched per error, so building the handlers does not create it.
  return {
    componentErrorHandler(error: unknown, component: unknown, info: string): void {
      crashLog().handleCrashLog({ error, eventName: info, component, errorType: ActivityErrorType.COMPONENT });
    },
    componentWarnHandler(message: string, _component: unknown, trace: string): void {
      logger.warn('[Vue warn]', `${message} ${trace ?? ''}`);
    },
  };
}
