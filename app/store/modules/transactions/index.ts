import { defineNamespace } from '../../define';

type State = Record<string, any>;

// Starts with its fields and empty data; the wallet and top-up work fills it in place.
export const state = () => ({
  transactions: [] as unknown[],
  transactionDetails: {} as Record<string, unknown>,
});

export const TYPES = Object.freeze({
} as const);

export default defineNamespace({
  state,
  fields: ['transactions', 'transactionDetails'],
});
