/*
 * Builds the users who start out in the middle of verification. Each row pairs a persona seed with
 * a change and, at times, fields to lay over the record. The change goes through applyKycChange
 * without kycChangeProblem, so a row has to be valid as written.
 */
import type { User } from '../core/world-types';
import { personaUser, type PersonaSeed } from '../seed/personas';
import { applyKycChange, type KycChange } from './dev';

/**
 * Must equal the id of an entry in REJECTION_REASONS, or the rejected fan's reason cannot be
 * looked up there.
 */
const BLURRY_DOCUMENT = '095d6ff0-6ded-4143-ac7a-ea9266d3ea74';

/** Fans in the middle of verification: waiting, in review, rejected, expired and held by Turkish requirements. */
const KYC_FANS: [PersonaSeed, KycChange, Partial<User>?][] = [
  [{ persona: 'fan-l1-waiting', regulation: 'international', level: 0, vatCountry: 'FR', mobile: '+33612345620', mobileCountry: 'FR' },
    { levels: { 1: 'processing' } }, { email: 'fan-l1-waiting@fans.example' }],
  [{ persona: 'fan-l2-review', regulation: 'international', level: 1, vatCountry: 'DE', mobile: '+4915123456721', mobileCountry: 'DE' },
    { levels: { 2: 'processing' }, attempts: { current: 2, max: 3 } }],
  [{ persona: 'fan-l2-rejected', regulation: 'international', level: 1, vatCountry: 'FR', mobile: '+33612345622', mobileCountry: 'FR' },
    { levels: { 2: 'rejected' }, rejectionReasonId: BLURRY_DOCUMENT, attempts: { current: 1, max: 3 } }],
  [{ persona: 'fan-l2-expired', regulation: 'international', level: 2, vatCountry: 'ES', mobile: '+34612345623', mobileCountry: 'ES' },
    { expiration: 'expired' }],
  [{ persona: 'fan-turkish', regulation: 'international', level: 1, vatCountry: 'TR', mobile: '+905321234524', mobileCountry: 'TR' },
    { turkish: true }],
];

/**
 * Fields are laid on before the change, so the change wins where both touch a property.
 */
export function seedKycUsers(createdAt: string): User[] {
  return KYC_FANS.map(([seed, change, fields]) => {
    const user = Object.assign(personaUser(seed, createdAt), fields ?? {});
    applyKycChange(user, change);
    return user;
  });
}
