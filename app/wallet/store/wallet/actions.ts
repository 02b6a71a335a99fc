import type { ActionContext } from 'vuex';
import { walletCalls } from './calls';
import { APP_CONFIG } from '@/app/core/config';
import { TransactionBatchType } from '@/app/components/transactions';
import type { WalletState } from './state';
import type { RemainingQuery } from './types';

type State = WalletState;
type Ctx = ActionContext<State, object>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- server records, payloads and other getters, read loosely
type Rec = Record<string, any>;

/** The conversion currency of a limit check: the fiat one for a crypto default currency, else the base coin. */
function conversionOf(rootGetters: Rec): string {
  return rootGetters.defaultCurrency?.type === 'crypto' ? rootGetters.preferredFiatCurrency?.id : APP_CONFIG.zeltoCurrencyId;
}

function remainingQuery(query: RemainingQuery) {
  return walletCalls.getWalletRemainingLedger({}, query);
}

/** The wallet pages' requests: balances before a send-out, minimal amounts, ledgers, holding limits and periods. */
export const walletActions = {
  async fetchSendOutBalance({ dispatch, rootGetters }: Ctx, { currencyId = '', ledgerType = 'centralized', convertAmountToCurrencies }: Rec = {}) {
    // without a currency the server can only refuse the question
    if (!currencyId) return;
    const answer = await remainingQuery({
      currencyId, batchType: TransactionBatchType.Withdrawal, movementType: 'debit', ledgerType,
      convertAmountToCurrencies: convertAmountToCurrencies ?? (rootGetters.preferredFiatCurrency?.id || APP_CONFIG.zeltoCurrencyId),
    });
    if (answer) await dispatch('setSendOutBalance', answer);
  },
  async fetchMinimalWithdrawalAmounts({ commit, state: s }: Ctx, currencyType: string) {
    const answer = await walletCalls.getMinimalWithdrawalAmounts({}, { currencyType });
    if (answer !== undefined && answer !== null) {
      const value = typeof answer === 'object' ? (answer as Rec).amount ?? (answer as Rec).minimalWithdrawalAmount : answer;
      commit('setMinimalWithdrawalAmounts', { ...s.minimalWithdrawalAmounts, [currencyType]: Number(value) });
    }
  },
  async fetchWalletRemainingLedger({ commit, rootGetters }: Ctx, options: Rec = {}) {
    const currencyId = options.currencyId ?? rootGetters.defaultCurrency?.id;
    // without a currency the server can only refuse the question
    if (!currencyId) return;
    const answer = await remainingQuery({
      currencyId,
      batchType: options.batchType ?? TransactionBatchType.Buy,
      movementType: options.movementType ?? 'credit',
      ledgerType: options.ledgerType ?? 'centralized',
      convertAmountToCurrencies: options.convertAmountToCurrencies ?? conversionOf(rootGetters),
    });
    if (answer) commit('SET_WALLET_REMAINING_LEDGERS', answer);
  },
  /** With `strategy: "reject"` a failure rejects, for a page that says so itself. */
  async fetchLedgerOverview({ commit }: Ctx, { ledgerId = '', details = ['inUseDetails', 'nonTradableDetails', 'ledgerSummary', 'stakeAndScoreDetails'], strategy }: Rec = {}) {
    if (!ledgerId) return;
    const answer = await walletCalls.getLedgerOverview({ details }, { ledgerId }, strategy === 'reject' ? { strategy } : undefined);
    if (answer) commit('setLedgerOverview', answer);
  },
  async fetchHoldingLimit({ commit }: Ctx, { currencyId = '', ledgerType = 'decentralized' }: Rec = {}) {
    const answer = await walletCalls.getHoldingLimit({}, { currencyId, ledgerType });
    if (answer) commit('setHoldingLimits', { [currencyId]: answer });
  },
  async fetchHoldingPeriods({ commit, rootGetters }: Ctx, { currencyId = '', batchType = '', ledgerType = 'decentralized' }: Rec) {
    const answer = await remainingQuery({
      currencyId, batchType, movementType: 'debit', ledgerType,
      convertAmountToCurrencies: rootGetters.preferredFiatCurrency?.id || APP_CONFIG.zeltoCurrencyId,
    });
    if (!answer) return;
    const restriction = answer.debitRestriction ?? {};
    commit('setHoldingPeriod', {
      [ledgerType]: { configuredPeriod: restriction.configuredPeriod ?? '', configuredPeriodInDays: restriction.configuredPeriodInDays ?? '' },
      [currencyId]: restriction,
    });
  },
};
