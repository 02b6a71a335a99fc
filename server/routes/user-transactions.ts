import { Enveloped } from '../core/envelope';
import { userCall, type Call, type GatewayModule } from '../core/gateway';
import { idFor } from '../core/ids';
import { pageOf } from '../core/paging';
import { textList } from '../core/query';
import type { HistoryEntry } from '../seed/history';
import { currencyFacts, entryView, historyOf } from './transaction-history';

type Rec = Record<string, unknown>;

/** Every entry of the history belongs to a batch of its own kind. */
const batchIdOf = (e: HistoryEntry): string => idFor(`transaction-batch:${e.transactionId}`);

/** Decentralized ledgers hold the fan tokens; the centralized ones the base coin and fiat. */
const ledgerTypeOf = (type: string): string => (type === 'voteToken' ? 'decentralized' : 'centralized');

/** The wallet's transactions, filtered by ledger, currency and status, newest first. */
function transactions(raw: Call) {
  const call = userCall(raw);
  const ledgers = textList(call.query.ledgerTypes);
  const types = textList(call.query.currencyTypes);
  const codes = textList(call.query.currencyShortCodes);
  const statuses = textList(call.query.transactionStatuses);
  const found = historyOf(call.world, call.user.externalUserId).filter((e) => {
    const c = currencyFacts(call.world, e.currencyId);
    const status = e.isPending ? 'processing' : 'processed';
    return (ledgers.length === 0 || ledgers.includes(ledgerTypeOf(c.type)))
      && (types.length === 0 || types.includes(c.type))
      && (codes.length === 0 || codes.includes(c.shortCode))
      && (statuses.length === 0 || statuses.includes(status));
  }).sort((a, b) => b.date - a.date);
  const page = pageOf(found, call.query, 50);
  const rows = (page.data as HistoryEntry[]).map((e): Rec => ({ ...entryView(call.world, e, call.locale), transactionBatchId: batchIdOf(e), confirmedAt: new Date(e.date).toISOString() }));
  return new Enveloped(rows, page.metadata);
}

/** The batches asked for by id, each with its transactions. */
function batches(raw: Call) {
  const call = userCall(raw);
  const ids = textList(call.query.batchIds);
  const found = historyOf(call.world, call.user.externalUserId).filter((e) => ids.includes(batchIdOf(e)));
  return found.map((e) => ({ id: batchIdOf(e), type: e.transactionBatchType, transactions: [entryView(call.world, e, call.locale)] }));
}

export const userTransactionsModule: GatewayModule = {
  name: 'user-transactions',
  endpoints: [
    { method: 'GET', path: '/user/transactions', access: 'user', handler: transactions },
    { method: 'GET', path: '/user/transaction-batches', access: 'user', handler: batches },
  ],
};
