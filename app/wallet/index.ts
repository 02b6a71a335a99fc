// What other features may use of the wallet: the amount-form mixins and the amount helpers behind them.
export { amountMixin, regulatoryRestrictionMixin, walletMixin } from './mixins';
export { convertedAmount, cutText, displayOf, isAbove } from './amounts';
