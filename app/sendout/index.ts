// What other features may use of the send-out: the recipient list, row and form, and the rules behind them.
// The network sheets and the drawers are opened by name through the sheet and drawer tables.
export { default as Recipients } from './components/recipients.vue';
export { default as RecipientItem } from './components/recipient-item.vue';
export { default as CreateRecipient } from './components/create-recipient.vue';
export { default as SendoutSummaryCard } from './components/summary-card.vue';
export { default as SendoutRecipientsStep } from './components/recipients-step.vue';
export { recipientFormStepMixin, sendoutStepMixin, summaryStepMixin, type RecipientDraft } from './steps';
export { getRecipientLabel, hasPaymentData } from './summary-rules';
export { default as AuthMenu } from './drawers/auth-menu.vue';
export { default as RecipientMenu } from './drawers/recipient-menu.vue';
export {
  activeNetworkOf, editPropertiesOf, exchangesSheet, mergeRecipients, networkChips, supportedNetworksOf, switchChip, typeItems, typeTagColour,
  type NetworkChip, type TypeItem,
} from './recipient-rules';
export { PASSWORD_LOCK_KEY, authDescription, bannerOf, isPasswordLock, methodOf } from './auth-rules';
export { authDrawerConfig } from './auth-drawer';
export type { Recipient, SendOutCost, SendOutCurrency, SendOutPayment, TransferOutRecord } from './store/types';
