/**
 * Holds the lowest KYC level for staking, as a plain number.
 */
export const STAKING_MIN_KYC_LEVEL = 2;
