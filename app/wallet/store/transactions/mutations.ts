/*
 * Writes list pages, display rows and details into the transactions state for the fetch actions.
 * Raw entries and display rows are handled differently: the raw mutation can append by itself,
 * while the display one replaces, so its caller passes the shown rows together with the new ones.
 * Details are cached under their id, and each addition replaces the map with a copy.
 */
import type { TransactionDetails, TransactionDetailsView, TransactionItem, TransactionRecord } from '../../types';
import { emptyDetails, type Pagination, type TransactionListKind, type TransactionsState } from './state';

type State = TransactionsState;

/** The paging facts of a list answer, as the server names them. */
export interface PageFacts { current_page?: number | string; last_page?: number | string; total_items?: number | string }

interface ListPage { type: TransactionListKind | string; transactions?: TransactionRecord[]; pagination?: PageFacts; canAppend?: boolean }
interface ItemsPage { type: TransactionListKind | string; formattedTransactions?: readonly TransactionItem[] }

/**
 * Numbers may come as strings: '3' of '4' gives 3 and 4. A missing, unreadable or zero page
 * becomes 1, and such a total becomes 0.
 */
const pagingOf = (metadata: PageFacts): Pagination => ({
  currentPage: Number(metadata.current_page) || 1, lastPage: Number(metadata.last_page) || 1, totalItems: Number(metadata.total_items) || 0,
});

/** How the history pages' actions fill the lists and details. */
export const transactionMutations = {
  SET_TRANSACTIONS(s: State, { type, transactions = [], pagination, canAppend = false }: ListPage) {
    const kind = type as TransactionListKind;
    if (!s.transactions[kind]) s.transactions[kind] = [];
    // An answer without page facts leaves both pagings as they were.
    if (pagination) {
      s.pagination = pagingOf(pagination);
      // Built a second time, so the two pagings do not share one object.
      s.listPagination[kind] = pagingOf(pagination);
    }
    s.transactions[kind] = canAppend ? [...s.transactions[kind], ...transactions] : [...transactions];
  },
  SET_FORMATTED_TRANSACTIONS(s: State, { type, formattedTransactions = [] }: ItemsPage) {
    // display items are read, never changed: frozen, they stay out of the reactivity system
    s.formattedTransactions[type as TransactionListKind] = Object.freeze([...formattedTransactions]);
  },
  SET_TRANSACTIONS_DETAILS: (s: State, details: TransactionDetails) => { s.transactionsDetails = { ...s.transactionsDetails, [String(details.id)]: details }; },
  SET_FORMATTED_TRANSACTIONS_DETAILS: (s: State, view: TransactionDetailsView) => { s.formattedTransactionsDetails = { ...s.formattedTransactionsDetails, [String(view.id)]: view }; },
  SET_CURRENT_TRANSACTION_DETAILS: (s: State, view: TransactionDetailsView) => { s.currentTransactionDetails = view; },
  CLEAR_TRANSACTION_DETAILS: (s: State) => { s.transactionsDetails = {}; },
  // Puts the current view back to empty; the cache of formatted views belongs to the next
  // mutation, whose name differs by one letter.
  CLEAR_FORMATTED_TRANSACTION_DETAILS: (s: State) => { s.currentTransactionDetails = emptyDetails(); },
  CLEAR_FORMATTED_TRANSACTIONS_DETAILS: (s: State) => { s.formattedTransactionsDetails = {}; },
};
