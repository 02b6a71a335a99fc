export { AnalyticsEvent } from './analytics-events';
export type { AnalyticsEventName } from './analytics-events';
export { ATTRIBUTION_EVENTS, AttStatus, TrackingParamKey, TrackingServiceId } from './tracking-types';
export type { AnalyticsParam, TrackingParam, TrackingParamList, TypedParam } from './tracking-types';
export { formatEventName } from './format-event-name';
export { TrackingController } from './tracking-controller';
export { sendEvent, sendSharedEvent } from './shared-events';
export type { LegacyEvent } from './shared-events';
// The services, their attribution settings and their base class are not exported here: whatever imports this file
// at start would bring them into the start. They come with ./services once the first page is up.
export type { AttributionEntry } from './attribution-config';
export type { TrackingService } from './tracking-service';
export { loadTrackingServices, setupTracking } from './setup';
export { resetSharedAnalyticsLog } from './shared-log';
export type { AnalyticsLog, AnalyticsRoot } from './shared-log';
