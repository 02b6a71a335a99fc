import type { TransactionDetails, TransactionDetailsView, TransactionItem, TransactionRecord } from '../../types';
import type { TransactionListType } from '@/app/components/transactions';

export type { TransactionDetails, TransactionDetailsView, TransactionItem, TransactionRecord } from '../../types';

export type TransactionListKind = `${TransactionListType}`;

/** A page of a history list, with the list's own filters. */
export interface HistoryQuery { page: number; limit: number; currencyIds: string[]; [filter: string]: unknown }

export interface Pagination { currentPage: number; lastPage: number; totalItems: number }

export const emptyPagination = (): Pagination => ({ currentPage: 1, lastPage: 1, totalItems: 0 });

export const emptyDetails = (): TransactionDetailsView => ({
  logo: '',
  iconCode: '',
  iconColor: '',
  headerAmount: '',
  headerTransactionTime: '',
  logoPlaceholder: false,
  amountColor: 'green',
  summary: {
    transactionId: '', transactionTypeName: '', amount: '', date: '', currencySymbol: '', currencyShortCode: '', partnerId: '',
    currencyId: '', transactionBatchType: '', transactionType: '', isNegativeBalance: false, isPending: false,
  },
  sections: [{ title: '', rows: [{ fields: [{ label: '', dataType: 'text', data: {}, isCopyable: false }] }] }],
});

export interface TransactionsState {
  transactions: Record<TransactionListKind, TransactionRecord[]>;
  /** Display rows, frozen: read, never changed. */
  formattedTransactions: Record<TransactionListKind, readonly TransactionItem[]>;
  /** Transaction id → its details as the server gave them. */
  transactionsDetails: Record<string, TransactionDetails>;
  /** Transaction id → its details view. */
  formattedTransactionsDetails: Record<string, TransactionDetailsView>;
  currentTransactionDetails: TransactionDetailsView;
  /** Paging of the last list answer, whichever list it was. */
  pagination: Pagination;
  /** Each list's own paging, so one list's answers never move the other's page. */
  listPagination: Record<TransactionListKind, Pagination>;
}

export const transactionsState = (): TransactionsState => ({
  transactions: { fan_token: [], main: [] },
  formattedTransactions: { fan_token: [], main: [] },
  transactionsDetails: {},
  formattedTransactionsDetails: {},
  currentTransactionDetails: emptyDetails(),
  pagination: emptyPagination(),
  listPagination: { fan_token: emptyPagination(), main: emptyPagination() },
});
