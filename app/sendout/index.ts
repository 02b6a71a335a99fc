// What other features may use of the send-out: the recipient list, row and form, and the rules behind them.
// The network sheets and the drawers are opened by name through the sheet and drawer tables.
export { default as SendoutRecipientList } from './components/recipients-list.vue';
export { default as RecipientItem } from './components/recipient-item.vue';
export { default as CreateRecipient } from './components/create-recipient.vue';
export {
  activeNetworkOf, editPropertiesOf, exchangesSheet, mergeRecipients, networkChips, supportedNetworksOf, switchChip, typeTagColour, type NetworkChip,
} from './recipient-rules';
export { authDescription, bannerOf, methodOf } from './auth-rules';

/** The drawer configuration of the authorisation step, the same for every transfer. */
export function authDrawerConfig(props: Record<string, unknown>): Record<string, unknown> {
  return { componentFileName: 'auth-menu', props, closeOnTap: false, contentClasses: '', closeOthers: true, rowSpan: 1 };
}
