// What other features may use of the wallet: the amount-form mixins and the amount helpers behind them, and the
// usage and transaction rows with their placeholders.
export { amountMixin, regulatoryRestrictionMixin, walletMixin } from './mixins';
export { convertedAmount, cutText, displayOf, isAbove } from './amounts';
export { default as TokenUsage } from './components/usage/token-usage.vue';
export { default as TokenUsageSkeleton } from './components/usage/token-usage-skeleton.vue';
export { default as TransactionCard } from './components/usage/transaction-card.vue';
export { default as TransactionCardSkeleton } from './components/usage/transaction-card-skeleton.vue';
export { mapIcon } from './partner-details';
export { default as WalletCard } from './components/v2/wallet-card.vue';
export { isZltAllowedIn, ledgerOverviewOf, ledgersOf, tokenLedgerOf, walletOf } from './lookups';
export type {
  ConvertedBalance, HoldingLimit, HoldingPeriod, LedgerCurrency, LedgerOverview, LedgerRecord, RegulatoryRestriction, RemainingLimit,
  SendOutAmount, TransactionDetailsView, TransactionItem, TransactionRecord, UsageDetail, WalletRecord,
} from './types';
