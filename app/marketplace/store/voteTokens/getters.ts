import { voteTokenAmountGetters } from './amounts';
import { voteTokenPageGetters } from './page-getters';

/** The getters of the namespace that come with the marketplace's chunk (./amounts, ./page-getters). */
export const voteTokenLateGetters = { ...voteTokenAmountGetters, ...voteTokenPageGetters };
