// The records the wallet namespace keeps, as the server sends them (amounts are decimal texts, a number only in an
// untouched default).

/** A currency as a ledger or a limit names it. */
export interface LedgerCurrency {
  id?: string;
  shortCode?: string;
  name?: string;
  /** "crypto" (the base coin), "fiat" or "voteToken". */
  type?: string;
  symbol?: string;
  decimalDetail?: number;
}

/** A balance and what is locked of it, in another currency. */
export interface ConvertedBalance { balance?: string; lockedBalance?: string }

/** The network facts of a ledger: where its currency may be sent. */
export interface CurrencyNetwork {
  config?: { supportWithdrawalToNetworks?: string[] };
  currency?: { currentMainNetwork?: string };
  network?: { type?: string };
}

/** A balance of one currency in the wallet: centralized (held by the app) or decentralized (on a chain). */
export interface LedgerRecord {
  id?: string;
  type?: 'centralized' | 'decentralized' | string;
  balance?: string;
  lockedBalance?: string;
  blockchainAddress?: string | null;
  network?: string | null;
  currency?: LedgerCurrency;
  /** Currency id → the balances in it. */
  convertedPrices?: Record<string, ConvertedBalance>;
  currencyNetwork?: CurrencyNetwork;
}

/** A fiat total of the wallet's fan tokens, by currency id. */
export interface ConvertedTotal { totalAmountOfFanToken?: string }

/** The fan's wallet; empty once a wallet answer came without one. */
export interface WalletRecord {
  id?: string;
  status?: string;
  totalNumberOfFanToken?: string;
  /** Currency id → totals; an empty list until the wallet is loaded. */
  convertedPrices?: Record<string, ConvertedTotal> | ConvertedTotal[];
}

/** A regulation's limit on a kind of movement (its `meta.type`, e.g. "topup_usd" or "zlt_withdrawal"). */
export interface RegulatoryRestriction {
  id?: string;
  meta?: { type?: string; ownerSelectionsRules?: { regulationList?: string[] }[] };
  remainingAmountBeforeLimit?: number | string;
  limitAmount?: number | string;
  /** Currency id → the limit in it. */
  convertedPrices?: Record<string, { limitAmount?: string }>;
}

/** What a verification level may still acquire. */
export interface CumulativeLimit { kycTierLevel?: number; remainingAmountBeforeLimit?: number | string }

/** How long bought tokens are held before they may be sold, and how many may be sold now. */
export interface DebitRestriction {
  configuredPeriod?: string;
  configuredPeriodInDays?: number | string;
  remainingAmountBeforeLimit?: string;
  onHoldAmount?: string;
}

/** What may still be added or sent before a limit, and the restrictions that apply. */
export interface RemainingLimit {
  remainingAmountBeforeLimit?: number | string | null;
  ledger?: LedgerRecord;
  regulatoryRestrictions?: RegulatoryRestriction[];
  cumulativeLimits?: CumulativeLimit[];
  debitRestriction?: DebitRestriction | null;
}

/** A line of a ledger's usage: a stake, a hold, a poll vote… */
export interface UsageDetail {
  id?: string;
  category?: string;
  icon?: string;
  title?: string;
  subtitle?: string;
  amount?: string;
  color?: string;
  createdAt?: string;
  unlockAt?: string;
  metadata?: { optionType?: string; status?: string; userParticipationId?: string };
}

/** A ledger's balance split by use. */
export interface LedgerOverview {
  totalBalance: string;
  tradableBalance: string;
  nonTradableBalance: string;
  inUseBalance: string;
  inUseDetails: UsageDetail[];
  nonTradableDetails: UsageDetail[];
  stakeAndScoreBalance?: string;
  lockedStakeBalance?: string;
  flexibleStakeBalance?: string;
  stakeAndScoreDetails?: UsageDetail[];
  ledger?: LedgerRecord;
}

/** How much of a fan token a fan may hold. */
export interface HoldingLimit {
  limit?: string;
  remainingAmountBeforeLimit?: string;
  limitAmountInExpressedCurrency?: string;
  limitExpressedCurrencyId?: string;
}

