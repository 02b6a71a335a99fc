import { formatEventName } from './format-event-name';
import { sharedAnalyticsLog } from './shared-log';
import type { AnalyticsParam } from './tracking-types';

const MAX_VALUE_LENGTH = 99;

/** For stores and services without a component: straight to the analytics log once it exists. */
export function sendSharedEvent(name: string, params: readonly AnalyticsParam[] = []): void {
  const log = sharedAnalyticsLog();
  if (!log) return;
  log.gaLogEvent(formatEventName(name), params).catch(() => undefined);
}

export interface LegacyEvent {
  gaType: string;
  key: string;
  value?: unknown;
  parameters?: AnalyticsParam[];
  userId?: number | string;
  screenName?: string;
}

/** The older sender used by the identity-verification pages; only the "LOG" kind is sent. */
export function sendEvent({ gaType, key, parameters = [], userId = 0 }: LegacyEvent): void {
  const log = sharedAnalyticsLog();
  if (!log) return;
  // The caller's list stays as it was, so a reused list does not collect user ids.
  const withUser = userId ? [...parameters, { key: 'userId', value: String(userId) }] : parameters;
  const copy = withUser.map((p) =>
    typeof p.value === 'string' && p.value !== '' ? { ...p, value: p.value.slice(0, MAX_VALUE_LENGTH) } : { ...p });
  if (gaType === 'LOG') log.gaLogEvent(formatEventName(key), copy).catch(() => undefined);
}
