export interface KycFeatureRow {
  feature: string;
  level0: boolean;
  level1: boolean;
  level2: boolean;
  level3: boolean;
}

/** The lowest level at which a staking challenge card opens its challenge. */
export const STAKING_MIN_KYC_LEVEL = 2;

const row = (feature: string, l0: boolean, l1: boolean, l2: boolean, l3: boolean): KycFeatureRow =>
  Object.freeze({ feature: `kycEmailVerification.${feature}`, level0: l0, level1: l1, level2: l2, level3: l3 });

/** What each level opens, shown to the user; the features gate themselves elsewhere. */
export const KYC_FEATURES_BY_REGULATION: Readonly<Record<'international' | 'usa', readonly KycFeatureRow[]>> = Object.freeze({
  international: Object.freeze([
    row('login', true, true, true, true),
    row('tokenHunt', true, true, true, true),
    row('voucherRedeem', false, true, true, true),
    row('voteInSurveys', true, true, true, true),
    row('topupZlt', true, true, true, true),
    row('purchaseFanToken', true, true, true, true),
    row('sellFanToken', false, false, true, true),
    row('sendZlt', false, false, true, true),
    row('receiveZlt', false, true, true, true),
  ]),
  usa: Object.freeze([
    row('login', true, true, true, true),
    row('tokenHunt', true, true, true, true),
    row('voucherRedeem', false, true, true, true),
    row('voteInSurveys', true, true, true, true),
    row('topUp', true, true, true, true),
    row('purchaseFanToken', true, true, true, true),
    row('sellFanToken', false, false, true, true),
  ]),
});

/** Whether a row opens at a level (a level the table lacks counts as not available). */
export function isFeatureAvailableAt(featureRow: KycFeatureRow, level: number): boolean {
  return (featureRow as unknown as Record<string, unknown>)[`level${level}`] === true;
}

export type FeatureCell = { kind: 'pill'; text: string } | { kind: 'badges'; current: boolean; next: boolean };

/** The two level columns of a feature row: one merged pill when the feature opens only two levels up. */
export function featureCells(featureRow: KycFeatureRow, userLevel: number): FeatureCell {
  const current = isFeatureAvailableAt(featureRow, userLevel);
  const next = isFeatureAvailableAt(featureRow, userLevel + 1);
  if (!current && !next && isFeatureAvailableAt(featureRow, userLevel + 2)) {
    return { kind: 'pill', text: `kycUserIdentity.availableFromLevel${userLevel + 2}` };
  }
  return { kind: 'badges', current, next };
}
