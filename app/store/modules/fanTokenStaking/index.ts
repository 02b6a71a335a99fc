import { defineNamespace } from '../../define';

type State = Record<string, any>;

// Starts with its fields and empty data; the fan-token staking work fills it in place.
export const state = () => ({
  campaign: null as unknown,
  participation: null as unknown,
});

export const TYPES = Object.freeze({
} as const);

export default defineNamespace({
  state,
  fields: ['campaign', 'participation'],
});
