import { userCall, type Call, type GatewayModule } from '../core/gateway';
import { idFor } from '../core/ids';
import type { World } from '../core/world';

export interface CloseAccountRequest { id: string; requestedAt: string }

// Keyed by the world, so a reset forgets every request.
const requests = new WeakMap<World, Map<string, CloseAccountRequest>>();

function requestsOf(world: World): Map<string, CloseAccountRequest> {
  let map = requests.get(world);
  if (!map) {
    map = new Map();
    requests.set(world, map);
  }
  return map;
}

/** The user's request to close the account, if one was made. */
export const closeAccountRequestOf = (world: World, userId: string): CloseAccountRequest | null =>
  requestsOf(world).get(userId) ?? null;

/** Records the request once; a repeat answers the first. The account stays: closing it is the operator's work. */
function requestClosing(call: Call) {
  const { user, world } = userCall(call);
  const map = requestsOf(world);
  let request = map.get(user.externalUserId);
  if (!request) {
    request = { id: idFor(`close-account:${user.externalUserId}`), requestedAt: world.clock.iso() };
    map.set(user.externalUserId, request);
  }
  return { ...request };
}

export const closeAccountModule: GatewayModule = {
  name: 'close-account',
  endpoints: [{ method: 'POST', path: '/close-account-request/me', access: 'user', handler: requestClosing }],
};
