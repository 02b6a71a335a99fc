import { defineNamespace } from '../../define';

type State = Record<string, any>;

// Starts with its fields and empty data; the send-out and NFTs work fills it in place.
export const state = () => ({
  nfts: [] as unknown[],
  nftSendOut: {} as Record<string, unknown>,
});

export const TYPES = Object.freeze({
} as const);

export default defineNamespace({
  state,
  fields: ['nfts', 'nftSendOut'],
});
