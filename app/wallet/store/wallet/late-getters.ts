import { balanceGetters } from './balances';
import { limitTextGetters } from './limit-texts';
import { limitGetters } from './limits';
import { sendOutGetters } from './send-out';

/** The getters of the namespace that load after start, in one chunk. */
export const walletLateGetters = { ...balanceGetters, ...limitTextGetters, ...limitGetters, ...sendOutGetters };
