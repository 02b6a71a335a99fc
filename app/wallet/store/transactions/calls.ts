/*
 * Declares the wallet's transaction requests as typed GET calls, each with the types of its answer
 * and its request values. An address is either a template, whose `:name` parts match the declared
 * path values, or a function that builds it, query included, from the request values.
 */
import { APP_CONFIG } from '@/app/core/config';
import { defineCalls, get } from '@/app/api/endpoint';
import { each, enc } from '@/app/api/url';
import type { HistoryQuery, TransactionRecord, TransactionListKind } from './state';

const TOKEN_STATUSES = ['processed', 'processing', 'failed', 'waiting'];
/**
 * Coin entries can also be rejected, a status the token query does not ask for.
 */
const COIN_STATUSES = ['processed', 'rejected', 'processing', 'failed', 'waiting'];

/** One page of the fan's transactions: the fan tokens', or the base coin's. */
function transactionsAddress({ type = '', page = 1 }: { type?: string; page?: number }): string {
  // A type other than 'tokens', the empty default included, gets the base coin's query. Both
  // queries fix the size at 50 and sort by `confirmedAt` descending, so `page` alone moves the
  // window.
  const query = type === 'tokens'
    ? ['ledgerTypes[]=decentralized', 'currencyTypes[]=voteToken', ...each('transactionStatuses[]', TOKEN_STATUSES),
      'orderBy=confirmedAt', 'direction=desc', `convertAmountToCurrencies[]=${enc(APP_CONFIG.zeltoCurrencyId)}`,
      `page=${enc(page)}`, 'limit=50']
    : ['ledgerTypes[]=centralized', 'currencyTypes[]=crypto', 'currencyShortCodes[]=ZLT',
      ...each('transactionStatuses[]', COIN_STATUSES), 'orderBy=confirmedAt', 'direction=desc', `page=${enc(page)}`, 'limit=50'];
  return `/user/transactions?${query.join('&')}`;
}

/** The history's endpoints: the summaries by list, one transaction, and the lists by page and by batch. */
export const transactionCalls = defineCalls({
  getTransactions: get<TransactionRecord[], HistoryQuery, { type: TransactionListKind }>('/user/transaction-history/summary/:type'),
  getLatestTransactions: get<TransactionRecord[], HistoryQuery, { type: TransactionListKind }>('/user/transaction-history/summary/:type/last'),
  getTransactionDetails: get<TransactionRecord, { locale: string }, { transactionId: string }>('/user/transaction-history/:transactionId'),
  getUserTransaction: get<TransactionRecord[], { type?: string; page?: number }>(transactionsAddress),
  getTransactionBatch: get<TransactionRecord[], { batchIds: string[] }>('/user/transaction-batches'),
});
