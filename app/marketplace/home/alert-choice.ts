/*
 * Picks at most one notice for a user from visibility flags, validation tiers, token ledgers and
 * an expiry status. Ledger balances are summed as decimals to decide whether the user really holds
 * a fan token, and that answer feeds the choice. The chosen kind is a key into the table of texts
 * and icons.
 */
import Decimal from 'decimal.js';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- records and getters the pages share, read loosely
type Rec = Record<string, any>;

export type HomepageAlertKind = 'expiringKycLevel2Request' | 'expiredKycLevel2Request' | 'notValidatedTokenHolder' | 'unfilledAmlQuestionnaire';

export interface HomepageAlert {
  type: 'warning' | 'error';
  title: string;
  description: string;
  icon: string;
  closeIcon: boolean;
}

/**
 * The Record type requires an entry for every kind, so a kind added to the union won't compile
 * until it has one here.
 */
export const HOMEPAGE_ALERT_KINDS: Readonly<Record<HomepageAlertKind, HomepageAlert>> = Object.freeze({
  expiringKycLevel2Request: {
    type: 'warning', title: 'kycLevel2Notification.expiring.title', description: 'kycLevel2Notification.expiring.description', icon: '0xe9bd', closeIcon: true,
  },
  expiredKycLevel2Request: {
    type: 'error', title: 'kycLevel2Notification.expired.title', description: 'kycLevel2Notification.expired.description', icon: '0xe9bd', closeIcon: true,
  },
  notValidatedTokenHolder: {
    type: 'warning', title: 'kycUserIdentity.verifyYourIdentity', description: 'kycUserIdentity.kycLevel2Features', icon: '0xe920', closeIcon: true,
  },
  unfilledAmlQuestionnaire: {
    type: 'warning', title: 'userAMLQuestionnaire.notification.title', description: 'userAMLQuestionnaire.notification.description', icon: '0xe9bf', closeIcon: false,
  },
});

/** The reward pseudo-partner's token: holding it alone makes nobody a fan-token holder. */
const REWARD_TOKEN = 'KVQ';

/**
 * Free and locked amounts count together, so a balance of 0 with 0.5 locked is still a holding; a
 * missing amount counts as 0.
 */
function held(ledger: Rec): Decimal {
  try {
    return new Decimal(ledger?.balance || 0).plus(ledger?.lockedBalance || 0);
  } catch {
    // Decimal throws on text it can't parse, and one such amount makes the whole ledger count as
    // 0, even beside a readable one.
    return new Decimal(0);
  }
}

export function heldFanTokenLedgers(ledgers: readonly Rec[] | null | undefined): Rec[] {
  return (ledgers ?? []).filter((l) => held(l).gt(0) && l?.currency?.shortCode !== REWARD_TOKEN);
}

export interface AlertInputs {
  verificationAlertVisibility: boolean;
  expirationAlertVisibility: boolean;
  isHomePage: boolean;
  tier1Validated: boolean;
  tier2Validated: boolean;
  /** Decentralized fan-token ledgers. */
  ledgers: readonly Rec[];
  expirationStatus?: string | null;
  shouldFillAmlQuestionnaire: boolean;
}

const isExpiryStatus = (status: unknown): status is 'expiring' | 'expired' => status === 'expiring' || status === 'expired';

/** The alert the panel shows, or null when it stays hidden. */
export function chooseHomepageAlert(i: AlertInputs): HomepageAlertKind | null {
  // Unlike the expiry notice, this one doesn't depend on being on the home page.
  const tokenHolder = i.verificationAlertVisibility && i.tier1Validated && !i.tier2Validated && heldFanTokenLedgers(i.ledgers).length > 0;
  const expiry = i.expirationAlertVisibility && i.isHomePage && isExpiryStatus(i.expirationStatus);
  // The order of these returns is the priority: expiry hides the holder notice, which in turn
  // hides the questionnaire.
  if (expiry) return i.expirationStatus === 'expiring' ? 'expiringKycLevel2Request' : 'expiredKycLevel2Request';
  if (tokenHolder) return 'notValidatedTokenHolder';
  return i.shouldFillAmlQuestionnaire ? 'unfilledAmlQuestionnaire' : null;
}
