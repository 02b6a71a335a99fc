import { defineNamespace } from '../../define';

type State = Record<string, any>;

// Starts with its fields and empty data; the collectible auctions work fills it in place.
export const state = () => ({
  auctions: [] as unknown[],
  bids: [] as unknown[],
});

export const TYPES = Object.freeze({
} as const);

export default defineNamespace({
  state,
  fields: ['auctions', 'bids'],
});
