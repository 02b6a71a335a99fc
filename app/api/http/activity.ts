import { getAppContext } from '@/app/core/config';
import { getApiSettings } from './settings';

/** Kind number of reports raised by the HTTP layer. */
export const API_ACTIVITY_ERROR_TYPE = 4;

export interface ActivityRecord {
  title: string;
  context?: string;
  extraData?: Record<string, unknown>;
  exception?: unknown;
  [key: string]: unknown;
}

/** Hands a record to the activity log when start-up installed it; reporting never breaks a request. */
export function logActivity(record: ActivityRecord): void {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the mounted app's store and globals, of every shape
  const vm = getApiSettings().vm as Record<string, any>;
  const fn = vm?.$logActivity ?? getAppContext()?.$logActivity;
  if (typeof fn !== 'function') return;
  try {
    fn(record);
  } catch {
    // the reporter must not fail the caller
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the mounted app's store and globals, of every shape
export function storeOf(): { getters: Record<string, any>; state: Record<string, any>; dispatch: (...a: any[]) => any } | null {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the mounted app's store and globals, of every shape
  const vm = getApiSettings().vm as Record<string, any>;
  return vm?.$store ?? getAppContext()?.$store ?? null;
}
