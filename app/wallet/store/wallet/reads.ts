import type { LedgerCurrency } from '../../types';

/** The app's own getters (currency, regulation, verification level) that the wallet's getters read. */
export interface WalletRootReads {
  preferredFiatCurrency?: LedgerCurrency;
  defaultCurrency?: LedgerCurrency;
  currencyZLT?: LedgerCurrency;
  currentRegulation?: string;
  kycTierLevel?: number;
  getCurrencyShortCodeFormatted: (currencyId: string | undefined) => string | undefined;
  currencyById: (currencyId: string | undefined) => LedgerCurrency | undefined;
}
