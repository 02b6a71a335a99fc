import { balanceGetters } from './balances';
import { limitTextGetters } from './limit-texts';
import { limitGetters } from './limits';
import { sendOutGetters } from './send-out';

/** The getters of the namespace that load after start, in one chunk. */
export const walletLateGetters = { ...balanceGetters, ...limitTextGetters, ...limitGetters, ...sendOutGetters };

// the history's getters and mutations come in the same chunk: every page that may read one waits for all late getters
export { transactionGetters } from '../transactions/transactions-getters';
export { transactionMutations } from '../transactions/transactions-mutations';
