import { fieldError } from '../core/errors';
import { userCall, type Call, type GatewayModule } from '../core/gateway';
import type { User } from '../core/world-types';
import { checkCountry } from '../routes/reference';
import { addressOf } from './seed';
import { levelEntry } from './state';

type Address = Record<string, string>;
const ADDRESS_FIELDS = ['street', 'zipCode', 'city', 'region', 'countryCode'] as const;

// keyed by the user record, so a reset starts from the seed again
const stored = new WeakMap<User, Address>();

/** The address on record: what the user gave, else the seed's. */
export function currentAddress(user: User): Address {
  return stored.get(user) ?? addressOf(user);
}

const level2Locked = (user: User): boolean => ['processing', 'validated'].includes(levelEntry(user, 2)?.status ?? '');

/** Writes the given fields; the country of residence is fixed once level 2 is under review or verified. */
function saveAddress(call: Call) {
  const { user, world } = userCall(call);
  const change = (call.body ?? {}) as Partial<Address>;
  const current = currentAddress(user);
  if (change.countryCode !== undefined) {
    if (!/^[A-Za-z]{2}$/.test(change.countryCode)) throw fieldError('countryCode', 'Country required');
    checkCountry(world, change.countryCode.toUpperCase(), 'countryCode');
    if (level2Locked(user) && current.countryCode && change.countryCode.toUpperCase() !== current.countryCode) {
      throw fieldError('countryCode', 'The country of residence can no longer be changed once identity is verified');
    }
  }
  const next: Address = { ...current };
  for (const field of ADDRESS_FIELDS) {
    const value = change[field];
    if (value !== undefined) next[field] = field === 'countryCode' ? value.toUpperCase() : value.trim();
  }
  stored.set(user, next);
  return { ...next };
}

const text = { type: 'string', maxLength: 200 };
const addressSchema = {
  body: { type: 'object', additionalProperties: false, properties: Object.fromEntries(ADDRESS_FIELDS.map((f) => [f, text])) },
};

export const kycAddressModule: GatewayModule = {
  name: 'kyc-address',
  endpoints: [
    { method: 'POST', path: '/user-service/me/address', access: 'user', schema: addressSchema, handler: saveAddress },
    { method: 'PUT', path: '/user-service/me/address', access: 'user', schema: addressSchema, handler: saveAddress },
  ],
};
