/*
 * Sends the component framework's errors to the crash log passed in, tagged as component failures,
 * while its warnings go no further than the local logger, joined with their component trace.
 */
import { logger } from '@/app/core/logger';
import { ActivityErrorType, type CrashLogInput } from './types';

/** The component framework's error and warning handlers over a crash log. */
export function createComponentHandlers(handleCrashLog: (input: CrashLogInput) => void) {
  return {
    componentErrorHandler(error: unknown, component: unknown, info: string): void {
      handleCrashLog({ error, eventName: info, component, errorType: ActivityErrorType.COMPONENT });
    },
    componentWarnHandler(message: string, _component: unknown, trace: string): void {
      logger.warn('[Vue warn]', `${message} ${trace ?? ''}`);
    },
  };
}
