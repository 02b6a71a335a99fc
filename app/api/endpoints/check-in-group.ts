import type { EndpointSpec } from './types';

/** Stadium check-in. */
export const CHECK_IN_ENDPOINTS: Readonly<Record<string, EndpointSpec>> = {
  getCheckInsPartner: ['get', 1, '/sport-event-service/check-ins/partner/:partnerId'],
  getCheckIn: ['get', 1, '/sport-event-service/check-in/:checkInId'],
};
