import { ACCOUNT_ENDPOINTS } from './account-group';
import { BACKOFFICE_ENDPOINTS } from './backoffice';
import { CHECK_IN_ENDPOINTS } from './check-in-group';
import { GAME_HUB_ENDPOINTS } from './game-hub-group';
import { SOCIAL_ENDPOINTS } from './social-group';
import { SPORT_EVENT_ENDPOINTS } from './sport-event-group';
import type { EndpointSpec } from './types';

export const BACKOFFICE_GROUP: Readonly<Record<string, EndpointSpec>> = Object.freeze(
  Object.fromEntries(Object.entries(BACKOFFICE_ENDPOINTS).map(([key, e]) => [key, [e.method, e.version, e.path] as const])),
);

/**
 * In merge order: the sport-event group's versions of the keys it shares with the back-office group win. The
 * social group's pages (feed, connections, comments) are no start's first page.
 */
export const LATE_GROUPS: ReadonlyArray<Readonly<Record<string, EndpointSpec>>> = [
  SOCIAL_ENDPOINTS,
  ACCOUNT_ENDPOINTS,
  BACKOFFICE_GROUP,
  SPORT_EVENT_ENDPOINTS,
  CHECK_IN_ENDPOINTS,
  GAME_HUB_ENDPOINTS,
];
