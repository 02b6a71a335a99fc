/*
 * Stores users' delivery addresses in memory for each world and lets a user create, change and
 * read their own. Input for both creating and updating goes through fields, which checks and
 * cleans it before anything is written; reading or changing one address goes through own, which
 * hides those of other users. The auction deliveries read the same list through addressesOf.
 */
import { fieldError, notFound } from '../core/errors';
import { userCall, type Call, type GatewayModule } from '../core/gateway';
import { idFor } from '../core/ids';
import { pageOf } from '../core/paging';
import { textList } from '../core/query';
import type { World } from '../core/world';

type Rec = Record<string, any>;

/** A fan's delivery address, as the user service keeps it. */
export interface DeliveryAddress {
  id: string;
  userExternalId: string;
  firstName: string; lastName: string; countryCode: string; street: string; zipCode: string; city: string;
  region?: string; building?: string; apartment?: string; floor?: string; additionalDetails?: string;
  mobileNumber: string; addressLabel: string; isDefault: boolean;
}

const byWorld = new WeakMap<World, DeliveryAddress[]>();
/**
 * Gives the live list with the addresses of all users, so callers must filter by owner themselves.
 */
export const addressesOf = (world: World): DeliveryAddress[] => {
  let list = byWorld.get(world);
  if (!list) byWorld.set(world, (list = []));
  return list;
};

const REQUIRED = ['firstName', 'lastName', 'countryCode', 'street', 'zipCode', 'city', 'mobileNumber', 'addressLabel'] as const;
const OPTIONAL = ['region', 'building', 'apartment', 'floor', 'additionalDetails'] as const;

function fields(body: Rec): Omit<DeliveryAddress, 'id' | 'userExternalId'> {
  // Anything but a literal true counts as false, including a missing value.
  const out: Rec = { isDefault: body.isDefault === true };
  for (const name of REQUIRED) {
    // Trimmed first, so a value of spaces only counts as missing.
    const value = typeof body[name] === 'string' ? body[name].trim() : '';
    if (!value) throw fieldError(name, 'This field is required');
    out[name] = value;
  }
  // Two capital letters; "de" is refused, not converted.
  if (!/^[A-Z]{2}$/.test(out.countryCode)) throw fieldError('countryCode', 'Unknown country');
  // A plus sign and 5 to 18 digits, without spaces or dashes.
  if (!/^\+\d{1,4}\d{4,14}$/.test(out.mobileNumber)) throw fieldError('mobileNumber', 'Enter a valid phone number');
  // Optional fields that were not sent stay out of the result, which matters when update merges
  // it.
  for (const name of OPTIONAL) if (typeof body[name] === 'string') out[name] = body[name];
  return out as Omit<DeliveryAddress, 'id' | 'userExternalId'>;
}

const view = (a: DeliveryAddress, userId: string): Rec => {
  const { userExternalId: _owner, ...rest } = a;
  return { ...rest, user: { externalUserId: userId } };
};

function own(world: World, userId: string, id: unknown): DeliveryAddress {
  const found = addressesOf(world).find((a) => a.id === id && a.userExternalId === userId);
  if (!found) throw notFound('Delivery address');
  return found;
}

function create(raw: Call) {
  const { user, world, body } = userCall(raw);
  const given = fields((body ?? {}) as Rec);
  const list = addressesOf(world);
  // The label identifies an address within one user's list. Creating with a label already in use
  // returns the stored address unchanged, so a retry adds no duplicate and its other fields are
  // not applied.
  const same = list.find((a) => a.userExternalId === user.externalUserId && a.addressLabel === given.addressLabel);
  if (same) return view(same, user.externalUserId);
  const address: DeliveryAddress = { id: idFor(`delivery-address:${user.externalUserId}:${given.addressLabel}:${list.length}`), userExternalId: user.externalUserId, ...given };
  list.push(address);
  return view(address, user.externalUserId);
}

function update(raw: Call) {
  const { user, world, body, params } = userCall(raw);
  const address = own(world, user.externalUserId, params.deliveryAddressId);
  // fields throws before anything is assigned, so a refused update changes nothing. Optional
  // fields left out keep their old values, but a missing isDefault becomes false.
  Object.assign(address, fields((body ?? {}) as Rec));
  return view(address, user.externalUserId);
}

function one(raw: Call) {
  const { user, world, params } = userCall(raw);
  return view(own(world, user.externalUserId, params.deliveryAddressId), user.externalUserId);
}

function list(raw: Call) {
  const { user, world, query } = userCall(raw);
  const ids = textList(query.ids);
  // Without ids all of the caller's addresses are listed; ids of other users' addresses match
  // nothing.
  const mine = addressesOf(world).filter((a) => a.userExternalId === user.externalUserId && (!ids.length || ids.includes(a.id)));
  return pageOf(mine.map((a) => view(a, user.externalUserId)), query, 20);
}

/**
 * Limits type and length only. Required fields are left to fields, which names the first one
 * missing.
 */
const body = { type: 'object', properties: Object.fromEntries([...REQUIRED, ...OPTIONAL].map((n) => [n, { type: 'string', maxLength: 200 }])) };

export const deliveryAddressesModule: GatewayModule = {
  name: 'delivery-addresses',
  endpoints: [
    { method: 'POST', path: '/user-service/delivery-address', access: 'user', schema: { body }, handler: create },
    { method: 'PUT', path: '/user-service/delivery-address/:deliveryAddressId', access: 'user', schema: { body }, handler: update },
    { method: 'GET', path: '/user-service/delivery-address/:deliveryAddressId', access: 'user', handler: one },
    { method: 'GET', path: '/user-service/delivery-addresses', access: 'user', handler: list },
  ],
};
