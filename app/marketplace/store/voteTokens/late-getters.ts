import { voteTokenAmountGetters } from './amounts';
import { voteTokenPageGetters } from './page-getters';

/** The getters of the namespace that load after start, in one chunk. */
export const voteTokenLateGetters = { ...voteTokenAmountGetters, ...voteTokenPageGetters };
