import { APP_CONFIG, Regulation } from '@/app/core/config';
import { logger } from '@/app/core/logger';
import { platform } from '@/platform';
import type { AttributionEntry } from './attribution-config';
import { TrackingService } from './tracking-service';
import { ATTRIBUTION_EVENTS, TrackingParamKey, TrackingServiceId } from './tracking-types';
import type { TrackingParamList } from './tracking-types';

export interface AdjustParams {
  revenue?: number;
  params?: { key: string; value: unknown }[];
}

export const TRACKED_PARAMETER_KEYS: readonly string[] = Object.freeze([
  TrackingParamKey.USER_ID, TrackingParamKey.SERVICE_FEE, TrackingParamKey.DEVICE_ID,
]);

/** The attribution events, to the install-attribution client. */
export class AdjustTracking extends TrackingService<AdjustParams> {
  readonly serviceId = TrackingServiceId.ADJUST;
  private readonly config: AttributionEntry | undefined;
  private started = false;

  constructor(config: AttributionEntry | undefined, private readonly regulation = APP_CONFIG.appRegulation) {
    super({ serviceConfig: config });
    this.config = config;
    if (!config?.adjustAppToken) {
      logger.error('ADJUST TOKEN NOT SPECIFIED');
      return;
    }
    try {
      const sandbox = config.adjustEnv !== 'production';
      platform.attribution.configure({
        appToken: config.adjustAppToken,
        environment: sandbox ? 'sandbox' : 'production',
        ...(Array.isArray(config.adjustKeys) ? { appSecret: config.adjustKeys } : {}),
        ...(sandbox ? { logLevel: 'verbose' } : {}),
      });
      platform.attribution.start();
      this.started = true;
    } catch (e) {
      logger.error('ADJUST INIT', e);
    }
  }

  getParams(list: TrackingParamList): AdjustParams {
    const out: AdjustParams = {};
    for (const param of list) {
      if (TRACKED_PARAMETER_KEYS.includes(param.key)) (out.params ??= []).push({ key: param.key, value: param.value });
      else if (param.key === TrackingParamKey.REVENUE) out.revenue = Number(param.value);
    }
    return out;
  }

  async sendEvent(name: string, prepared: AdjustParams): Promise<void> {
    if (!name || !ATTRIBUTION_EVENTS.includes(name)) return;
    const token = this.config?.[name];
    if (typeof token !== 'string' || !token) {
      logger.error('ADJUST EVENT TOKEN NOT FOUND.');
      return;
    }
    // Without a configured client the event has nowhere to go; do not let it pile up.
    if (!this.started) return;
    const event: { token: string; revenue?: number; currency?: string; partnerParams: Record<string, string> } = {
      token,
      partnerParams: {},
    };
    const revenue = prepared.revenue;
    if (revenue !== undefined && Number.isFinite(revenue) && revenue !== 0) {
      event.revenue = revenue;
      event.currency = this.regulation === Regulation.International ? 'EUR' : 'USD';
    }
    const adid = await platform.attribution.getAdid().catch(() => null);
    if (adid) event.partnerParams[TrackingParamKey.DEVICE_ID] = String(adid);
    for (const p of prepared.params ?? []) event.partnerParams[p.key] = String(p.value);
    platform.attribution.track(event);
  }
}
