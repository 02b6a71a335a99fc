export enum TrackingServiceId {
  ADJUST = 0,
  WEBADJUST = 1,
  GOOGLE_ANALYTICS = 2,
  FIREBASE_ANALYTICS = 3,
  GATEWAY_FIREBASE_ANALYTICS = 4,
}

export const TrackingParamKey = {
  USER_ID: 'user_id',
  SERVICE_FEE: 'service_fee',
  DEVICE_ID: 'device_id',
  REVENUE: 'revenue',
} as const;

/** The event names only the attribution service takes. */
export const ATTRIBUTION_EVENTS: readonly string[] = Object.freeze([
  'user_registration', 'topup_initiated', 'topup_initiated_pp', 'topup_summary', 'topup_completed',
  'favourite_team', 'ft_purchase', 'ft_sale', 'poll_participation', 'quiz_participation',
  'prediction_participation', 'check_in', 'free_kick', 'swap_pop',
]);

/** iOS tracking-authorisation states, by status number 0–4. */
export const AttStatus = {
  NO_DETERMINED_TEST: 'ATTrackingManagerAuthorizationStatusNotDetermined',
  RESTRICTED: 'ATTrackingManagerAuthorizationStatusRestricted',
  DENIED: 'ATTrackingManagerAuthorizationStatusDenied',
  AUTHORIZED: 'ATTrackingManagerAuthorizationStatusAuthorized',
  DEFAULT: 'default',
} as const;

export interface TypedParam {
  value: unknown;
  type: string;
}

/** One event parameter; the key "screenName" names the screen instead. */
export interface TrackingParam {
  key: string;
  value: unknown;
}

export type TrackingParamList = readonly TrackingParam[];

/** Parameters as handed to the analytics client. */
export interface AnalyticsParam {
  key: string;
  value: unknown;
  type?: string;
}

export function isTypedParam(value: unknown): value is TypedParam {
  return typeof value === 'object' && value !== null && 'value' in value && 'type' in value;
}
