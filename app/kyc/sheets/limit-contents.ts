/*
 * Computes what the level-up and limit sheets show for a level: the needs list, the pictures, and
 * the limit table with its texts. levelUpNeeds and levelUpPicture depend on the level alone, while
 * limitSheetView also takes the regulation code, the limit type and the two levels to compare. Its
 * rows come out in display order: head, coin, then the optional fiat and sale rows. At the top
 * level there is no next level, so each row it builds there has a null next.
 */
import type { LimitLevel } from '../limits/limit-levels';

export const MAX_KYC_LEVEL = 4;

/** What each level of the level-up sheet asks for. */
export const LEVEL_UP_NEEDS: Readonly<Record<number, { line: string; items: readonly string[] }>> = Object.freeze({
  0: { line: 'kycLevelUpModal.verify0', items: ['kycLevelUpModal.neededEmail'] },
  1: { line: 'kycLevelUpModal.verify1', items: ['kycLevelUpModal.neededCamera', 'kycLevelUpModal.neededPassport'] },
  2: { line: 'kycLevelUpModal.verify2', items: ['kycLevelUpModal.neededBankStatement'] },
  3: { line: 'kycLevelUpModal.verify3', items: ['kycLevelUpModal.neededWealth'] },
});

/**
 * A level outside the table, such as 4, gets the needs of level 3.
 */
export const levelUpNeeds = (level: number) => LEVEL_UP_NEEDS[level] ?? LEVEL_UP_NEEDS[3];

export const levelUpPicture = (level: number) => `~/assets/images/profile/kyc/level-up-modal/level-${level}.png`;

export interface LimitTableRow {
  key: 'head' | 'coin' | 'fiat' | 'sale';
  label: string;
  /** A translation key, or (isText) a text or amount shown as it stands. */
  current: string;
  /**
   * Null when there is no next level to compare with.
   */
  next: string | null;
  /**
   * True for the head row, whose current and next are translation keys; the other rows hold
   * amounts to show as they stand.
   */
  isKey: boolean;
  lineAbove?: boolean;
}

export interface LimitSheetInput {
  level: number;
  type: string;
  code: string;
  international: boolean;
  currentLevel: LimitLevel;
  /**
   * Required even at the top level, though its limits are not read there.
   */
  nextLevel: LimitLevel;
  format: (value: number) => string;
}

/** The base-coin limit sheet's texts and table for a level, a regulation and a limit type. */
export function limitSheetView({ level, type, code, international, currentLevel, nextLevel, format }: LimitSheetInput) {
  // Levels above 4 count as the maximum too.
  const isMax = level >= MAX_KYC_LEVEL;
  const group = `kycLevelUpModal.${code}`;
  let subtitle: string;
  if (level === 1) subtitle = `${group}.subtitleLevel1`;
  else if (isMax) subtitle = 'kycLevelUpModal.zlt.subtitleMax';
  else subtitle = `${group}.subtitleLevel${level}`;

  // Any type other than 'topup' reads the send limits.
  const topup = type === 'topup';
  const coin = (r: LimitLevel) => format(topup ? r.topUpAndReceiveLimit : r.sendLimit);
  const fiat = (r: LimitLevel) => format(topup ? r.topUpAndReceiveLimitFiat : r.sendLimitFiat);
  // At level 3 the head compares level3VerifiedText with level4VerifiedText; at level 4 only the
  // current column is filled.
  const rows: LimitTableRow[] = [
    { key: 'head', label: '', current: `profile.kyc.level${level}VerifiedText`, next: isMax ? null : `profile.kyc.level${level + 1}VerifiedText`, isKey: true },
    { key: 'coin', label: `${group}.tableTopup`, current: coin(currentLevel), next: isMax ? null : coin(nextLevel), isKey: false },
  ];
  // The fiat label is the currency taken from the current level's data, not a translation key.
  if (international) {
    rows.push({ key: 'fiat', label: currentLevel.topUpAndReceiveLimitFiatCurrency, current: fiat(currentLevel), next: isMax ? null : fiat(nextLevel), isKey: false });
  }
  if (level === 0 || level === 1) {
    // Level 0 shows '0' in both columns; level 1 shows '0' now and '∞' next. These are literals
    // and do not pass through format.
    rows.push({ key: 'sale', label: 'kycLevelUpModal.zlt.tableSellTokens', current: '0', next: level === 1 ? '∞' : '0', isKey: false, lineAbove: true });
  }
  return {
    isMax,
    picture: `~/assets/images/profile/kyc/level-up-modal/${code}-level-${level}.png`,
    title: `${group}.title`,
    noTopMargin: level === 0 || level === 1,
    subtitle,
    tableTitle: `${group}.tableTitle`,
    rows,
    button: isMax ? 'global.button.contactSupport' : 'kycLevelUpModal.submitBtn',
  };
}
