import { balanceGetters } from './balances';
import { limitTextGetters } from './limit-texts';
import { limitGetters } from './limits';
import { sendOutGetters } from './send-out';

/** The money formatting and sums (decimal.js), limits and restrictions: loaded with the wallet's code. */
export const walletGetters = { ...balanceGetters, ...limitTextGetters, ...limitGetters, ...sendOutGetters };
