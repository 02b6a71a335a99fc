/*
 * Decides how the KYC menu's rows look and where a tap on them leads, as plain functions of a
 * MenuFacts snapshot. Small lookups by level feed the icon, text, disabled and tap rules, so a
 * status is read the same way in each. A tap result only describes a route, a sheet or nothing;
 * the caller has to act on it, passing a sheet key on to menuSheetConfig. Nothing is remembered
 * between calls, so the facts must be rebuilt whenever the store changes.
 */
import { KycExpirationStatus, KycStatus } from '../enums';
import type { KycSheetConfig } from '../sheet-config';

export type RowId = 1 | 2 | 3 | 4 | 'Turkey';

/**
 * Keyed by RowId, so a row can index its page directly. The const assertion keeps the literal
 * paths in the type, and the freeze stops changes at run time.
 */
export const LEVEL_ROUTES = Object.freeze({
  1: '/more/profile/kyc/level-1/email-verification',
  2: '/more/profile/kyc/level-2/user-identity',
  3: '/more/profile/kyc/level-3/postal-address',
  4: '/more/profile/kyc/level-4/income-declaration',
  Turkey: '/more/profile/kyc/turkish-extra-fields',
} as const);

export const KYC_MENU_ROUTE = '/more/profile/kyc';
export const AML_QUESTIONNAIRE_ROUTE = '/more/profile/kyc/aml-questionnaire';

/**
 * The Turkish row shares the level 4 picture; iconOf adds the suffix and the extension.
 */
const ICON_BASE: Record<string, string> = {
  1: 'profile/kyc/level1', 2: 'profile/kyc/level2', 3: 'profile/kyc/level3', 4: 'profile/kyc/level4', Turkey: 'profile/kyc/level4',
};

/** The vendor's fixed attempt count, used beside the configured maximum. */
export const VENDOR_ATTEMPTS_COUNT = 4;

export interface TierEntry {
  tierLevel?: number;
  status?: string;
}

export interface PendingTurkish {
  turkishExtraFieldsForm: boolean;
  amlQuestionnaire: boolean;
  kycLevel2: boolean;
}

/** What the menu knows of the user. */
export interface MenuFacts {
  tierLevel: number;
  tierLevels: TierEntry[];
  /**
   * Only the two KycExpirationStatus values have an effect; null, undefined or any other text
   * counts as no expiration.
   */
  expiration?: string | null;
  rejectionReasonId: string;
  currentAttempts: number;
  maxAttempts: number;
  hasAmlQuestionnaire: boolean;
  vendorEnabled: boolean;
  turkishBlock: boolean;
  pending: PendingTurkish;
}

/**
 * The first entry wins if a level appears twice, and null entries are skipped. A missing level
 * gives an empty object, so its tierLevel is undefined, which is what keeps iconSuffix from
 * applying an expiry to a level 2 that has no entry.
 */
export const entryOf = (facts: MenuFacts, level: number): TierEntry =>
  facts.tierLevels.find((e) => e?.tierLevel === level) ?? {};

export const statusOf = (facts: MenuFacts, level: number): string | undefined => entryOf(facts, level).status;

const isValidated = (facts: MenuFacts, level: number) => statusOf(facts, level) === KycStatus.Validated;

export const level2ValidatedOrProcessing = (facts: MenuFacts) =>
  isValidated(facts, 2) || statusOf(facts, 2) === KycStatus.Processing;

/**
 * Level 2 need not be finished: a processing status is enough to open the Turkish form, while
 * level 1 must be validated.
 */
export const allTurkishFulfilled = (facts: MenuFacts) => isValidated(facts, 1) && level2ValidatedOrProcessing(facts);

const hasExpiration = (facts: MenuFacts) =>
  facts.expiration === KycExpirationStatus.Expiring || facts.expiration === KycExpirationStatus.Expired;

/**
 * The Turkish row takes the place of levels 3 and 4, so those two cannot be tapped while the block
 * holds.
 */
