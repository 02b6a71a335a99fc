/*
 * Works out which regulatory restrictions, remaining amounts and holding rules apply to the fan,
 * from what the wallet state holds in `remainingLedgers`, `sendOutBalance`, `holdingLimits` and
 * `holdingPeriods`. The restriction getters form a chain: the raw list is narrowed to the current
 * regulation and keyed by kind, and the checks read that record. A getter that needs an argument
 * returns a function. Absent data falls back to an empty or zero value in nearly every getter, so
 * pages can read them before the answers are in.
 */
import type { CumulativeLimit, HoldingLimit, HoldingPeriod, RegulatoryRestriction } from '../../types';
import type { WalletRootReads as Root } from './reads';
import type { WalletState } from './state';

type State = WalletState;

/** The namespace's own getters that these read. */
export interface LimitReads {
  regulatoryRestrictions: RegulatoryRestriction[];
  hasRegulatoryRestrictions: boolean;
  /** Restriction kind → the fan's restriction of that kind. */
  userRegulatoryRestrictions: Record<string, RegulatoryRestriction>;
  zltWalletLimit: number | string;
  remainingLedgerLimit: number | string;
}

/** Restrictions, limits and holding periods: what the wallet and trading pages ask (loaded after start). */
export const limitGetters = {
  regulatoryRestrictions: (s: State): RegulatoryRestriction[] =>
    (Array.isArray(s.remainingLedgers?.regulatoryRestrictions) ? s.remainingLedgers.regulatoryRestrictions : []),
  // Counts the unfiltered list: it is true even when no restriction is of the fan's regulation and
  // `userRegulatoryRestrictions` is empty.
  hasRegulatoryRestrictions: (_s: State, g: LimitReads) => g.regulatoryRestrictions.length > 0,
  userRegulatoryRestrictions: (_s: State, g: LimitReads, _rs: unknown, rg: Root) => {
    const out: Record<string, RegulatoryRestriction> = {};
    for (const r of g.regulatoryRestrictions) {
      const rules = Array.isArray(r?.meta?.ownerSelectionsRules) ? r.meta.ownerSelectionsRules : [];
      // One matching rule is enough. The list is walked in order, so of two restrictions of one
      // kind the later replaces the earlier.
      if (rules.some((rule) => Array.isArray(rule?.regulationList) && rule.regulationList.includes(rg.currentRegulation ?? ''))) out[String(r.meta?.type)] = r;
    }
    return out;
  },
  // Reaching the limit exactly is still allowed: with 1000 left, 1000 gives false and 1001 gives
  // true. Once there are restrictions, a kind the record lacks has 0 left, so any positive amount
  // is over.
  hasReachedRegulatoryRestrictionLimit: (_s: State, g: LimitReads) => (amount: unknown, type: string) =>
    g.hasRegulatoryRestrictions && Number(g.userRegulatoryRestrictions[type]?.remainingAmountBeforeLimit ?? 0) < Number(amount),
  hasTopupRegulatoryRestrictionLimit: (_s: State, g: LimitReads) => g.hasRegulatoryRestrictions && Object.keys(g.userRegulatoryRestrictions).some((k) => k.includes('topup')),
  regulatoryLimitInfo: (_s: State, g: LimitReads, _rs: unknown, rg: Root) => {
    // Only the first kind of the record is reported, whichever that is.
    const firstKey = Object.keys(g.userRegulatoryRestrictions)[0];
    const restriction = firstKey ? g.userRegulatoryRestrictions[firstKey] : undefined;
    // Covers both no applicable restriction and one without converted prices.
    if (!restriction?.convertedPrices) return { limitAmount: 0, currencySymbol: '' };
    const fiat = rg.preferredFiatCurrency ?? {};
    return { limitAmount: restriction.convertedPrices[String(fiat.id)]?.limitAmount ?? 0, currencySymbol: fiat.symbol ?? '' };
  },
  zltWalletLimit: (s: State) => s.remainingLedgers?.remainingAmountBeforeLimit ?? 0,
  remainingLedgerLimit: (s: State) => s.remainingLedgers?.remainingAmountBeforeLimit ?? 0,
  remainingLedgerCumulativeLimit: (s: State, _g: LimitReads, _rs: unknown, rg: Root) => {
    const list: CumulativeLimit[] = Array.isArray(s.remainingLedgers?.cumulativeLimits) ? s.remainingLedgers.cumulativeLimits : [];
    // The first entry of the fan's verification level wins. Without one the answer is null, which
    // callers must keep apart from a real remaining amount of 0.
    const entry = list.find((c) => c?.kycTierLevel === rg.kycTierLevel);
    return entry ? entry.remainingAmountBeforeLimit : null;
  },
  // Stays undefined when the answer carries no amount; no 0 is put in its place here.
  sendOutLimit: (s: State) => s.sendOutBalance?.remainingAmountBeforeLimit,
  getHoldingLimits: (s: State) => (id: string): HoldingLimit => s.holdingLimits?.[id] ?? {},
  holdingPeriodsDecentralized: (s: State): HoldingPeriod => s.holdingPeriods?.decentralized ?? {},
  holdingPeriodsCentralized: (s: State): HoldingPeriod => s.holdingPeriods?.centralized ?? {},
  getHoldingPeriodsForCurrency: (s: State) => (id: string): HoldingPeriod => s.holdingPeriods?.[id] ?? {},
};
