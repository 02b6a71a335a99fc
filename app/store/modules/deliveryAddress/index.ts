import { defineNamespace } from '../../define';

type State = Record<string, any>;

// Starts with its fields and empty data; the collectible auctions work fills it in place.
export const state = () => ({
  addresses: [] as unknown[],
});

export const TYPES = Object.freeze({
} as const);

export default defineNamespace({
  state,
  fields: ['addresses'],
});
