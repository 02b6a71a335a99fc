import { platform } from '@/platform';
import type { AnalyticsParam } from './tracking-types';

export interface AnalyticsLog {
  gaLogEvent(name: string, params: readonly AnalyticsParam[]): Promise<void>;
}

export interface AnalyticsRoot {
  $analyticsLog?: AnalyticsLog;
  [key: string]: unknown;
}

/** Client parameters: key → value, or key → {value, type} for a typed parameter. */
export function toClientParams(params: readonly AnalyticsParam[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const p of params) out[p.key] = p.type ? { value: p.value, type: p.type } : p.value;
  return out;
}

let readyRoot: AnalyticsRoot | null = null;

/** Installs `$analyticsLog` on the root and opens the shared paths. */
export function installAnalyticsLog(root: AnalyticsRoot): void {
  root.$analyticsLog = {
    async gaLogEvent(name, params) {
      await platform.analytics.logEvent(name, toClientParams(params));
    },
  };
  readyRoot = root;
}

export function sharedAnalyticsLog(): AnalyticsLog | null {
  return readyRoot?.$analyticsLog ?? null;
}

/** Test helper: back to the state before start-up. */
export function resetSharedAnalyticsLog(): void {
  readyRoot = null;
}