/** The holding period of a ledger type ("centralized" / "decentralized"), or a currency's whole debit restriction. */
export type HoldingPeriod = DebitRestriction;

/** The amount a send-out was started with, kept while its pages run. */
export interface SendOutAmount {
  amount: number | string;
  currency: string;
  currencyId: string;
  processStartedAt: string | null;
}

/** An entry of a history list, or the summary of an entry's details. */
export interface TransactionRecord {
  /** The entry's id where the app keeps it by id (the details). */
  id?: string;
  transactionId?: string;
  transactionTypeName?: string;
  amount?: string;
  date?: string;
  isNegativeBalance?: boolean;
  isPending?: boolean;
  currencyId?: string;
  currencySymbol?: string;
  currencyShortCode?: string;
  partnerId?: string;
  transactionBatchType?: string;
  transactionType?: string;
  status?: string;
}

/** A field of a details section; its `data` depends on its `dataType`. */
export interface DetailField {
  label?: string;
  dataType?: 'text' | 'link' | 'date' | 'time' | 'currencyAmount' | string;
  data?: { value?: string; dateTime?: string; amount?: string; shortCode?: string };
  isCopyable?: boolean;
  /** The shown value, added by the app. */
  formattedValue?: string;
}
export interface DetailSection { title?: string; rows?: { fields?: DetailField[] }[] }

/** The details of an entry as the server gives them. */
export interface TransactionDetails {
  id?: string;
  summary?: TransactionRecord;
  sections?: DetailSection[];
  extraMetadata?: { isCancellableMarketPlace?: boolean; isCancellableFTO?: boolean; buyOrderId?: string | null };
}

/** A history list row: the entry with what the list shows of it. */
export interface TransactionItem extends TransactionRecord {
  partnerLogo?: string;
  logo?: string;
  amountColor?: 'green' | 'amber' | 'red';
  showHeading?: boolean;
  heading?: string;
  showDate?: boolean;
  formattedDate?: string;
  formattedStatus?: string;
  formattedAmount?: string;
}

/** The details page's view of an entry. */
export interface TransactionDetailsView extends TransactionDetails {
  logo?: string;
  iconCode?: string;
  iconColor?: string;
  logoPlaceholder?: boolean;
  amountColor?: 'green' | 'amber' | 'red';
  headerAmount?: string;
  headerTransactionTime?: string;
}

/** A way to pay in or out (card, bank transfer …) and the countries it is offered in. */
export interface PaymentMethod { id: string; name?: string; status?: string; countries?: string[] }

/** A fan's saved card or account of a payment method. */
export interface PaymentMethodInstance { id: string; paymentMethodId?: string; ownerId?: string; status?: string; [field: string]: unknown }

/** A payment or send-out waiting for an administrator's decision. */
export interface ApprovalRequest { id: string; status?: string; createdAt?: string; [field: string]: unknown }

/** An administrator's decision on an approval request. */
export interface ApprovalAction { action: 'approve' | 'reject' | string; rejectionReasonId?: string; comment?: string }

/** A reason an administrator gives for refusing. */
export interface RejectionReasonRecord { id: string; code?: string; name?: string }

/** A withdrawal made through a payment provider, with its card and figures. */
export interface ProviderWithdrawal { id: string; status?: string; amount?: string; [field: string]: unknown }

/** A payment method's fee for one currency. */
export interface PaymentFee { id: string; paymentMethodId?: string; currencyId?: string; fee?: string; [field: string]: unknown }

/** A currency kept off a payment method in some countries. */
export interface CurrencyRestriction { id: string; currencyId?: string; paymentMethodId?: string; countries?: string[] }

/** The balances of one of a fan's ledgers, with what is in use and not tradable. */
export interface LedgerSummary { ledgerId?: string; currencyId?: string; balance?: string; [field: string]: unknown }

/** The risk checks of a transaction sent out. */
export interface TransferRisk { transactionId?: string; score?: number | string; [field: string]: unknown }
