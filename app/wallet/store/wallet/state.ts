// Amounts here are as the server sends them: decimal texts (a number only in an untouched default).

/** A fiat total of the wallet's fan tokens, by currency id. */
export interface ConvertedTotal { totalAmountOfFanToken?: string; [field: string]: unknown }

export interface WalletRecord {
  id: string;
  totalNumberOfFanToken: string;
  /** Currency id → totals; an empty list until the wallet is loaded. */
  convertedPrices: Record<string, ConvertedTotal> | ConvertedTotal[];
  [field: string]: unknown;
}

/** A balance of one currency in the wallet. */
export interface LedgerRecord { id?: string; currency?: { id?: string; [field: string]: unknown }; [field: string]: unknown }

/** What may still be added or sent before a limit, and the restrictions that apply. */
export interface RemainingLimit {
  remainingAmountBeforeLimit?: number | string;
  ledger?: LedgerRecord;
  regulatoryRestrictions?: Record<string, unknown>[];
  cumulativeLimits?: Record<string, unknown>[];
  /** How long bought tokens are held before they may leave. */
  debitRestriction?: { configuredPeriod?: string; configuredPeriodInDays?: string | number; [field: string]: unknown };
  [field: string]: unknown;
}

export interface LedgerOverview {
  totalBalance: string;
  tradableBalance: string;
  nonTradableBalance: string;
  inUseBalance: string;
  inUseDetails: unknown[];
  nonTradableDetails: unknown[];
  [field: string]: unknown;
}

export interface SendOutAmount {
  amount: number | string;
  currency: string;
  currencyId: string;
  processStartedAt: string | null;
  [field: string]: unknown;
}

export interface WalletState {
  wallet: WalletRecord;
  ledgers: LedgerRecord[];
  remainingLedgers: RemainingLimit;
  ledgerOverview: LedgerOverview;
  /** Currency id → its holding limits. */
  holdingLimits: Record<string, Record<string, unknown>>;
  /** Currency id (or "centralized" / "decentralized") → its holding periods. */
  holdingPeriods: Record<string, Record<string, unknown>>;
  /** Currency type → the least that may be withdrawn. */
  minimalWithdrawalAmounts: Record<string, number>;
  limits: Record<string, unknown>;
  sendOutCost: Record<string, unknown>;
  sendOutAmount: SendOutAmount;
  sendOutBalance: RemainingLimit;
  createdTransferOut: Record<string, unknown>;
  favoritePartnerCurrencyId: string;
  walletDataLoaded: boolean;
}

export const emptyOverview = (): LedgerOverview => ({
  totalBalance: '', tradableBalance: '', nonTradableBalance: '', inUseBalance: '', inUseDetails: [], nonTradableDetails: [],
});
export const emptyRemaining = (): RemainingLimit => ({ remainingAmountBeforeLimit: 0 });

export const state = (): WalletState => ({
  wallet: { id: '', totalNumberOfFanToken: '', convertedPrices: [] },
  ledgers: [],
  remainingLedgers: emptyRemaining(),
  ledgerOverview: emptyOverview(),
  holdingLimits: {},
  holdingPeriods: {},
  minimalWithdrawalAmounts: {},
  limits: {},
  sendOutCost: {},
  sendOutAmount: { amount: 0, currency: '', currencyId: '', processStartedAt: null },
  sendOutBalance: emptyRemaining(),
  createdTransferOut: {},
  favoritePartnerCurrencyId: '',
  walletDataLoaded: false,
});
