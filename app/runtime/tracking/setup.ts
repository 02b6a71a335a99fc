import { APP_CONFIG, environmentName } from '@/app/runtime/config';
import { AdjustTracking } from './adjust-tracking';
import { buildAttributionConfig } from './attribution-config';
import type { AttributionEntry } from './attribution-config';
import { FirebaseTracking } from './firebase-tracking';
import type { AnalyticsRoot } from './shared-log';
import { TrackingController } from './tracking-controller';

/** Per-environment attribution settings of this build (only its own environment is present). */
export const ATTRIBUTION_CONFIG_BY_ENVIRONMENT: Readonly<Record<string, AttributionEntry>> = Object.freeze(
  buildAttributionConfig(environmentName(APP_CONFIG), import.meta.env),
);

/** Creates the controller, analytics first, and publishes it as `$mobTrackingInstance` on the target. */
export function setupTracking(root: AnalyticsRoot, target: Record<string, unknown> = root): TrackingController {
  const controller = new TrackingController(
    new FirebaseTracking(root),
    new AdjustTracking(ATTRIBUTION_CONFIG_BY_ENVIRONMENT[environmentName(APP_CONFIG)]),
  );
  target.$mobTrackingInstance = controller;
  return controller;
}
