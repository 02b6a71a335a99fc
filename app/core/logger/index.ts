import { APP_CONFIG } from '@/app/core/config';
import { Logger } from './logger';

export { Logger, LOG_LEVELS, LOG_SEPARATOR } from './logger';
export type { LogBackend, LogLevel } from './logger';
export { LogFormatter } from './formatter';

/** The process-wide logger; start-up calls `init` on it. */
export const logger = new Logger(APP_CONFIG.env === 'production');
