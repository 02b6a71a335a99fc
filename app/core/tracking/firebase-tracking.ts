import { platform } from '@/platform';
import { formatEventName } from './format-event-name';
import { installAnalyticsLog, toClientParams } from './shared-log';
import type { AnalyticsRoot } from './shared-log';
import { TrackingService } from './tracking-service';
import { ATTRIBUTION_EVENTS, TrackingServiceId, isTypedParam } from './tracking-types';
import type { AnalyticsParam, TrackingParamList } from './tracking-types';

export interface FirebaseParams {
  screenName?: string;
  params?: AnalyticsParam[];
}

function analyticsValue(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'boolean') return String(value);
  return undefined;
}

/** Every event but the attribution ones, to the analytics client. */
export class FirebaseTracking extends TrackingService<FirebaseParams> {
  readonly serviceId = TrackingServiceId.FIREBASE_ANALYTICS;

  constructor(root: AnalyticsRoot) {
    super();
    installAnalyticsLog(root);
  }

  async setUserId(userId: string | null | undefined): Promise<void> {
    if (!userId) return;
    await platform.analytics.setUserId(String(userId));
    this.userId = String(userId);
  }

  getParams(list: TrackingParamList): FirebaseParams {
    const out: FirebaseParams = {};
    for (const param of list) {
      if (param.key === 'screenName') {
        out.screenName = String(param.value);
        continue;
      }
      const entry: AnalyticsParam = isTypedParam(param.value)
        ? { key: param.key, value: param.value.value, type: param.value.type }
        : { key: param.key, value: param.value };
      // the analytics client takes texts and numbers; anything else would arrive as "[object Object]"
      const value = analyticsValue(entry.value);
      if (value === undefined) continue;
      (out.params ??= []).push({ ...entry, value });
    }
    return out;
  }

  async sendEvent(name: string, prepared: FirebaseParams): Promise<void> {
    if (ATTRIBUTION_EVENTS.includes(name)) return;
    const params = [...(prepared.params ?? [])];
    if (this.userId) params.push({ key: 'userId', value: String(this.userId) });
    if (prepared.screenName) await platform.analytics.setScreenName(prepared.screenName);
    const eventName = formatEventName(name);
    if (params.some((p) => p.type)) await platform.analytics.logTypedEvent(eventName, toClientParams(params));
    else await platform.analytics.logEvent(eventName, toClientParams(params));
  }
}
