/*
 * Takes a tax code over one POST endpoint and keeps it in memory beside the user record, where
 * requirementStateOf reads it back. Requirement code, country and shape are checked in that order
 * before anything is stored.
 */
import { fieldError, forbidden } from '../core/errors';
import { userCall, type Call, type GatewayModule } from '../core/gateway';
import type { User } from '../core/world-types';

const CODICE_FISCALE = /^[A-Z]{6}\d{2}[A-Z]\d{2}[A-Z]\d{3}[A-Z]$/i;

// keyed by the user record, so a reset starts from the seed again
const states = new WeakMap<User, Map<string, string>>();

/**
 * Gives undefined both for a user who has sent nothing and for a code that was not stored.
 */
export function requirementStateOf(user: User, code: string): string | undefined {
  return states.get(user)?.get(code);
}

/** An Italian user's tax code, checked for its shape before it is kept. */
function saveState(call: Call) {
  const { user } = userCall(call);
  if (call.params.code !== 'codice_fiscale') throw fieldError('code', 'Unknown requirement');
  // The country is that of the mobile number, not of the address or VAT record.
  if (user.mobileNumberCountryCode !== 'IT') throw forbidden('The codice fiscale is asked of Italian users only');
  // A missing body or value becomes an empty text and fails the pattern below. Trimming and
  // capitals come first, so the stored form is uniform.
  const value = String((call.body as { value?: unknown } | undefined)?.value ?? '').trim().toUpperCase();
  if (!CODICE_FISCALE.test(value)) throw fieldError('value', 'You have entered an invalid Codice Fiscale');
  let map = states.get(user);
  if (!map) states.set(user, (map = new Map()));
  map.set('codice_fiscale', value);
  return { code: 'codice_fiscale', status: 'fulfilled' };
}

export const codiceFiscaleModule: GatewayModule = {
  name: 'kyc-codice-fiscale',
  endpoints: [
    {
      method: 'POST', path: '/user-service/me/user-jurisdiction-requirement-state/:code', access: 'user',
      schema: { body: { type: 'object', properties: { value: { type: 'string', maxLength: 32 } } } },
      handler: saveState,
    },
  ],
};
