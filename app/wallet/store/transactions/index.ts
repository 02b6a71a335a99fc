import { walletBodies as bodies } from '../feature';
import type { transactionActions } from './actions';
import type { transactionGetters } from './getters';
import type { transactionMutations } from './mutations';
import { transactionsState } from './state';

export { transactionsState } from './state';

/** The wallet's transaction history: two paged lists, their display items and the details of single entries. */
export default {
  namespaced: true,
  state: transactionsState,
  // only the history pages read and fill the lists: all of it comes with the wallet's code
  getters: bodies.getters<typeof transactionGetters>({
    transactionsList: true, formattedTransactionsList: true, formattedTransactionsDetails: true,
    formattedTransactionDetailsById: true, currentTransactionDetails: true, transactionsPagination: true,
    transactionsCurrentPage: true, isTransactionsLastPage: true, listPagination: true, isListLastPage: true,
  }, (m) => m.transactionGetters),
  mutations: bodies.mutations<typeof transactionMutations>({
    SET_TRANSACTIONS: true, SET_FORMATTED_TRANSACTIONS: true, SET_TRANSACTIONS_DETAILS: true, SET_FORMATTED_TRANSACTIONS_DETAILS: true,
    SET_CURRENT_TRANSACTION_DETAILS: true, CLEAR_TRANSACTION_DETAILS: true, CLEAR_FORMATTED_TRANSACTION_DETAILS: true,
    CLEAR_FORMATTED_TRANSACTIONS_DETAILS: true,
  }, (m) => m.transactionMutations),
  actions: bodies.actions<typeof transactionActions>({ fetchTransactions: true, fetchTransactionDetails: true }, (m) => m.transactionActions),
};
