import { loadOnce } from '@/app/core/utils/load-once';
import { apiUrl } from '../http/settings';
import { MAIN_ENDPOINTS } from './main-group';
import type { EndpointSpec, EndpointTable } from './types';

export type { EndpointEntry, EndpointSpec, EndpointTable } from './types';
export { fillPath } from './fill-path';

/** The group the app's start and its first pages call; it shares no key with the late ones. */
const START_GROUPS: ReadonlyArray<Readonly<Record<string, EndpointSpec>>> = [MAIN_ENDPOINTS];

function addGroups(table: EndpointTable, groups: ReadonlyArray<Readonly<Record<string, EndpointSpec>>>): EndpointTable {
  for (const group of groups) {
    for (const [key, [method, version, path]] of Object.entries(group)) {
      const base = apiUrl(version);
      table[key] = { method, base, path, url: base + path };
    }
  }
  return table;
}

/**
 * The table of the start groups over the gateway base of this moment: call it after the API settings are set.
 * The other groups' entries join it with `lateEndpoint`.
 */
export function apiEndpoints(): EndpointTable {
  return addGroups({}, START_GROUPS);
}


/**
 * Loads the late groups (once; again after a failure), adds their entries to the table and answers the key's.
 * A failed load rejects, as a call to an unknown key does.
 */
export async function lateEndpoint(table: EndpointTable, key: string): Promise<EndpointTable[string] | undefined> {
  const groups = await lateGroups();
  if (!(key in table)) addGroups(table, groups);
  return table[key];
}

const lateGroups = loadOnce(() => import('./late-groups').then((m) => m.LATE_GROUPS));

/** Fetches the late groups ahead of their first call (once quiet after the first page). */
export function loadLateEndpoints(): Promise<void> {
  return lateGroups().then(() => undefined);
}

/** The whole table, every group in: for tools and tests that list the gateway's operations. */
export async function allApiEndpoints(): Promise<EndpointTable> {
  return addGroups(apiEndpoints(), await lateGroups());
}
