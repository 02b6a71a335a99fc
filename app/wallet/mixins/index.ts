export { walletMixin } from './wallet-mixin';
export { amountMixin } from './amount-mixin';
export { regulatoryRestrictionMixin } from './regulatory-restriction-mixin';
