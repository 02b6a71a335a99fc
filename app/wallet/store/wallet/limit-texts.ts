/*
 * Turns the remaining limits of the wallet into texts a page can show, each amount cut to two
 * decimals and followed by a currency code. The amounts come from the sibling getters through `g`;
 * the code comes from the app-wide getter, asked with the currency id of the ledger in
 * `remainingLedgers`.
 */
import { formatPrice } from '@/app/core/format/numbers';
import { truncateValueToDecimalPlaces } from '@/app/core/format/rounding';
import type { LimitReads } from './limits';
import type { WalletRootReads as Root } from './reads';
import type { WalletState } from './state';

type State = WalletState;

/**
 * Digits past the second are dropped, not rounded: '100.129' becomes '100.12 $ZLT'. A null or
 * undefined value counts as 0.
 */
const cut = (value: unknown, code: string) => formatPrice(truncateValueToDecimalPlaces(String(value ?? 0), 2), code, true);

/** The limits as texts: formatting brings decimal.js, so these load after start (see the namespace). */
export const limitTextGetters = {
  regulatoryRestrictionLimits: (s: State, g: LimitReads, _rs: unknown, rg: Root) => {
    if (!g.hasRegulatoryRestrictions) return {};
    const code = rg.getCurrencyShortCodeFormatted(s.remainingLedgers?.ledger?.currency?.id) ?? '';
    return Object.fromEntries(Object.entries(g.userRegulatoryRestrictions).map(([type, r]) => {
      const remainingAmountBeforeLimit = r.remainingAmountBeforeLimit ?? 0;
      const limitAmount = r.limitAmount ?? 0;
      // The raw amounts stay beside the texts, so a caller can still calculate with them.
      return [type, { remainingAmountBeforeLimit, limitAmount, formatted: { remainingAmountBeforeLimit: cut(remainingAmountBeforeLimit, code), limitAmount: cut(limitAmount, code) } }];
    }));
  },
  zltWalletLimitFormatted: (_s: State, g: LimitReads) => cut(g.zltWalletLimit, '$ZLT'),
  remainingLedgerLimitFormatted: (s: State, g: LimitReads, _rs: unknown, rg: Root) =>
    cut(g.remainingLedgerLimit, rg.getCurrencyShortCodeFormatted(s.remainingLedgers?.ledger?.currency?.id) ?? ''),
};
