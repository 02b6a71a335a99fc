import { apiUrl } from '../http/settings';
import { BACKOFFICE_ENDPOINTS } from './backoffice';
import { CHECK_IN_ENDPOINTS } from './check-in-group';
import { GAME_HUB_ENDPOINTS } from './game-hub-group';
import { MAIN_ENDPOINTS } from './main-group';
import { SOCIAL_ENDPOINTS } from './social-group';
import { SPORT_EVENT_ENDPOINTS } from './sport-event-group';
import type { EndpointSpec, EndpointTable } from './types';

export type { EndpointEntry, EndpointSpec, EndpointTable } from './types';
export { fillPath } from './fill-path';

const SINGLE_LOCALE_KEYS = new Set(['getAnonymousServerConfiguration', 'getUserServerConfiguration']);

const BACKOFFICE_GROUP: Readonly<Record<string, EndpointSpec>> = Object.freeze(
  Object.fromEntries(Object.entries(BACKOFFICE_ENDPOINTS).map(([key, e]) => [key, [e.method, e.version, e.path] as const])),
);

/**
 * The groups in merge order; a later group's key replaces an earlier one, so the sport-event
 * group's versions of the keys it shares with the back-office group win.
 */
export const ENDPOINT_GROUPS: ReadonlyArray<Readonly<Record<string, EndpointSpec>>> = [
  MAIN_ENDPOINTS,
  BACKOFFICE_GROUP,
  SPORT_EVENT_ENDPOINTS,
  CHECK_IN_ENDPOINTS,
  SOCIAL_ENDPOINTS,
  GAME_HUB_ENDPOINTS,
];

/** Builds the table over the gateway base of this moment: call it after the API settings are set. */
export function apiEndpoints(): EndpointTable {
  const table: EndpointTable = {};
  for (const group of ENDPOINT_GROUPS) {
    for (const [key, [method, version, path]] of Object.entries(group)) {
      const base = apiUrl(version);
      table[key] = { method, base, path, url: base + path, ...(SINGLE_LOCALE_KEYS.has(key) ? { singleLocale: true as const } : {}) };
    }
  }
  return table;
}
