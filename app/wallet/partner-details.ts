import Decimal from 'decimal.js';
import { toDecimal } from '@/app/core/format/rounding';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- records and getters the pages share, read loosely
type Rec = Record<string, any>;

export const SEE_ALL_RELOAD_MS = 500;
export const BUTTONS_AFTER_COUNTDOWN_MS = 1000;

const ICONS: Readonly<Record<string, string>> = Object.freeze({
  survey: 'vote', prediction: 'predict', account_restriction: 'accountRestricted', checkin: 'checkIn', staking: 'vault', flexible: 'openVault',
});

export const mapIcon = (key: unknown): string => ICONS[String(key ?? '')] ?? String(key ?? '');

const dec = (value: unknown): Decimal => toDecimal(value ?? 0) ?? new Decimal(0);

/** Cut towards zero to a whole number, as the section headers and rows show amounts. */
export const wholeCut = (value: unknown): string => dec(value).trunc().toFixed();

/** Rounded to a whole number, halves up, as the amount cards show them. */
export const wholeRound = (value: unknown): string => dec(value).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toFixed();

/** A limit rounded up to two decimals. */
export const ceilTwo = (value: unknown): string => dec(value).toDecimalPlaces(2, Decimal.ROUND_CEIL).toFixed();

export const isPositive = (value: unknown): boolean => dec(value).gt(0);

/** The share of the lock period that has passed, 0 to 100. */
export function unlockPercentage(since: unknown, until: unknown, now: number = Date.now()): number {
  const start = new Date(since as string).getTime();
  const end = new Date(until as string).getTime();
  if (!Number.isFinite(start) || !Number.isFinite(end) || end <= start) return 100;
  return (Math.min(now - start, end - start) / (end - start)) * 100;
}

// kinds that may come as a bare key in place of a text, with the text the fan reads for them
const CATEGORY_TEXTS: Readonly<Record<string, string>> = { holding_period: 'buySellTokens.holdingPeriod.title' };
const BARE_KEY = /^[A-Za-z0-9]+(?:_[A-Za-z0-9]+)+$/;

/** A usage row's category as the fan reads it: the text sent, a known kind's own text, and never a bare key. */
export function usageCategory(category: unknown, t: (key: string) => string): string {
  const text = String(category ?? '').trim();
  if (!BARE_KEY.test(text)) return text;
  const key = CATEGORY_TEXTS[text.toLowerCase()];
  return key ? t(key) : '';
}

export const usageTitle = (detail: Rec, cancelling: string): string =>
  detail?.metadata?.status === 'cancelled' ? `${detail?.title ?? ''} ${cancelling}` : String(detail?.title ?? '');

/** The suggestions left once those of a kind already in use are dropped. */
export function filterSuggestions(rows: Rec[], inUse: Rec[]): Rec[] {
  if (inUse.length === 0) return rows;
  const used = new Set(inUse.map((d) => d?.icon));
  return rows.filter((r) => !used.has(r?.icon));
}

export interface StakeFlags { hasFlexible: boolean; hasLocked: boolean; participation: boolean }

export function stakeFlags(details: Rec[], participation: boolean): StakeFlags {
  return {
    hasFlexible: details.some((d) => d?.metadata?.optionType === 'flexible_stake'),
    hasLocked: details.some((d) => d?.metadata?.optionType === 'locked_stake'),
    participation,
  };
}

/** The staking suggestion, or none when the fan holds both kinds of stake or participation is off. */
export function stakeSuggestion(details: Rec[], flags: StakeFlags): { icon: string; title: string; subtitle: string } | null {
  if (!flags.participation || (flags.hasFlexible && flags.hasLocked)) return null;
  if (details.length === 0) return { icon: 'vault', title: 'wallet.partner.stakeAndScore', subtitle: 'wallet.partner.stakeAndScoreSujestionMessage' };
  if (flags.hasFlexible) return { icon: mapIcon('staking'), title: 'wallet.partner.lockedSujestionTitle', subtitle: 'wallet.partner.stakeAndScoreLockedSujestionMessage' };
  return { icon: mapIcon('flexible'), title: 'wallet.partner.flexibleSujestionTitle', subtitle: 'wallet.partner.stakeAndScoreFlexibleSujestionMessage' };
}

/** Whole seconds until the first offering starts, when it lies ahead; 0 otherwise. */
export function countdownSeconds(offerings: Rec[], now: number = Date.now()): number {
  const start = new Date(offerings[0]?.startDate ?? NaN).getTime();
  return Number.isFinite(start) && start > now ? Math.floor((start - now) / 1000) : 0;
}

export const INFO_ITEMS: readonly { key: string; height: number | null }[] = Object.freeze([
  { key: 'first', height: 380 }, { key: 'second', height: 320 }, { key: 'third', height: 320 }, { key: 'fourth', height: 420 }, { key: 'fifth', height: null },
]);

/** The demonstration participation the unstaking tutorial walks through. */
export const TUTORIAL_PARTICIPATION = Object.freeze({ id: '', amount: 10, unlockAt: '2023-04-30T10:17:03+0000' });
