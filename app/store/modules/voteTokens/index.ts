import { defineNamespace } from '../../define';

type State = Record<string, any>;

// Starts with its fields and empty data; the marketplace and club pages work fills it in place.
export const state = () => ({
  voteTokens: [] as unknown[],
  activeFilters: { partners: [] as unknown[], sports: [] as unknown[] },
});

export const TYPES = Object.freeze({
  setVoteTokens: 'setVoteTokens',
} as const);

export default defineNamespace({
  state,
  fields: ['voteTokens', 'activeFilters'],
  setters: {
    setVoteTokens: 'voteTokens',
  },
});
