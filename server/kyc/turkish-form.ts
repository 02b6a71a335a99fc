/*
 * Takes the extra form asked of users marked as Turkish and keeps it beside the user record.
 * submitTurkishExtraFields reads and sets the flags behind extraOf, while turkishFormOf hands back
 * the kept form, or undefined before one is sent. Nothing is written until the last check has
 * passed.
 */
import { coded, fieldError, notFound } from '../core/errors';
import { userCall, type Call } from '../core/gateway';
import type { User } from '../core/world-types';
import { isKnownCountry } from '../routes/reference';
import { currentAddress } from './address';
import { extraOf } from './state';

export const TURKISH_EXTRA_FIELDS_REQUIREMENT_ID = 'fd8a05bb-e0e8-4407-9e07-3a1595fccf38';

const TEXTS = ['birthPlaceCity', 'streetAddress', 'zipCodeAddress', 'cityAddress', 'nameParentOne', 'nameParentTwo'] as const;
const COUNTRIES = ['birthPlaceCountry', 'countryCodeAddress'] as const;
/**
 * Serves as the list of allowed keys and as the order of the stored form. The region stands apart
 * because it alone may be empty or null.
 */
const FIELDS: readonly string[] = [...TEXTS, ...COUNTRIES, 'regionAddress'];
const MAX = 120;

type Rec = Record<string, unknown>;

// the forms sent, beside the user record, so a reset forgets them
const sent = new WeakMap<User, Rec>();

export function turkishFormOf(user: User): Rec | undefined {
  return sent.get(user);
}

/**
 * Length is measured before trimming, so surrounding spaces count towards the limit.
 */
const filled = (v: unknown) => typeof v === 'string' && v.trim() !== '' && v.length <= MAX;

/**
 * The extra fields of a Turkish fan, taken once: nine fields, the address country kept as stored when there is one.
 * It ends the Turkish reason for them.
 */
export function submitTurkishExtraFields(call: Call): Rec {
  const { user, world } = userCall(call);
  const extra = extraOf(user);
  if (!extra.turkish) throw notFound('Requirement');
  // The development action can clear this flag; the next form then replaces the one kept.
  if (extra.turkishExtraFieldsDone) throw coded(409, 'requirementAlreadyFulfilled', 'The extra fields have been sent already');
  const body = call.body;
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw fieldError('body', 'Send a record');
  const b = body as Rec;
  for (const key of Object.keys(b)) if (!FIELDS.includes(key)) throw fieldError(key, `Unknown field ${key}`);
  for (const key of TEXTS) if (!filled(b[key])) throw fieldError(key, `Text of 1 to ${MAX} characters`);
  for (const key of COUNTRIES) if (!isKnownCountry(world, b[key])) throw fieldError(key, 'Unknown country');
  // An empty text passes, but a missing region is undefined and fails: the key has to be sent, if
  // only as null.
  if (!(b.regionAddress === null || (typeof b.regionAddress === 'string' && b.regionAddress.length <= MAX))) {
    throw fieldError('regionAddress', `Text of at most ${MAX} characters, or null`);
  }
  const stored = currentAddress(user).countryCode;
  // With no stored country, any known one is accepted. Case is ignored, so "tr" agrees with "TR".
  if (stored && String(b.countryCodeAddress).toUpperCase() !== stored.toUpperCase()) {
    throw fieldError('countryCodeAddress', 'The country of the address on record cannot change');
  }
  // Texts are stored trimmed, and a null region stays null.
  const form = Object.fromEntries(FIELDS.map((key) => [key, typeof b[key] === 'string' ? (b[key] as string).trim() : b[key]]));
  sent.set(user, form);
  extra.turkishExtraFieldsDone = true;
  return {
    id: `${TURKISH_EXTRA_FIELDS_REQUIREMENT_ID}:${user.externalUserId}`, requirementId: TURKISH_EXTRA_FIELDS_REQUIREMENT_ID,
    userId: user.externalUserId, type: 'turkish_extra_fields', status: 'fulfilled', userProvidedValues: form, createdAt: world.clock.iso(),
  };
}
