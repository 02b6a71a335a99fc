/*
 * Reads the transactions state for the history pages: lists by type, cached and current details,
 * and paging. Paging comes in two forms, that of the last answer and that of each list, so a page
 * showing one list needs the per-list form.
 */
import type { TransactionDetailsView } from '../../types';
import { emptyPagination, type TransactionListKind, type TransactionsState } from './state';

type State = TransactionsState;

/** The lists, their pages and the details, as the history pages read them. */
export const transactionGetters = {
  transactionsList: (s: State) => (type: TransactionListKind) => s.transactions[type] ?? [],
  formattedTransactionsList: (s: State) => (type: TransactionListKind) => s.formattedTransactions[type] ?? [],
  formattedTransactionsDetails: (s: State) => s.formattedTransactionsDetails,
  // An id not in the cache gives `{}`, so a miss shows by its absent `summary`.
  formattedTransactionDetailsById: (s: State) => (id: string): TransactionDetailsView => s.formattedTransactionsDetails[id] ?? {},
  currentTransactionDetails: (s: State) => s.currentTransactionDetails,
  transactionsPagination: (s: State) => s.pagination,
  transactionsCurrentPage: (s: State) => s.pagination.currentPage || 1,
  isTransactionsLastPage: (s: State) => s.pagination.currentPage >= s.pagination.lastPage,
  listPagination: (s: State) => (type: TransactionListKind) => s.listPagination[type] ?? emptyPagination(),
  isListLastPage: (s: State) => (type: TransactionListKind) => {
    const p = s.listPagination[type] ?? emptyPagination();
    // A list not answered yet has paging 1 of 1 and so counts as on its last page.
    return p.currentPage >= p.lastPage;
  },
};
