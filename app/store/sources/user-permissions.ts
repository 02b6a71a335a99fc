/** Permission codes of the platform; a code without an entry in the user's list counts as granted. */
export const PermissionCode = Object.freeze({
  BUY_TOKEN: 'ZLP:PAY:BUYTOK',
  WALLET_CRYPTO: 'ZLP:WAL:CRY',
  WALLET_TRANSFER_IN: 'ZLP:WAL:IN',
  WALLET_WITHDRAWAL: 'ZLP:WAL:OUT',
  WALLET_FIAT_OUT: 'ZLP:FIAT:OUT',
  WALLET_TOPUP: 'ZLP:WAL:TOPUP',
  WALLET_VOTE_TOKEN: 'ZLP:WAL:VT',
  REGISTER: 'ZLP:USER:REGISTER',
  LOGIN: 'ZLT:LOGIN',
  SURVEY_VOTE: 'ZLT:SRV:VOTE',
  ACCESS_TOKEN_HUNT_QUEST: 'ZLT:QUEST',
  VOTE_TOKEN_REDEEM: 'ZLT:VT:REDEEM',
  VOTE_TOKEN_BUY_ORDER: 'ZLT:VT:BUYORDER',
  MARKETPLACE_BUY: 'ZLT:MKTP:BUY',
  MARKETPLACE_SELL: 'ZLT:MKTP:SELL',
  PREDICTOR_ACCESS: 'ZLT:PREDICTOR:ACCESS',
  CHECKIN_ACCESS: 'ZLT:CHECKIN:ACCESS',
  CREATE_POST_ACCESS: 'ZLT:SOCIAL:POST_CONTENT',
  FTS_CAMPAIGN_PARTICIPATE: 'ZLT:STAKING:PARTICIPATE',
  SHOW_FTS_BANNER: 'ZLT:STAKING:LIST',
} as const);
export type PermissionCodeValue = (typeof PermissionCode)[keyof typeof PermissionCode];

export const PermissionStatus = Object.freeze({ GRANTED: 'granted', DENIED: 'denied', DISABLED: 'disabled' } as const);

/** Reason codes: requirements still to fulfil, and requirements denied by the user's answers. */
export const PENDING_REQUIREMENTS_REASON = '6137bceb-7a2a-4099-8cf2-88a370cd0d56';
export const DENIED_REQUIREMENTS_REASON = '8edb2646-99ad-4eb8-bd90-93b20ea5d813';
export const TOPUP_GEO_RESTRICTED_REASON = '4294d1f9-ae12-47f8-8d32-97d264dc033f';

export interface PermissionReason {
  code?: string;
  requirements?: string[];
}

export interface UserPermission {
  code: string;
  status: string;
  reasons?: PermissionReason[];
}

export function findPermission(list: UserPermission[] | undefined, code: string): UserPermission | undefined {
  return (list ?? []).find((p) => p?.code === code);
}

/** The requirement ids still to fulfil (undefined when no such reason) and the denied-requirement reasons. */
export function getPermissionRequirements(entry: UserPermission | undefined) {
  const reasons = Array.isArray(entry?.reasons) ? entry!.reasons! : [];
  const pending = reasons.find((r) => r?.code === PENDING_REQUIREMENTS_REASON);
  return {
    requirementIds: pending ? (Array.isArray(pending.requirements) ? pending.requirements : []) : undefined,
    deniedReasons: reasons.filter((r) => r?.code === DENIED_REQUIREMENTS_REASON),
  };
}

/** A plain denial: denied, and no requirement flow can lift it. */
export function isPlainlyDenied(list: UserPermission[] | undefined, code: string): boolean {
  const entry = findPermission(list, code);
  if (!entry || entry.status !== PermissionStatus.DENIED) return false;
  const { requirementIds, deniedReasons } = getPermissionRequirements(entry);
  return requirementIds === undefined && deniedReasons.length === 0;
}
