import { defineNamespace } from '../../define';

type State = Record<string, any>;

// Starts with its fields and empty data; the jurisdiction requirements work fills it in place.
export const state = () => ({
  pendingRequirements: [] as unknown[],
});

export const TYPES = Object.freeze({
  setPendingRequirements: 'setPendingRequirements',
} as const);

export default defineNamespace({
  state,
  fields: ['pendingRequirements'],
  getters: {
    isAppBlockedByTurkishRequirements: (state: State) => (state.pendingRequirements as unknown[]).length > 0,
  },
  setters: {
    setPendingRequirements: 'pendingRequirements',
  },
});
