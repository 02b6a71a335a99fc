export { default as NftCard } from './components/nft-card.vue';
export { default as CardSkeleton } from './components/card-skeleton.vue';
export { default as ListEmpty } from './components/list-empty.vue';
export { default as WalletNftList } from './components/wallet-nft-list.vue';
export { default as UnlockingDateLabel } from './components/unlocking-date-label.vue';
export { formatFanshopOrderDeliveryAttributes, getBackgroundColor } from './store/format';
export type { CollectibleDefinition, FormattedNft, FormattedNftDetails, Nft, NftRecipient } from './store/records';
