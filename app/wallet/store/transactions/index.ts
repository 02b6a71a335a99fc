import { actionsOnFirstUse, gettersOnFirstUse } from '@/app/store/define';
import type actions from './transactions-actions';
import type { transactionGetters } from './transactions-getters';
import { emptyDetails, transactionsState, type Pagination, type TransactionListKind, type TransactionsState } from './state';

type State = TransactionsState;
type Rec = Record<string, any>;

export const TRANSACTION_MUTATION_TYPES = Object.freeze({
  SET_TRANSACTIONS: 'SET_TRANSACTIONS',
  SET_FORMATTED_TRANSACTIONS: 'SET_FORMATTED_TRANSACTIONS',
  SET_CURRENT_TRANSACTION_DETAILS: 'SET_CURRENT_TRANSACTION_DETAILS',
  SET_TRANSACTIONS_DETAILS: 'SET_TRANSACTIONS_DETAILS',
  SET_FORMATTED_TRANSACTIONS_DETAILS: 'SET_FORMATTED_TRANSACTIONS_DETAILS',
  CLEAR_TRANSACTION_DETAILS: 'CLEAR_TRANSACTION_DETAILS',
  CLEAR_FORMATTED_TRANSACTION_DETAILS: 'CLEAR_FORMATTED_TRANSACTION_DETAILS',
  CLEAR_FORMATTED_TRANSACTIONS_DETAILS: 'CLEAR_FORMATTED_TRANSACTIONS_DETAILS',
} as const);

const pagingOf = (metadata: Rec): Pagination => ({
  currentPage: Number(metadata.current_page) || 1, lastPage: Number(metadata.last_page) || 1, totalItems: Number(metadata.total_items) || 0,
});

/** The wallet's transaction history: two paged lists, their display items and the details of single entries. */
export default {
  namespaced: true,
  state: transactionsState,
  // what the history pages read loads after start
  getters: gettersOnFirstUse<typeof transactionGetters>({
    transactionsList: true, formattedTransactionsList: true, formattedTransactionsDetails: true,
    formattedTransactionDetailsById: true, currentTransactionDetails: true, transactionsPagination: true,
    transactionsCurrentPage: true, isTransactionsLastPage: true, listPagination: true, isListLastPage: true,
  }, () => import('../wallet/late-getters').then((m) => m.transactionGetters)),
  mutations: {
    SET_TRANSACTIONS(s: State, { type, transactions = [], pagination, canAppend = false }: Rec) {
      const kind = type as TransactionListKind;
      if (!s.transactions[kind]) s.transactions[kind] = [];
      if (pagination) {
        s.pagination = pagingOf(pagination);
        s.listPagination[kind] = pagingOf(pagination);
      }
      s.transactions[kind] = canAppend ? [...s.transactions[kind], ...transactions] : [...transactions];
    },
    SET_FORMATTED_TRANSACTIONS(s: State, { type, formattedTransactions = [] }: Rec) {
      // display items are read, never changed: frozen, they stay out of the reactivity system
      s.formattedTransactions[type as TransactionListKind] = Object.freeze([...formattedTransactions]) as Rec[];
    },
    SET_TRANSACTIONS_DETAILS: (s: State, details: Rec) => { s.transactionsDetails = { ...s.transactionsDetails, [details.id]: details }; },
    SET_FORMATTED_TRANSACTIONS_DETAILS: (s: State, view: Rec) => { s.formattedTransactionsDetails = { ...s.formattedTransactionsDetails, [view.id]: view }; },
    SET_CURRENT_TRANSACTION_DETAILS: (s: State, view: Rec) => { s.currentTransactionDetails = view; },
    CLEAR_TRANSACTION_DETAILS: (s: State) => { s.transactionsDetails = {}; },
    CLEAR_FORMATTED_TRANSACTION_DETAILS: (s: State) => { s.currentTransactionDetails = emptyDetails(); },
    CLEAR_FORMATTED_TRANSACTIONS_DETAILS: (s: State) => { s.formattedTransactionsDetails = {}; },
  },
  actions: {
    ...actionsOnFirstUse<typeof actions>({ fetchTransactions: true, fetchTransactionDetails: true }, () => import('./transactions-actions')),
  },
};
