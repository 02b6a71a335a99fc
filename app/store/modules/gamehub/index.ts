import { defineNamespace } from '../../define';

type State = Record<string, any>;

// Starts with its fields and empty data; the matches, predictions and check-in work fills it in place.
export const state = () => ({
  games: [] as unknown[],
  votes: {} as Record<string, unknown>,
});

export const TYPES = Object.freeze({
} as const);

export default defineNamespace({
  state,
  fields: ['games', 'votes'],
});
