import type { ActionContext } from 'vuex';
import type { Envelope } from '@/app/api/http/envelope';
import { transactionCalls } from './calls';
import { currentLocale } from '@/app/core/format/locale';
import { loadAllBuiltInTexts, translateString } from '@/app/core/translations';
import { yieldToBrowser } from '@/app/core/schedule/yield';
import type { FormatContext } from './format';
import { TransactionListType } from '@/app/components/transactions';
import type { TransactionListKind, TransactionsState } from './state';

const LIST_TYPES: readonly string[] = [TransactionListType.FanToken, TransactionListType.Main];

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- server records, payloads and other getters, read loosely
type Rec = Record<string, any>;
type Ctx = ActionContext<TransactionsState, Rec>;

type Translate = (key: string) => string;

/**
 * Entries of an appended page formatted and shown per task: the page comes in as a few short tasks, and the list
 * draws its rows between them while the fan drags, rather than in one long task.
 */
export const APPEND_SLICE = 10;

/** Per store: each list's latest first page, and the appended page still coming in, which the next one follows. */
interface Appending { firstPages: Record<string, number>; tail: Record<string, Promise<void>> }
const appendingByState = new WeakMap<TransactionsState, Appending>();
function appendingOf(state: TransactionsState): Appending {
  let run = appendingByState.get(state);
  if (!run) appendingByState.set(state, (run = { firstPages: {}, tail: {} }));
  return run;
}

// the formatting (and its date code) comes with the first list asked for, beside its request, not with the wallet
const formatting = () => {
  const loading = import('./format');
  // awaited only with an answer: a list that got none does not report the code as well
  loading.catch(() => undefined);
  return loading;
};

// pages pass their `$t`, so a downloaded table wins; the built-in English texts answer otherwise
function contextOf({ rootGetters }: Ctx, t?: Translate): FormatContext {
  return {
    t: typeof t === 'function' ? t : (key) => translateString({}, key),
    partnerById: (id) => rootGetters['partners/partnerById']?.(id),
    partnerByCurrencyId: (id) => rootGetters['partners/partnerByCurrencyId']?.(id),
    currencyById: (id) => rootGetters.currencyById?.(id),
  };
}

/** The history pages' requests. */
export const transactionActions = {
  /**
   * One page of one list; appending formats only the new page, after the last item shown. Resolves false when
   * no answer came (the list keeps what it had).
   */
  async fetchTransactions(ctx: Ctx, { type, page = 1, limit = 50, currencyIds = [], latest = false, canAppend = false, filtersRequest = {}, t }: Rec = {}): Promise<boolean | undefined> {
    if (!LIST_TYPES.includes(type)) return undefined;
    const kind = type as TransactionListKind;
    const query = { page: page > 0 ? page : 1, limit: limit > 0 ? limit : 50, currencyIds: currencyIds ?? [], ...filtersRequest };
    const call = latest ? transactionCalls.getLatestTransactions : transactionCalls.getTransactions;
    // the items keep their texts, so they are made only once the English table is whole (a page opened at start has only part of it)
    const textsIn = loadAllBuiltInTexts().catch(() => undefined);
    const formatIn = formatting();
    // a paged list resolves with its page facts
    const answer = await call(query, { type: kind }) as Rec[] | Envelope<Rec[]> | undefined;
    if (!answer) return false;
    await textsIn;
    const { formatItems } = await formatIn;
    const entries: Rec[] = Array.isArray(answer) ? answer : Array.isArray(answer.data) ? answer.data : [];
    const pagination = Array.isArray(answer) ? undefined : answer.metadata;
    ctx.commit('SET_TRANSACTIONS', { canAppend, type: kind, transactions: entries, pagination });
    ctx.commit('CLEAR_TRANSACTION_DETAILS');
    ctx.commit('CLEAR_FORMATTED_TRANSACTION_DETAILS');
    ctx.commit('CLEAR_FORMATTED_TRANSACTIONS_DETAILS');
    const format = contextOf(ctx, t);
    const run = appendingOf(ctx.state);
    if (!canAppend) {
      // a first page replaces the list whole, and what is still coming in of an older page is dropped with it
      run.firstPages[kind] = (run.firstPages[kind] ?? 0) + 1;
      ctx.commit('SET_FORMATTED_TRANSACTIONS', { type: kind, formattedTransactions: formatItems(entries, format), pagination });
      return true;
    }
    const firstPage = run.firstPages[kind];
    const before = run.tail[kind];
    const appended = (async () => {
      // pages go in the order they came, each after the last row the one before it left
      await before;
      for (let at = 0; at < entries.length; at += APPEND_SLICE) {
        if (at > 0) await yieldToBrowser();
        if (run.firstPages[kind] !== firstPage) return;
        const shown = ctx.state.formattedTransactions[kind] ?? [];
        const added = formatItems(entries.slice(at, at + APPEND_SLICE), format, shown[shown.length - 1]);
        ctx.commit('SET_FORMATTED_TRANSACTIONS', { canAppend, type: kind, formattedTransactions: [...shown, ...added], pagination });
      }
    })();
    run.tail[kind] = appended.catch(() => undefined);
    await appended;
    return true;
  },

  /** A final transaction is asked for once; a pending one on every visit. */
  async fetchTransactionDetails(ctx: Ctx, { transactionId = '', t }: Rec = {}) {
    if (!transactionId) return;
    const cached = ctx.getters.formattedTransactionDetailsById(transactionId);
    if (cached?.summary && cached.summary.isPending === false) {
      ctx.commit('SET_CURRENT_TRANSACTION_DETAILS', cached);
      return;
    }
    const formatIn = formatting();
    const answer = await transactionCalls.getTransactionDetails({ locale: currentLocale() }, { transactionId });
    if (!answer) return;
    const { formatDetails } = await formatIn;
    const raw = { ...answer, id: transactionId };
    ctx.commit('SET_TRANSACTIONS_DETAILS', raw);
    const view = formatDetails(raw, contextOf(ctx, t));
    ctx.commit('SET_CURRENT_TRANSACTION_DETAILS', view);
    ctx.commit('SET_FORMATTED_TRANSACTIONS_DETAILS', view);
  },
};
