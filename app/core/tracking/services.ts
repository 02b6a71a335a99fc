import { APP_CONFIG, environmentName } from '@/app/core/config';
import { AdjustTracking } from './adjust-tracking';
import { buildAttributionConfig } from './attribution-config';
import type { AttributionEntry } from './attribution-config';
import { FirebaseTracking } from './firebase-tracking';
import type { AnalyticsRoot } from './shared-log';
import type { TrackingService } from './tracking-service';

/** Per-environment attribution settings: every environment's app token, this build's own secret and event tokens. */
export const ATTRIBUTION_CONFIG_BY_ENVIRONMENT: Readonly<Record<string, AttributionEntry>> = /* @__PURE__ */ Object.freeze(
  /* @__PURE__ */ buildAttributionConfig(/* @__PURE__ */ environmentName(APP_CONFIG), import.meta.env),
);

/** The analytics service, then the attribution one (which starts the attribution client). */
export function createTrackingServices(root: AnalyticsRoot): TrackingService[] {
  return [
    new FirebaseTracking(root),
    new AdjustTracking(ATTRIBUTION_CONFIG_BY_ENVIRONMENT[environmentName(APP_CONFIG)]),
  ];
}
