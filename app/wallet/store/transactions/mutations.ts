import { emptyDetails, type Pagination, type TransactionListKind, type TransactionsState } from './state';

type State = TransactionsState;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- payloads as the history pages' actions hand them in
type Rec = Record<string, any>;

const pagingOf = (metadata: Rec): Pagination => ({
  currentPage: Number(metadata.current_page) || 1, lastPage: Number(metadata.last_page) || 1, totalItems: Number(metadata.total_items) || 0,
});

/** How the history pages' actions fill the lists and details. */
export const transactionMutations = {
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
    s.formattedTransactions[type as TransactionListKind] = Object.freeze([...formattedTransactions]);
  },
  SET_TRANSACTIONS_DETAILS: (s: State, details: Rec) => { s.transactionsDetails = { ...s.transactionsDetails, [details.id]: details }; },
  SET_FORMATTED_TRANSACTIONS_DETAILS: (s: State, view: Rec) => { s.formattedTransactionsDetails = { ...s.formattedTransactionsDetails, [view.id]: view }; },
  SET_CURRENT_TRANSACTION_DETAILS: (s: State, view: Rec) => { s.currentTransactionDetails = view; },
  CLEAR_TRANSACTION_DETAILS: (s: State) => { s.transactionsDetails = {}; },
  CLEAR_FORMATTED_TRANSACTION_DETAILS: (s: State) => { s.currentTransactionDetails = emptyDetails(); },
  CLEAR_FORMATTED_TRANSACTIONS_DETAILS: (s: State) => { s.formattedTransactionsDetails = {}; },
};
