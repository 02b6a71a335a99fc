/*
 * Turns the store's loosely typed getters into one plain MenuFacts object, with a fallback for
 * each value that is absent. Text that does not parse as a number becomes 0, and flags become real
 * booleans.
 */
import { isVendorEnabledForRunningPlatform } from './vendor';
import type { MenuFacts } from './levels';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's getters, read by name
type Getters = Record<string, any>;

/** The menu's view of the store. */
export function menuFactsOf(g: Getters): MenuFacts {
  // When the getter gives null or undefined, the empty object makes the three pending flags below
  // false instead of throwing.
  const pending = g['turkishRequirements/getPendingRequirements'] ?? {};
  // An empty object counts as no questionnaire, because it has zero keys; a non-empty string
  // counts as one.
  const questionnaire = g.userAMLQuestionnaire;
  return {
    tierLevel: Number(g.kycTierLevel) || 0,
    tierLevels: Array.isArray(g.kycTierLevels) ? g.kycTierLevels : [],
    expiration: g.kycLevel2ExpirationStatus ?? null,
    rejectionReasonId: String(g.automaticalRejectionReasonId ?? ''),
    currentAttempts: Number(g.kycAutomatedCurrentAttempts) || 0,
    maxAttempts: Number(g.kycAutomatedMaxAttempts) || 0,
    hasAmlQuestionnaire: !!questionnaire && (typeof questionnaire !== 'object' || Object.keys(questionnaire).length > 0),
    vendorEnabled: isVendorEnabledForRunningPlatform(g),
    turkishBlock: !!g['turkishRequirements/isAppBlockedByTurkishRequirements'],
    pending: {
      turkishExtraFieldsForm: !!pending.turkishExtraFieldsForm,
      amlQuestionnaire: !!pending.amlQuestionnaire,
      kycLevel2: !!pending.kycLevel2,
    },
  };
}
