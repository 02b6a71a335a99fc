import type { VoteTokenRecord } from '@/app/store/records';

export type { VoteTokenRecord };

export interface VoteTokensState {
  voteTokens: readonly VoteTokenRecord[];
  /** The marketplace's filters: club and sport ids, and whatever else the filter sheet sets. */
  activeFilters: { partners?: unknown[]; sports?: unknown[]; [filter: string]: unknown };
}

export const state = (): VoteTokensState => ({
  voteTokens: [],
  activeFilters: { partners: [], sports: [] },
});