export function shownRows(turkishBlock: boolean): RowId[] {
  return turkishBlock ? [1, 2, 'Turkey'] : [1, 2, 3, 4];
}

export function iconSuffix(row: RowId, facts: MenuFacts): string {
  if (row === 'Turkey') return facts.pending.turkishExtraFieldsForm ? '' : '-verified';
  const entry = entryOf(facts, row);
  // Must come before the status checks: a validated level 2 that has expired would otherwise still
  // show as verified.
  if (entry.tierLevel === 2 && hasExpiration(facts)) return facts.expiration === KycExpirationStatus.Expired ? '-rejected' : '-expiring';
  if (entry.status === KycStatus.Processing) return '-waiting';
  if (entry.status === KycStatus.Validated) return '-verified';
  // A rejection shows only at tier 1. A rejected level 3 at tier 2 falls through to the plain
  // icon, and its row can still be tapped.
  if (entry.status === KycStatus.Rejected && facts.tierLevel === 1) return '-rejected';
  return '';
}

export const iconOf = (row: RowId, facts: MenuFacts) => `~/assets/images/${ICON_BASE[row]}${iconSuffix(row, facts)}.png`;

/**
 * Covers the look only and does not decide taps. At tier 2 row 2 counts as disabled, since 2 is
 * not 2 - 1, yet tapResult still opens the verified sheet for it.
 */
export function isRowDisabled(row: RowId, facts: MenuFacts): boolean {
  if (row === 'Turkey') return !(allTurkishFulfilled(facts) && facts.pending.turkishExtraFieldsForm);
  return facts.tierLevel !== row - 1;
}

export function rowTexts(row: RowId, facts: MenuFacts): { title: string; subtitle: string } {
  const key = row === 'Turkey' ? 'Turkey' : String(row);
  // the extra details wait for levels 1 and 2: the row says so instead of asking for them
  if (row === 'Turkey' && facts.pending.turkishExtraFieldsForm && !allTurkishFulfilled(facts)) {
    return { title: 'profile.kyc.levelTurkeyText', subtitle: 'profile.kyc.levelTurkeyLockedText' };
  }
  // The expiration value becomes part of the translation key, which hasExpiration limits to the
  // two known statuses. Only row 2 has such texts; the other rows use their own BelowText key.
  const subtitle = row === 2 && hasExpiration(facts)
    ? `kycLevel2Tile.${facts.expiration}.description`
    : `profile.kyc.level${key}BelowText`;
  return { title: `profile.kyc.level${key}Text`, subtitle };
}

export type SheetKey = 'kyc-verified-sheet' | 'kyc-confirmation' | 'kyc-manual-review-sheet' | 'manual-verification' | 'kyc-rejected-sheet';

export type TapResult =
  | { kind: 'none' }
  | { kind: 'route'; path: string; props?: Record<string, unknown> }
  | { kind: 'sheet'; sheet: SheetKey };

const NONE: TapResult = { kind: 'none' };

/** Where the level-2 form opens: through the AML questionnaire when none is on record. */
export function level2FormTarget(facts: MenuFacts, props?: Record<string, unknown>): TapResult {
  // The questionnaire page receives the level 2 path as its route prop, and the caller's own props
  // are not passed on in this case.
  if (!facts.hasAmlQuestionnaire) return { kind: 'route', path: AML_QUESTIONNAIRE_ROUTE, props: { route: LEVEL_ROUTES[2] } };
  return props ? { kind: 'route', path: LEVEL_ROUTES[2], props } : { kind: 'route', path: LEVEL_ROUTES[2] };
}

/**
 * Level 2 has its own chain of checks because its outcome depends on expiry, status and attempts.
 * The other numbered rows either open their form or do nothing.
 */
