/** The two wallet history lists. */
export enum TransactionListType {
  FanToken = 'fan_token',
  Main = 'main',
}

/** Batch types of a wallet history entry, as the backend writes them. */
export enum TransactionBatchType {
  KycCumulativeLimit = 'kyc_cumulative_limit',
  Withdrawal = 'withdrawal',
  MarketplacePurchase = 'marketplace_purchase',
  Bonus = 'bonus',
  MarketplaceSale = 'marketplace_sale',
  Buy = 'buy',
  Deposit = 'deposit',
  RegulatoryRestriction = 'regulatory_restriction',
}

/** An entry that releases or refunds an amount locked before. */
export enum TransactionType {
  Unlock = 'unlock',
}
