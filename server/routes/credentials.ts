/*
 * Works out what a user may do at the moment of asking, and stores no result. credentialsFor runs
 * each permission code through a fixed chain of checks, then adds the Turkish reasons and the
 * agreement flags; the endpoint returns the whole answer, while requirePermission picks one code
 * from it and throws unless it is granted. When a world is passed, settleCooldown may first update
 * the user, so it has to run before the checks.
 */
import { REASON_CODES } from '../core/error-codes';
import { forbidden } from '../core/errors';
import { userCall, type GatewayModule } from '../core/gateway';
import type { User } from '../core/world-types';
import { TOPUP_RESTRICTED_COUNTRIES } from '../seed/requirements';
import type { World } from '../core/world';
import { hasAcceptedActive } from './agreements';
import { turkishReasonCodes } from '../kyc/turkish';
import { settleCooldown } from './uk-requirements';

/**
 * The credentials are answered in this order, one entry for each code.
 */
export const PERMISSION_CODES = [
  'ZLP:PAY:BUYTOK', 'ZLP:WAL:CRY', 'ZLP:WAL:IN', 'ZLP:WAL:OUT', 'ZLP:FIAT:OUT', 'ZLP:WAL:TOPUP', 'ZLP:WAL:VT',
  'ZLP:USER:REGISTER', 'ZLT:LOGIN', 'ZLT:SRV:VOTE', 'ZLT:QUEST', 'ZLT:VT:REDEEM', 'ZLT:VT:BUYORDER', 'ZLT:MKTP:BUY',
  'ZLT:MKTP:SELL', 'ZLT:PREDICTOR:ACCESS', 'ZLT:CHECKIN:ACCESS', 'ZLT:SOCIAL:POST_CONTENT', 'ZLT:STAKING:PARTICIPATE',
  'ZLT:STAKING:LIST',
] as const;
/**
 * Taken from the list above, so adding a code there also makes it valid in the tables below.
 */
export type PermissionCode = (typeof PERMISSION_CODES)[number];

export interface Permission {
  code: PermissionCode;
  /**
   * "disabled" comes from a locked account; "denied" comes from the level, requirements, country
   * or Turkish checks.
   */
  status: 'granted' | 'denied' | 'disabled';
  reasons: { code: string; requirements: string[] }[];
}

export interface Credentials {
  credentials: Permission[];
  forcedRequirements: string[];
  needToAcceptAgreement: boolean;
  /**
   * Set only together with needToAcceptAgreement, when the due agreement is marked "forced".
   */
  forceAgreementAcceptance: boolean;
}

/** Actions that need a minimum verification level. */
const MIN_LEVEL: Partial<Record<PermissionCode, number>> = {
  'ZLP:PAY:BUYTOK': 1, 'ZLP:WAL:TOPUP': 1, 'ZLP:WAL:IN': 1, 'ZLT:VT:BUYORDER': 1, 'ZLT:MKTP:BUY': 1, 'ZLT:MKTP:SELL': 1,
  'ZLT:SOCIAL:POST_CONTENT': 1, 'ZLT:STAKING:PARTICIPATE': 1, 'ZLP:WAL:OUT': 2, 'ZLP:FIAT:OUT': 2, 'ZLP:WAL:CRY': 2,
};

/** What a locked account may no longer do. */
const LOCKED_OFF: PermissionCode[] = ['ZLP:PAY:BUYTOK', 'ZLP:WAL:OUT', 'ZLP:FIAT:OUT', 'ZLP:WAL:TOPUP', 'ZLT:VT:BUYORDER',
  'ZLT:MKTP:BUY', 'ZLT:MKTP:SELL', 'ZLT:SOCIAL:POST_CONTENT', 'ZLT:STAKING:PARTICIPATE', 'ZLT:SRV:VOTE'];

/** Actions held back while a jurisdiction requirement is pending. */
const REQUIREMENT_GATED: PermissionCode[] = ['ZLP:PAY:BUYTOK', 'ZLT:VT:BUYORDER', 'ZLT:MKTP:BUY'];

/** Requirements still to fulfil first, then those whose answers refused the permission. */
function requirementReasons(user: User): Permission['reasons'] {
  const reasons: Permission['reasons'] = [];
  if (user.pendingRequirementIds.length > 0) {
    // The ids are copied, so changing an answer does not change the user's own list.
    reasons.push({ code: REASON_CODES.requirementsPending, requirements: [...user.pendingRequirementIds] });
  }
  if ((user.deniedRequirementIds ?? []).length > 0) {
    reasons.push({ code: REASON_CODES.deniedByAnswers, requirements: [...user.deniedRequirementIds!] });
  }
  return reasons;
}

/** Refuses with 403 unless the caller's own permission is granted. */
export function requirePermission(user: User, country: string | undefined, code: PermissionCode): void {
  // No world is passed, so no waiting period is settled first and the user's pending requirements
  // count as they stand.
  const permission = credentialsFor(user, country).credentials.find((p) => p.code === code);
  if (permission?.status !== 'granted') throw forbidden(`Permission ${code} is not granted`);
}

/** Derived on every read from level, account status, pending requirements and the caller's country. */
export function credentialsFor(user: User, country: string | undefined, world?: World): Credentials {
  // a waiting period the clock has passed is over before anything is derived
  if (world) settleCooldown(world, user);
  // The first check that matches decides, so the order matters: an admin is granted everything
  // even when locked, and a locked account gets "disabled" before its level is looked at.
  const credentials = PERMISSION_CODES.map((code): Permission => {
    if (user.role === 'admin') return { code, status: 'granted', reasons: [] };
    if (user.status === 'locked' && LOCKED_OFF.includes(code)) return { code, status: 'disabled', reasons: [] };
    // Codes outside MIN_LEVEL need level 0. At level 1 buying tokens passes this check, while
    // ZLP:WAL:OUT, which needs 2, is denied without a reason.
    if ((MIN_LEVEL[code] ?? 0) > user.kycTierLevel) return { code, status: 'denied', reasons: [] };
    if (REQUIREMENT_GATED.includes(code)) {
      const reasons = requirementReasons(user);
      if (reasons.length > 0) return { code, status: 'denied', reasons };
    }
    // An unknown country does not restrict the top-up.
    if (code === 'ZLP:WAL:TOPUP' && country && TOPUP_RESTRICTED_COUNTRIES.includes(country)) {
      return { code, status: 'denied', reasons: [{ code: REASON_CODES.topupGeoRestricted, requirements: [] }] };
    }
    return { code, status: 'granted', reasons: [] };
  });
  // Applied after the chain because it adds to the reasons found there, and it denies the purchase
  // whatever status the chain gave.
  const turkish = turkishReasonCodes(user);
  if (turkish.length > 0) {
    const held = credentials.find((c) => c.code === 'ZLP:PAY:BUYTOK')!;
    held.status = 'denied';
    held.reasons = [...held.reasons, ...turkish.map((code) => ({ code, requirements: [] }))];
  }
  // With a world, an accepted active agreement clears the flag; without one, the user's own mark
  // decides alone.
  const due = Boolean(user.agreementDue) && !(world && hasAcceptedActive(world, user));
  return {
    credentials, forcedRequirements: [...(user.forcedRequirementIds ?? [])],
    needToAcceptAgreement: due, forceAgreementAcceptance: due && user.agreementDue === 'forced',
  };
}

export const credentialsModule: GatewayModule = {
  name: 'requirements',
  endpoints: [
    {
      method: 'GET', path: '/me/credentials', access: 'user',
      handler: (call) => credentialsFor(userCall(call).user, call.country, call.world),
    },
  ],
};
