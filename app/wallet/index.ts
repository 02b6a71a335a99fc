// What other features may use of the wallet: the usage and transaction rows and their placeholders.
export { default as TokenUsage } from './components/usage/token-usage.vue';
export { default as TokenUsageSkeleton } from './components/usage/token-usage-skeleton.vue';
export { default as TransactionCard } from './components/usage/transaction-card.vue';
export { default as TransactionCardSkeleton } from './components/usage/transaction-card-skeleton.vue';
export { mapIcon } from './partner-details';
