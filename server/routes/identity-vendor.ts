import { randomUUID } from 'node:crypto';
import { fieldError, forbidden } from '../core/errors';
import { userCall, type Call, type GatewayModule } from '../core/gateway';
import type { World } from '../core/world';

/** The vendor's outcome per user: "empty" while a flow runs, then "success" or "error". */
const statuses = new WeakMap<World, Map<string, string>>();

export interface VendorTransaction { userId: string; successUrl: string; errorUrl: string; outcome?: 'success' | 'error' }
const transactions = new WeakMap<World, Map<string, VendorTransaction>>();

export function vendorTransaction(world: World, reference: string): VendorTransaction | undefined {
  return transactions.get(world)?.get(reference);
}

function statusBook(world: World): Map<string, string> {
  let map = statuses.get(world);
  if (!map) {
    map = new Map();
    statuses.set(world, map);
  }
  return map;
}

function webClient(call: Call) {
  const { user, world } = userCall(call);
  const body = (call.body ?? {}) as Record<string, unknown>;
  if (body.userReference !== undefined && body.userReference !== user.externalUserId && body.userReference !== user.id) {
    throw forbidden('userReference names another user');
  }
  // the reference opens the check's result page, so it cannot be worked out from the user and the time
  const transactionReference = randomUUID();
  let book = transactions.get(world);
  if (!book) transactions.set(world, (book = new Map()));
  book.set(transactionReference, {
    userId: user.externalUserId, successUrl: String(body.successUrl ?? ''), errorUrl: String(body.errorUrl ?? ''),
  });
  return { transactionReference, redirectUrl: `/identity-vendor/web-client?transactionReference=${encodeURIComponent(transactionReference)}` };
}

/** The app may only reset its own outcome to "empty"; the vendor alone reports the result. */
function storeStatus(call: Call) {
  const { user, world } = userCall(call);
  const { userId, status } = call.params;
  if (userId !== user.externalUserId && userId !== user.id) throw forbidden('Another user');
  if (status !== 'empty') throw forbidden('Only "empty" may be stored');
  statusBook(world).set(user.externalUserId, 'empty');
  return { jumioStatus: 'empty' };
}

function readStatus(call: Call) {
  const { user, world } = userCall(call);
  return { jumioStatus: vendorStatusOf(world, user.externalUserId) };
}

/** The outcome on record for a user: "" before any flow. */
export function vendorStatusOf(world: World, userId: string): string {
  return statusBook(world).get(userId) ?? '';
}

/** What the vendor's callback does: the development API sets the outcome of a user. */
export function setVendorStatus(world: World, userId: string, status: string): void {
  if (!['empty', 'success', 'error'].includes(status)) throw fieldError('status', 'Unknown status');
  statusBook(world).set(userId, status);
}

export const identityVendorModule: GatewayModule = {
  name: 'identity-vendor',
  endpoints: [
    { method: 'POST', path: '/user-service/kyc/webview', access: 'user', handler: webClient },
    { method: 'POST', path: '/user/:userId/store-jumio-status-key/:status', access: 'user', handler: storeStatus },
    { method: 'GET', path: '/me/retrieve-jumio-status-key', access: 'user', handler: readStatus },
  ],
};
