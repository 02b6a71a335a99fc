import type { WalletState } from './state';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- server records, payloads and other getters, read loosely
type Rec = Record<string, any>;
type State = WalletState;

/** Restrictions, limits and holding periods: what the wallet and trading pages ask (loaded after start). */
export const limitGetters = {
  regulatoryRestrictions: (s: State) => (Array.isArray(s.remainingLedgers?.regulatoryRestrictions) ? s.remainingLedgers.regulatoryRestrictions : []),
  hasRegulatoryRestrictions: (_s: State, g: Rec) => g.regulatoryRestrictions.length > 0,
  userRegulatoryRestrictions: (_s: State, g: Rec, _rs: Rec, rg: Rec) => {
    const out: Record<string, Rec> = {};
    for (const r of g.regulatoryRestrictions as Rec[]) {
      const rules: Rec[] = Array.isArray(r?.meta?.ownerSelectionsRules) ? r.meta.ownerSelectionsRules : [];
      if (rules.some((rule) => Array.isArray(rule?.regulationList) && rule.regulationList.includes(rg.currentRegulation))) out[r.meta.type] = r;
    }
    return out;
  },
  hasReachedRegulatoryRestrictionLimit: (_s: State, g: Rec) => (amount: unknown, type: string) =>
    g.hasRegulatoryRestrictions && Number(g.userRegulatoryRestrictions[type]?.remainingAmountBeforeLimit ?? 0) < Number(amount),
  hasTopupRegulatoryRestrictionLimit: (_s: State, g: Rec) => g.hasRegulatoryRestrictions && Object.keys(g.userRegulatoryRestrictions).some((k) => k.includes('topup')),
  regulatoryLimitInfo: (_s: State, g: Rec, _rs: Rec, rg: Rec) => {
    const firstKey = Object.keys(g.userRegulatoryRestrictions)[0];
    const restriction = firstKey ? g.userRegulatoryRestrictions[firstKey] : undefined;
    if (!restriction?.convertedPrices) return { limitAmount: 0, currencySymbol: '' };
    const fiat = rg.preferredFiatCurrency ?? {};
    return { limitAmount: restriction.convertedPrices[fiat.id]?.limitAmount ?? 0, currencySymbol: fiat.symbol ?? '' };
  },
  zltWalletLimit: (s: State) => s.remainingLedgers?.remainingAmountBeforeLimit ?? 0,
  remainingLedgerLimit: (s: State) => s.remainingLedgers?.remainingAmountBeforeLimit ?? 0,
  remainingLedgerCumulativeLimit: (s: State, _g: Rec, _rs: Rec, rg: Rec) => {
    const list: Rec[] = Array.isArray(s.remainingLedgers?.cumulativeLimits) ? s.remainingLedgers.cumulativeLimits : [];
    const entry = list.find((c) => c?.kycTierLevel === rg.kycTierLevel);
    return entry ? entry.remainingAmountBeforeLimit : null;
  },
  sendOutLimit: (s: State) => s.sendOutBalance?.remainingAmountBeforeLimit,
  getHoldingLimits: (s: State) => (id: string) => s.holdingLimits?.[id] ?? {},
  holdingPeriodsDecentralized: (s: State) => s.holdingPeriods?.decentralized ?? {},
  holdingPeriodsCentralized: (s: State) => s.holdingPeriods?.centralized ?? {},
  getHoldingPeriodsForCurrency: (s: State) => (id: string) => s.holdingPeriods?.[id] ?? {},
};
