import { defineSource } from '../define';

export default defineSource({
  state: () => ({ voteTokenOfferings: [] as Record<string, any>[] }),
  fields: ['voteTokenOfferings'],
  getters: { hasVoteTokenOfferings: (s) => s.voteTokenOfferings.length > 0 },
  setters: { SET_VOTE_TOKEN_OFFERINGS: 'voteTokenOfferings' },
});