export function tapResult(row: RowId, facts: MenuFacts): TapResult {
  if (row === 'Turkey') {
    return facts.pending.turkishExtraFieldsForm && allTurkishFulfilled(facts) ? { kind: 'route', path: LEVEL_ROUTES.Turkey } : NONE;
  }
  if (row !== 2) {
    const s = statusOf(facts, row);
    // Both the tier and the status must allow it. A rejected level 3 at tier 2 opens again, since
    // 2 = 3 - 1, while a processing one at the same tier does not.
    const open = facts.tierLevel === row - 1 && s !== KycStatus.Validated && s !== KycStatus.Processing;
    return open ? { kind: 'route', path: LEVEL_ROUTES[row], props: { isVerifying: false } } : NONE;
  }
  // Holds for every level 2 outcome, the sheets included, and reads level 1's own entry rather
  // than the tier number.
  if (!isValidated(facts, 1)) return NONE;
  const s = statusOf(facts, 2);
  const known = s === KycStatus.Validated || s === KycStatus.Processing || s === KycStatus.Rejected;
  // Expiry is tested before the sheets, so an expired but validated level 2 goes back to the form
  // instead of the verified sheet. A missing or unknown status counts as not started.
  if (hasExpiration(facts) || !known) return level2FormTarget(facts, { isVerifying: s === KycStatus.Processing });
  if (s === KycStatus.Validated) return { kind: 'sheet', sheet: 'kyc-verified-sheet' };
  if (s === KycStatus.Rejected) return { kind: 'sheet', sheet: 'kyc-rejected-sheet' };
  // From here on the status can only be processing. The configured maximum may differ from the
  // vendor's 4, so both are compared: 3 of 3 is used up but still below 4, and therefore gets the
  // manual review sheet.
  const usedUp = facts.currentAttempts >= facts.maxAttempts;
  if (facts.vendorEnabled && usedUp && facts.currentAttempts >= VENDOR_ATTEMPTS_COUNT) return { kind: 'sheet', sheet: 'kyc-confirmation' };
  if (facts.vendorEnabled && facts.currentAttempts < VENDOR_ATTEMPTS_COUNT) return { kind: 'sheet', sheet: 'kyc-manual-review-sheet' };
  // Reached when the vendor is off, or when 4 or more attempts are used and the configured maximum
  // is higher, such as 4 of 5.
  return { kind: 'sheet', sheet: 'manual-verification' };
}

/** A level under review: the menu asks for the outcome while it is shown. */
export const hasLevelInReview = (facts: MenuFacts): boolean => facts.tierLevels.some((e) => e?.status === KycStatus.Processing);

/** Sheet configurations the menu opens; none is full width. */
export function menuSheetConfig(sheet: SheetKey, extra: { reasonId?: string; onRetry?: () => void } = {}): KycSheetConfig {
  switch (sheet) {
    case 'kyc-verified-sheet':
      return { componentFileName: 'kyc-verified-sheet', isFullWidth: false, contentHeight: 370 };
    case 'kyc-confirmation':
      return { componentFileName: 'kyc-confirmation', isFullWidth: false, contentHeight: 265, props: { level: 2, canRoute: false } };
    case 'kyc-manual-review-sheet':
      return { componentFileName: 'kyc-manual-review-sheet', isFullWidth: false, contentHeight: 340 };
    case 'kyc-rejected-sheet':
      // The only sheet that uses extra. The reason falls back to an empty string, while onRetry
      // may stay undefined.
      return {
        componentFileName: 'kyc-rejected-sheet', isFullWidth: false, contentHeight: 360,
        props: { reasonId: extra.reasonId ?? '', withButtons: true, onRetry: extra.onRetry },
      };
    // Serves manual-verification, the one key left. Its component is the general confirmation
    // sheet, so the file name differs from the key and the texts come in through the props.
    default:
      return {
        componentFileName: 'confirmation', isFullWidth: false, contentHeight: 250,
        props: {
          message: 'kycLevel2ManualVerificationEndModal.description',
          icon: '~/assets/images/clock.png',
          subMessage: 'kycLevel2ManualVerificationEndModal.subMessage',
          subMessageClass: 'user-identity__modal text--bold',
          actionsClass: 'actions--empty',
          isModalSheet: true,
        },
      };
  }
}
