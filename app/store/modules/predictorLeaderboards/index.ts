import { defineNamespace } from '../../define';

type State = Record<string, any>;

// Starts with its fields and empty data; the the predictor modules work fills it in place.
export const state = () => ({
  leaderboards: [] as unknown[],
});

export const TYPES = Object.freeze({
} as const);

export default defineNamespace({
  state,
  fields: ['leaderboards'],
});
