import { actionsOnFirstUse, gettersOnFirstUse, mutationsOnFirstUse } from '@/app/store/define';
import type actions from './transactions-actions';
import type { transactionGetters } from './transactions-getters';
import type { transactionMutations } from './transactions-mutations';
import { transactionsState } from './state';

// only the history pages fill the lists: the mutations come with their getters
const late = mutationsOnFirstUse<typeof transactionMutations>({
  SET_TRANSACTIONS: true, SET_FORMATTED_TRANSACTIONS: true, SET_TRANSACTIONS_DETAILS: true, SET_FORMATTED_TRANSACTIONS_DETAILS: true,
  SET_CURRENT_TRANSACTION_DETAILS: true, CLEAR_TRANSACTION_DETAILS: true, CLEAR_FORMATTED_TRANSACTION_DETAILS: true,
  CLEAR_FORMATTED_TRANSACTIONS_DETAILS: true,
}, () => import('../wallet/late-getters').then((m) => m.transactionMutations));

/** The wallet's transaction history: two paged lists, their display items and the details of single entries. */
export default {
  namespaced: true,
  state: transactionsState,
  getters: gettersOnFirstUse<typeof transactionGetters>({
    transactionsList: true, formattedTransactionsList: true, formattedTransactionsDetails: true,
    formattedTransactionDetailsById: true, currentTransactionDetails: true, transactionsPagination: true,
    transactionsCurrentPage: true, isTransactionsLastPage: true, listPagination: true, isListLastPage: true,
  }, () => import('../wallet/late-getters').then((m) => m.transactionGetters)),
  mutations: late.mutations,
  actions: {
    ...actionsOnFirstUse<typeof actions>({ fetchTransactions: true, fetchTransactionDetails: true }, () => late.ready().then(() => import('./transactions-actions'))),
  },
};
