/*
 * Stores which partners a fan has granted access, with the scopes, and answers questions about it.
 * The handlers resolve the fan through userCall and then search one list per world, where rows of
 * different fans sit side by side, so a lookup has to compare userExternalId. POST creates or
 * overwrites the row of a fan and partner, PUT edits a row by its id, and the two GET routes read.
 */
import { randomUUID } from 'node:crypto';
import { fieldError, notFound } from '../core/errors';
import { userCall, type Call, type GatewayModule } from '../core/gateway';
import { firstText, textList } from '../core/query';
import type { World } from '../core/world';
import { referenceOf } from '../seed/reference-world';

type Rec = Record<string, unknown>;

interface Consent { id: string; userExternalId: string; partnerId: string; status: 'granted' | 'revoked'; scopes: string[]; updatedAt: number }

/**
 * Weak keys let a world's consents be collected together with the world, and two worlds share no
 * rows.
 */
const byWorld = new WeakMap<World, Consent[]>();
/**
 * Hands out the stored array itself, so a push by give persists without writing back.
 */
const consentsOf = (world: World): Consent[] => {
  let found = byWorld.get(world);
  if (!found) byWorld.set(world, (found = []));
  return found;
};

/**
 * Leaves the owner's id out of answers and turns epoch milliseconds into ISO text.
 */
const view = ({ userExternalId: _u, ...c }: Consent): Rec => ({ ...c, updatedAt: new Date(c.updatedAt).toISOString() });
const scopesOf = (value: unknown): string[] => (Array.isArray(value) ? value.filter((s): s is string => typeof s === 'string') : []);
const statusOf = (value: unknown): Consent['status'] => (value === 'revoked' ? 'revoked' : 'granted');

/** Whether the fan granted the partner access (to every scope asked, when scopes are named). */
function isAllowed(raw: Call) {
  const call = userCall(raw);
  const partnerId = firstText(call.query.partnerId) ?? '';
  const scopes = textList(call.query.scopes);
  const found = consentsOf(call.world).find((c) => c.userExternalId === call.user.externalUserId && c.partnerId === partnerId && c.status === 'granted');
  // With no scopes named, the test over an empty list holds, so a granted row is enough. A row
  // with scopes ['a'] answers false when ['a', 'b'] is asked.
  return { partnerId, isAllowed: !!found && scopes.every((s) => found.scopes.includes(s)) };
}

function list(raw: Call) {
  const call = userCall(raw);
  const partners = textList(call.query.partnerIds);
  return consentsOf(call.world).filter((c) => c.userExternalId === call.user.externalUserId && (partners.length === 0 || partners.includes(c.partnerId))).map(view);
}

/** A consent per fan and club: giving it again changes the one there is. */
function give(raw: Call) {
  const call = userCall(raw);
  const body = (call.body ?? {}) as Rec;
  const partnerId = typeof body.partnerId === 'string' ? body.partnerId : '';
  if (!referenceOf(call.world).partners.some((p) => p.id === partnerId)) throw fieldError('partnerId', 'Unknown partner');
  const all = consentsOf(call.world);
  let found = all.find((c) => c.userExternalId === call.user.externalUserId && c.partnerId === partnerId);
  // These starting values last until the assign below, which sets status, scopes and time for new
  // and old rows alike; a body without scopes therefore empties them.
  if (!found) all.push((found = { id: randomUUID(), userExternalId: call.user.externalUserId, partnerId, status: 'granted', scopes: [], updatedAt: 0 }));
  Object.assign(found, { status: statusOf(body.status), scopes: scopesOf(body.scopes), updatedAt: call.world.clock.now() });
  return view(found);
}

function change(raw: Call) {
  const call = userCall(raw);
  // Matching the owner too makes another fan's consent id answer like an unknown one.
  const found = consentsOf(call.world).find((c) => c.id === call.params.userConsentId && c.userExternalId === call.user.externalUserId);
  if (!found) throw notFound('Consent');
  const body = (call.body ?? {}) as Rec;
  // An absent field keeps its stored value here, unlike in give.
  if (body.status !== undefined) found.status = statusOf(body.status);
  if (body.scopes !== undefined) found.scopes = scopesOf(body.scopes);
  found.updatedAt = call.world.clock.now();
  return view(found);
}

const C = '/acl-partner/consent';

export const partnerConsentsModule: GatewayModule = {
  name: 'partner-consents',
  endpoints: [
    { method: 'GET', path: `${C}/user-is-allowed`, access: 'user', handler: isAllowed },
    { method: 'GET', path: `${C}/user-consent`, access: 'user', handler: list },
    { method: 'POST', path: `${C}/user-consent`, access: 'user', handler: give },
    { method: 'PUT', path: `${C}/user-consent/:userConsentId`, access: 'user', handler: change },
  ],
};
