import { coded, fieldError } from '../core/errors';
import { userCall, type Call, type GatewayModule } from '../core/gateway';
import type { User } from '../core/world-types';
import { isKnownCountry } from '../routes/reference';
import { addressOf } from './seed';
import { levelEntry } from './state';

export interface PostalAddress {
  street: string;
  zipCode: string;
  city: string;
  region: string;
  countryCode: string;
}

const MAX_FIELD = 120;

// Keyed by the user record, so a reset starts from the seed again.
const saved = new WeakMap<User, PostalAddress>();

/** The address on record: the one the user saved, else the seed's (the residence country given at level 2). */
export function currentAddress(user: User): PostalAddress {
  const own = saved.get(user);
  if (own) return { ...own };
  const seed = addressOf(user) as unknown as PostalAddress;
  return { ...seed, countryCode: seed.countryCode || (user.kycTierLevel >= 2 ? user.vatCountry : '') };
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

const LINES = ['street', 'zipCode', 'city'] as const;

/** The body merged onto the record: a country alone may be given (the identity form does), else a whole address. */
function checked(call: Call, user: User): PostalAddress {
  const body = (call.body ?? {}) as Record<string, unknown>;
  const onRecord = currentAddress(user).countryCode;
  const given = (name: keyof PostalAddress) => body[name] !== undefined;
  const address = currentAddress(user);
  for (const name of [...LINES, 'countryCode'] as const) if (given(name)) address[name] = text(body[name]);
  // a whole address replaces the region: one left out is gone
  if (LINES.some(given)) address.region = text(body.region);
  address.countryCode = address.countryCode.toUpperCase();
  if (LINES.some((name) => address[name] !== '')) {
    for (const name of LINES) {
      if (!address[name]) throw fieldError(name, `The ${name === 'zipCode' ? 'postcode' : name} is required`);
    }
  }
  if (!isKnownCountry(call.world, address.countryCode)) throw fieldError('countryCode', 'Choose a country from the list');
  // the residence country belongs to the verified identity
  if (levelEntry(user, 2)?.status === 'validated' && onRecord && onRecord !== address.countryCode) {
    throw fieldError('countryCode', 'The country cannot be changed once your identity is verified. Please contact Support.');
  }
  return address;
}

function saveAddress(call: Call) {
  const { user } = userCall(call);
  // a verified postal address is the proof itself: only Support changes it
  if (levelEntry(user, 3)?.status === 'validated') {
    throw coded(403, 'addressLocked', 'The address cannot be changed once it is verified. Please contact Support.');
  }
  const address = checked(call, user);
  saved.set(user, address);
  return { ...address };
}

const field = { type: 'string', maxLength: MAX_FIELD };
const addressBody = {
  type: 'object',
  properties: { street: field, zipCode: { type: 'string', maxLength: 20 }, city: field, region: field, countryCode: { type: 'string', maxLength: 2 } },
};

/** The user's postal address: saved with field errors, the country frozen once the identity is verified. */
export const kycAddressModule: GatewayModule = {
  name: 'kyc-address',
  endpoints: [
    { method: 'PUT', path: '/user-service/me/address', access: 'user', schema: { body: addressBody }, handler: saveAddress },
    { method: 'POST', path: '/user-service/me/address', access: 'user', schema: { body: addressBody }, handler: saveAddress },
  ],
};
